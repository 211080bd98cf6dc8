import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

import { pageSettingsElementId } from '@/platform/settings/PageAppConfigSource';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Kinds a web host sends compressed; pictures and fonts are compressed already. */
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/**
 * The page with `settings` in a JSON element at the top of its head, before the bundle's
 * scripts. "<" is escaped, so no value can close the element.
 */
export function withPageSettings(html: string, settings: Readonly<Record<string, string>>): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="${pageSettingsElementId}">${json}</script>`;
  return html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}\n    ${element}`);
}

/**
 * Serves the web build on 127.0.0.1, compressed as a web host would serve it to a browser that
 * asks for it (a phone on a slow network fetches the gzipped bytes, not the raw ones); any path
 * that is not a file answers index.html, so a link opened as the page's address reaches the app's
 * own routing. With `pageSettings` the page carries the settings of the servers it talks to, read
 * at every request (the ports may be known only once every server listens), so one build serves
 * runs on any ports; `redirectOf` may send an address elsewhere first (a short link made under
 * this origin leads to its long link).
 */
export type StaticServerOptions = {
  readonly pageSettings?: () => Readonly<Record<string, string>>;
  readonly redirectOf?: (address: string) => string | null;
};

export class StaticServer {
  private server: Server | null = null;
  baseUrl = '';

  constructor(
    private readonly root: string,
    private readonly port = 0,
    private readonly options: StaticServerOptions = {},
  ) {}

  /** The port it listens on; 0 before it started. */
  get listeningPort(): number {
    const address = this.server?.address();
    return typeof address === 'object' && address ? address.port : 0;
  }

  async start(): Promise<string> {
    const root = normalize(this.root);
    const server = createServer((req, res) => {
      const { pageSettings, redirectOf } = this.options;
      const to = redirectOf?.(`${this.baseUrl}${req.url ?? '/'}`) ?? null;
      if (to !== null) {
        res.writeHead(302, { Location: to }).end();
        return;
      }
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (!file.startsWith(root + sep) && file !== root) {
        res.statusCode = 403;
        res.end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
      const body =
        pageSettings && extname(file) === '.html'
          ? Readable.from([withPageSettings(readFileSync(file, 'utf8'), pageSettings())])
          : createReadStream(file);
      const gzip =
        compressed.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
      if (!gzip) {
        body.pipe(res);
        return;
      }
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
      body.pipe(createGzip()).pipe(res);
    });
    this.server = server;
    await new Promise<void>((resolve) => server.listen(this.port, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    const server = this.server;
    // Cleared before any waiting, so a second `stop` returns at once.
    this.server = null;
    if (!server) return;
    // `close` waits for open connections, so a browser's kept-alive ones are ended first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
