/*
 * Checks rounding on cents: 12.999 becomes 1300 cents and reads $13, while -0.004 becomes 0 cents
 * and loses its sign.
 */
import { numberToCurrency } from './numberToCurrency';

describe('numberToCurrency', () => {
  it.each([
    [0, '$0'],
    [12, '$12'],
    [12.5, '$12.5'],
    [12.05, '$12.05'],
    [12.999, '$13'],
    [1234.567, '$1234.57'],
    [1234567.1, '$1234567.1'],
    [0.5, '$0.5'],
    [0.1 + 0.2, '$0.3'],
    [0.004, '$0'],
    [-0.004, '$0'],
    [-12.5, '$-12.5'],
  ])('%p reads %p', (amount, expected) => {
    expect(numberToCurrency(amount)).toBe(expected);
  });
});
