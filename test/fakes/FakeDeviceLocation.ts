import type {
  DeviceLocation,
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
} from '@/platform/location/DeviceLocation';

/**
 * A phone whose location a test sets: whether the service is on and what the worker answers when
 * asked to switch it on, the permission and the answer to its request, and the position (or a
 * failure to read one).
 */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  /** Whether the worker switches the service on when asked. */
  acceptsService = false;
  permission: LocationPermission = 'granted';
  permissionAnswer: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 25.7743, longitude: -80.1937 };
  readFailure: Error | null = null;
  readonly asked: ('service' | 'permission')[] = [];
  readonly accuracies: LocationAccuracy[] = [];

  /** Moves the phone. */
  moveTo(latitude: number | null, longitude: number | null): void {
    this.position = { latitude, longitude };
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.asked.push('service');
    if (this.acceptsService) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('permission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    this.accuracies.push(accuracy);
    if (this.readFailure) throw this.readFailure;
    return { ...this.position };
  }
}
