import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';

import { OfferCardModel } from './OfferCardModel';

const offersListSchema = z.object({
  hireCards: z.array(OfferCardModel.schema),
  totalItems: jsonInt,
});

/** The worker's hire offers, in the server's order. */
export class OffersListModel {
  constructor(readonly hireCards: readonly OfferCardModel[]) {}

  static fromJson(json: unknown): OffersListModel {
    return new OffersListModel(
      offersListSchema.parse(json).hireCards.map(OfferCardModel.fromChecked),
    );
  }
}
