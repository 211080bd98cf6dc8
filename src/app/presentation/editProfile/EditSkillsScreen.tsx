import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EditProfileCubit } from './cubit/EditProfileCubit';

/** Edits the worker's skills. */
export function EditSkillsScreen() {
  useCubit(EditProfileCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.editSkillsTitle} />;
}
