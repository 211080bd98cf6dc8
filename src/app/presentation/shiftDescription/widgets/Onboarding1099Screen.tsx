import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { PrerequisitesPage } from './PrerequisitesPage';
import { StepCard } from './StepCard';

/** A 1099 shift whose worker still misses general onboarding. */
export function Onboarding1099Screen({
  cubit,
  incompleteOnboarding,
}: {
  cubit: ShiftDescriptionCubit;
  incompleteOnboarding: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <PrerequisitesPage
      onBack={() => cubit.onCloseOnboardingError()}
      message={l10n.prerequisitesTitle}
      picture="onboardingErrorShift"
    >
      {incompleteOnboarding ? (
        // this card takes taps whatever a step under way says
        <StepCard
          number={1}
          title={l10n.generalOnboarding}
          text={l10n.generalOnboardingText}
          onTap={() => cubit.onNavigateProfile()}
        />
      ) : null}
    </PrerequisitesPage>
  );
}
