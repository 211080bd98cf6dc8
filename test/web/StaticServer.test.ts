import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PageAppConfigSource } from '@/platform/settings/PageAppConfigSource';
import { FakeAppConfigSource } from '@test/fakes/FakeAppConfigSource';

import { StaticServer, withPageSettings } from './StaticServer';

const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body><div id="root"></div><script src="/index.js" defer></script></body>
</html>`;

/** What the bundle reads from the served page: its settings element, parsed as the browser would. */
function settingsReadFrom(html: string): Record<string, string> {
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
    expect(html.indexOf('app-settings')).toBeGreaterThan(html.indexOf('<head>'));
    expect(settingsReadFrom(html)).toEqual(settings);
  });

  it('cannot close their element, whatever a value holds', () => {
    const hostile = { TERMS_URL: '</script><script>alert(1)</script><!--' };
    const html = withPageSettings(page, hostile);
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(settingsReadFrom(html)).toEqual(hostile);
  });

  it('are served with every page of the app, asked afresh at each request, and never with its files', async () => {
    const root = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'index.js'), 'console.log("app")');
    let port = 41000;
    const server = new StaticServer(root, 0, () => ({ BASE_API: `http://127.0.0.1:${port}` }));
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
