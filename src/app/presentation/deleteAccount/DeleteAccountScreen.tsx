import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { DeleteAccountCubit } from './cubit/DeleteAccountCubit';

/** The account deletion. */
export function DeleteAccountScreen() {
  useCubit(DeleteAccountCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.deleteAccountTitle} />;
}
