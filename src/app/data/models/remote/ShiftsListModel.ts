import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';

import { ShiftCardModel } from './ShiftCardModel';

const shiftsListSchema = z.object({
  shiftCards: z.array(ShiftCardModel.schema),
  totalItems: jsonInt,
});

/** One answer of the shift search: the cards in the server's order. */
export class ShiftsListModel {
  constructor(readonly shiftCards: readonly ShiftCardModel[]) {}

  static fromJson(json: unknown): ShiftsListModel {
    return new ShiftsListModel(
      shiftsListSchema.parse(json).shiftCards.map(ShiftCardModel.fromChecked),
    );
  }
}
