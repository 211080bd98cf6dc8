import { token } from '@/app/core/ServiceToken';

/**
 * The location permission: "notDetermined" before the worker was asked, "deniedForever" when the
 * platform no longer shows the question.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'notDetermined';

export type LocationAccuracy = 'low' | 'balanced' | 'high';

/** A position; a coordinate the platform did not give is null. */
export type DevicePosition = {
  readonly latitude: number | null;
  readonly longitude: number | null;
};

/** The phone's position on demand, with the checks that come before it. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the worker to switch the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  /** Asks for the permission (where the platform still may) and answers the status afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position; throws when the platform cannot give one. */
  currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition>;
}

export const DeviceLocation = token<DeviceLocation>('DeviceLocation');
