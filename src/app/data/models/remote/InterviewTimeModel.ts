import { z } from 'zod';

import { jsonInstant } from '../jsonTypes';

const interviewTimeSchema = z.object({
  startDate: jsonInstant,
  // read so that a slot without it is refused, then dropped
  endDate: jsonInstant,
  adminUser: z.string(),
});

/** One free interview slot: its start and the interviewer's id. */
export class InterviewTimeModel {
  constructor(
    readonly startDate: Date,
    /** The id of the staff member who holds the interview. */
    readonly adminUser: string,
  ) {}

  /** A JSON list of slots, in the order received; throws on any other shape. */
  static listFromJson(json: unknown): InterviewTimeModel[] {
    return z
      .array(interviewTimeSchema)
      .parse(json)
      .map((j) => new InterviewTimeModel(j.startDate, j.adminUser));
  }
}
