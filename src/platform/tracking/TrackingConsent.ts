import { token } from '@/app/core/ServiceToken';

export type TrackingStatus =
  'authorized' | 'notDetermined' | 'denied' | 'restricted' | 'notSupported';

/** The platform's advertising-tracking authorisation prompt and the advertising identifier. */
export interface TrackingConsent {
  status(): Promise<TrackingStatus>;
  /** Shows the prompt (where the platform has one) and answers the status afterwards. */
  request(): Promise<TrackingStatus>;
  /** The advertising identifier, or null when the platform gives none. */
  advertisingIdentifier(): Promise<string | null>;
}

export const TrackingConsent = token<TrackingConsent>('TrackingConsent');
