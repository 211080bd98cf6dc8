/*
 * Checks calculateDistance against known great-circle lengths and against the clock-in limit the
 * app applies to its result.
 */
import { maxClockInDistanceKm } from '@/app/core/constants/maxClockInDistanceKm';

import { calculateDistance } from './calculateDistance';

describe('calculateDistance', () => {
  it.each([
    ['the same point', [25.7743, -80.1937, 25.7743, -80.1937], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['one degree of latitude', [10, 20, 11, 20], 111.19],
    ['Miami to Bogotá', [25.7743, -80.1937, 4.6486, -74.0628], 2438.2],
    ['across the date line', [0, 179.5, 0, -179.5], 111.19],
    ['half way round the earth', [0, 0, 0, 180], 20015.1],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    // Zero digits accepts a difference under half a kilometre. One degree gives 12742 / 2 × π /
    // 180, about 111.19.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
    // Swapping the two points must not change the distance, also across the date line.
    expect(calculateDistance(lat2, lon2, lat1, lon1)).toBeCloseTo(km, 0);
  });

  it('measures in kilometres, so a walk across town is far inside the limit', () => {
    // two points of downtown Miami about 1.5 km apart
    const km = calculateDistance(25.7743, -80.1937, 25.7617, -80.1918);
    expect(km).toBeGreaterThan(1);
    expect(km).toBeLessThan(2);
    expect(km).toBeLessThan(maxClockInDistanceKm);
  });
});
