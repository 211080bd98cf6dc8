import { Pressable, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { formatDateTimeToDay, formatDateTimeToMonth } from '@/app/core/utils/dateUtils';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type DayCardProps = {
  day: Date;
  selected: boolean;
  onTap: (day: Date) => void;
};

/** A day to choose: its month, date and weekday in a circle, dark when chosen. */
export function DayCard({ day, selected, onTap }: DayCardProps) {
  const sc = useSizeConfig();
  const { localeName } = useAppLocalizations();
  const month = formatDateTimeToMonth(day, localeName).slice(0, 3);
  const weekday = formatDateTimeToDay(day, localeName).slice(0, 3);
  return (
    <Pressable
      role="button"
      // a button reports no selection in the browser; the phone's reader says it
      accessibilityState={{ selected }}
      aria-label={`${month} ${day.getDate()} ${weekday}`}
      onPress={() => onTap(day)}
      style={$circle(sc, selected)}
    >
      {/* one text of three lines: what is shown reads as the label says, "Jan 4 Mon" */}
      <Text preset="small" color="textInverse" align="center">
        {`${month}\n`}
        <Text preset="heading" color="textInverse">
          {String(day.getDate())}
        </Text>
        {`\n${weekday}`}
      </Text>
    </Pressable>
  );
}

const $circle = (sc: SizeConfig, selected: boolean): ViewStyle => ({
  width: sc.width(72),
  height: sc.width(72),
  borderRadius: radius.round,
  backgroundColor: selected ? colors.primary : colors.textMuted,
  alignItems: 'center',
  justifyContent: 'center',
});
