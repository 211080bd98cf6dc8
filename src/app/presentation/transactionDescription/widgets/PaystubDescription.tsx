/*
 * Lays out one paystub as a scrolling page of label and value tiles, with the period and totals
 * first, then a numbered block per entry of userTransfers, and the check date and a note last. It
 * keeps no state and loads nothing: the paystub arrives whole as a prop, and going back is left to
 * onBack. Amounts and dates are turned into text here, and DetailTile receives finished strings.
 */
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatSimpleDate } from '@/app/core/utils/dateUtils';
import { formatReal } from '@/app/core/utils/formatReal';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { DetailTile } from './DetailTile';

export type PaystubDescriptionProps = { paystub: PaystubDescriptionModel; onBack: () => void };

/**
 * Stands for a missing tax, net amount or check date, so that it can't be mistaken for a real
 * zero.
 */
const none = '---';

/** One W-2 payroll period in full: its totals and one block per shift. */
export function PaystubDescription({ paystub, onBack }: PaystubDescriptionProps) {
  const l10n = useAppLocalizations();
  // The test is for null and not for falsiness: a tax of 0 is still written as an amount, while
  // null gives "---". The gross amount and the pay rate are formatted directly, without this
  // fallback.
  const money = (amount: number | null) => (amount === null ? none : numberToCurrency(amount));
  // The blocks are keyed by position and numbered from index + 1, so the first entry of
  // userTransfers is headed 1. An empty list simply leaves the totals followed by the check date.
  return (
    <View style={$page}>
      <NestedAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={$content} alwaysBounceVertical>
        <View style={$row}>
          <DetailTile
            label={l10n.paystubTimePeriod}
            value={`${formatSimpleDate(paystub.startDate)} - ${formatSimpleDate(paystub.endDate)}`}
          />
        </View>
        <View style={$row}>
          <DetailTile
            label={l10n.totalGrossEarnings}
            value={numberToCurrency(paystub.grossAmount)}
          />
        </View>
        <View style={$row}>
          <DetailTile label={l10n.totalTaxPaid} value={money(paystub.taxAmount)} />
          <DetailTile label={l10n.totalNetEarning} value={money(paystub.netAmount)} />
        </View>
        {paystub.userTransfers.map((line, index) => (
          <View key={index} style={$block}>
            <Text style={$blockHeading}>{`${l10n.paystubDate} ${index + 1}`}</Text>
            <View style={$rule} />
            <View style={$row}>
              <DetailTile label={l10n.paystubShiftTitle} value={line.positionTitle} />
              <DetailTile label={l10n.paystubPayRate} value={numberToCurrency(line.salaryRate)} />
              <DetailTile label={l10n.totalPaidHoursLabel} value={formatReal(line.hoursPaid)} />
            </View>
          </View>
        ))}
        <View style={$row}>
          <DetailTile
            label={l10n.paystubTransactionDate}
            value={paystub.checkDate === null ? none : formatSimpleDate(paystub.checkDate)}
          />
        </View>
        <Text style={$note}>{l10n.paystubDetailsNote}</Text>
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: 16, gap: 12 };
/**
 * Each DetailTile has flex 1, so a lone tile fills the row and two or three share it equally.
 */
const $row: ViewStyle = { flexDirection: 'row', gap: 12 };
const $block: ViewStyle = { gap: 6 };
const $blockHeading: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 14,
  color: colors.textMuted,
};
/**
 * A View without content has no height of its own; the fixed 1 is what makes the line visible.
 */
const $rule: ViewStyle = { height: 1, backgroundColor: colors.border };
const $note: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 14,
  color: colors.text,
};
