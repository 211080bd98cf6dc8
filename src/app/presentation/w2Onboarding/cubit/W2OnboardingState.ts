import { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';

import { W2OnboardingStep } from './W2OnboardingStep';

/** The W-2 onboarding's state: its step and the identity documents chosen. */
export type W2OnboardingState = {
  readonly step: W2OnboardingStep;
  readonly filesType: W2OnboardingFilesTypeEnum;
};

export const W2OnboardingState = {
  initial: (): W2OnboardingState => ({
    step: W2OnboardingStep.w2Loading,
    filesType: W2OnboardingFilesTypeEnum.listA,
  }),
};
