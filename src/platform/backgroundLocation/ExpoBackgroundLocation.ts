import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type {
  BackgroundLocation,
  BackgroundLocationPermission,
  BackgroundLocationSettings,
  BackgroundLocationStart,
  TaskPosition,
} from './BackgroundLocation';
import { locationTaskEntryPoints } from './locationTaskEntryPoints';

/** The name under which the system knows the app's location task. */
export const locationTaskName = 'tarvio-background-location';

// A task must be defined in the bundle's global scope: the system may run the bundle for the task
// alone, with no view mounted, and the positions arrive here.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
  locationTaskName,
  async ({ data, error }) => {
    const entryPoints = locationTaskEntryPoints.get();
    if (error || !entryPoints || !data?.locations) return;
    for (const location of data.locations) await entryPoints.callback(positionOf(location));
  },
);

const accuracyLevels: readonly Location.Accuracy[] = [
  Location.Accuracy.Lowest,
  Location.Accuracy.Low,
  Location.Accuracy.Balanced,
  Location.Accuracy.High,
  Location.Accuracy.BestForNavigation,
];

/**
 * Background updates through the phone's location service and a foreground service with its
 * notification. The service takes one notification text and its colour: the channel name, the
 * long text, the icon, the wake-lock time and the location client of the settings have no
 * counterpart here (the service holds its own wake lock while it runs). There are no start and
 * end events: the start entry point runs once the updates are on, the end one once they are off.
 */
export class ExpoBackgroundLocation implements BackgroundLocation {
  async initialize(): Promise<void> {
    await TaskManager.isAvailableAsync();
  }

  async permissionStatus(): Promise<BackgroundLocationPermission> {
    return permissionOf(await Location.getBackgroundPermissionsAsync());
  }

  async requestPermission(): Promise<BackgroundLocationPermission> {
    // the system asks for the background permission only once the foreground one is given
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) return permissionOf(foreground);
    return permissionOf(await Location.requestBackgroundPermissionsAsync());
  }

  async start({ settings, startData, entryPoints }: BackgroundLocationStart): Promise<void> {
    locationTaskEntryPoints.register(entryPoints);
    await Location.startLocationUpdatesAsync(locationTaskName, taskOptions(settings));
    await entryPoints.initCallback(startData);
  }

  async stop(): Promise<void> {
    if (!(await this.isRunning())) return;
    await Location.stopLocationUpdatesAsync(locationTaskName);
    await locationTaskEntryPoints.get()?.disposeCallback();
  }

  isRunning(): Promise<boolean> {
    return Location.hasStartedLocationUpdatesAsync(locationTaskName);
  }
}

function taskOptions(settings: BackgroundLocationSettings): Location.LocationTaskOptions {
  return {
    accuracy: accuracyLevels[settings.accuracyLevel] ?? Location.Accuracy.Low,
    timeInterval: settings.intervalSeconds * 1000,
    distanceInterval: settings.distanceFilterMeters,
    pausesUpdatesAutomatically: false,
    foregroundService: {
      notificationTitle: settings.notification.title,
      notificationBody: settings.notification.message,
      notificationColor: settings.notification.iconColor,
      killServiceOnDestroy: false,
    },
  };
}

function positionOf(location: Location.LocationObject): TaskPosition {
  const { coords } = location;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    speedAccuracy: null,
    heading: coords.heading,
    time: location.timestamp,
    isMocked: location.mocked ?? false,
    provider: null,
  };
}

function permissionOf(answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}): BackgroundLocationPermission {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'notDetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
