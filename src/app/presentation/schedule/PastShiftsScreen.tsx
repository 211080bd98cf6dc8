import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { PastShiftsCubit } from './cubit/PastShiftsCubit';

/** The shifts the worker has worked. */
export function PastShiftsScreen() {
  useCubit(PastShiftsCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.shiftsWorked} />;
}
