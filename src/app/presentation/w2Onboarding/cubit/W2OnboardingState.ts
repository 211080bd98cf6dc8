import { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';

import { W2OnboardingStepEnum } from './W2OnboardingStepEnum';

/** The W-2 onboarding's state: whether the request is being sent, the step and the documents. */
export type W2OnboardingState = {
  readonly loading: boolean;
  readonly step: W2OnboardingStepEnum;
  readonly filesType: W2OnboardingFilesTypeEnum;
  /**
   * The text of the availability check's failure, while the wizard has nothing else to show: the
   * page shows it with "Try Again" in place of the spinner. Null while checking and after.
   */
  readonly loadFailure: string | null;
};

export const W2OnboardingState = {
  initial: (): W2OnboardingState => ({
    loading: false,
    step: W2OnboardingStepEnum.w2Loading,
    filesType: W2OnboardingFilesTypeEnum.listA,
    loadFailure: null,
  }),
  toString: (s: W2OnboardingState): string =>
    `W2OnboardingState.initial(loading: ${s.loading}, step: W2OnboardingStepEnum.${s.step}, ` +
    `filesType: ${s.filesType.toString()}, loadFailure: ${s.loadFailure})`,
};
