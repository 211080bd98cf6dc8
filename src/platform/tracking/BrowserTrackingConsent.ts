import type { TrackingConsent, TrackingStatus } from './TrackingConsent';

/** A browser has no advertising-tracking prompt and no advertising identifier. */
export class BrowserTrackingConsent implements TrackingConsent {
  async status(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async advertisingIdentifier(): Promise<string | null> {
    return null;
  }
}
