import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from './cubit/ShiftDescriptionCubit';

/** The shift page. */
export function ShiftDescriptionScreen() {
  useCubit(ShiftDescriptionCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.shiftDescriptionTitle} />;
}
