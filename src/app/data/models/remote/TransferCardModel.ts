/*
 * Decodes one transfer card, reading the amount as a real and the settle date as an instant, and
 * builds the model as the last step of the parse.
 */
import { z } from 'zod';

import { jsonInstant, jsonReal } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';

/** One paid 1099 shift in the earnings list. */
export class TransferCardModel {
  static readonly schema = z
    .object({
      transferId: z.string(),
      positionTitle: z.string(),
      businessName: z.string(),
      amount: jsonReal,
      settleDate: jsonInstant,
      status: z.string(),
    })
    .transform((v) => new TransferCardModel(v));

  readonly transferId!: string;
  readonly positionTitle!: string;
  readonly businessName!: string;
  readonly amount!: number;
  readonly settleDate!: Date;
  /** The screens know "processed", "pending" and "failed". */
  readonly status!: string;

  /**
   * The fields are filled by key name, so renaming one means renaming its schema key too.
   */
  constructor(fields: ModelFields<TransferCardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransferCardModel {
    return TransferCardModel.schema.parse(json);
  }
}
