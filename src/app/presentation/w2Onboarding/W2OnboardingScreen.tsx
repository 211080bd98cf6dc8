import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { W2OnboardingCubit } from './cubit/W2OnboardingCubit';

/** The W-2 onboarding. */
export function W2OnboardingScreen() {
  useCubit(W2OnboardingCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.w2OnboardingTitle} />;
}
