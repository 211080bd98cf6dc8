import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ColorRole } from '@/app/presentation/theme/colors';
import type { TextPresetName } from '@/app/presentation/theme/textPresets';
import { textStyle } from '@/app/presentation/theme/textStyle';
import type { FontSize, FontWeight } from '@/app/presentation/theme/typography';

export type TextProps = NativeTextProps & {
  /** The text style by role; `body` when not given. */
  preset?: TextPresetName;
  /** A colour role over the preset's. */
  color?: ColorRole;
  /** A weight over the preset's. */
  weight?: FontWeight;
  /** A size token over the preset's. */
  size?: FontSize;
  /** Whether the size scales with the screen, over the preset's choice. */
  scaled?: boolean;
  align?: TextStyle['textAlign'];
};

/**
 * Every text of the app: the family, size, weight and colour come from a preset, so no page
 * writes them by hand. `style` is applied last, for layout (margins, flex) the owner decides.
 */
export function Text({
  preset = 'body',
  color,
  weight,
  size,
  scaled,
  align,
  style,
  ...rest
}: TextProps) {
  const sc = useSizeConfig();
  const base = textStyle(preset, sc, { color, weight, size, scaled });
  return <NativeText {...rest} style={[base, align ? { textAlign: align } : null, style]} />;
}
