import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResetPasswordCubit } from './cubit/ResetPasswordCubit';

/** The password reset. */
export function ResetPasswordScreen() {
  useCubit(ResetPasswordCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.resetPasswordTitle} />;
}
