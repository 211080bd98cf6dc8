import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EditProfileCubit } from './cubit/EditProfileCubit';

/** Edits the worker's education. */
export function EditStudiesScreen() {
  useCubit(EditProfileCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.editStudiesTitle} />;
}
