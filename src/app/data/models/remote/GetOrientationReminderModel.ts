import { z } from 'zod';

import { jsonInstant, jsonInt } from '../jsonTypes';

// every key is read so that a reminder of another shape is refused; only the date is kept
const reminderSchema = z.object({
  id: z.string(),
  userId: z.string(),
  adminUserId: z.string(),
  orientationDate: jsonInstant,
  language: z.string(),
  method: z.string(),
  link: z.string(),
  status: jsonInt,
  isActive: z.boolean(),
});

/** The coming orientation interview, as the reminder call gives it. */
export class GetOrientationReminderModel {
  constructor(readonly orientationDate: Date) {}

  /** Throws when the body is not a reminder: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): GetOrientationReminderModel {
    return new GetOrientationReminderModel(reminderSchema.parse(json).orientationDate);
  }
}
