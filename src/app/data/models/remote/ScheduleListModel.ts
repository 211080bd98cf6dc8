import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';

import { ScheduleCardModel } from './ScheduleCardModel';

const scheduleListSchema = z.object({
  shiftCards: z.array(ScheduleCardModel.schema),
  totalItems: jsonInt,
});

/** One answer of either applied-shift list, in the server's order. */
export class ScheduleListModel {
  constructor(readonly shiftCards: readonly ScheduleCardModel[]) {}

  static fromJson(json: unknown): ScheduleListModel {
    return new ScheduleListModel(
      scheduleListSchema.parse(json).shiftCards.map(ScheduleCardModel.fromChecked),
    );
  }
}
