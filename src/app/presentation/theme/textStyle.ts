import type { TextStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';

import { colors, type ColorRole } from './colors';
import { textPresets, type TextPresetName } from './textPresets';
import { typography, type FontSize, type FontWeight } from './typography';

export type TextLook = {
  readonly color?: ColorRole;
  readonly weight?: FontWeight;
  readonly size?: FontSize;
  /** Whether the size scales with the screen, over the preset's choice. */
  readonly scaled?: boolean;
};

/**
 * A preset's family, size, weight and colour as a style, for what draws text without the `Text`
 * primitive (a text field's typed text).
 */
export function textStyle(preset: TextPresetName, sc: SizeConfig, look: TextLook = {}): TextStyle {
  const base = textPresets[preset];
  const points = typography.size[look.size ?? base.size];
  return {
    fontFamily: typography.fontFamily,
    fontSize: (look.scaled ?? base.scaled) ? sc.width(points) : points,
    fontWeight: typography.weight[look.weight ?? base.weight],
    color: colors[look.color ?? base.color],
    ...('underline' in base && base.underline ? { textDecorationLine: 'underline' } : {}),
  };
}
