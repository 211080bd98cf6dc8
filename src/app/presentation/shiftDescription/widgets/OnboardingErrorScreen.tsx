/*
 * Lists the onboarding steps a worker still has to complete, inside the shared PrerequisitesPage
 * frame. Two independent flags choose the cards, and a tap on a card leads to the matching cubit
 * method.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { PrerequisitesPage } from './PrerequisitesPage';
import { StepCard } from './StepCard';

export type OnboardingErrorScreenProps = {
  cubit: ShiftDescriptionCubit;
  incompleteOnboarding: boolean;
  /**
   * True adds the W-2 card, so it tells that the worker lacks W-2 status.
   */
  isNotW2: boolean;
  blockErrorButtons: boolean;
};

/** A W-2 shift whose worker misses general onboarding, W-2 status, or both. */
export function OnboardingErrorScreen({
  cubit,
  incompleteOnboarding,
  isNotW2,
  blockErrorButtons,
}: OnboardingErrorScreenProps) {
  const l10n = useAppLocalizations();
  // Numbers follow the cards shown: the W-2 step is 2 after general onboarding, but 1 when it
  // stands alone.
  return (
    <PrerequisitesPage
      onBack={() => cubit.onCloseOnboardingError()}
      message={l10n.prerequisitesTitle}
      picture="onboardingErrorShift"
    >
      {incompleteOnboarding ? (
        <StepCard
          number={1}
          title={l10n.generalOnboarding}
          text={l10n.generalOnboardingText}
          onTap={() => cubit.onNavigateProfile()}
          blocked={blockErrorButtons}
        />
      ) : null}
      {isNotW2 ? (
        <StepCard
          number={incompleteOnboarding ? 2 : 1}
          title={l10n.w2Onboarding}
          text={l10n.w2OnboardingText}
          onTap={() => void cubit.onNavigateW2()}
          blocked={blockErrorButtons}
        />
      ) : null}
    </PrerequisitesPage>
  );
}
