/*
 * Reads a position through getDeviceLocation and a BrowserDeviceLocation built on a small
 * in-memory browser. Each row sets what geolocation answers and what the permission query reads,
 * then names the expected coordinates or failure code. The rows exercise the class and the helper
 * together, not one by one.
 */
import { getDeviceLocation } from '@/app/core/utils/getDeviceLocation';

import { BrowserDeviceLocation } from './BrowserDeviceLocation';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose Geolocation API answers `answer`, and whose permission reads `state`. */
function browser(answer: Answer | null, state: PermissionState | null) {
  // A null answer leaves geolocation null, which isServiceEnabled reports as false.
  const geolocation = answer && {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // Code 1 is the refusal that requestPermission turns into deniedForever; any other code
      // makes it read permissionStatus again.
      if ('coords' in answer) ok(answer as unknown as GeolocationPosition);
      else fail?.(answer as GeolocationPositionError);
    },
  };
  // With a null state there is no Permissions API, so permissionStatus answers notDetermined.
  const permissions = state && { query: async () => ({ state }) };
  return new BrowserDeviceLocation({
    geolocation: geolocation as unknown as Geolocation | null,
    permissions: permissions as unknown as Permissions | null,
  });
}

const here = { coords: { latitude: 25.7743, longitude: -80.1937 } };

describe('the position in the browser', () => {
  it.each<[string, Answer | null, PermissionState | null, string | object]>([
    ['allowed', here, 'granted', { latitude: 25.7743, longitude: -80.1937 }],
    ['asked and allowed', here, 'prompt', { latitude: 25.7743, longitude: -80.1937 }],
    ['asked and refused', { code: 1 }, 'prompt', 'DEVICE_LOCATION_ERROR_PERMISSION'],
    ['refused before', { code: 1 }, 'denied', 'DEVICE_LOCATION_ERROR_PERMISSION'],
    ['allowed, but no fix', { code: 2 }, 'granted', 'DEVICE_LOCATION_ERROR'],
    ['a browser without geolocation', null, null, 'DEVICE_LOCATION_ERROR_SERVICE'],
    [
      'no Permissions API, allowed when asked',
      here,
      null,
      { latitude: 25.7743, longitude: -80.1937 },
    ],
  ])('%s', async (_, answer, state, expected) => {
    const outcome = await getDeviceLocation(browser(answer, state));

    // A string row expects a failure code, an object row the coordinates.
    if (typeof expected === 'string') expect(outcome.failureOrUndefined?.code).toBe(expected);
    else expect(outcome.valueOrUndefined).toEqual(expected);
  });
});
