/*
 * Checks the side, anchor and height cap chosen for a floating list, using plain numbers and no
 * rendering. The table varies the field's top and the list's height in one tall window; the last
 * case uses a short one.
 */
import { floatingListPlacement, type FloatingListRoom } from './floatingListPlacement';

// a 915-high window, a 50-high field, lists of at most 320 with 16 kept free at the edges
const room = (fieldTop: number, listHeight: number | null): FloatingListRoom => ({
  field: { y: fieldTop, height: 50 },
  windowHeight: 915,
  listHeight,
  cap: 320,
  margin: 16,
});

describe('where a floating list opens', () => {
  // For a field at 700, the room below is 915 - 750 - 16 = 149, so a 120-high list fits. At 800
  // only 49 is left below against 784 above, so the list opens upwards, with `bottom` 915 - 800 =
  // 115.
  it.each<[string, number, number | null, object]>([
    ['below a field high on the screen', 100, 600, { side: 'below', top: 150, maxHeight: 320 }],
    ['below when the whole short list fits', 700, 120, { side: 'below', top: 750, maxHeight: 149 }],
    [
      'above a field near the bottom, the list too long for the room below',
      800,
      600,
      { side: 'above', bottom: 115, maxHeight: 320 },
    ],
    [
      'above before its height is known, when the room below is the smaller',
      800,
      null,
      { side: 'above', bottom: 115, maxHeight: 320 },
    ],
    [
      'below a field in the upper half, cut to the tallest a list may be',
      260,
      600,
      { side: 'below', top: 310, maxHeight: 320 },
    ],
  ])('%s', (_, fieldTop, listHeight, placement) => {
    expect(floatingListPlacement(room(fieldTop, listHeight))).toEqual(placement);
  });

  // Neither side has the 320 wanted: 202 below, 300 - 16 = 284 above. The larger side wins and its
  // room becomes the height.
  it('keeps a list on a short window inside it, scrolling the rest', () => {
    const placement = floatingListPlacement({
      field: { y: 300, height: 50 },
      windowHeight: 568,
      listHeight: 900,
      cap: 320,
      margin: 16,
    });

    expect(placement).toEqual({ side: 'above', bottom: 268, maxHeight: 284 });
  });
});
