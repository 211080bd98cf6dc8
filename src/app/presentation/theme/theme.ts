import { sizeConfig } from '@/app/core/utils/SizeConfig';

import { colors } from './colors';
import { typography } from './typography';

/** The app's one light theme: colours by role, the font, and lengths scaled to the screen. */
export const theme = {
  colors,
  typography,
  /** A design length scaled to this screen (see `SizeConfig`). */
  size: (x: number): number => sizeConfig.width(x),
  /** Insets and corners scaled to this screen. */
  sizes: sizeConfig,
  /** How long a change of the theme takes to animate, in milliseconds. */
  animationMs: 200,
} as const;
