import { outsideCallTimeLimitMs, withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

import type { Analytics, AnalyticsOptions } from './Analytics';

type Hit = Readonly<Record<string, string>>;

export type MatomoAnalyticsOptions = {
  /** How long a hit waits in the queue before the queue is sent. */
  readonly dispatchDelayMs?: number;
  /** Hits kept while the server cannot be reached; the oldest go first. */
  readonly maxQueued?: number;
  /** How long one send may wait for the server before its batch goes back to the queue. */
  readonly timeLimitMs?: number;
  readonly fetch?: typeof fetch;
};

/** The address part of a page, for the server's page reports: the app's screens as paths. */
const screenBaseUrl = 'app://tarvio/';

/**
 * A client of the Matomo HTTP Tracking API: hits are queued and sent in bulk (one POST of
 * `{"requests": ["?idsite=…", …]}`) a moment after the first one, or at `flush`. A batch that
 * cannot be delivered stays queued for the next send; a send the server never answers counts as
 * not delivered once its time limit has passed, so the queue never stalls behind it. Works
 * wherever `fetch` exists, so the phone and the browser share it.
 */
export class MatomoAnalytics implements Analytics {
  private options: AnalyticsOptions | null = null;
  private readonly visitorId = newVisitorId();
  private readonly queue: Hit[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending: Promise<void> | null = null;
  private readonly dispatchDelayMs: number;
  private readonly maxQueued: number;
  private readonly timeLimitMs: number;
  private readonly fetchFn: typeof fetch;

  constructor(options: MatomoAnalyticsOptions = {}) {
    this.dispatchDelayMs = options.dispatchDelayMs ?? 10_000;
    this.maxQueued = options.maxQueued ?? 200;
    this.timeLimitMs = options.timeLimitMs ?? outsideCallTimeLimitMs;
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async initialize(options: AnalyticsOptions): Promise<void> {
    if (!/^https?:\/\/[^/]/.test(options.trackingUrl)) {
      throw new Error('the analytics tracking address is not set');
    }
    this.options = { ...options };
  }

  trackScreen(screenName: string): void {
    this.enqueue({ action_name: screenName, url: screenBaseUrl + encodeURIComponent(screenName) });
  }

  trackEvent(name: string, action: string): void {
    // the server keeps no event without a category, so the name serves as its category too
    this.enqueue({ e_c: name, e_a: action, e_n: name, url: screenBaseUrl });
  }

  async flush(): Promise<void> {
    this.cancelTimer();
    // one batch at a time, so a hit is never sent twice
    while (this.sending) await this.sending;
    if (!this.options || this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.queue.length);
    this.sending = this.send(this.options.trackingUrl, batch).finally(() => {
      this.sending = null;
    });
    await this.sending;
  }

  private enqueue(fields: Hit): void {
    const options = this.options;
    if (!options) return;
    const hit: Record<string, string> = {
      idsite: String(options.siteId),
      rec: '1',
      apiv: '1',
      _id: this.visitorId,
      rand: String(Math.floor(Math.random() * 1e9)),
      ...fields,
    };
    if (options.userId) hit.uid = options.userId;
    this.queue.push(hit);
    if (this.queue.length > this.maxQueued)
      this.queue.splice(0, this.queue.length - this.maxQueued);
    this.timer ??= setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.dispatchDelayMs);
  }

  private async send(url: string, batch: Hit[]): Promise<void> {
    const requests = batch.map((hit) => `?${new URLSearchParams(hit).toString()}`);
    try {
      const response = await withinTimeLimit(this.timeLimitMs, (signal) =>
        this.fetchFn(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ requests }),
          signal,
        }),
      );
      if (response.ok) return;
    } catch {
      // unreachable or silent server: the batch waits for the next send
    }
    this.queue.unshift(...batch);
    if (this.queue.length > this.maxQueued)
      this.queue.splice(0, this.queue.length - this.maxQueued);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The 16 hexadecimal digits the API takes as a visitor id. */
function newVisitorId(): string {
  let id = '';
  for (let i = 0; i < 16; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}
