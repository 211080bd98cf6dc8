import { z } from 'zod';

import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

import { jsonInstant, jsonInt } from '@/app/data/models/jsonTypes';
import type { ModelFields } from './ModelFields';
import { jsonOfferStatus } from './modelSchemas';

/** One hire-offer tile. */
export class OfferCardModel {
  static readonly schema = z
    .object({
      hireId: z.string(),
      positionTitle: z.string(),
      businessName: z.string(),
      businessLogo: z.string(),
      location: z.string(),
      startDate: jsonInstant,
      status: jsonOfferStatus,
      expires: jsonInt,
    })
    .transform((v) => new OfferCardModel(v));

  /** Opens the offer page. */
  readonly hireId!: string;
  readonly positionTitle!: string;
  readonly businessName!: string;
  readonly businessLogo!: string;
  readonly location!: string;
  /** First working day. */
  readonly startDate!: Date;
  readonly status!: OfferStatusEnum;
  /** Days until the offer expires. */
  readonly expires!: number;

  constructor(fields: ModelFields<OfferCardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OfferCardModel {
    return OfferCardModel.schema.parse(json);
  }
}
