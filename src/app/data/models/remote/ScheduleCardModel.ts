/*
 * Checks one shift card and builds its model in two steps: the schema turns raw JSON into checked
 * fields, then `fromChecked` makes the object. A list can thus check its cards in one parse and
 * build the models afterwards.
 */
import { z } from 'zod';

import { jsonInstant } from '@/app/data/models/jsonTypes';

const scheduleCardSchema = z.object({
  id: z.string(),
  positionTitle: z.string(),
  businessName: z.string(),
  location: z.string(),
  startDate: jsonInstant,
  endDate: jsonInstant,
  clockIn: jsonInstant.nullish(),
  clockOut: jsonInstant.nullish(),
});

/** One shift the worker applied to, upcoming or worked. */
export class ScheduleCardModel {
  /**
   * Has no transform, so parsing with it yields plain checked fields, not a `ScheduleCardModel`.
   */
  static readonly schema = scheduleCardSchema;

  /** Shift id; opens the shift page. */
  readonly id: string;
  readonly positionTitle: string;
  readonly businessName: string;
  readonly location: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly clockIn: Date | null;
  readonly clockOut: Date | null;

  /** A clock time not recorded may be left out. */
  constructor(fields: z.output<typeof scheduleCardSchema>) {
    this.id = fields.id;
    this.positionTitle = fields.positionTitle;
    this.businessName = fields.businessName;
    this.location = fields.location;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    // A missing key and an explicit null both end as null, so readers test for one value.
    this.clockIn = fields.clockIn ?? null;
    this.clockOut = fields.clockOut ?? null;
  }

  static fromChecked(card: z.output<typeof scheduleCardSchema>): ScheduleCardModel {
    return new ScheduleCardModel(card);
  }

  static fromJson(json: unknown): ScheduleCardModel {
    return ScheduleCardModel.fromChecked(scheduleCardSchema.parse(json));
  }
}
