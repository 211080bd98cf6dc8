/*
 * Reads a stored resume and rebuilds it as the domain entity. `fromJson` checks the body and keeps
 * the result as it is, and `toEntity` does the remapping later, so the nested shape of the JSON
 * stays hidden inside the class.
 */
import { z } from 'zod';

import { ExperienceEntity } from '@/app/domain/entities/ExperienceEntity';
import { LanguagesEntity } from '@/app/domain/entities/LanguagesEntity';
import { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import { TransportEntity } from '@/app/domain/entities/TransportEntity';

import { jsonNullableText } from './modelSchemas';

const resumeSchema = z.object({
  workExperience: z.array(
    z.object({ position: z.string(), workedTime: jsonNullableText, employer: jsonNullableText }),
  ),
  educationLevel: z.object({ title: z.string() }),
  languagesLevel: z.object({ english: z.string(), spanish: z.string() }),
  transport: z.object({
    primaryTransport: z.string(),
    hasVehicle: z.boolean(),
    hasLicense: z.boolean(),
  }),
  skills: z.object({ skills: z.array(z.string()) }),
});

type ResumeJson = z.output<typeof resumeSchema>;

/** The resume as stored on the backend, in catalog ids. */
export class ResumeModel {
  /**
   * Private, so code outside goes through `fromJson` and `json` has passed the schema.
   */
  private constructor(private readonly json: ResumeJson) {}

  /** Throws when the body is not a resume: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): ResumeModel {
    return new ResumeModel(resumeSchema.parse(json));
  }

  /**
   * Flattens the one-key wrappers: `{ title }` becomes a plain text and `{ skills: [...] }` a
   * plain list. In an experience, worked time goes before employer; both have the same type, so a
   * swap would compile.
   */
  toEntity(): ResumeEntity {
    const { workExperience, educationLevel, languagesLevel, transport, skills } = this.json;
    return new ResumeEntity(
      workExperience.map((w) => new ExperienceEntity(w.position, w.workedTime, w.employer)),
      educationLevel.title,
      new LanguagesEntity(languagesLevel.english, languagesLevel.spanish),
      new TransportEntity(transport.primaryTransport, transport.hasVehicle, transport.hasLicense),
      skills.skills,
    );
  }
}
