import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors, type ColorRole } from '@/app/presentation/theme/colors';
import { textPresets, type TextPresetName } from '@/app/presentation/theme/textPresets';
import { typography, type FontSize, type FontWeight } from '@/app/presentation/theme/typography';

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
  const look = textPresets[preset];
  const points = typography.size[size ?? look.size];
  const fontSize = (scaled ?? look.scaled) ? sc.width(points) : points;
  const base: TextStyle = {
    fontFamily: typography.fontFamily,
    fontSize,
    fontWeight: typography.weight[weight ?? look.weight],
    color: colors[color ?? look.color],
    textAlign: align,
    textDecorationLine: 'underline' in look && look.underline ? 'underline' : undefined,
  };
  return <NativeText {...rest} style={[base, style]} />;
}
