import { Text } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { VerifyUserinfoCubit } from './cubit/VerifyUserinfoCubit';

/** The details check of the sign-in flow. */
export function VerifyUserInfoScreen() {
  const state = useCubitState(useCubit(VerifyUserinfoCubit));
  const l10n = useAppLocalizations();
  return (
    <TitledPage title={l10n.verifyUserInfoTitle}>
      {state.message ? <Text>{state.message}</Text> : null}
    </TitledPage>
  );
}
