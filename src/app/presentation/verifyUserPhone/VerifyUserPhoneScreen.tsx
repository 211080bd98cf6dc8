import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { VerifyUserPhoneCubit } from './cubit/VerifyUserPhoneCubit';

/** The phone check. */
export function VerifyUserPhoneScreen() {
  useCubit(VerifyUserPhoneCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.verifyUserPhoneTitle} />;
}
