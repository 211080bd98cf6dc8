import { token } from '@/app/core/ServiceToken';

/**
 * The background-location permission: "notDetermined" before the worker was asked,
 * "permanentlyDenied" when the platform no longer shows the question, "notSupported" where there
 * are no background updates at all.
 */
export type BackgroundLocationPermission =
  'granted' | 'notDetermined' | 'denied' | 'restricted' | 'permanentlyDenied' | 'notSupported';

/** A position delivered to the background task. */
export type TaskPosition = {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly speed: number | null;
  readonly speedAccuracy: number | null;
  readonly heading: number | null;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly isMocked: boolean;
  readonly provider: string | null;
};

/** The data handed to the task's start entry point. */
export type TaskStartData = Readonly<Record<string, unknown>>;

/** The task's three entry points, which the platform calls: per position, at start, at end. */
export type LocationTaskEntryPoints = {
  readonly callback: (position: TaskPosition) => Promise<void> | void;
  readonly initCallback: (startData: TaskStartData) => Promise<void> | void;
  readonly disposeCallback: () => Promise<void> | void;
};

/** How the updates run, and the notification of the service that keeps them running. */
export type BackgroundLocationSettings = {
  /** 0 power-save, 1 low, 2 balanced, 3 high, 4 navigation. */
  readonly accuracyLevel: number;
  readonly intervalSeconds: number;
  /** Metres the phone must move before the next position; 0 delivers every one. */
  readonly distanceFilterMeters: number;
  readonly wakeLockMinutes: number;
  readonly locationClient: number;
  readonly notification: {
    readonly channelName: string;
    readonly title: string;
    readonly message: string;
    readonly bigMessage: string;
    readonly icon: string;
    /** "#RRGGBB". */
    readonly iconColor: string;
  };
};

export type BackgroundLocationStart = {
  readonly settings: BackgroundLocationSettings;
  readonly startData: TaskStartData;
  readonly entryPoints: LocationTaskEntryPoints;
};

/** Periodic position updates delivered to a background task, and the permission they need. */
export interface BackgroundLocation {
  /** Prepares the platform's service; updates that still run from before keep going. */
  initialize(): Promise<void>;
  permissionStatus(): Promise<BackgroundLocationPermission>;
  requestPermission(): Promise<BackgroundLocationPermission>;
  /** Starts the updates and calls the start entry point; throws where the updates cannot run. */
  start(request: BackgroundLocationStart): Promise<void>;
  /** Stops the updates (the end entry point is called when they ran); nothing when none run. */
  stop(): Promise<void>;
  isRunning(): Promise<boolean>;
}

export const BackgroundLocation = token<BackgroundLocation>('BackgroundLocation');
