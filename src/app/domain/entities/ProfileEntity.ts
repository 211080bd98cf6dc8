import type { ModelFields } from '@/app/core/ModelFields';

import type { ProfileOnboardingEntity } from './ProfileOnboardingEntity';
import type { ProfileResumeEntity } from './ProfileResumeEntity';

/** The profile card: contact data, onboarding flags and a resume summary for display. */
export class ProfileEntity {
  /** Backend user id. */
  readonly userId!: string;
  /** The worker's area as one display text. */
  readonly location!: string | null;
  /** Address of the profile picture. */
  readonly image!: string;
  readonly name!: string;
  readonly email!: string;
  readonly phoneNumber!: string;
  readonly onboardingStatus!: ProfileOnboardingEntity;
  /** Null while the worker has no resume. */
  readonly resume!: ProfileResumeEntity | null;

  constructor(fields: ModelFields<ProfileEntity>) {
    Object.assign(this, fields);
  }

  /** A copy with a new picture address; every other field unchanged. */
  copyWith({ image }: { readonly image: string }): ProfileEntity {
    return new ProfileEntity({ ...this, image });
  }
}
