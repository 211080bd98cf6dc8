/*
 * Draws one of three named glyphs as an SVG path, filled with the accent colour and scaled to the
 * requested size.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

export type OnboardingIconName = 'person' | 'clock' | 'qrScanner';

/** The small icons set inside the carousel's running texts; decorative only. */
export function OnboardingIcon({ name, size }: { name: OnboardingIconName; size: number }) {
  // The 24 by 24 view box is the paths' coordinate space, so `size` scales the glyph without
  // touching them.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={$paths[name]} fill={colors.accent} />
      </Svg>
    </View>
  );
}

/**
 * The record type requires a path for each icon name, so extending `OnboardingIconName` fails to
 * compile until one is added.
 */
const $paths: Record<OnboardingIconName, string> = {
  person:
    'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 8c4 0 8 2 8 4v2H4v-2c0-2 4-4 8-4zm0 2c-3 0-5.6 1.3-6 2h12c-.4-.7-3-2-6-2z',
  clock:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 3v5.4l3.5 2.1-1 1.7L11 13.5V7z',
  qrScanner:
    'M3 3h6v2H5v4H3zm12 0h6v6h-2V5h-4zM3 15h2v4h4v2H3zm16 0h2v6h-6v-2h4zM7 7h4v4H7zm6 0h4v4h-4zm-6 6h4v4H7zm8 0h2v2h-2zm-2 2h2v2h-2z',
};
