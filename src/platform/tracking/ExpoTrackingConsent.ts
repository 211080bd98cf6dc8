import { Platform } from 'react-native';
import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingConsent, TrackingStatus } from './TrackingConsent';

/**
 * The advertising-tracking prompt of iOS. Android has no such prompt (the module would answer
 * "granted" there without asking anyone), so on Android the answer is "not supported".
 */
export class ExpoTrackingConsent implements TrackingConsent {
  private readonly hasPrompt = Platform.OS === 'ios';

  async status(): Promise<TrackingStatus> {
    if (!this.hasPrompt) return 'notSupported';
    return statusOf(await getTrackingPermissionsAsync());
  }

  async request(): Promise<TrackingStatus> {
    if (!this.hasPrompt) return 'notSupported';
    return statusOf(await requestTrackingPermissionsAsync());
  }

  async advertisingIdentifier(): Promise<string | null> {
    return this.hasPrompt ? getAdvertisingId() : null;
  }
}

function statusOf(answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}): TrackingStatus {
  if (answer.granted) return 'authorized';
  if (answer.status === 'undetermined') return 'notDetermined';
  // a refusal the system no longer lets the app ask about again is a restriction
  return answer.canAskAgain ? 'denied' : 'restricted';
}
