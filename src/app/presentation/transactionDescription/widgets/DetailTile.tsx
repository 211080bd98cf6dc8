/*
 * Draws the labelled tile that the transfer and paystub views lay out in rows.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';

export type DetailTileProps = {
  label: string;
  value?: string;
  /** In place of the value line. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A small label over a bold value, on a light blue tile. */
export function DetailTile({ label, value, children, style }: DetailTileProps) {
  // `style` comes after `$tile`, so a caller's values win. `??` falls back to the value line only
  // when `children` is null or undefined.
  return (
    <View style={[$tile, style]}>
      <Text style={$label}>{label}</Text>
      {children ?? <Text style={$value}>{value}</Text>}
    </View>
  );
}

/**
 * `flex: 1` makes tiles in one row share its width equally; a lone tile fills it.
 */
const $tile: ViewStyle = {
  flex: 1,
  backgroundColor: colors.welcomeBackground,
  borderRadius: 10,
  padding: 12,
  gap: 4,
};
const $label: TextStyle = {
  fontSize: 12,
  color: colors.textMuted,
};
/**
 * The minimum height keeps the line's space when the value is empty, as for a transfer without
 * clock times.
 */
const $value: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 15,
  color: colors.text,
  minHeight: 18,
};
