import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

export type ToggleButtonProps = {
  selected: boolean;
  text: string;
  /** In design points: 170 in the two-segment toggles, 114 in the three-segment one. */
  width: number;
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
      <Text style={$label}>{text}</Text>
    </Pressable>
  );
}

const $segment = (sc: SizeConfig, width: number): ViewStyle => ({
  width: sc.width(width),
  height: sc.width(30),
  borderRadius: sc.borderRadius(8),
  alignItems: 'center',
  justifyContent: 'center',
});

const $selected: ViewStyle = { backgroundColor: colors.surface };

const $label: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 13,
  fontWeight: typography.weight.semibold,
  color: colors.primary,
  textAlign: 'center',
};
