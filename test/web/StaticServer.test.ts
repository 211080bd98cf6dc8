/*
 * Runs the static server for the web build against real files and real requests on 127.0.0.1. One
 * temporary folder and one server, set up before all tests and torn down after them, serve the
 * checks on compression and paths through a raw client. The settings checks put values into a
 * sample page and read them back through the bundle's own config source, first on the plain
 * string, then through a second server whose settings change between two requests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { PageAppConfigSource } from '@/platform/settings/PageAppConfigSource';
import { FakeAppConfigSource } from '@test/fakes/FakeAppConfigSource';

import { StaticServer, withPageSettings } from './StaticServer';

let root: string;
let server: StaticServer;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  // Fifty copies make 21 × 50 = 1050 repetitive bytes, which gzip shrinks clearly; a single copy
  // could come out larger because of gzip's own header and trailer.
  writeFileSync(join(root, 'js', 'entry.js'), 'console.log("entry");'.repeat(50));
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = new StaticServer(root);
  // No port is passed, so the system picks a free one and the address is known only once the
  // server has started.
  base = await server.start();
});

afterAll(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET, so that the test sees the bytes as they travel, compressed or not. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    const req = request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this, a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('the web build server', () => {
  it('sends scripts gzipped to a browser that asks for it, and plain to one that does not', async () => {
    const zipped = await get('/js/entry.js', { 'accept-encoding': 'gzip, deflate, br' });
    // Node's client adds no Accept-Encoding of its own, so this request really asks for no
    // compression.
    const plain = await get('/js/entry.js');

    expect(zipped.encoding).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    expect(plain.encoding).toBeUndefined();
  });

  it('sends pictures as they are', async () => {
    const logo = await get('/logo.png', { 'accept-encoding': 'gzip' });

    expect(logo.encoding).toBeUndefined();
    expect([...logo.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it("answers the app's page for a path that is no file, and refuses one outside the build", async () => {
    expect((await get('/shift/abc')).body.toString()).toBe('<p>app</p>');
    // The slashes are encoded because URL parsing would resolve plain "../" steps itself. "..%2F"
    // passes through it, and only the later decoding turns it into a path that climbs out of the
    // root.
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });
});

const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body><div id="root"></div><script src="/index.js" defer></script></body>
</html>`;

/** What the bundle reads from the served page: its settings element, parsed as the browser would. */
function settingsReadFrom(html: string): Record<string, string> {
  // The lazy match ends at the first closing tag, as a browser would, so a value that closed the
  // element early would come back cut off.
  const found = /<script type="application\/json" id="([^"]+)">([\s\S]*?)<\/script>/.exec(html);
  const source = new PageAppConfigSource(new FakeAppConfigSource(), {
    getElementById: (id) => (found && found[1] === id ? { textContent: found[2]! } : null),
  });
  return { ...source.read() };
}

describe('the settings the served page gives the bundle', () => {
  it('come before the bundle’s scripts and read back as given', () => {
    const settings = { BASE_API: 'http://127.0.0.1:41000', SHARING_URL: '127.0.0.1:41001' };
    const html = withPageSettings(page, settings);
    expect(html.indexOf('app-settings')).toBeLessThan(html.indexOf('/index.js'));
    // This also proves that the element exists: if it were missing, indexOf would give -1, which
    // passes the check above but not this one.
    expect(html.indexOf('app-settings')).toBeGreaterThan(html.indexOf('<head>'));
    expect(settingsReadFrom(html)).toEqual(settings);
  });

  it('cannot close their element, whatever a value holds', () => {
    const hostile = { TERMS_URL: '</script><script>alert(1)</script><!--' };
    const html = withPageSettings(page, hostile);
    // The page's own script and the settings element make two; an unescaped value would add a
    // third.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(settingsReadFrom(html)).toEqual(hostile);
  });

  it('are served with every page of the app, asked afresh at each request, and never with its files', async () => {
    const root = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'index.js'), 'console.log("app")');
    let port = 41000;
    const server = new StaticServer(root, 0, {
      // The callback reads `port` when it is called, so the assignment between the two requests
      // shows without a restart.
      pageSettings: () => ({ BASE_API: `http://127.0.0.1:${port}` }),
    });
    const url = await server.start();
    try {
      const first = await (await fetch(`${url}/shift/some-id`)).text();
      port = 42000;
      const second = await (await fetch(`${url}/`)).text();
      expect(settingsReadFrom(first)).toEqual({ BASE_API: 'http://127.0.0.1:41000' });
      expect(settingsReadFrom(second)).toEqual({ BASE_API: 'http://127.0.0.1:42000' });
      expect(await (await fetch(`${url}/index.js`)).text()).toBe('console.log("app")');
    } finally {
      await server.stop();
    }
  });
});
