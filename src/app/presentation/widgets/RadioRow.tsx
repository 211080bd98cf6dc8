import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import type { TextPresetName } from '@/app/presentation/theme/textPresets';
import { radius } from '@/app/presentation/theme/radius';

import { Text } from './Text';

export type RadioRowProps = {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** Where the round mark stands: before the label (forms) or at the row's end (lists). */
  markAt?: 'start' | 'end';
  preset?: TextPresetName;
  /** The row's own padding, where a list gives its rows more room. */
  style?: ViewStyle;
};

/** One choice of a group: a round mark and its label, the whole row tappable. */
export function RadioRow({
  label,
  selected,
  onSelect,
  markAt = 'start',
  preset = 'field',
  style,
}: RadioRowProps) {
  const sc = useSizeConfig();
  const mark = (
    <View style={$mark(sc, selected)}>{selected ? <View style={$dot(sc)} /> : null}</View>
  );
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[$row(sc, markAt), style]}
    >
      {markAt === 'start' ? mark : null}
      <Text preset={preset}>{label}</Text>
      {markAt === 'end' ? mark : null}
    </Pressable>
  );
}

const $row = (sc: SizeConfig, markAt: 'start' | 'end'): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: markAt === 'end' ? 'space-between' : 'flex-start',
  gap: sc.width(spacing.md),
  paddingVertical: sc.width(spacing.xs),
});

/** The ring's size in design points; its corners scale as half of it, as the design draws it. */
const markSize = 22;

const $mark = (sc: SizeConfig, selected: boolean): ViewStyle => ({
  width: sc.width(markSize),
  height: sc.width(markSize),
  borderRadius: sc.width(markSize / 2),
  borderWidth: 2,
  borderColor: selected ? colors.primary : colors.textMuted,
  alignItems: 'center',
  justifyContent: 'center',
});

const $dot = (sc: SizeConfig): ViewStyle => ({
  width: sc.width(11),
  height: sc.width(11),
  borderRadius: radius.round,
  backgroundColor: colors.primary,
});
