import { CustomAppBar } from '@/app/presentation/widgets/CustomAppBar';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftsCubit } from './cubit/ShiftsCubit';

/** The shift search. */
export function ShiftsScreen() {
  useCubit(ShiftsCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.shifts} appBar={<CustomAppBar />} />;
}
