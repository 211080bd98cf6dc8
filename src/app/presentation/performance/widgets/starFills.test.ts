/*
 * Checks both sides of the half-star rounding (4.7 gives 9.4 halves, rounds to 9 and half-fills
 * the fifth star) and ratings outside 0 to 5.
 */
import { starFills } from './starFills';

describe('the stars of a rating', () => {
  it.each([
    [5, [1, 1, 1, 1, 1]],
    [4.8, [1, 1, 1, 1, 1]],
    [4.7, [1, 1, 1, 1, 0.5]],
    [4.3, [1, 1, 1, 1, 0.5]],
    [4.2, [1, 1, 1, 1, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [0.2, [0, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('%s fills %j: whole or half stars only', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});
