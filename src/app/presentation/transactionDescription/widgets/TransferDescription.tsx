/*
 * Shows one transfer as a scrolling page: a heading with the business's logo, then tiles for the
 * clock times, hours, rate and payment. The transfer's status decides the end of the page, which
 * is either a payment warning with the support phone or the time of the transfer. The texts used
 * more than once or needing a null check are prepared before the JSX, so the same hours and rate
 * appear in their own tiles and in the payment line. No state is kept here.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { formatDatePattern, formatDateToTime } from '@/app/core/utils/dateUtils';
import { formatReal } from '@/app/core/utils/formatReal';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { DetailTile } from './DetailTile';

export type TransferDescriptionProps = {
  transfer: TransferDescriptionModel;
  /**
   * Reaches the page only through the advice under a failed payment; for another status it isn't
   * shown.
   */
  supportPhone: string;
  onBack: () => void;
};

/** One 1099 transfer in full, with a warning when the payment failed. */
export function TransferDescription({ transfer, supportPhone, onBack }: TransferDescriptionProps) {
  const l10n = useAppLocalizations();
  // A missing clock time becomes an empty string and not "---": the tile stays in place, with its
  // label, over a blank value line.
  const time = (date: Date | null) => (date === null ? '' : formatDateToTime(date));
  const hours = formatReal(transfer.hoursPaid);
  // The payment tile joins this text, the hours and the formatted amountPaid into "rate X hours =
  // amount". Nothing is multiplied here: the amount is the transfer's own, so it is shown as
  // received even where rate times hours would round differently.
  const rate = numberToCurrency(transfer.salaryRate);
  // a transfer not paid yet has no time: "---" says so, as the paystub's missing values do
  const transferTime =
    transfer.transferDate === null
      ? '---'
      : `${formatDatePattern(transfer.transferDate, 'MM/dd/yyyy')} ${l10n.transferAt} ${formatDateToTime(transfer.transferDate)}`;
  // Only the status 'failed' brings up the warning, and it replaces the transfer time tile. A
  // transfer that is merely unpaid, with a null transferDate and another status, keeps that tile
  // and shows "---".
  return (
    <View style={$page}>
      <NestedAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={$content} alwaysBounceVertical>
        <View style={$heading}>
          <View style={$logoCircle}>
            <NetworkImage
              uri={transfer.businessLogo}
              width={logoSize}
              height={logoSize}
              borderRadius={logoSize / 2}
            />
          </View>
          <Text preset="bodyStrong" size="xxl" align="center" role="heading">
            {transfer.positionTitle}
          </Text>
          <Text size="lg" color="accent">
            {transfer.businessName}
          </Text>
          <Text preset="small">{transfer.location}</Text>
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
              <Text preset="small">{l10n.transferWarning}</Text>
              <Text preset="bodyStrong" size="lg">
                {l10n.paymentDidNotGoThrough}
              </Text>
            </View>
            <Text>{`• ${l10n.failedPaymentAdvice(supportPhone)}`}</Text>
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
/**
 * The separate top padding leaves room for the half of the logo that rises 40 points above the
 * heading.
 */
const $content: ViewStyle = {
  padding: spacing.lg,
  paddingTop: spacing.xxhuge,
  gap: spacing.md,
};
/**
 * The logo is positioned absolutely and takes up no space in this column, so the top padding is
 * what keeps the position title clear of the logo's lower half.
 */
const $heading: ViewStyle = {
  backgroundColor: colors.welcomeBackground,
  borderRadius: radius.lg,
  alignItems: 'center',
  paddingTop: spacing.xhuge,
  paddingBottom: spacing.lg,
  paddingHorizontal: spacing.lg,
  gap: spacing.xxs,
};
/** The business's logo, standing half over the heading's top edge. */
const logoSize = 80;
/**
 * With logoSize 80, top is -40, which puts the circle's centre on the heading's edge. No left or
 * right is set, so the heading's alignItems centres it. logoSize is read here while the module
 * loads and must stay declared above this style.
 */
const $logoCircle: ViewStyle = {
  position: 'absolute',
  top: -logoSize / 2,
  width: logoSize,
  height: logoSize,
  borderRadius: radius.round,
  backgroundColor: colors.reminderBackground,
  overflow: 'hidden',
};
const $row: ViewStyle = { flexDirection: 'row', gap: spacing.md };
/**
 * Must come after $row in the style array: its column direction overrides the row, which stacks
 * the two warning texts, while the gap of $row still applies.
 */
const $warning: ViewStyle = {
  flexDirection: 'column',
  backgroundColor: colors.blockedBackground,
  borderRadius: radius.md,
  padding: spacing.md,
};
