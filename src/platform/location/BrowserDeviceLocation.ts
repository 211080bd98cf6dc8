import type {
  DeviceLocation,
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
} from './DeviceLocation';

/** What the implementation needs of the browser (a test may hand in its own). */
export type BrowserGeolocationEnvironment = {
  readonly geolocation: Geolocation | null;
  readonly permissions: Permissions | null;
};

const positionTimeoutMs = 20_000;

function browserEnvironment(): BrowserGeolocationEnvironment {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  return {
    geolocation: nav?.geolocation ?? null,
    permissions: nav?.permissions ?? null,
  };
}

/**
 * The position from the browser's Geolocation API. A browser cannot switch a location service on:
 * the service is there when the API is. It asks for the permission when a position is first
 * read, so asking means reading one.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly environment: BrowserGeolocationEnvironment = browserEnvironment()) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.environment.geolocation !== null;
  }

  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async permissionStatus(): Promise<LocationPermission> {
    const permissions = this.environment.permissions;
    if (!permissions) return 'notDetermined';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      // the page cannot ask again once the worker refused: only the browser's settings can
      return state === 'denied' ? 'deniedForever' : 'notDetermined';
    } catch {
      return 'notDetermined';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.read('low');
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'deniedForever';
      return this.permissionStatus();
    }
  }

  async currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    const { coords } = await this.read(accuracy);
    return { latitude: finite(coords.latitude), longitude: finite(coords.longitude) };
  }

  private read(accuracy: LocationAccuracy): Promise<GeolocationPosition> {
    const geolocation = this.environment.geolocation;
    if (!geolocation) return Promise.reject(new Error('this browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: accuracy === 'high',
        timeout: positionTimeoutMs,
        maximumAge: 0,
      }),
    );
  }
}

function isPermissionDenied(error: unknown): boolean {
  // GeolocationPositionError.PERMISSION_DENIED
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}

function finite(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
