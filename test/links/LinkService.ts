import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isWebAddress } from '@/platform/links/isWebAddress';

export type LinkServiceOptions = {
  readonly port?: number;
  /** When set, every call must carry it as `Authorization: Bearer <key>`. */
  readonly key?: string;
  /** The host parts short links may be made under ("https://<sharing host>"); any when absent. */
  readonly prefixes?: readonly string[];
  /** Short links the service made before it started (venue codes, say): short to long. */
  readonly known?: Readonly<Record<string, string>>;
};

const maxBody = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A link without its query and fragment: the part a short link is known by. */
function bare(link: string): string {
  const url = new URL(link);
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * A stand-in for the short-link service, on 127.0.0.1.
 * - `POST /v1/links` with `{ link, domainUriPrefix, androidPackageName, iosBundleId, social }`
 *   answers `{ shortLink }`: a new short link under the prefix that leads to `link`.
 * - `GET /v1/links/resolve?link=<short link>` answers `{ link }`, the long link, or 404 for a
 *   link it never made (its query and fragment do not count).
 * Bad requests answer 400, a missing or wrong key 401.
 */
export class LinkService {
  /** Short link (bare) to long link, in the order they were made. */
  readonly links = new Map<string, string>();
  /** Every request the app made to build a link, as sent. */
  readonly built: Record<string, unknown>[] = [];
  private server: Server | null = null;
  url = '';

  constructor(private readonly options: LinkServiceOptions = {}) {
    for (const [short, long] of Object.entries(options.known ?? {}))
      this.links.set(bare(short), long);
  }

  async start(): Promise<string> {
    const server = createServer((req, res) => void this.onRequest(req, res));
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, '127.0.0.1', resolve);
    });
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /**
   * The long link a short link this service made leads to (its query and fragment do not count),
   * or null: what opening the short link in a browser redirects to.
   */
  longLinkOf(address: string): string | null {
    try {
      return this.links.get(bare(address)) ?? null;
    } catch {
      return null;
    }
  }

  /** Makes a short link under `prefix` for `link` as the service would, without a request. */
  shorten(link: string, prefix: string): string {
    const short = `${prefix.replace(/\/+$/, '')}/${randomBytes(6).toString('base64url')}`;
    this.links.set(bare(short), link);
    return short;
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const answer = (status: number, body: unknown) =>
      void res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    if (this.options.key && req.headers.authorization !== `Bearer ${this.options.key}`) {
      return answer(401, { error: 'a valid key is required' });
    }
    try {
      if (req.method === 'POST' && url.pathname === '/v1/links') {
        const request: unknown = JSON.parse(await readBody(req));
        if (typeof request !== 'object' || request === null) {
          return answer(400, { error: 'the body must be an object' });
        }
        const { link, domainUriPrefix } = request as Record<string, unknown>;
        if (!isWebAddress(link) || !isWebAddress(domainUriPrefix)) {
          return answer(400, { error: 'link and domainUriPrefix must be web addresses' });
        }
        const prefixes = this.options.prefixes;
        if (prefixes && !prefixes.includes(domainUriPrefix.replace(/\/+$/, ''))) {
          return answer(400, { error: `links cannot be made under ${domainUriPrefix}` });
        }
        this.built.push(request as Record<string, unknown>);
        return answer(200, { shortLink: this.shorten(link, domainUriPrefix) });
      }
      if (req.method === 'GET' && url.pathname === '/v1/links/resolve') {
        const short = url.searchParams.get('link');
        if (!isWebAddress(short)) return answer(400, { error: 'link must be a web address' });
        const long = this.links.get(bare(short));
        return long ? answer(200, { link: long }) : answer(404, { error: 'unknown link' });
      }
      return answer(404, { error: 'no such call' });
    } catch {
      return answer(400, { error: 'the body is not JSON' });
    }
  }
}
