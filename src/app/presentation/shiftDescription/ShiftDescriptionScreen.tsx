import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from './cubit/ShiftDescriptionCubit';
import { shiftDescriptionSubPage } from './cubit/shiftDescriptionSubPage';
import { isWorkDaySubPage, WorkDaySubPage } from './widgets/WorkDaySubPage';

/** The shift page: the one sub-page its state picks. */
export function ShiftDescriptionScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const page = shiftDescriptionSubPage(useCubitState(cubit));
  const l10n = useAppLocalizations();
  if (isWorkDaySubPage(page)) return <WorkDaySubPage page={page} />;
  return <TitledPage title={l10n.shiftDescriptionTitle} />;
}
