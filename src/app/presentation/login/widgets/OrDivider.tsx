/*
 * Renders a row of line, label and line, with spacing and text size scaled through the `sc` passed
 * in. The styles that need `sc` are functions; the line's style is a constant.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

/** A line across the page with the word between the two ways of signing in in its middle. */
export function OrDivider({ label, sc }: { label: string; sc: SizeConfig }) {
  return (
    <View style={$divider(sc)}>
      <View style={$dividerLine} />
      <Text style={$dividerLabel(sc)}>{label}</Text>
      <View style={$dividerLine} />
    </View>
  );
}

const $divider = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: sc.width(28),
});

/**
 * Equal `flex` splits what the label leaves over: in a 300 wide row, a label taking 44 with its
 * margins leaves 128 for each line.
 */
const $dividerLine: ViewStyle = { flex: 1, height: 1, backgroundColor: colors.border };

const $dividerLabel = (sc: SizeConfig): TextStyle => ({
  fontFamily: typography.fontFamily,
  fontSize: sc.width(14),
  color: colors.textMuted,
  marginHorizontal: sc.width(12),
});
