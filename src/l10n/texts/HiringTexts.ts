/** The texts of the W-2 pages and the orientation booking. */
export interface HiringTexts {
  readonly w2Title: string;
  readonly w2OnboardingTitle: string;
  readonly interviewTitle: string;
}
