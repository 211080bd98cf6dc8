/*
 * Parses a page of hire offers by combining the card schema with the shared page schema, then
 * builds a model from each checked card.
 */
import { cardPageSchema } from '@/app/data/models/cardPageSchema';

import { OfferCardModel } from './OfferCardModel';

const offersListSchema = cardPageSchema('hireCards', OfferCardModel.schema);

/** The worker's hire offers, in the server's order. */
export class OffersListModel {
  constructor(readonly hireCards: readonly OfferCardModel[]) {}

  static fromJson(json: unknown): OffersListModel {
    // `fromChecked` can be passed bare because it does not use `this` and ignores the index that
    // `map` adds.
    return new OffersListModel(
      offersListSchema.parse(json).hireCards.map(OfferCardModel.fromChecked),
    );
  }
}
