/*
 * Draws one option of a single-choice list as a pressable row. It holds no selection itself: the
 * parent passes the flag in and has to change it in answer to the press, otherwise the mark stays
 * as it was.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

export type RadioRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One choice of a group: a round mark and its label, the whole row tappable. */
export function RadioRow({ label, selected, onPress }: RadioRowProps) {
  const sc = useSizeConfig();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={$row(sc)}
    >
      <View style={$mark(sc, selected)}>{selected ? <View style={$dot(sc)} /> : null}</View>
      <Text preset="field">{label}</Text>
    </Pressable>
  );
}

const $row = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: sc.width(spacing.md),
  paddingVertical: sc.width(spacing.xs),
});

/**
 * The ring has the same size with or without the dot, so choosing a row doesn't move its label.
 */
const $mark = (sc: SizeConfig, selected: boolean): ViewStyle => ({
  width: sc.width(22),
  height: sc.width(22),
  borderRadius: sc.width(11),
  borderWidth: 2,
  borderColor: selected ? colors.primary : colors.textMuted,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Half the ring's width; a radius of 6 is just over half of 11, enough for a full circle.
 */
const $dot = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(11),
  height: sc.width(11),
  borderRadius: sc.width(6),
  backgroundColor: colors.primary,
});
