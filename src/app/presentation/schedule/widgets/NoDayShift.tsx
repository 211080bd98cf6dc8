/*
 * Draws today's heading over a row with the highlighted day column and the message that there is
 * no shift.
 */
import { View, type ViewStyle } from 'react-native';

import { formatMonthDay } from '@/app/core/utils/formatMonthDay';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ScheduleDayColumn } from './ScheduleDayColumn';

/** The row that says the worker has no shift today, drawn from the phone's date when shown. */
export function NoDayShift() {
  const l10n = useAppLocalizations();
  // One date serves both the heading and the column, so the two cannot show different days around
  // midnight. It is taken anew at each render.
  const today = new Date();
  return (
    <View style={$block}>
      <Text preset="heading">{formatMonthDay(today, l10n.localeName)}</Text>
      <View style={$row}>
        <ScheduleDayColumn date={today} highlighted />
        <Text preset="body" color="primary" style={$text}>
          {l10n.noShiftToday}
        </Text>
      </View>
    </View>
  );
}

const $block: ViewStyle = { alignSelf: 'stretch', gap: spacing.xs, marginBottom: spacing.lg };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.md };
/**
 * Takes the width left beside the day column, so a long translation wraps inside the row.
 */
const $text: ViewStyle = { flex: 1 };
