/*
 * Draws one bookable slot as a pressable card. The start time is formatted once and serves as both
 * the visible text and the spoken label, and a press hands the whole slot back to the parent. The
 * card remembers no choice of its own: `selected` comes in from the parent and changes only the
 * colours and the state told to screen readers.
 */
import { Pressable, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { formatDateToTime } from '@/app/core/utils/dateUtils';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

export type TimeCardProps = {
  slot: InterviewTimeModel;
  onTap: (slot: InterviewTimeModel) => void;
  selected: boolean;
};

/** A free slot: its start time, filled when chosen. */
export function TimeCard({ slot, onTap, selected }: TimeCardProps) {
  const sc = useSizeConfig();
  const time = formatDateToTime(slot.startDate);
  return (
    <Pressable
      role="button"
      // a button reports no selection in the browser; the phone's reader says it
      accessibilityState={{ selected }}
      aria-label={time}
      onPress={() => onTap(slot)}
      style={$card(sc, selected)}
    >
      <Text preset="field" color={selected ? 'textInverse' : 'primary'} align="center">
        {time}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a card does not
 * alter its size.
 */
const $card = (sc: SizeConfig, selected: boolean): ViewStyle => ({
  paddingVertical: sc.width(spacing.md),
  borderRadius: sc.width(radius.md),
  borderWidth: 1,
  borderColor: selected ? colors.primary : colors.border,
  backgroundColor: selected ? colors.primary : colors.fieldFill,
});
