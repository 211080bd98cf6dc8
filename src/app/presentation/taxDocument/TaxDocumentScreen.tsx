import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { LoadErrorView } from '@/app/presentation/widgets/LoadErrorView';
import { Loading } from '@/app/presentation/widgets/Loading';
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
  if (state.isLogged === null) {
    return state.loadFailure === null ? (
      <Loading />
    ) : (
      <LoadErrorView message={state.loadFailure} onRetry={() => cubit.reload()} />
    );
  }
  return (
    <View style={$page}>
      <Text style={$text}>{l10n.noTaxDocument}</Text>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 };
const $text: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 16,
  color: colors.textMuted,
  textAlign: 'center',
};
