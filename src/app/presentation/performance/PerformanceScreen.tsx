import { useCubitState } from '@/app/core/cubit/useCubitState';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { PerformanceCubit } from './cubit/PerformanceCubit';

/** The worker's performance, second segment of the Profile tab. */
export function PerformanceScreen() {
  const state = useCubitState(useCubit(PerformanceCubit));
  const l10n = useAppLocalizations();
  if (state.isLogged === false) return <NotLoggedScreen />;
  return <TitledPage title={l10n.performance} />;
}
