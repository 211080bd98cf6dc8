import { token } from '@/app/core/ServiceToken';

/** The push-messaging project options the client is started with. */
export type PushMessagingOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

/** A push message as the app reads it: the data keys ("type", "id") and what was shown. */
export type PushMessage = {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
};

export type PushPermissionRequest = {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
};

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

/**
 * Push messaging: the permission, this device's token, and the messages. A message is received
 * while the app is in the foreground (`onMessage`), opened by the worker from the notification
 * (`onMessageOpenedApp`), or the one whose opening launched the app (`getInitialMessage`, answered
 * once). Streams answer the function that stops listening; messages come only to listeners
 * present at the time.
 */
export interface PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** This device's token for the push-messaging service, or null when it has none. */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
}

export const PushMessaging = token<PushMessaging>('PushMessaging');

/** A message's data with every value as a text, as the push-messaging service carries it. */
export function pushData(raw: unknown): Record<string, string> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}
