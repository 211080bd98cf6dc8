import { withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

import {
  pushData,
  type PushMessage,
  type PushMessaging,
  type PushMessagingOptions,
  type PushPermission,
  type PushPermissionRequest,
} from './PushMessaging';

/** What the implementation needs of `EventSource` (a stand-in can be given where there is none). */
export type EventStream = {
  addEventListener(type: string, listener: (event: { readonly data: unknown }) => void): void;
  close(): void;
};

/** What the implementation needs of the Notification API. */
export type NotificationPermissionApi = {
  readonly permission: string;
  requestPermission(): Promise<string>;
};

/**
 * How long the page waits for the relay to say which message opened it: the opened messages are
 * routed only once that answer is in, so a relay that never answers must not hold them for long.
 */
export const launchQuestionTimeLimitMs = 10_000;

export type BrowserPushMessagingEnvironment = {
  readonly openEvents?: (url: string) => EventStream;
  readonly fetch?: typeof fetch;
  readonly launchTimeLimitMs?: number;
  /** Null where the browser has no Notification API. */
  readonly notifications?: NotificationPermissionApi | null;
};

/**
 * Push messaging in the browser. A browser page has no device token of the push-messaging
 * service, so `getToken` answers null. Messages come from a relay (the PUSH_RELAY_URL setting)
 * over server-sent events: "received" for a message arriving while the page is open, "opened" for
 * one the worker opened; `GET /launch` answers the message that opened the page, once (a relay
 * that has not answered within its time limit fails the question, as an unreachable one does). Without a relay no message
 * ever comes. The permission is the Notification API's, where the browser has it.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private events: EventStream | null = null;
  private launchAsked = false;
  private readonly relayUrl: string | null;
  private readonly openEvents: (url: string) => EventStream;
  private readonly fetchFn: typeof fetch;
  private readonly launchTimeLimitMs: number;
  private readonly notifications: NotificationPermissionApi | null;

  constructor(relayUrl: string | null, environment: BrowserPushMessagingEnvironment = {}) {
    this.relayUrl = relayUrl ? relayUrl.replace(/\/+$/, '') : null;
    this.openEvents = environment.openEvents ?? ((url) => new EventSource(url));
    this.fetchFn = environment.fetch ?? ((input, init) => fetch(input, init));
    this.launchTimeLimitMs = environment.launchTimeLimitMs ?? launchQuestionTimeLimitMs;
    this.notifications =
      environment.notifications !== undefined
        ? environment.notifications
        : typeof Notification === 'undefined'
          ? null
          : Notification;
  }

  async initialize(_options: PushMessagingOptions): Promise<void> {
    if (!this.relayUrl || this.events) return;
    const events = this.openEvents(`${this.relayUrl}/events`);
    events.addEventListener('received', (event) => this.dispatch(this.received, event.data));
    events.addEventListener('opened', (event) => this.dispatch(this.opened, event.data));
    this.events = events;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermission> {
    const api = this.notifications;
    if (!api) return 'denied';
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    if (answer === 'granted') return 'granted';
    return answer === 'default' ? 'notDetermined' : 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.subscribe(this.received, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.subscribe(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (!this.relayUrl || this.launchAsked) return null;
    this.launchAsked = true;
    const url = `${this.relayUrl}/launch`;
    return withinTimeLimit(this.launchTimeLimitMs, async (signal) => {
      const response = await this.fetchFn(url, { signal });
      if (response.status !== 200) return null;
      return messageOf(await response.json());
    });
  }

  /** Stops listening to the relay (the page is going away). */
  close(): void {
    this.events?.close();
    this.events = null;
  }

  private subscribe(
    listeners: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ): () => void {
    const own = (message: PushMessage) => listener(message);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  }

  private dispatch(listeners: Set<(message: PushMessage) => void>, raw: unknown): void {
    let message: PushMessage | null;
    try {
      message = messageOf(typeof raw === 'string' ? JSON.parse(raw) : raw);
    } catch {
      message = null;
    }
    if (!message) return;
    for (const listener of [...listeners]) listener(message);
  }
}

/** A message as the relay carries it: `{ messageId?, data, notification? }`; null for anything else. */
function messageOf(json: unknown): PushMessage | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { messageId, data, notification } = json as Record<string, unknown>;
  const shown =
    typeof notification === 'object' && notification !== null
      ? (notification as Record<string, unknown>)
      : null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    messageId: text(messageId),
    data: pushData(data),
    notification: shown ? { title: text(shown.title), body: text(shown.body) } : null,
  };
}
