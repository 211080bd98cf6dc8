import type { ModelFields } from '@/app/core/ModelFields';

import type { ProfileResumeWorkEntity } from './ProfileResumeWorkEntity';

/** The resume summary of the profile card: texts to show as they come. */
export class ProfileResumeEntity {
  readonly educationLevel!: string;
  readonly englishLevel!: string;
  readonly spanishLevel!: string;
  readonly primaryTransport!: string;
  readonly hasVehicle!: boolean;
  readonly hasLicense!: boolean;
  readonly workExperiences!: readonly ProfileResumeWorkEntity[];
  readonly skills!: readonly string[];

  constructor(fields: ModelFields<ProfileResumeEntity>) {
    Object.assign(this, fields);
  }
}
