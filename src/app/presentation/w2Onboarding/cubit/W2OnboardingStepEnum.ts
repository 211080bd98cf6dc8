/** The step the W-2 onboarding shows, in the wizard's order. */
export enum W2OnboardingStepEnum {
  w2OnboardingForm = 'w2OnboardingForm',
  w2OnboardingFiles = 'w2OnboardingFiles',
  w2InvalidLocation = 'w2InvalidLocation',
  w2Loading = 'w2Loading',
}
