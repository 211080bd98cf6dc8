/*
 * Decodes the detail of one transfer into a model that holds only what is kept from the body. The
 * schema checks the fields, its transform removes three of them, and the constructor copies the
 * rest by name.
 */
import { z } from 'zod';

import { jsonReal } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';
import { jsonNullableInstant, jsonNullableText } from './modelSchemas';

/** One transfer in full. */
export class TransferDescriptionModel {
  /**
   * `id` and `isTotalCompensation` are required although they are dropped: a body without either
   * is refused. To keep one of the dropped keys, take it out of the pattern below and declare a
   * field for it.
   */
  static readonly schema = z
    .object({
      id: z.string(),
      positionTitle: z.string(),
      businessName: z.string(),
      businessLogo: z.string(),
      location: z.string(),
      clockIn: jsonNullableInstant,
      clockOut: jsonNullableInstant,
      salaryRate: jsonReal,
      isTotalCompensation: z.boolean(),
      hoursPaid: jsonReal,
      amountPaid: jsonReal,
      transferDate: jsonNullableInstant,
      status: z.string(),
      errorMessage: jsonNullableText,
    })
    .transform(
      ({ id: _id, isTotalCompensation: _total, errorMessage: _error, ...kept }) =>
        new TransferDescriptionModel(kept),
    );

  readonly positionTitle!: string;
  readonly businessName!: string;
  /** Address of the logo picture. */
  readonly businessLogo!: string;
  /** The place as a line of text. */
  readonly location!: string;
  readonly clockIn!: Date | null;
  readonly clockOut!: Date | null;
  /** Pay per hour. */
  readonly salaryRate!: number;
  readonly hoursPaid!: number;
  readonly amountPaid!: number;
  readonly transferDate!: Date | null;
  readonly status!: string;

  constructor(fields: ModelFields<TransferDescriptionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransferDescriptionModel {
    return TransferDescriptionModel.schema.parse(json);
  }
}
