import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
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
  return (
    <View style={[$tile, style]}>
      <Text preset="small" color="textMuted">
        {label}
      </Text>
      {children ?? (
        <Text preset="bodyStrong" size="lg" style={$value}>
          {value}
        </Text>
      )}
    </View>
  );
}

const $tile: ViewStyle = {
  flex: 1,
  backgroundColor: colors.welcomeBackground,
  borderRadius: radius.md,
  padding: spacing.md,
  gap: spacing.xxs,
};
// an empty value keeps the tile's height
const $value: TextStyle = { minHeight: 18 };
