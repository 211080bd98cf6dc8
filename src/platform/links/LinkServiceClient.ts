import { outsideCallTimeLimitMs, withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

import type { ShortLinkRequest } from './DynamicLinks';
import { isWebAddress } from './isWebAddress';

/** Where the short-link service is and the key the app calls it with (both from the settings). */
export type LinkServiceSettings = {
  readonly url: string;
  readonly key: string;
  /** How long one call may take, answer included, before it fails as a lost connection would. */
  readonly timeLimitMs?: number;
};

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The short-link service over HTTP: `POST /v1/links` makes a short link, `GET /v1/links/resolve`
 * answers the long link a short one leads to (404: a link it does not know). The key travels in
 * a header, never in the address, so it stays out of the service's and proxies' request logs.
 * A service that accepts a call and never answers it fails the call at its time limit.
 */
export class LinkServiceClient {
  constructor(
    private readonly settings: LinkServiceSettings,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  buildShortLink(request: ShortLinkRequest): Promise<string> {
    return this.bounded(async (signal) => {
      const response = await this.call(
        '/v1/links',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(request),
        },
        signal,
      );
      if (!response.ok) throw new Error(`the link service answered ${response.status}`);
      const { shortLink } = (await response.json()) as { shortLink?: unknown };
      if (!isWebAddress(shortLink)) throw new Error('the link service answered no short link');
      return shortLink;
    });
  }

  resolveLink(link: string): Promise<string | null> {
    return this.bounded(async (signal) => {
      const response = await this.call(
        `/v1/links/resolve?link=${encodeURIComponent(link)}`,
        { method: 'GET' },
        signal,
      );
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`the link service answered ${response.status}`);
      const answer = (await response.json()) as { link?: unknown };
      return isWebAddress(answer.link) ? answer.link : null;
    });
  }

  private bounded<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return withinTimeLimit(this.settings.timeLimitMs ?? outsideCallTimeLimitMs, exchange);
  }

  private call(path: string, init: RequestInit, signal: AbortSignal): Promise<Response> {
    const base = this.settings.url.replace(/\/+$/, '');
    if (!base) return Promise.reject(new Error('the link service is not set up'));
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (this.settings.key) headers.Authorization = `Bearer ${this.settings.key}`;
    return this.fetchFn(`${base}${path}`, { ...init, headers, signal });
  }
}
