/** The step the W-2 onboarding shows. */
export enum W2OnboardingStep {
  w2Loading = 'w2Loading',
  w2OnboardingForm = 'w2OnboardingForm',
  w2InvalidLocation = 'w2InvalidLocation',
}
