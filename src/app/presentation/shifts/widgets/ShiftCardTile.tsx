/*
 * Draws one shift as a pressable card: a row with logo, texts and pay, and under it a strip of
 * tags. The card keeps no state and changes nothing; a press hands the shift's id to the parent.
 * Measures that scale with the screen come from the size config, which the component reads once
 * and passes to the style functions, while the fixed styles are plain constants.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { formatDateToTime, formatNumericDate } from '@/app/core/utils/dateUtils';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type ShiftCardTileProps = {
  shift: ShiftCardModel;
  /**
   * Receives the id alone, so the parent needs no more than that to open the shift.
   */
  onPress: (shiftId: string) => void;
};

/** One shift of the search list: logo, position, business, place, pay and three tags. */
export function ShiftCardTile({ shift, onPress }: ShiftCardTileProps) {
  // Read here because a hook cannot run in the module-level styles; `$tile` and `$tags` take it as
  // an argument instead.
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // Start and end share one tag, so the strip holds two tags without a payment date and three with
  // one.
  const times = `${formatDateToTime(shift.startDate)} - ${formatDateToTime(shift.endDate)}`;
  return (
    <Pressable
      onPress={() => onPress(shift.id)}
      // named by what it shows, as a label of its own would leave the shown details unread
      accessibilityRole="button"
      style={({ pressed }) => [$tile(sc), { opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={$row}>
        <NetworkImage
          uri={shift.businessLogo}
          width={sc.width(54)}
          height={sc.width(54)}
          borderRadius={sc.borderRadius(radius.md)}
          background="dayHeader"
        />
        <View style={$lines}>
          <Text preset="bodyStrong" numberOfLines={1}>
            {shift.positionTitle}
          </Text>
          <Text preset="caption" color="textMuted" numberOfLines={1}>
            {shift.businessName}
          </Text>
          <Text preset="caption" color="textMuted" numberOfLines={1}>
            {shift.location}
          </Text>
        </View>
        <View style={$pay}>
          <Text preset="bodyStrong" size="xl" color="primary">
            {`${l10n.approximately} ${numberToCurrency(shift.salaryTotal)}`}
          </Text>
          <Text preset="caption" color="textMuted">
            {`${numberToCurrency(shift.salaryHour)}/${l10n.perHour}`}
          </Text>
        </View>
      </View>
      <View style={$tags(sc)}>
        <Tag text={times} />
        <Tag text={shift.isW2 ? 'W2-only' : '1099'} />
        {shift.paymentDate ? (
          <Tag text={`${l10n.payDate} ${formatNumericDate(shift.paymentDate)}`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text has no line limit here, unlike the title, business and place lines, so a long one wraps
 * inside its pill instead of being cut.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={$tag}>
      <Text preset="label" color="primary">
        {text}
      </Text>
    </View>
  );
}

/**
 * Built again on each render, since its measures follow `sc`. The vertical margin also scales by
 * width, which keeps the spacing in proportion on tall and short screens alike.
 */
const $tile = (sc: SizeConfig): ViewStyle => ({
  backgroundColor: colors.surface,
  marginHorizontal: sc.width(spacing.lg),
  marginVertical: sc.width(spacing.xxs),
  padding: sc.width(spacing.md),
  borderRadius: sc.borderRadius(radius.lg),
  ...elevation.card,
});

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * Takes the width left between the logo and the pay column. With the one-line limit on its texts,
 * a long title is cut off here rather than pushing the pay out of the card.
 */
const $lines: ViewStyle = { flex: 1, marginHorizontal: spacing.sm };

/**
 * Aligns the total and the hourly rate on their right edges, whichever of them is wider.
 */
const $pay: ViewStyle = { alignItems: 'flex-end' };

/**
 * Wrapping lets a tag that does not fit move to the next line on a narrow screen; `gap` then
 * spaces the lines as well as the tags.
 */
const $tags = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: spacing.xs,
  marginTop: sc.width(spacing.sm),
  padding: spacing.xs,
  borderRadius: radius.sm,
  backgroundColor: colors.accent,
});

/**
 * The surface colour sets each pill off from the accent strip behind it.
 */
const $tag: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: radius.round,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xxxs,
};
