/*
 * Decodes one paystub card; the schema builds the model itself, so a list that nests the schema
 * receives finished models.
 */
import { z } from 'zod';

import { jsonInstant, jsonReal } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';

/** One W-2 pay period in the earnings list. */
export class PaystubCardModel {
  static readonly schema = z
    .object({
      checkId: z.string(),
      startDate: jsonInstant,
      endDate: jsonInstant,
      amount: jsonReal,
      status: z.string(),
    })
    .transform((v) => new PaystubCardModel(v));

  readonly checkId!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly amount!: number;
  /** The screens know "processed", "pending" and "failed". */
  readonly status!: string;

  /**
   * `Object.assign` copies by key name, so each schema key must match the field it fills.
   */
  constructor(fields: ModelFields<PaystubCardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaystubCardModel {
    return PaystubCardModel.schema.parse(json);
  }
}
