import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { ScheduleCardModel } from './ScheduleCardModel';

/** One answer of either applied-shift list, in the server's order. */
export class ScheduleListModel {
  static readonly schema = z
    .object({ shiftCards: z.array(ScheduleCardModel.schema), totalItems: jsonInt })
    .transform((v) => new ScheduleListModel(v.shiftCards));

  constructor(readonly shiftCards: readonly ScheduleCardModel[]) {}

  static fromJson(json: unknown): ScheduleListModel {
    return ScheduleListModel.schema.parse(json);
  }
}
