import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { OnboardingCubit } from './cubit/OnboardingCubit';

/** The welcome carousel. */
export function OnboardingScreen() {
  useCubit(OnboardingCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.onboardingTitle} />;
}
