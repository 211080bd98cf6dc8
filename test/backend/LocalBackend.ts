import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { allFamilies } from './routes';

export type RecordedRequest = {
  readonly method: string;
  /** Path with its query, as sent. */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** Parsed JSON when the body was JSON, else the raw text ('' when none). */
  readonly body: unknown;
  readonly rawBody: string;
  /** The body's bytes as sent (a picture's survive here; the text above is UTF-8). */
  readonly bytes: Buffer;
};

export type Reply =
  | { readonly status?: number; readonly json: unknown }
  | { readonly status?: number; readonly text: string; readonly contentType?: string }
  | { readonly status?: number; readonly bytes: Uint8Array; readonly contentType: string };

export type RouteContext = {
  readonly req: RecordedRequest;
  /** Values of the ":name" segments of the route's pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The bearer token the request carried ('' for "Bearer " alone). */
  readonly token: string;
  readonly backend: LocalBackend;
};

export type Route = {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** A path such as "/jobseekers/get-user-mongo/:id"; ":name" matches one segment. */
  readonly pattern: string;
  /** Calls that carry the worker's token are refused with 401 when it is not accepted. */
  readonly auth?: boolean;
  readonly handle: (ctx: RouteContext) => Reply | Promise<Reply>;
};

/** A family of endpoints with the state its calls change, made fresh for every backend. */
export type RouteFamily = { readonly name: string; readonly routes: readonly Route[] };

export type Fault =
  | { readonly kind: 'error'; readonly status: number; readonly json: unknown }
  | { readonly kind: 'html'; readonly status?: number }
  | { readonly kind: 'body'; readonly json: unknown }
  /** A success answer of plain text, as the yes-or-no checks answer. */
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'drop' }
  /** Takes the request and never answers. */
  | { readonly kind: 'hang' }
  /** Sends the status, the headers and the start of a JSON body, then goes quiet. */
  | { readonly kind: 'stall' };

export type LocalBackendOptions = {
  /** Decides whether a bearer token is accepted; by default only `LocalBackend.testToken`. */
  readonly acceptToken?: (token: string) => boolean;
  readonly families?: readonly RouteFamily[];
  readonly port?: number;
  /** Told after every call a route answered (some GET calls change state too), once it is sent. */
  readonly onChange?: () => void;
};

/**
 * The REST backend as the app sees it, on 127.0.0.1: fixtures, state that calls change, a record
 * of every request, and faults on demand (an error body, an HTML page, a wrong-shaped body).
 */
export class LocalBackend {
  static readonly testToken = 'test-token';

  readonly requests: RecordedRequest[] = [];
  private server: Server | null = null;
  readonly families: readonly RouteFamily[];
  private readonly faults: { match: (r: RecordedRequest) => boolean; fault: Fault; times: number }[] = [];
  private readonly holds: { match: (r: RecordedRequest) => boolean; released: Promise<void> }[] = [];
  private readonly acceptToken: (token: string) => boolean;
  private readonly port: number;
  private readonly onChange: (() => void) | undefined;
  baseUrl = '';

  constructor(options: LocalBackendOptions = {}) {
    this.families = options.families ?? allFamilies();
    this.acceptToken = options.acceptToken ?? ((t) => t === LocalBackend.testToken);
    this.port = options.port ?? 0;
    this.onChange = options.onChange;
  }

  family<F extends RouteFamily>(name: string): F {
    const f = this.families.find((x) => x.name === name);
    if (!f) throw new Error(`no route family ${name}`);
    return f as F;
  }

  async start(): Promise<string> {
    const server = createServer((req, res) => void this.onRequest(req, res));
    this.server = server;
    await new Promise<void>((resolve) => server.listen(this.port, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    this.baseUrl = `http://127.0.0.1:${port}`;
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** The next `times` requests whose path starts with `pathPrefix` answer `fault` instead. */
  failNext(pathPrefix: string, fault: Fault, times = 1): void {
    this.faults.push({ match: (r) => r.path.startsWith(pathPrefix), fault, times });
  }

  /**
   * The next request whose path starts with `pathPrefix` is answered only once the returned
   * function is called: an answer that arrives late, after the app has moved on.
   */
  holdNext(pathPrefix: string): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ match: (r) => r.path.startsWith(pathPrefix), released });
    return release;
  }

  requestsTo(pathPrefix: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path.startsWith(pathPrefix));
  }

  get lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const bytes = Buffer.concat(chunks);
    const rawBody = bytes.toString('utf8');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let body: unknown = rawBody;
    if (rawBody && String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      bytes,
    };
    this.requests.push(recorded);
    // Browsers ask first for cross-origin calls with custom headers; not a call of the app's own.
    if (recorded.method === 'OPTIONS') {
      this.requests.pop();
      return this.send(res, { status: 204, text: '' });
    }

    const holdAt = this.holds.findIndex((h) => h.match(recorded));
    if (holdAt >= 0) await this.holds.splice(holdAt, 1)[0].released;

    const faultAt = this.faults.findIndex((f) => f.match(recorded));
    if (faultAt >= 0) {
      const f = this.faults[faultAt];
      if (--f.times <= 0) this.faults.splice(faultAt, 1);
      return this.sendFault(res, f.fault);
    }

    const found = this.match(recorded);
    if (!found) return this.send(res, { status: 404, json: { code: 'NOT_FOUND', message: 'Not found' } });
    const auth = String(req.headers.authorization ?? '');
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    if (found.route.auth && !this.acceptToken(token)) {
      return this.send(res, { status: 401, json: { code: 'UNAUTHORIZED', message: 'Unauthorized' } });
    }
    try {
      const reply = await found.route.handle({ req: recorded, params: found.params, token, backend: this });
      this.send(res, reply);
      this.onChange?.();
    } catch (e) {
      this.send(res, { status: 500, text: `<html><body>${String(e)}</body></html>`, contentType: 'text/html' });
    }
  }

  private match(r: RecordedRequest): { route: Route; params: Record<string, string> } | null {
    const parts = r.path.split('/').slice(1);
    for (const family of this.families) {
      for (const route of family.routes) {
        if (route.method !== r.method) continue;
        const want = route.pattern.split('/').slice(1);
        if (want.length !== parts.length) continue;
        const params: Record<string, string> = {};
        let ok = true;
        for (let i = 0; i < want.length && ok; i++) {
          if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(parts[i]);
          else ok = want[i] === parts[i];
        }
        if (ok) return { route, params };
      }
    }
    return null;
  }

  private sendFault(res: ServerResponse, fault: Fault): void {
    switch (fault.kind) {
      case 'error':
        return this.send(res, { status: fault.status, json: fault.json });
      case 'html':
        return this.send(res, {
          status: fault.status ?? 500,
          text: '<html><body><h1>Internal Server Error</h1></body></html>',
          contentType: 'text/html',
        });
      case 'body':
        return this.send(res, { status: 200, json: fault.json });
      case 'text':
        return this.send(res, { status: 200, text: fault.text });
      case 'drop':
        res.socket?.destroy();
        return;
      case 'hang':
        // the connection stays open until the client gives up or the backend stops
        return;
      case 'stall':
        res.statusCode = 200;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.flushHeaders();
        res.write('{"list": [');
        return;
    }
  }

  private send(res: ServerResponse, reply: Reply): void {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    res.statusCode = reply.status ?? 200;
    if ('json' in reply) {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(reply.json === undefined ? '' : JSON.stringify(reply.json));
    } else if ('bytes' in reply) {
      res.setHeader('Content-Type', reply.contentType);
      res.end(Buffer.from(reply.bytes));
    } else {
      res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
      res.end(reply.text);
    }
  }
}
