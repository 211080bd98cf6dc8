/*
 * Checks the token scaling at several screen widths through a real `SizeConfig`. For `xl`, 20
 * points on a 780-point screen give (20 − 1) / 390 × 780 = 38.
 */
import { SizeConfig } from '@/app/core/utils/SizeConfig';

import { scaledTokens } from './scaledTokens';

function on(width: number) {
  const sc = new SizeConfig();
  sc.init({ width, height: 844 });
  return scaledTokens(sc);
}

describe('scaledTokens', () => {
  it.each([
    [390, 'spacing', 'xl', 19],
    [780, 'spacing', 'xl', 38],
    [390, 'spacing', 'none', 0],
    [780, 'radius', 'md', 18],
    [780, 'fontSize', 'heading', 38],
  ] as const)('on a %p-point screen, %s.%s is %p', (width, scale, token, expected) => {
    // Compared approximately, because the scaling divides and may leave rounding errors.
    const tokens = on(width)[scale] as Record<string, number>;
    expect(tokens[token]).toBeCloseTo(expected, 10);
  });

  it('keeps round corners round on any screen', () => {
    expect(on(320).radius.round).toBe(999);
  });
});
