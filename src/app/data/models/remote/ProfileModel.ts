/*
 * Reads the profile card from JSON and converts it to the domain entity. The nested onboarding
 * status and resume are parsed by their own models' schemas within the same parse, so a wrong
 * shape in either refuses the whole card. `toEntity` then converts the card and both nested parts
 * together.
 */
import { z } from 'zod';

import { ProfileEntity } from '@/app/domain/entities/ProfileEntity';

import type { ModelFields } from '@/app/core/ModelFields';
import { jsonNullableText } from './modelSchemas';
import { ProfileOnboardingModel } from './ProfileOnboardingModel';
import { ProfileResumeModel } from './ProfileResumeModel';

const profileSchema = z.object({
  userId: z.string(),
  location: jsonNullableText,
  image: z.string(),
  name: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  onboardingStatus: ProfileOnboardingModel.schema,
  resume: ProfileResumeModel.schema.nullish().transform((v) => v ?? null),
});

/** The profile card as the backend sends it. */
export class ProfileModel {
  readonly userId!: string;
  readonly location!: string | null;
  readonly image!: string;
  readonly name!: string;
  readonly email!: string;
  readonly phoneNumber!: string;
  readonly onboardingStatus!: ProfileOnboardingModel;
  readonly resume!: ProfileResumeModel | null;

  constructor(fields: ModelFields<ProfileModel>) {
    Object.assign(this, fields);
  }

  /** Throws when the body is not a profile card: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(profileSchema.parse(json));
  }

  toEntity(): ProfileEntity {
    // The spread copies the fields that the constructor assigned, still holding nested models; the
    // keys after it replace those with entities, so they must stay below it. A null resume stays
    // null.
    return new ProfileEntity({
      ...this,
      onboardingStatus: this.onboardingStatus.toEntity(),
      resume: this.resume?.toEntity() ?? null,
    });
  }
}
