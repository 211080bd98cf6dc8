import { z } from 'zod';

import { jsonInstant } from '../jsonTypes';

import { jsonNullableText } from './modelSchemas';

const orientationSchema = z.object({
  orientationDate: jsonInstant,
  method: z.string(),
  link: jsonNullableText,
  // read so that a wrong type is refused, then dropped
  notes: jsonNullableText,
  orientationId: jsonNullableText,
});

/** A booked orientation interview. */
export class CreateOrientationModel {
  constructor(
    readonly orientationDate: Date,
    /** The method's catalog id. */
    readonly method: string,
    /** The address of the video call. */
    readonly link: string | null,
    readonly orientationId: string | null,
  ) {}

  /** Throws when the body is not a booked interview: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): CreateOrientationModel {
    const j = orientationSchema.parse(json);
    return new CreateOrientationModel(j.orientationDate, j.method, j.link, j.orientationId);
  }
}
