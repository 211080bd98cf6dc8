/** The welcome carousel's state: the page in view, from 0 to 4. */
export class OnboardingState {
  private constructor(readonly currentPage: number) {}

  static initial(currentPage = 0): OnboardingState {
    return new OnboardingState(currentPage);
  }

  toString(): string {
    return `OnboardingState.initial(currentPage: ${this.currentPage})`;
  }
}
