import { z } from 'zod';

import { cardPageSchema } from '@/app/data/models/cardPageSchema';

import { ShiftCardModel } from './ShiftCardModel';

// Compiled once as the module loads: a search answer holds up to a thousand cards, and zod's
// generated check of the whole page does without the per-field steps of its general parser, which
// were most of the decoding time. A body it refuses goes through the general parser, so the errors
// are the same; where the engine allows no code built at run time, `compile` answers the schema
// as it was.
const shiftsListSchema = z.compile(cardPageSchema('shiftCards', ShiftCardModel.schema));

/** One answer of the shift search: the cards in the server's order. */
export class ShiftsListModel {
  constructor(readonly shiftCards: readonly ShiftCardModel[]) {}

  static fromJson(json: unknown): ShiftsListModel {
    return new ShiftsListModel(
      shiftsListSchema.parse(json).shiftCards.map(ShiftCardModel.fromChecked),
    );
  }
}
