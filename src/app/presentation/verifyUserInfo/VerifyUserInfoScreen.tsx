import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { VerifyUserinfoCubit } from './cubit/VerifyUserinfoCubit';

/** The details check of the sign-in flow. */
export function VerifyUserInfoScreen() {
  useCubit(VerifyUserinfoCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.verifyUserInfoTitle} />;
}
