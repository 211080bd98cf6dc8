/*
 * Draws one segment of a toggle and reports presses; it keeps no state, so the tile changes only
 * when its parent passes a new selected value.
 */
import { Pressable, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { Text } from '@/app/presentation/widgets/Text';

export type ToggleButtonProps = {
  selected: boolean;
  text: string;
  /** In design points: 170 in the two-segment toggles, 114 in the three-segment one. */
  width: number;
  /**
   * Fires on a press of the selected segment too; ToggleButtons ignores the repeat, so the open
   * page is not replaced.
   */
  onPress: () => void;
};

/** One segment of a tab's toggle: a white tile when selected, clear otherwise. */
export function ToggleButton({ selected, text, width, onPress }: ToggleButtonProps) {
  const sc = useSizeConfig();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={onPress}
      style={[$segment(sc, width), selected ? $selected : null]}
    >
      <Text preset="label" color="primary" align="center">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The height also goes through sc.width, as the track's does in TabLayout, so the 30-point tile
 * keeps its proportion to the 35-point track.
 */
const $segment = (sc: SizeConfig, width: number): ViewStyle => ({
  width: sc.width(width),
  height: sc.width(30),
  borderRadius: sc.borderRadius(radius.sm),
  alignItems: 'center',
  justifyContent: 'center',
});

const $selected: ViewStyle = { backgroundColor: colors.surface };
