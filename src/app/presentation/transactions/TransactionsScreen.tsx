/*
 * Chooses what the Payment tab shows from the state of TransactionsCubit, and draws the earnings
 * header and the two payment lists once everything needed is known. The checks run in a fixed
 * order: signed in, in the US, earnings loaded, payout method present. The lists ask for pages
 * only when drawn, so each early return also holds back their requests. Loading, retrying and
 * paging belong to the cubit, while the open tab is local state here.
 */
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { formatDate } from '@/app/core/utils/dateUtils';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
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
  // Compared with false and not just falsy: while the sign-in check has no answer yet, the page
  // must not claim that nobody is signed in.
  if (state.isLogged === false) return <NotLoggedScreen />;
  // Comes before the earnings check because the cubit asks for the earnings in any country: a
  // worker elsewhere sees this page whether that request is pending, failed or done.
  if (!state.isUS) return <NotUsScreen />;
  // One view serves both waiting and failing, told apart by loadFailure. Once earnings are in the
  // state a failed reload doesn't lead back here, since the old ones are kept.
  if (state.totalEarning === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  // Without a payout method the lists stay undrawn. Closing the set-up reloads the earnings, and a
  // new hasPaymentInfo then moves the page on by itself.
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

/**
 * Null earnings are written as an amount of 0, while a null memberSince leaves its line blank. The
 * date follows the app's chosen language, taken from the locale scope.
 */
function EarningsHeader({ earning, onEdit }: { earning: TotalEarningModel; onEdit: () => void }) {
  const l10n = useAppLocalizations();
  const { locale } = useLocaleScope();
  return (
    <View style={$header}>
      <View style={$headerTexts}>
        <Text preset="caption" color="textInverse">
          {l10n.totalEarningsLabel}
        </Text>
        <Text preset="bodyStrong" size="hero" color="textInverse" style={$earnings}>
          {numberToCurrency(earning.earnings ?? 0)}
        </Text>
        <Text preset="caption" color="textInverse">
          {l10n.joinSince}
        </Text>
        <Text preset="label" size="lg" color="textInverse" style={$memberSince}>
          {earning.memberSince === null ? '' : formatDate(earning.memberSince, locale.languageCode)}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={l10n.editPayoutAccount}
        onPress={onEdit}
        style={$editButton}
      >
        <Text preset="label" color="primary">
          {l10n.editPayoutAccount}
        </Text>
      </Pressable>
    </View>
  );
}

/** The two lists under their tabs; the paystubs load only once their tab is opened. */
function NestedTabBar({ cubit }: { cubit: TransactionsCubit }) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Kept as an index and not as a label: the labels change with the language, and the open tab has
  // to survive that.
  const [selected, setSelected] = useState(0);
  // Goes from false to true once and is never set back. The paystub list is therefore mounted on
  // the first visit to its tab and stays mounted afterwards.
  const [paystubsShown, setPaystubsShown] = useState(false);
  const tabs = [l10n.shiftPayment1099, l10n.shiftPaymentW2];
  // the bar's scan button stands above it: the last card ends above the button
  const listEnd = { paddingBottom: sc.width(scanButtonOverhang) + spacing.lg };
  // Opening the first tab leaves paystubsShown alone, so going back and forth doesn't mount the
  // paystub list anew.
  const select = (index: number) => {
    setSelected(index);
    if (index === 1) setPaystubsShown(true);
  };
  // Both lists, once mounted, stay in the tree and the unselected one is only hidden. Switching
  // tabs therefore doesn't rebuild them, and a refresh from the cubit also reaches the list that
  // is out of sight.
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
            <Text preset="label" size="md" color={selected === index ? 'accent' : 'tabInactive'}>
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
/**
 * Placed after $page in the style array. It takes the view out of the layout, so the visible list
 * gets the full height instead of half.
 */
const $hidden: ViewStyle = { display: 'none' };
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  backgroundColor: colors.primary,
  borderRadius: radius.lg,
  margin: spacing.lg,
  padding: spacing.lg,
};
/**
 * Takes the width left over by the edit button, which keeps the button at the right edge and lets
 * long texts wrap before it.
 */
const $headerTexts: ViewStyle = { flex: 1, gap: spacing.xxxs };
const $earnings: TextStyle = { marginBottom: spacing.xs };
// an unknown start date keeps the line's height
const $memberSince: TextStyle = { minHeight: 18 };
const $editButton: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: radius.tag,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.snug,
};
const $tabBar: ViewStyle = {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: colors.border,
};
/**
 * Equal flex gives both tabs half the bar, whatever the length of their labels in the current
 * language.
 */
const $tab: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: spacing.md };
/**
 * Only the selected tab carries this line, but the row stretches its children, so both tabs keep
 * the same height.
 */
const $tabSelected: ViewStyle = { borderBottomWidth: 2, borderBottomColor: colors.accent };
