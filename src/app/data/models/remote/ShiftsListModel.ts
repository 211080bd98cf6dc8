import { cardPageSchema } from '@/app/data/models/cardPageSchema';

import { ShiftCardModel } from './ShiftCardModel';

const shiftsListSchema = cardPageSchema('shiftCards', ShiftCardModel.schema);

/** One answer of the shift search: the cards in the server's order. */
export class ShiftsListModel {
  constructor(readonly shiftCards: readonly ShiftCardModel[]) {}

  static fromJson(json: unknown): ShiftsListModel {
    return new ShiftsListModel(
      shiftsListSchema.parse(json).shiftCards.map(ShiftCardModel.fromChecked),
    );
  }
}
