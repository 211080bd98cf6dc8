import { token } from '@/app/core/ServiceToken';

export type AnalyticsOptions = {
  /** The site the hits are counted for. */
  readonly siteId: number;
  /** The tracking address, path included (the server's "/piwik.php"). */
  readonly trackingUrl: string;
  /** The backend id of the stored worker; null lets the tracker use a visitor id of its own. */
  readonly userId: string | null;
};

/**
 * The analytics tracker. Until `initialize` has run (analytics is off), screen views and events
 * are dropped; afterwards they are queued and sent by the tracker itself.
 */
export interface Analytics {
  /** Starts the tracker; throws when the options cannot be used (no tracking address). */
  initialize(options: AnalyticsOptions): Promise<void>;
  /** A page the worker sees, by its fixed screen name. */
  trackScreen(screenName: string): void;
  /** A control the worker used: the event's name (also its category) and its action ("Click"). */
  trackEvent(name: string, action: string): void;
  /** Sends what is queued now; answers once the server has answered (or could not be reached). */
  flush(): Promise<void>;
}

export const Analytics = token<Analytics>('Analytics');
