import type { ProfileOnboardingEntity } from './ProfileOnboardingEntity';
import type { ProfileResumeEntity } from './ProfileResumeEntity';

export type ProfileFields = {
  /** Backend user id. */
  readonly userId: string;
  /** The worker's area as one display text. */
  readonly location: string | null;
  /** Address of the profile picture. */
  readonly image: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly onboardingStatus: ProfileOnboardingEntity;
  /** Null while the worker has no resume. */
  readonly resume: ProfileResumeEntity | null;
};

/** The profile card: contact data, onboarding flags and a resume summary for display. */
export class ProfileEntity implements ProfileFields {
  readonly userId: string;
  readonly location: string | null;
  readonly image: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly onboardingStatus: ProfileOnboardingEntity;
  readonly resume: ProfileResumeEntity | null;

  constructor(fields: ProfileFields) {
    this.userId = fields.userId;
    this.location = fields.location;
    this.image = fields.image;
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.onboardingStatus = fields.onboardingStatus;
    this.resume = fields.resume;
  }

  /** A copy with a new picture address; every other field unchanged. */
  copyWith({ image }: { readonly image: string }): ProfileEntity {
    return new ProfileEntity({ ...this, image });
  }
}
