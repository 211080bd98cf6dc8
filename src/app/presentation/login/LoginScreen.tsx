import { Text } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { LoginCubit } from './cubit/LoginCubit';

/** The sign-in screen. */
export function LoginScreen() {
  const state = useCubitState(useCubit(LoginCubit));
  const l10n = useAppLocalizations();
  return (
    <TitledPage title={l10n.loginTitle}>
      {state.message ? <Text>{state.message}</Text> : null}
    </TitledPage>
  );
}
