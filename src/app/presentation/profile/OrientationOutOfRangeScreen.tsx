import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ProfileCubit } from './cubit/ProfileCubit';

/** Says that interviews are not held in the worker's area yet. */
export function OrientationOutOfRangeScreen() {
  useCubit(ProfileCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.orientationOutOfRangeTitle} />;
}
