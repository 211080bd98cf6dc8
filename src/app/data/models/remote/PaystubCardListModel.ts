/*
 * Checks one page of paystub cards and wraps it with its total count; the cards are already models
 * when the transform runs, so they are stored without another mapping.
 */
import { cardPageSchema } from '../cardPageSchema';
import { PaystubCardModel } from './PaystubCardModel';

/** One page of paystubs, in the server's order. */
export class PaystubCardListModel {
  static readonly schema = cardPageSchema('userPaystubCards', PaystubCardModel.schema).transform(
    (v) => new PaystubCardListModel(v.userPaystubCards, v.totalItems),
  );

  constructor(
    readonly userPaystubCards: readonly PaystubCardModel[],
    readonly totalItems: number,
  ) {}

  static fromJson(json: unknown): PaystubCardListModel {
    return PaystubCardListModel.schema.parse(json);
  }
}
