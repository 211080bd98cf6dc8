/*
 * Draws a row that reports a tap and shows the choice it is given. It keeps no state, so the mark
 * moves only when the parent passes a new `selected`, and keeping a single row chosen is the
 * parent's task too.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

export type RadioRowProps = {
  label: string;
  selected: boolean;
  /**
   * Also runs when the row is already selected.
   */
  onSelect: () => void;
};

/** A row of a filter's list: its label and, at the right, a radio button marked when chosen. */
export function RadioRow({ label, selected, onSelect }: RadioRowProps) {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={$row}
    >
      <Text preset="body">{label}</Text>
      <View style={$ring}>{selected ? <View style={$dot} /> : null}</View>
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.xl,
};

/**
 * Drawn for unselected rows too, so choosing one shifts nothing. The border leaves 16 of the 20
 * inside, which puts 3 around the dot of 10.
 */
const $ring: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
};

const $dot: ViewStyle = { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary };
