import { View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useCubit } from '@/app/routes/CubitHolder';

import { TransactionDescriptionCubit } from './cubit/TransactionDescriptionCubit';
import { PaystubDescription } from './widgets/PaystubDescription';
import { TransferDescription } from './widgets/TransferDescription';

/** One transfer or paystub in full; until it arrives, the loading control under the Back link. */
export function TransactionDescriptionScreen() {
  const cubit = useCubit(TransactionDescriptionCubit);
  const state = useCubitState(cubit);
  const back = () => cubit.context.navigator.pop();
  if (state.transfer !== null) {
    return (
      <TransferDescription
        transfer={state.transfer}
        supportPhone={cubit.supportPhone}
        onBack={back}
      />
    );
  }
  if (state.paystub !== null) return <PaystubDescription paystub={state.paystub} onBack={back} />;
  // the page's own Back stays while it loads or failed: a detail that never comes is left too
  return (
    <View style={$page}>
      <NestedAppBar onBack={back} />
      <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
