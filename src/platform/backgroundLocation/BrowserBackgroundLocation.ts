import type {
  BackgroundLocation,
  BackgroundLocationPermission,
  BackgroundLocationStart,
} from './BackgroundLocation';

/** A browser page cannot watch the position once it is not open: background updates do not exist. */
export class BrowserBackgroundLocation implements BackgroundLocation {
  async initialize(): Promise<void> {}

  async permissionStatus(): Promise<BackgroundLocationPermission> {
    return 'notSupported';
  }

  async requestPermission(): Promise<BackgroundLocationPermission> {
    return 'notSupported';
  }

  async start(_request: BackgroundLocationStart): Promise<void> {
    throw new Error('background location updates are not supported in the browser');
  }

  async stop(): Promise<void> {}

  async isRunning(): Promise<boolean> {
    return false;
  }
}
