/*
 * Decodes one position of a paystub, with its rate and hours read as reals.
 */
import { z } from 'zod';

import { jsonReal } from '../jsonTypes';

/** One position worked in a pay period. */
export class PaystubDescriptionUserModel {
  static readonly schema = z
    .object({ positionTitle: z.string(), salaryRate: jsonReal, hoursPaid: jsonReal })
    .transform((v) => new PaystubDescriptionUserModel(v.positionTitle, v.salaryRate, v.hoursPaid));

  /**
   * Rate and hours are both numbers, so the compiler would not notice them swapped.
   */
  constructor(
    readonly positionTitle: string,
    readonly salaryRate: number,
    readonly hoursPaid: number,
  ) {}

  static fromJson(json: unknown): PaystubDescriptionUserModel {
    return PaystubDescriptionUserModel.schema.parse(json);
  }
}
