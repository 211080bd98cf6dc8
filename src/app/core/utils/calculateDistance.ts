/** Degrees to radians (π / 180). */
const p = 0.017453292519943295;

/** The earth's diameter in kilometres, so the distance comes out in kilometres. */
const earthDiameterKm = 12742;

/** The distance in kilometres along the earth's surface between two points given in degrees. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return earthDiameterKm * Math.asin(Math.sqrt(a));
}
