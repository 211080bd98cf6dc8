/*
 * Checks the JSON of one hire-offer tile and turns it into a typed object. `fromJson` parses the
 * body and passes the result to `fromChecked`, which code that has already parsed a card with the
 * static schema can call directly.
 */
import { z } from 'zod';

import { jsonInstant, jsonInt } from '@/app/data/models/jsonTypes';
import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

import { jsonOfferStatus } from './modelSchemas';

const offerCardSchema = z.object({
  hireId: z.string(),
  positionTitle: z.string(),
  businessName: z.string(),
  businessLogo: z.string(),
  location: z.string(),
  startDate: jsonInstant,
  status: jsonOfferStatus,
  expires: jsonInt,
});

/** One hire-offer tile. */
export class OfferCardModel {
  static readonly schema = offerCardSchema;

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

  constructor(fields: z.output<typeof offerCardSchema>) {
    // This copy is what fills the fields. A field declared above but left out of the schema would
    // stay undefined with no type error, because `!` silences that check.
    Object.assign(this, fields);
  }

  static fromChecked(card: z.output<typeof offerCardSchema>): OfferCardModel {
    return new OfferCardModel(card);
  }

  static fromJson(json: unknown): OfferCardModel {
    return OfferCardModel.fromChecked(offerCardSchema.parse(json));
  }
}
