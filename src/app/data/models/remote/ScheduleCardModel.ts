import { z } from 'zod';

import { jsonInstant } from '@/app/data/models/jsonTypes';
import type { ModelFields } from './ModelFields';
import { jsonNullableInstant } from './modelSchemas';

/** One shift the worker applied to, upcoming or worked. */
export class ScheduleCardModel {
  static readonly schema = z
    .object({
      id: z.string(),
      positionTitle: z.string(),
      businessName: z.string(),
      location: z.string(),
      startDate: jsonInstant,
      endDate: jsonInstant,
      clockIn: jsonNullableInstant,
      clockOut: jsonNullableInstant,
    })
    .transform((v) => new ScheduleCardModel(v));

  /** Shift id; opens the shift page. */
  readonly id!: string;
  readonly positionTitle!: string;
  readonly businessName!: string;
  readonly location!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly clockIn!: Date | null;
  readonly clockOut!: Date | null;

  constructor(fields: ModelFields<ScheduleCardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduleCardModel {
    return ScheduleCardModel.schema.parse(json);
  }
}
