/*
 * Decodes one work entry of the resume summary, building the model within the schema, and passes
 * its texts unchanged to the domain entity.
 */
import { z } from 'zod';

import { ProfileResumeWorkEntity } from '@/app/domain/entities/ProfileResumeWorkEntity';

import { jsonNullableText } from './modelSchemas';

const schema = z.object({
  position: z.string(),
  employer: jsonNullableText,
  workedTime: jsonNullableText,
});

/** One work entry of the profile's resume summary, as display texts. */
export class ProfileResumeWorkModel {
  static readonly schema = schema.transform(
    (j) => new ProfileResumeWorkModel(j.position, j.employer, j.workedTime),
  );

  constructor(
    readonly position: string,
    readonly employer: string | null,
    readonly workedTime: string | null,
  ) {}

  /**
   * Employer goes before worked time; both are nullable texts, so a swap would compile.
   */
  toEntity(): ProfileResumeWorkEntity {
    return new ProfileResumeWorkEntity(this.position, this.employer, this.workedTime);
  }
}
