import type {
  PushMessage,
  PushMessaging,
  PushMessagingOptions,
  PushPermission,
  PushPermissionRequest,
} from '@/platform/push/PushMessaging';

type Operation = 'initialize' | 'requestPermission' | 'getToken';

/** A push message with the data keys given, as the service would deliver it. */
export function pushMessage(data: Record<string, string>, messageId = 'message-1'): PushMessage {
  return { messageId, data, notification: null };
}

/**
 * Push messaging that tests drive: `deliver` a message while the app is in the foreground, `open`
 * one from the notification, or set `launchMessage` before start-up. `fail` makes the next call of
 * an operation throw; `stall` makes it never answer.
 */
export class FakePushMessaging implements PushMessaging {
  initializedWith: PushMessagingOptions | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  permissionAnswer: PushPermission = 'granted';
  token: string | null = 'device-push-token';
  launchMessage: PushMessage | null = null;
  /**
   * As a phone does: a listener of opened messages attached before the launch message has been
   * answered is handed the tap that launched the app too.
   */
  tellsEarlyListenersOfTheLaunchTap = false;
  private launchHeld: Promise<void> | null = null;
  private permissionHeld: Promise<PushPermission> | null = null;
  private launchAnswered = false;
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly failures = new Map<Operation, Error>();
  private readonly stalled = new Set<Operation>();

  fail(operation: Operation, error: Error = new Error(`${operation} failed`)): this {
    this.failures.set(operation, error);
    return this;
  }

  stall(operation: Operation): this {
    this.stalled.add(operation);
    return this;
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): { received: number; opened: number } {
    return { received: this.received.size, opened: this.opened.size };
  }

  async initialize(options: PushMessagingOptions): Promise<void> {
    await this.enter('initialize');
    this.initializedWith = { ...options };
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    await this.enter('requestPermission');
    this.permissionRequests.push({ ...request });
    if (this.permissionHeld) return this.permissionHeld;
    return this.permissionAnswer;
  }

  /**
   * Leaves the permission prompt open, as a person who has not answered yet: the request answers
   * only when the function answered is called, with the worker's answer.
   */
  holdPermission(): (answer: PushPermission) => void {
    let answer: (given: PushPermission) => void = () => {};
    this.permissionHeld = new Promise<PushPermission>((resolve) => (answer = resolve));
    return (given) => answer(given);
  }

  async getToken(): Promise<string | null> {
    await this.enter('getToken');
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return subscribe(this.received, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const launch = this.launchMessage;
    if (this.tellsEarlyListenersOfTheLaunchTap && launch && !this.launchAnswered) {
      queueMicrotask(() => listener(launch));
    }
    return subscribe(this.opened, listener);
  }

  /** Keeps `getInitialMessage` from answering until the function answered is called. */
  holdLaunchMessage(): () => void {
    let release = () => {};
    this.launchHeld = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.launchHeld) await this.launchHeld;
    const message = this.launchMessage;
    this.launchMessage = null;
    this.launchAnswered = true;
    return message;
  }

  private async enter(operation: Operation): Promise<void> {
    if (this.stalled.has(operation)) await new Promise<never>(() => undefined);
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    if (failure) throw failure;
  }
}

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
  const own = (value: T) => listener(value);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
