/*
 * Validates the performance figures and builds the model in the schema's own transform. The
 * transform takes the user id out and hands the remaining fields to the constructor, which copies
 * them onto the instance by name.
 */
import { z } from 'zod';

import { jsonInt, jsonReal } from '@/app/data/models/jsonTypes';

import type { ModelFields } from '@/app/core/ModelFields';

/** The worker's performance figures. */
export class UserPerformanceModel {
  static readonly schema = z
    .object({
      // read so that a record without it is refused, then dropped
      userId: z.string(),
      image: z.string(),
      name: z.string(),
      shiftsWorked: jsonInt,
      hoursWorked: jsonReal,
      lateCancellations: jsonInt,
      onTimeJobs: jsonInt,
      monthLateCancellations: jsonInt,
      rating: jsonReal,
    })
    .transform(({ userId: _userId, ...kept }) => new UserPerformanceModel(kept));

  /**
   * A field added here needs its key in the schema too: `!` silences the compiler, and the
   * constructor copies just what it is given.
   */
  readonly image!: string;
  readonly name!: string;
  readonly shiftsWorked!: number;
  readonly hoursWorked!: number;
  readonly lateCancellations!: number;
  readonly onTimeJobs!: number;
  readonly monthLateCancellations!: number;
  readonly rating!: number;

  constructor(fields: ModelFields<UserPerformanceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserPerformanceModel {
    return UserPerformanceModel.schema.parse(json);
  }
}
