/*
 * Draws a shift as a row: a weekday column or an equally wide gap on the left, and a pressable box
 * with the shift's texts on the right. The variant is read once into a flag, which then decides
 * the box colours, the text colour, the column highlight and whether a clock line can appear.
 * Nothing is stored here; each value is derived from the props at render, and a tap is passed to
 * the caller.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { formatDateToTime } from '@/app/core/utils/dateUtils';
import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';
import { isShiftInsideRange } from '@/app/domain/entities/shiftTimeRules';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ScheduleDayColumn, scheduleDayColumnWidth } from './ScheduleDayColumn';

export type ScheduleShiftTileProps = {
  shift: ScheduleCardModel;
  /** The day's first tile shows the weekday column; the others leave its room free. */
  first: boolean;
  /** Upcoming tiles are coloured by the clock window and show the clock times. */
  variant: 'upcoming' | 'past';
  onPress: () => void;
};

/** One applied shift of a day group. */
export function ScheduleShiftTile({ shift, first, variant, onPress }: ScheduleShiftTileProps) {
  const l10n = useAppLocalizations();
  const upcoming = variant === 'upcoming';
  // One recorded time is enough to highlight the weekday column, while the clock line further down
  // needs a clock-in and adds the clock-out only when there is one.
  const clocked = shift.clockIn !== null || shift.clockOut !== null;
  // Worked out during render, so the colour follows the window only when the tile renders again.
  // Past tiles ignore the result.
  const inWindow = isShiftInsideRange(shift.startDate, shift.endDate);
  const boxStyle: ViewStyle = upcoming
    ? { backgroundColor: inWindow ? colors.accent : colors.primary }
    : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary };
  // Has to change together with the box: upcoming tiles have a filled background and need the
  // inverse colour, past ones sit on the plain surface.
  const textColor = upcoming ? 'textInverse' : 'primary';
  const times = `${formatDateToTime(shift.startDate)} ${l10n.scheduleTo} ${formatDateToTime(shift.endDate)}`;

  return (
    <View style={$row}>
      {first ? (
        <ScheduleDayColumn date={shift.startDate} highlighted={upcoming && clocked} />
      ) : (
        <View style={{ width: scheduleDayColumnWidth }} />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [$box, boxStyle, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Text preset="bodyStrong" color={textColor}>
          {`${shift.positionTitle} - ${shift.businessName}`}
        </Text>
        <Text preset="caption" color={textColor}>
          {`${shift.location} - ${l10n.scheduleFrom} ${times}`}
        </Text>
        {upcoming && shift.clockIn !== null ? (
          <Text preset="caption" color={textColor}>
            <Text preset="caption" weight="bold" color={textColor}>
              {l10n.scheduleClockIn}
            </Text>
            {formatDateToTime(shift.clockIn)}
            {shift.clockOut !== null ? (
              <>
                {' - '}
                <Text preset="caption" weight="bold" color={textColor}>
                  {l10n.scheduleClockOut}
                </Text>
                {formatDateToTime(shift.clockOut)}
              </>
            ) : null}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md };

/**
 * Taking the remaining width keeps boxes aligned down the day, because the column and its empty
 * replacement are equally wide.
 */
const $box: ViewStyle = {
  flex: 1,
  borderRadius: radius.lg,
  padding: spacing.md,
  gap: spacing.xxs,
};
