/** The texts of the shift search, its filters, the shift page, applying, cancelling and sharing. */
export interface MarketplaceTexts {
  // Shift search
  readonly placeSearchPrompt: string;
  /** Two blanks after the first sentence, as the page has always shown it. */
  readonly noShiftsAvailable: string;
  readonly approximately: string;
  readonly perHour: string;
  readonly payDate: string;

  // Shift filters
  /** The distance chip and group, with the applied distance. */
  withinMiles(miles: number): string;
  /** Beside the distance slider. */
  milesLabel(miles: number): string;
  readonly filtersTitle: string;
  readonly distanceRadiusTitle: string;
  readonly dayFilterTitle: string;
  readonly shiftTypeTitle: string;
  readonly salaryFilterTitle: string;
  readonly filtersLabel: string;

  // Shift page
  readonly shareShift: string;
  readonly cancelShiftMenu: string;
  readonly shiftMenuLabel: string;
  readonly shiftPosted: string;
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
  readonly abilitiesBullet: string;
  readonly experienceBullet: string;
  readonly dressCodeHeading: string;
  readonly dressCodeBullet: string;
  readonly uniformBullet: string;
  readonly restrictionsBullet: string;
  readonly otherInfoBullet: string;
  readonly contactInfoHeading: string;
  readonly contactLabel: string;
  readonly cancelPolicyHeading: string;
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
  readonly prerequisiteStep: string;
  readonly generalOnboarding: string;
  readonly generalOnboardingText: string;
  readonly w2Onboarding: string;
  readonly w2OnboardingText: string;
  readonly notHiringW2: string;

  // Cancelling and sharing
  readonly freeCancelTitle: string;
  readonly freeCancelMessage: string;
  readonly lateCancelTitle: string;
  /** Ends with a blank: the count of late cancellations left follows it. */
  readonly lateCancelMessage: string;
  readonly linkCopied: string;
  readonly linkError: string;
  readonly sharedShiftDescription: string;

  // Filter sheets (their own: the shared cancel and done stay English for the date field)
  readonly filterSheetCancel: string;
  readonly filterSheetDone: string;
}
