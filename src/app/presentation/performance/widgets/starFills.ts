/**
 * How much of each of the five stars a rating fills: whole, half or nothing, the rating taken to
 * its nearest half (4.8 draws five whole stars, 4.3 four and a half). A star drawn a third full
 * reads as a slip, not as a figure.
 */
export function starFills(rating: number): readonly number[] {
  const halves = Math.round(Math.max(0, Math.min(5, rating)) * 2) / 2;
  return [0, 1, 2, 3, 4].map((i) => Math.max(0, Math.min(1, halves - i)));
}
