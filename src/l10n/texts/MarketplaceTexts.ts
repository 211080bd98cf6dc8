/** The texts of the shift page, applying, cancelling and sharing. */
export interface MarketplaceTexts {
  // Shift page
  readonly shareShift: string;
  readonly cancelShiftMenu: string;
  readonly shiftMenuLabel: string;
  readonly shiftPosted: string;
  /**
   * Its Spanish wording ends with its own colon, as do `clockOutAt` and `estimatedPaymentDate`, so
   * a colon added beside it would show twice.
   */
  readonly clockInAt: string;
  readonly clockOutAt: string;
  readonly paymentHeading: string;
  readonly shiftForHours: string;
  readonly shiftHoursUnit: string;
  readonly shiftHeading: string;
  readonly oneTime: string;
  readonly shiftFrom: string;
  readonly shiftTo: string;
  readonly unpaidBreak: string;
  readonly breakMinutes: string;
  readonly estimatedPaymentDate: string;
  readonly prosTypeHeading: string;
  readonly requiresW2Pros: string;
  readonly locationHeading: string;
  readonly clockInInstructionsHeading: string;
  readonly aboutLocationHeading: string;
  readonly parkingAvailable: string;
  readonly locationInstructions: string;
  readonly skillsHeading: string;
  /**
   * Spanish uses "Habilidades" for this and for `skillsHeading`; the two keys let a language word
   * the heading and the bullet differently.
   */
  readonly abilitiesBullet: string;
  readonly experienceBullet: string;
  readonly dressCodeHeading: string;
  /**
   * A key apart from `dressCodeHeading`, although Spanish gives both the same words.
   */
  readonly dressCodeBullet: string;
  readonly uniformBullet: string;
  readonly restrictionsBullet: string;
  readonly otherInfoBullet: string;
  readonly contactInfoHeading: string;
  readonly contactLabel: string;
  readonly cancelPolicyHeading: string;
  /**
   * Names the 24-hour limit in words, as `lateCancelMessage` does, so a change of the limit has to
   * reach both texts in each language.
   */
  readonly cancelPolicy: string;
  /** English only. */
  readonly localWagePolicyView: string;
  /** English only. */
  readonly wagePolicyHere: string;
  readonly acceptShift: string;
  /** English only. */
  readonly clockInButton: string;
  /** English only. */
  readonly clockOutButton: string;

  // Applying
  /** English only. */
  readonly blockedByTarvio: string;
  readonly noAccountLocation: string;
  readonly congratulations: string;
  readonly checkYourShifts: string;
  readonly seeMoreShifts: string;
  readonly prerequisitesTitle: string;
  /**
   * Just the word for "step" in Spanish, with no number in it.
   */
  readonly prerequisiteStep: string;
  readonly generalOnboarding: string;
  /**
   * The Spanish wording counts the profile's states as 4, so it depends on how many the profile
   * section shows.
   */
  readonly generalOnboardingText: string;
  readonly w2Onboarding: string;
  readonly w2OnboardingText: string;
  readonly notHiringW2: string;

  // Cancelling and sharing
  readonly freeCancelTitle: string;
  readonly freeCancelMessage: string;
  /**
   * Goes with `lateCancelMessage`, for a cancellation within 24 hours of the start.
   */
  readonly lateCancelTitle: string;
  /** Ends with a blank: the count of late cancellations left follows it. */
  readonly lateCancelMessage: string;
  readonly linkCopied: string;
  readonly linkError: string;
  readonly sharedShiftDescription: string;
}
