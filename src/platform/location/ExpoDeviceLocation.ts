/*
 * Answers position and permission questions through expo-location, translating its results into
 * the app's own types. Permission answers from both the read and the request go through one
 * mapping, and coordinates pass a check that turns unusable numbers into null.
 */
import * as Location from 'expo-location';

import type {
  DeviceLocation,
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
} from './DeviceLocation';

const accuracies: Readonly<Record<LocationAccuracy, Location.Accuracy>> = {
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

/** The phone's position from its location service (foreground permission only). */
export class ExpoDeviceLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    // A rejection is swallowed because the answer comes from the fresh check below, whatever the
    // dialog did.
    try {
      // shows the system's dialog that switches the location service on
      await Location.enableNetworkProviderAsync();
    } catch {
      // the worker said no, or the phone has no such dialog
    }
    return Location.hasServicesEnabledAsync();
  }

  async permissionStatus(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: accuracies[accuracy] });
    return { latitude: finite(coords.latitude), longitude: finite(coords.longitude) };
  }
}

function permissionOf(answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}): LocationPermission {
  if (answer.granted) return 'granted';
  // Tested before canAskAgain, since a question never asked could otherwise read as denied.
  if (answer.status === 'undetermined') return 'notDetermined';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * NaN, infinities and missing values become null, while 0 stays a valid coordinate.
 */
function finite(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
