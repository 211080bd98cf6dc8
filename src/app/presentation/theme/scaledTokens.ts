import type { SizeConfig } from '@/app/core/utils/SizeConfig';

import { radius, type Radius } from './radius';
import { spacing, type Spacing } from './spacing';
import { typography, type FontSize } from './typography';

/** The length tokens scaled to the screen: what pages whose lengths scale read. */
export type ScaledTokens = {
  readonly spacing: Readonly<Record<Spacing, number>>;
  readonly radius: Readonly<Record<Radius, number>>;
  readonly fontSize: Readonly<Record<FontSize, number>>;
};

function scaleAll<K extends string>(
  scale: Readonly<Record<K, number>>,
  by: (x: number) => number,
): Record<K, number> {
  const scaled = {} as Record<K, number>;
  for (const key of Object.keys(scale) as K[]) scaled[key] = by(scale[key]);
  return scaled;
}

/**
 * The spacing, radius and text-size tokens through `SizeConfig` (W(x) = (x − 1) / 390 of the
 * screen width, 0 staying 0). Round corners stay round.
 */
export function scaledTokens(sc: SizeConfig): ScaledTokens {
  return {
    spacing: scaleAll(spacing, (x) => sc.width(x)),
    radius: { ...scaleAll(radius, (x) => sc.borderRadius(x)), round: radius.round },
    fontSize: scaleAll(typography.size, (x) => sc.width(x)),
  };
}
