/** The welcome carousel's state: the page shown, from 0. */
export type OnboardingState = {
  readonly currentPage: number;
};

export const OnboardingState = {
  initial: (): OnboardingState => ({ currentPage: 0 }),
};
