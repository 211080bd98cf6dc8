import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { OfferCardModel } from './OfferCardModel';

/** The worker's hire offers, in the server's order. */
export class OffersListModel {
  static readonly schema = z
    .object({ hireCards: z.array(OfferCardModel.schema), totalItems: jsonInt })
    .transform((v) => new OffersListModel(v.hireCards));

  constructor(readonly hireCards: readonly OfferCardModel[]) {}

  static fromJson(json: unknown): OffersListModel {
    return OffersListModel.schema.parse(json);
  }
}
