import type { RecordedRequest, Reply, RouteFamily } from '../LocalBackend';

/** One tracking hit as the analytics server received it: its query parameters. */
export type AnalyticsHit = Readonly<Record<string, string>>;

export type AnalyticsFamily = RouteFamily & {
  /** Every hit received, in order: single GET hits and each request of a bulk POST. */
  readonly hits: AnalyticsHit[];
  reset(): void;
};

function hitOf(query: string | URLSearchParams): AnalyticsHit {
  return Object.fromEntries(new URLSearchParams(query).entries());
}

function bulkHits(req: RecordedRequest): AnalyticsHit[] | null {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return null;
  const requests = (body as { requests?: unknown }).requests;
  if (!Array.isArray(requests) || !requests.every((r) => typeof r === 'string')) return null;
  return requests.map((r: string) => hitOf(r.startsWith('?') ? r.slice(1) : r));
}

/**
 * The analytics server's tracking endpoint "/piwik.php": a hit in the query of a GET, or many as
 * `{"requests": ["?idsite=…", …]}` in a POST. It answers 400 to a hit without a site id.
 */
export function analyticsFamily(): AnalyticsFamily {
  const hits: AnalyticsHit[] = [];
  const accept = (received: AnalyticsHit[]): Reply => {
    if (received.length === 0 || received.some((h) => !h.idsite)) {
      return { status: 400, json: { status: 'error', message: 'idsite is missing' } };
    }
    hits.push(...received);
    return { json: { status: 'success', tracked: received.length, invalid: 0 } };
  };
  return {
    name: 'analytics',
    hits,
    reset: () => {
      hits.length = 0;
    },
    routes: [
      { method: 'GET', pattern: '/piwik.php', handle: ({ req }) => accept([hitOf(req.query)]) },
      {
        method: 'POST',
        pattern: '/piwik.php',
        handle: ({ req }) => {
          const bulk = bulkHits(req);
          if (bulk) return accept(bulk);
          return accept([hitOf(typeof req.body === 'string' ? req.body : '')]);
        },
      },
    ],
  };
}
