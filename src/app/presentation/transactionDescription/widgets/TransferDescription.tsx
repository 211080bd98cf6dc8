import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatDatePattern, formatDateToTime } from '@/app/core/utils/dateUtils';
import { formatReal } from '@/app/core/utils/formatReal';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { DetailTile } from './DetailTile';

export type TransferDescriptionProps = {
  transfer: TransferDescriptionModel;
  supportPhone: string;
  onBack: () => void;
};

/** One 1099 transfer in full, with a warning when the payment failed. */
export function TransferDescription({ transfer, supportPhone, onBack }: TransferDescriptionProps) {
  const l10n = useAppLocalizations();
  const time = (date: Date | null) => (date === null ? '' : formatDateToTime(date));
  const hours = formatReal(transfer.hoursPaid);
  const rate = numberToCurrency(transfer.salaryRate);
  // a transfer not paid yet has no time: "---" says so, as the paystub's missing values do
  const transferTime =
    transfer.transferDate === null
      ? '---'
      : `${formatDatePattern(transfer.transferDate, 'MM/dd/yyyy')} ${l10n.transferAt} ${formatDateToTime(transfer.transferDate)}`;
  return (
    <View style={$page}>
      <NestedAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={$content} alwaysBounceVertical>
        <View style={$heading}>
          <View style={$logoCircle}>
            <NetworkImage uri={transfer.businessLogo} width={80} height={80} borderRadius={40} />
          </View>
          <Text style={$position} role="heading">
            {transfer.positionTitle}
          </Text>
          <Text style={$business}>{transfer.businessName}</Text>
          <Text style={$location}>{transfer.location}</Text>
        </View>
        <View style={$row}>
          <DetailTile label={l10n.clockInAt} value={time(transfer.clockIn)} />
          <DetailTile label={l10n.clockOutAt} value={time(transfer.clockOut)} />
        </View>
        <View style={$row}>
          <DetailTile label={l10n.totalPaidHours} value={`${hours} ${l10n.transferHours}`} />
          <DetailTile label={l10n.transferHourlyRate} value={rate} />
        </View>
        <View style={$row}>
          <DetailTile
            label={l10n.transferTotalPayment}
            value={`${rate} X ${hours} ${l10n.transferHours} = ${numberToCurrency(transfer.amountPaid)}`}
          />
        </View>
        {transfer.status === 'failed' ? (
          <>
            <View style={[$row, $warning]}>
              <Text style={$warningTitle}>{l10n.transferWarning}</Text>
              <Text style={$warningText}>{l10n.paymentDidNotGoThrough}</Text>
            </View>
            <Text style={$advice}>{`• ${l10n.failedPaymentAdvice(supportPhone)}`}</Text>
          </>
        ) : (
          <View style={$row}>
            <DetailTile label={l10n.transferTime} value={transferTime} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: 16, paddingTop: 56, gap: 12 };
const $heading: ViewStyle = {
  backgroundColor: colors.welcomeBackground,
  borderRadius: 12,
  alignItems: 'center',
  paddingTop: 48,
  paddingBottom: 16,
  paddingHorizontal: 16,
  gap: 4,
};
const $logoCircle: ViewStyle = {
  position: 'absolute',
  top: -40,
  width: 80,
  height: 80,
  borderRadius: 40,
  backgroundColor: colors.reminderBackground,
  overflow: 'hidden',
};
const $position: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 18,
  color: colors.text,
  textAlign: 'center',
};
const $business: TextStyle = {
  fontSize: 15,
  color: colors.accent,
};
const $location: TextStyle = {
  fontSize: 12,
  color: colors.text,
};
const $row: ViewStyle = { flexDirection: 'row', gap: 12 };
const $warning: ViewStyle = {
  flexDirection: 'column',
  backgroundColor: colors.blockedBackground,
  borderRadius: 10,
  padding: 12,
};
const $warningTitle: TextStyle = {
  fontSize: 12,
  color: colors.text,
};
const $warningText: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 15,
  color: colors.text,
};
const $advice: TextStyle = { fontSize: 14, color: colors.text };
