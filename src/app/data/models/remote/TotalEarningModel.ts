/*
 * Decodes the earnings summary in a single parse that also builds the model.
 */
import { z } from 'zod';

import { jsonReal } from '../jsonTypes';
import type { ModelFields } from '@/app/core/ModelFields';
import { jsonNullableInstant } from './modelSchemas';

/** The worker's earnings summary. */
export class TotalEarningModel {
  /**
   * `??` turns a missing or null `earnings` into null but keeps 0, so a total of zero stays
   * distinct from no total sent.
   */
  static readonly schema = z
    .object({
      hasPaymentInfo: z.boolean(),
      earnings: jsonReal.nullish().transform((v) => v ?? null),
      memberSince: jsonNullableInstant,
    })
    .transform((v) => new TotalEarningModel(v));

  /** Payout information exists. */
  readonly hasPaymentInfo!: boolean;
  /** Total earned. */
  readonly earnings!: number | null;
  readonly memberSince!: Date | null;

  constructor(fields: ModelFields<TotalEarningModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalEarningModel {
    return TotalEarningModel.schema.parse(json);
  }
}
