import { ScrollView, View, type ViewStyle } from 'react-native';

import { formatSimpleDate } from '@/app/core/utils/dateUtils';
import { formatReal } from '@/app/core/utils/formatReal';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { DetailTile } from './DetailTile';

export type PaystubDescriptionProps = { paystub: PaystubDescriptionModel; onBack: () => void };

const none = '---';

/** One W-2 payroll period in full: its totals and one block per shift. */
export function PaystubDescription({ paystub, onBack }: PaystubDescriptionProps) {
  const l10n = useAppLocalizations();
  const money = (amount: number | null) => (amount === null ? none : numberToCurrency(amount));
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
            <Text preset="bodyStrong" color="textMuted">{`${l10n.paystubDate} ${index + 1}`}</Text>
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
        <Text preset="bodyStrong">{l10n.paystubDetailsNote}</Text>
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
const $row: ViewStyle = { flexDirection: 'row', gap: spacing.md };
const $block: ViewStyle = { gap: spacing.snug };
const $rule: ViewStyle = { height: 1, backgroundColor: colors.border };
