import { z } from 'zod';

import { jsonInt, jsonReal } from '@/app/data/models/jsonTypes';

const performanceSchema = z.object({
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
});

/** The worker's performance figures. */
export class UserPerformanceModel {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly shiftsWorked: number,
    readonly hoursWorked: number,
    readonly lateCancellations: number,
    readonly onTimeJobs: number,
    readonly monthLateCancellations: number,
    readonly rating: number,
  ) {}

  static fromJson(json: unknown): UserPerformanceModel {
    const j = performanceSchema.parse(json);
    return new UserPerformanceModel(
      j.image,
      j.name,
      j.shiftsWorked,
      j.hoursWorked,
      j.lateCancellations,
      j.onTimeJobs,
      j.monthLateCancellations,
      j.rating,
    );
  }
}
