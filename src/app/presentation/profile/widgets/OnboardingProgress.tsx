/*
 * Turns one fraction into a filled bar, a percentage beside it and the numbers a screen reader
 * announces. All of them derive from the same value at render time, and nothing is stored or
 * clamped here, so keeping the range is the caller's part.
 */
import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';
import { radius } from '@/app/presentation/theme/radius';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type OnboardingProgressProps = {
  /** From 0 to 1. */
  value: number;
};

/** The checklist's progress bar and its label, the value in percent with no decimals. */
export function OnboardingProgress({ value }: OnboardingProgressProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // The label is rounded but the fill is not: 0.456 reads 46% while the bar is filled to 45.6%.
  const label = `${Math.round(value * 100)}%`;
  return (
    <View style={$row}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.onboardingStatus}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={[$track, { height: sc.width(10) }]}
      >
        <View style={[$fill, { width: `${value * 100}%` }]} />
      </View>
      <View style={{ width: sc.width(12) }} />
      <Text preset="bodyStrong" color="primary">
        {label}
      </Text>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' };
const $track: ViewStyle = {
  flex: 1,
  borderRadius: radius.round,
  backgroundColor: colors.surface,
  overflow: 'hidden',
};
/**
 * The percentage height resolves against the track, whose height is set inline where it is drawn.
 */
const $fill: ViewStyle = {
  height: '100%',
  backgroundColor: colors.accent,
  borderRadius: radius.round,
};
