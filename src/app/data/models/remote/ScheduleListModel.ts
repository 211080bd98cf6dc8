/*
 * Checks a page of applied shifts in one parse, then builds a model from each checked card; only
 * the cards are kept from the page.
 */
import { cardPageSchema } from '@/app/data/models/cardPageSchema';

import { ScheduleCardModel } from './ScheduleCardModel';

const scheduleListSchema = cardPageSchema('shiftCards', ScheduleCardModel.schema);

/** One answer of either applied-shift list, in the server's order. */
export class ScheduleListModel {
  constructor(readonly shiftCards: readonly ScheduleCardModel[]) {}

  static fromJson(json: unknown): ScheduleListModel {
    return new ScheduleListModel(
      scheduleListSchema.parse(json).shiftCards.map(ScheduleCardModel.fromChecked),
    );
  }
}
