import { View, type ViewStyle } from 'react-native';

import { formatShortWeekday } from '@/app/core/utils/formatShortWeekday';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type ScheduleDayColumnProps = {
  date: Date;
  /** The weekday in blue over a blue box with a white number; otherwise dark on white. */
  highlighted: boolean;
};

/** The short weekday over the day of the month, at the left of a day's first tile. */
export function ScheduleDayColumn({ date, highlighted }: ScheduleDayColumnProps) {
  const { localeName } = useAppLocalizations();
  return (
    <View style={$column}>
      <Text preset="label" color={highlighted ? 'accent' : 'primary'}>
        {formatShortWeekday(date, localeName)}
      </Text>
      <View
        style={[
          $box,
          highlighted
            ? { backgroundColor: colors.accent, borderColor: colors.accent }
            : { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <Text preset="bodyStrong" color={highlighted ? 'textInverse' : 'primary'}>
          {String(date.getDate())}
        </Text>
      </View>
    </View>
  );
}

/** The width the column takes, also left free on the tiles that do not show it. */
export const scheduleDayColumnWidth = 44;

const $column: ViewStyle = {
  width: scheduleDayColumnWidth,
  alignItems: 'center',
  gap: spacing.xxs,
};

const $box: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: radius.md,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
};
