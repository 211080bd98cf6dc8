/*
 * Checks the resume part of a profile card and converts it to its entity. The static schema ends
 * in a transform, so a parent schema that embeds it receives finished models and needs no building
 * step of its own.
 */
import { z } from 'zod';

import { ProfileResumeEntity } from '@/app/domain/entities/ProfileResumeEntity';

import type { ModelFields } from '@/app/core/ModelFields';
import { ProfileResumeWorkModel } from './ProfileResumeWorkModel';

const schema = z.object({
  educationLevel: z.string(),
  englishLevel: z.string(),
  spanishLevel: z.string(),
  primaryTransport: z.string(),
  hasVehicle: z.boolean(),
  hasLicense: z.boolean(),
  workExperiences: z.array(ProfileResumeWorkModel.schema),
  skills: z.array(z.string()),
});

/** The resume summary of the profile card: display texts. */
export class ProfileResumeModel {
  static readonly schema = schema.transform((j) => new ProfileResumeModel(j));

  readonly educationLevel!: string;
  readonly englishLevel!: string;
  readonly spanishLevel!: string;
  readonly primaryTransport!: string;
  readonly hasVehicle!: boolean;
  readonly hasLicense!: boolean;
  readonly workExperiences!: readonly ProfileResumeWorkModel[];
  readonly skills!: readonly string[];

  constructor(fields: ModelFields<ProfileResumeModel>) {
    Object.assign(this, fields);
  }

  toEntity(): ProfileResumeEntity {
    // `workExperiences` must follow the spread, or the unconverted models would overwrite the
    // entities. The list keeps its order, and an empty one stays empty.
    return new ProfileResumeEntity({
      ...this,
      workExperiences: this.workExperiences.map((w) => w.toEntity()),
    });
  }
}
