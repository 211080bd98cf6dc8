import type {
  BackgroundLocation,
  BackgroundLocationPermission,
  BackgroundLocationStart,
  TaskPosition,
} from '@/platform/backgroundLocation/BackgroundLocation';

/** A position at these coordinates, as the platform would deliver it to the task. */
export function taskPosition(latitude: number, longitude: number): TaskPosition {
  return {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    speed: 0,
    speedAccuracy: 0,
    heading: 0,
    time: Date.parse('2026-03-02T15:00:00Z'),
    isMocked: false,
    provider: 'fused',
  };
}

/**
 * The background-location service as a test drives it: the permission and the worker's answer,
 * and `moveTo` to deliver a position to the running task's entry point (awaited, so the task has
 * handled it when `moveTo` answers).
 */
export class FakeBackgroundLocation implements BackgroundLocation {
  permission: BackgroundLocationPermission = 'granted';
  permissionAnswer: BackgroundLocationPermission = 'granted';
  initialized = false;
  running: BackgroundLocationStart | null = null;
  readonly calls: string[] = [];
  failStart: Error | null = null;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    this.initialized = true;
  }

  async permissionStatus(): Promise<BackgroundLocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<BackgroundLocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async start(request: BackgroundLocationStart): Promise<void> {
    this.calls.push('start');
    if (this.failStart) throw this.failStart;
    this.running = request;
    await request.entryPoints.initCallback(request.startData);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    const running = this.running;
    this.running = null;
    if (running) await running.entryPoints.disposeCallback();
  }

  async isRunning(): Promise<boolean> {
    return this.running !== null;
  }

  /** Delivers a position to the task; nothing happens while the updates are off. */
  async moveTo(latitude: number, longitude: number): Promise<void> {
    await this.running?.entryPoints.callback(taskPosition(latitude, longitude));
  }
}
