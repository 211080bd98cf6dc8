/*
 * Decodes the detail of one paystub, including the positions worked, into a model. A single parse
 * checks the body, settles missing amounts and builds the object.
 */
import { z } from 'zod';

import { jsonInstant, jsonReal } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';
import { jsonNullableInstant } from './modelSchemas';
import { PaystubDescriptionUserModel } from './PaystubDescriptionUserModel';

/**
 * A missing or null amount becomes null, while 0 stays 0, so "no tax" and "tax not sent" remain
 * distinct.
 */
const jsonNullableReal = jsonReal.nullish().transform((v) => v ?? null);

/** One paystub in full. */
export class PaystubDescriptionModel {
  /**
   * `checkId` must be a text or the body is refused, yet the rest pattern leaves it out of the
   * model.
   */
  static readonly schema = z
    .object({
      checkId: z.string(),
      startDate: jsonInstant,
      endDate: jsonInstant,
      grossAmount: jsonReal,
      taxAmount: jsonNullableReal,
      netAmount: jsonNullableReal,
      checkDate: jsonNullableInstant,
      userTransfers: z.array(PaystubDescriptionUserModel.schema),
    })
    .transform(({ checkId: _read, ...kept }) => new PaystubDescriptionModel(kept));

  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly grossAmount!: number;
  /** Tax withheld. */
  readonly taxAmount!: number | null;
  readonly netAmount!: number | null;
  /** The transaction date. */
  readonly checkDate!: Date | null;
  readonly userTransfers!: readonly PaystubDescriptionUserModel[];

  constructor(fields: ModelFields<PaystubDescriptionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaystubDescriptionModel {
    return PaystubDescriptionModel.schema.parse(json);
  }
}
