/**
 * A real number in its shortest exact decimal form, always with a decimal point: 8 is "8.0",
 * 7.25 is "7.25", 4 is "4.0". Used for hours and ratings, which are not money.
 */
export function formatReal(value: number): string {
  const shortest = String(value);
  // "1e+21", "NaN" and "Infinity" have no place for a decimal point
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}
