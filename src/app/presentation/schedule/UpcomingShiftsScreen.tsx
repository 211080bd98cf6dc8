import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { UpcomingShiftsCubit } from './cubit/UpcomingShiftsCubit';

/** The upcoming shifts the worker applied to. */
export function UpcomingShiftsScreen() {
  useCubit(UpcomingShiftsCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.upcomingShifts} />;
}
