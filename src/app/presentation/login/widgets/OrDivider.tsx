/*
 * Draws a label between two thin lines in one row, with the spacing around them scaled by the
 * given size configuration.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';
import { Text } from '@/app/presentation/widgets/Text';

/** A line across the page with the word between the two ways of signing in in its middle. */
export function OrDivider({ label, sc }: { label: string; sc: SizeConfig }) {
  return (
    <View style={$divider(sc)}>
      <View style={$dividerLine} />
      <Text size="md" scaled color="textMuted" style={$dividerLabel(sc)}>
        {label}
      </Text>
      <View style={$dividerLine} />
    </View>
  );
}

const $divider = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: scaledTokens(sc).spacing.divider,
});

/**
 * Both lines grow by the same share of what the label leaves: in a row 300 wide, a label taking 60
 * with its margins gives two lines of 120.
 */
const $dividerLine: ViewStyle = { flex: 1, height: 1, backgroundColor: colors.border };

const $dividerLabel = (sc: SizeConfig): TextStyle => ({
  marginHorizontal: scaledTokens(sc).spacing.md,
});
