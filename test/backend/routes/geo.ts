/** The place the fixture shifts sit around (downtown Miami). */
export const fixturePlace = { latitude: 25.7743, longitude: -80.1937 } as const;

type Coords = { readonly latitude: number; readonly longitude: number };

/** The great-circle distance between two points, in miles. */
export function milesBetween(a: Coords, b: Coords): number {
  const p = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * p) / 2 +
    (Math.cos(a.latitude * p) *
      Math.cos(b.latitude * p) *
      (1 - Math.cos((b.longitude - a.longitude) * p))) /
      2;
  return 7917.6 * Math.asin(Math.sqrt(h));
}
