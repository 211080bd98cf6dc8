import type { OrientationStatusEnum } from './OrientationStatusEnum';

/** The onboarding flags of the profile card. */
export class ProfileOnboardingEntity {
  constructor(
    readonly accountComplete: boolean,
    readonly hasResume: boolean,
    readonly hasPaymentInfo: boolean,
    readonly orientationStatus: OrientationStatusEnum,
    /** Null when the backend does not say. */
    readonly isW2: boolean | null,
  ) {}
}
