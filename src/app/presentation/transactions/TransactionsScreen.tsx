import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { formatDate } from '@/app/core/utils/dateUtils';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { LoadErrorView } from '@/app/presentation/widgets/LoadErrorView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { PagedListView } from '@/app/presentation/widgets/PagedListView';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useLocaleScope } from '@/l10n/useLocaleScope';

import { TransactionsCubit } from './cubit/TransactionsCubit';
import { AddCardScreenSceen } from './widgets/AddCardScreenSceen';
import { NotUsScreen } from './widgets/NotUsScreen';
import { PaystubCard } from './widgets/PaystubCard';
import { TransferCard } from './widgets/TransferCard';

/** The worker's earnings and payments, first page of the Payment tab. */
export function TransactionsScreen() {
  const cubit = useCubit(TransactionsCubit);
  const state = useCubitState(cubit);
  if (state.isLogged === false) return <NotLoggedScreen />;
  if (!state.isUS) return <NotUsScreen />;
  if (state.totalEarning === null) {
    return state.loadFailure === null ? (
      <Loading />
    ) : (
      <LoadErrorView message={state.loadFailure} onRetry={() => cubit.reload()} />
    );
  }
  if (!state.totalEarning.hasPaymentInfo) {
    return <AddCardScreenSceen onPressed={() => cubit.openSetupCard()} />;
  }
  return (
    <View style={$page}>
      <EarningsHeader earning={state.totalEarning} onEdit={() => cubit.openSetupCard()} />
      <NestedTabBar cubit={cubit} />
    </View>
  );
}

function EarningsHeader({ earning, onEdit }: { earning: TotalEarningModel; onEdit: () => void }) {
  const l10n = useAppLocalizations();
  const { locale } = useLocaleScope();
  return (
    <View style={$header}>
      <View style={$headerTexts}>
        <Text style={$headerLabel}>{l10n.totalEarningsLabel}</Text>
        <Text style={$earnings}>{numberToCurrency(earning.earnings ?? 0)}</Text>
        <Text style={$headerLabel}>{l10n.joinSince}</Text>
        <Text style={$memberSince}>
          {earning.memberSince === null ? '' : formatDate(earning.memberSince, locale.languageCode)}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={l10n.editPayoutAccount}
        onPress={onEdit}
        style={$editButton}
      >
        <Text style={$editText}>{l10n.editPayoutAccount}</Text>
      </Pressable>
    </View>
  );
}

/** The two lists under their tabs; the paystubs load only once their tab is opened. */
function NestedTabBar({ cubit }: { cubit: TransactionsCubit }) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  const [selected, setSelected] = useState(0);
  const [paystubsShown, setPaystubsShown] = useState(false);
  const tabs = [l10n.shiftPayment1099, l10n.shiftPaymentW2];
  // the bar's scan button stands above it: the last card ends above the button
  const listEnd = { paddingBottom: sc.width(scanButtonOverhang) + 16 };
  const select = (index: number) => {
    setSelected(index);
    if (index === 1) setPaystubsShown(true);
  };
  return (
    <View style={$page}>
      <View style={$tabBar}>
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: selected === index }}
            onPress={() => select(index)}
            style={[$tab, selected === index ? $tabSelected : null]}
          >
            <Text
              style={[$tabText, { color: selected === index ? colors.accent : colors.tabInactive }]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[$page, selected === 0 ? null : $hidden]}>
        <PagedListView
          controller={cubit.transferPagingController}
          keyExtractor={(transfer) => transfer.transferId}
          renderItem={(transfer) => <TransferCard transfer={transfer} />}
          noItemsFound={l10n.noTransactionsFound}
          onRefresh={() => cubit.refresh1099Page()}
          contentContainerStyle={listEnd}
        />
      </View>
      {paystubsShown ? (
        <View style={[$page, selected === 1 ? null : $hidden]}>
          <PagedListView
            controller={cubit.paystubPagingController}
            keyExtractor={(paystub) => paystub.checkId}
            renderItem={(paystub) => <PaystubCard paystub={paystub} />}
            noItemsFound={l10n.noTransactionsFound}
            onRefresh={() => cubit.refreshW2Page()}
            contentContainerStyle={listEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

/** How far the bottom bar's scan button stands above the bar, in design points. */
const scanButtonOverhang = 30;

const $page: ViewStyle = { flex: 1 };
const $hidden: ViewStyle = { display: 'none' };
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  backgroundColor: colors.primary,
  borderRadius: 12,
  margin: 16,
  padding: 16,
};
const $headerTexts: ViewStyle = { flex: 1, gap: 2 };
const $headerLabel: TextStyle = {
  fontSize: 13,
  color: colors.textInverse,
};
const $earnings: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 28,
  color: colors.textInverse,
  marginBottom: 8,
};
const $memberSince: TextStyle = {
  fontWeight: typography.weight.semibold,
  fontSize: 15,
  color: colors.textInverse,
  minHeight: 18,
};
const $editButton: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: 6,
  paddingHorizontal: 12,
  paddingVertical: 6,
};
const $editText: TextStyle = {
  fontWeight: typography.weight.semibold,
  fontSize: 13,
  color: colors.primary,
};
const $tabBar: ViewStyle = {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: colors.border,
};
const $tab: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 12 };
const $tabSelected: ViewStyle = { borderBottomWidth: 2, borderBottomColor: colors.accent };
const $tabText: TextStyle = {
  fontWeight: typography.weight.semibold,
  fontSize: 14,
};
