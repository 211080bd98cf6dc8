import type { CDPSession, Page } from 'playwright-core';

/** One request as Chromium's network log has it, timed on the log's own clock (seconds). */
export type LoggedRequest = {
  readonly id: string;
  readonly url: string;
  readonly method: string;
  /** Chromium's resource type: Document, Script, Fetch, Preflight, EventSource, Image, ... */
  readonly type: string;
  /** Wall-clock milliseconds when it was sent, comparable with the page's `Date.now()`. */
  readonly sentAtWall: number;
  readonly sentAt: number;
  /** When its last byte arrived; null while it is still open (a stream) or if it failed. */
  finishedAt: number | null;
};

type RequestWillBeSent = {
  requestId: string;
  request: { url: string; method: string };
  type?: string;
  timestamp: number;
  wallTime: number;
  redirectResponse?: unknown;
};

/**
 * Chromium's own network log of a page, from before its first request: every request the page
 * makes, CORS preflights and event streams included, which the page's resource timings leave out.
 */
export class NetworkLog {
  readonly requests: LoggedRequest[] = [];
  private readonly byId = new Map<string, LoggedRequest>();

  private constructor(readonly session: CDPSession) {}

  static async attach(page: Page): Promise<NetworkLog> {
    const session = await page.context().newCDPSession(page);
    const log = new NetworkLog(session);
    session.on('Network.requestWillBeSent', (event: RequestWillBeSent) => log.sent(event));
    session.on('Network.loadingFinished', (event: { requestId: string; timestamp: number }) => {
      const request = log.byId.get(event.requestId);
      if (request) request.finishedAt = event.timestamp;
    });
    await session.send('Network.enable');
    return log;
  }

  private sent(event: RequestWillBeSent): void {
    // a redirect is the same request going on: the first sending counts
    if (event.redirectResponse && this.byId.has(event.requestId)) return;
    const request: LoggedRequest = {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      sentAtWall: event.wallTime * 1000,
      sentAt: event.timestamp,
      finishedAt: null,
    };
    this.byId.set(event.requestId, request);
    this.requests.push(request);
  }

  /** The requests sent by wall-clock time `wallMs` (the page's `Date.now()`). */
  sentBy(wallMs: number): LoggedRequest[] {
    return this.requests.filter((r) => r.sentAtWall <= wallMs);
  }
}

/** A short name for a request: "GET /path" for the page's origin, "GET host/path" for a peer's. */
export function requestName(request: LoggedRequest, pageOrigin: string): string {
  const url = new URL(request.url);
  const where = url.origin === pageOrigin ? url.pathname : `${url.host}${url.pathname}`;
  return `${request.method} ${where}`;
}

/** Chromium logs a CORS preflight as the browser's own OPTIONS request (of type Preflight or Other). */
const isPreflight = (r: LoggedRequest) => r.type === 'Preflight' || r.method === 'OPTIONS';

/** Requests a page waits on to go on: the page, its scripts and its calls (not pictures or fonts). */
const awaitedTypes = new Set(['Document', 'Script', 'Fetch', 'XHR']);

/**
 * The round trips a page waited for, one after another, before the wall-clock time `untilWall`:
 * from the awaited request that finished last before then, back through the awaited request
 * that finished last before each was sent (what it most likely waited for), to the page itself.
 */
export function criticalChain(
  requests: readonly LoggedRequest[],
  untilWall: number,
): readonly LoggedRequest[] {
  // a call's CORS preflight lies inside the call's own span: the call stands for both
  const awaited = requests.filter(
    (r) => awaitedTypes.has(r.type) && !isPreflight(r) && r.finishedAt !== null,
  );
  if (awaited.length === 0) return [];
  // the log's own clock, in seconds, set against the wall clock by the first request
  const until = awaited[0].sentAt + (untilWall - awaited[0].sentAtWall) / 1000;
  const lastBefore = (time: number) =>
    awaited
      .filter((r) => r.finishedAt! <= time)
      .reduce<LoggedRequest | null>(
        (last, r) => (!last || r.finishedAt! > last.finishedAt! ? r : last),
        null,
      );
  const chain: LoggedRequest[] = [];
  for (let at = lastBefore(until); at; at = lastBefore(at.sentAt)) chain.unshift(at);
  return chain;
}

/** Round trips along a chain: a call that needed a CORS preflight made two. */
export function roundTripsOf(
  chain: readonly LoggedRequest[],
  requests: readonly LoggedRequest[],
): number {
  const preflighted = (r: LoggedRequest) =>
    requests.some((p) => isPreflight(p) && p.url === r.url && p.sentAt <= r.finishedAt!);
  return chain.reduce((sum, r) => sum + (preflighted(r) ? 2 : 1), 0);
}

/** Slows the page as a phone on a slow network would be: latency, bandwidth and CPU. */
export type Throttle = {
  readonly latencyMs: number;
  readonly downloadKbit: number;
  readonly uploadKbit: number;
  readonly cpuSlowdown: number;
};

export const slowPhone: Throttle = {
  latencyMs: 150,
  downloadKbit: 1600,
  uploadKbit: 750,
  cpuSlowdown: 4,
};

export async function applyThrottle(log: NetworkLog, throttle: Throttle): Promise<void> {
  await log.session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttle.latencyMs,
    downloadThroughput: (throttle.downloadKbit * 1000) / 8,
    uploadThroughput: (throttle.uploadKbit * 1000) / 8,
  });
  await log.session.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
}
