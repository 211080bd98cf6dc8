import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { StaticServer } from './StaticServer';

let root: string;
let server: StaticServer;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'js', 'entry.js'), 'console.log("entry");'.repeat(50));
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = new StaticServer(root);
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
    req.on('error', reject);
    req.end();
  });
}

describe('the web build server', () => {
  it('sends scripts gzipped to a browser that asks for it, and plain to one that does not', async () => {
    const zipped = await get('/js/entry.js', { 'accept-encoding': 'gzip, deflate, br' });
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
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });
});
