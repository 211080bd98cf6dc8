/*
 * Draws one of three views from the sign-in check that the cubit starts when it is built. The
 * check's answer reaches the screen as `isLogged`: false gives the not-signed-in page, null the
 * first-load view with its retry, and true the line saying there is no document.
 */
import { View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TaxDocumentCubit } from './cubit/TaxDocumentCubit';

/** The tax-document side of the Payment tab: there are no documents yet. */
export function TaxDocumentScreen() {
  const cubit = useCubit(TaxDocumentCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  if (state.isLogged === false) return <NotLoggedScreen />;
  // Null means not known yet, so both tests compare strictly: a plain `!state.isLogged` would show
  // the not-signed-in page while the check still runs.
  if (state.isLogged === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  return (
    <View style={$page}>
      <Text preset="bodyStrong" size="xl" color="textMuted" align="center">
        {l10n.noTaxDocument}
      </Text>
    </View>
  );
}

const $page: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xxl,
};
