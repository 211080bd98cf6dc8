/*
 * Checks how design points become screen points, and how the inset and corner helpers apply that
 * scale to each side.
 */
import { EdgeInsets } from './EdgeInsets';
import { SizeConfig } from './SizeConfig';

/**
 * Makes a new config per call, so one screen size cannot carry over into another test.
 */
function sizedFor(width: number, height = 844): SizeConfig {
  const config = new SizeConfig();
  config.init({ width, height });
  return config;
}

describe('SizeConfig.width', () => {
  // The nonzero rows fit (x - 1) * screen / 390: 11 on 780 gives 10 * 2 = 20, and 40 on 360 gives
  // 39 * 360 / 390 = 36. Zero stays 0 and does not turn negative.
  it.each([
    [390, 0, 0],
    [390, 1, 0],
    [390, 11, 10],
    [390, 391, 390],
    [780, 11, 20],
    [780, 391, 780],
    [360, 40, 36],
  ])('on a %p-point screen, %p design points are %p', (screen, x, expected) => {
    expect(sizedFor(screen).width(x)).toBeCloseTo(expected, 10);
  });

  // The height of 2000 plays no part: 11 gives 20, as the width of 780 alone decides.
  it('scales vertical lengths by the width too', () => {
    const config = sizedFor(780, 2000);

    expect(config.vertical(11)).toEqual({ top: 20, bottom: 20, left: 0, right: 0 });
    expect(config.screenHeight).toBe(2000);
  });
});

describe('SizeConfig insets', () => {
  // Built while the tests are being collected, because the table below needs its values. At 390
  // the scale is 1, so each set side is its input less 1.
  const config = sizedFor(390);

  it.each([
    ['symmetric', config.symmetric(11, 21), { left: 10, right: 10, top: 20, bottom: 20 }],
    ['fromLTRB', config.fromLTRB(2, 3, 4, 5), { left: 1, top: 2, right: 3, bottom: 4 }],
    ['all', config.all(6), { left: 5, top: 5, right: 5, bottom: 5 }],
    ['horizontal', config.horizontal(11), { left: 10, right: 10, top: 0, bottom: 0 }],
    ['top', config.top(11), { left: 0, right: 0, top: 10, bottom: 0 }],
    ['bottom', config.bottom(11), { left: 0, right: 0, top: 0, bottom: 10 }],
    ['left', config.left(40), { left: 39, right: 0, top: 0, bottom: 0 }],
    ['right', config.right(4), { left: 0, right: 3, top: 0, bottom: 0 }],
  ])('%s scales each side it sets', (_, insets, expected) => {
    expect(insets).toEqual(expected);
  });

  it('gives corners and styles from the same scale', () => {
    expect(config.borderRadius(11)).toBe(10);
    expect(EdgeInsets.asPadding(config.fromLTRB(2, 3, 4, 5))).toEqual({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
  });
});
