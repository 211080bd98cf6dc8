/*
 * Checks one page of transfer cards and keeps it with `totalItems`, the count the server sends
 * beside the cards; the nested schema has already built each card's model.
 */
import { cardPageSchema } from '../cardPageSchema';
import { TransferCardModel } from './TransferCardModel';

/** One page of transfers, in the server's order. */
export class TransferCardListModel {
  static readonly schema = cardPageSchema('userTransferCards', TransferCardModel.schema).transform(
    (v) => new TransferCardListModel(v.userTransferCards, v.totalItems),
  );

  constructor(
    readonly userTransferCards: readonly TransferCardModel[],
    readonly totalItems: number,
  ) {}

  static fromJson(json: unknown): TransferCardListModel {
    return TransferCardListModel.schema.parse(json);
  }
}
