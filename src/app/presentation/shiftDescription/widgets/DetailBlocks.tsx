/*
 * Draws the text blocks of the shift details, each from its props alone and with no state. The
 * bullet and the plain line share one style, so a change to their spacing moves both.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

/** A heading of the shift details: a mark, the title in semibold and a divider below. */
export function DetailHeading({ title }: { title: string }) {
  return (
    <View style={$heading}>
      <View style={$headingRow}>
        <View style={$mark} />
        <Text preset="subheading" scaled={false} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={$divider} />
    </View>
  );
}

/** "• label: value", the label in semibold. */
export function DetailBullet({ label, value }: { label: string; value: string }) {
  // Only the label sits in the nested Text, which keeps the value in the normal weight: "Pay" and
  // "$20" read "• Pay: $20".
  return (
    <Text preset="body" style={$line}>
      <Text preset="body" weight="semibold">{`• ${label}: `}</Text>
      {value}
    </Text>
  );
}

/** A plain line of the details. */
export function DetailLine({ children }: { children: ReactNode }) {
  return (
    <Text preset="body" style={$line}>
      {children}
    </Text>
  );
}

const $heading: ViewStyle = { marginTop: spacing.xl, marginBottom: spacing.xs };

/**
 * Centring the row keeps the 18-high mark level with the middle of the title, whatever the height
 * of the text.
 */
const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.xs };

const $mark: ViewStyle = {
  width: 6,
  height: 18,
  borderRadius: radius.round,
  backgroundColor: colors.accent,
};

/**
 * One unit high with no width given, so it stretches across the heading.
 */
const $divider: ViewStyle = { height: 1, backgroundColor: colors.border, marginTop: spacing.xs };

const $line = { marginTop: spacing.xxs };
