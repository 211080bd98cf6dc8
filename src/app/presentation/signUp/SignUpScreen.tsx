import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { SignUpCubit } from './cubit/SignUpCubit';

/** The sign-up screen. */
export function SignUpScreen() {
  useCubit(SignUpCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.signUpTitle} />;
}
