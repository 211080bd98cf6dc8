/*
 * Drives the client against a link service that the first suite starts once and shares between its
 * tests, then against a server that takes a call and stays silent. The first suite covers the
 * round trip from long link to short and back, and tells an unknown link, which answers null, from
 * a failure, which rejects. Both suites count pending fake timers, so a time limit left running
 * after a call fails them.
 */
import { outsideCallTimeLimitMs } from '@/app/core/utils/withinTimeLimit';
import { LinkService } from '@test/links/LinkService';
import { startSilentServer } from '@test/support/silentServer';

import type { ShortLinkRequest } from './DynamicLinks';
import { LinkServiceClient } from './LinkServiceClient';

const sharing = 'https://share.example.test';

const shiftLink = (id: string): ShortLinkRequest => ({
  link: `${sharing}/shift/${id}`,
  domainUriPrefix: sharing,
  androidPackageName: 'com.example.worker',
  iosBundleId: 'com.example.worker',
  social: { title: 'Shift', description: 'Shared shift', imageUrl: `${sharing}/logo.png` },
});

describe('short links through the link service', () => {
  const service = new LinkService({ key: 'k-123', prefixes: [sharing] });
  let client: LinkServiceClient;
  beforeAll(async () => {
    // The client can be made only once the service has started and its address is known; the added
    // slash makes these tests depend on such an address working.
    client = new LinkServiceClient({ url: `${await service.start()}/`, key: 'k-123' });
  });
  afterAll(() => service.stop());

  it('makes a short link under the sharing host that resolves to the shift, query or not', async () => {
    const short = await client.buildShortLink(shiftLink('shift-7'));

    expect(short.startsWith(`${sharing}/`)).toBe(true);
    expect(service.built.at(-1)).toEqual(shiftLink('shift-7'));
    await expect(client.resolveLink(short)).resolves.toBe(`${sharing}/shift/shift-7`);
    await expect(client.resolveLink(`${short}?utm=qr#top`)).resolves.toBe(
      `${sharing}/shift/shift-7`,
    );
  });

  it('leaves no timer running once the service has answered', async () => {
    // Only the timers are faked: the callbacks listed stay real so that the network exchange can
    // still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await client.resolveLink(await client.buildShortLink(shiftLink('shift-8')));
      // The service makes links for the sharing host alone, so this build fails, and a failed call
      // must clear its timer too.
      await expect(
        client.buildShortLink({ ...shiftLink('x'), domainUriPrefix: 'https://o.test' }),
      ).rejects.toThrow();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers null for a link the service never made', async () => {
    await expect(client.resolveLink(`${sharing}/unknown`)).resolves.toBeNull();
  });

  // Each row holds a function because the table is built before `beforeAll` runs, when the service
  // has not started yet.
  it.each([
    ['a wrong key', () => new LinkServiceClient({ url: service.url, key: 'guess' })],
    ['no key', () => new LinkServiceClient({ url: service.url, key: '' })],
    ['no address set', () => new LinkServiceClient({ url: '', key: 'k-123' })],
    ['a service that is down', () => new LinkServiceClient({ url: 'http://127.0.0.1:9', key: '' })],
  ])('rejects both calls with %s', async (_, make) => {
    const refused = make();

    await expect(refused.buildShortLink(shiftLink('shift-1'))).rejects.toThrow();
    await expect(refused.resolveLink(`${sharing}/abc`)).rejects.toThrow();
  });

  it('rejects a link under a host the service does not make links for', async () => {
    await expect(
      client.buildShortLink({ ...shiftLink('shift-2'), domainUriPrefix: 'https://other.test' }),
    ).rejects.toThrow('400');
  });

  it('rejects an answer that carries no short link', async () => {
    // The answer succeeds and does carry a `shortLink` text, so the rejection has to come from
    // what that text holds.
    const odd = new LinkServiceClient({ url: 'http://links.test', key: '' }, async () =>
      Response.json({ shortLink: 'javascript:alert(1)' }),
    );

    await expect(odd.buildShortLink(shiftLink('shift-3'))).rejects.toThrow('no short link');
  });
});

describe('a link service that accepts calls and never answers them', () => {
  it.each([
    ['building a short link', (client: LinkServiceClient) => client.buildShortLink(shiftLink('9'))],
    ['resolving a link', (client: LinkServiceClient) => client.resolveLink(`${sharing}/abc`)],
  ])('fails %s after 30 seconds, leaving no timer', async (_, call) => {
    const silent = await startSilentServer();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const client = new LinkServiceClient({ url: silent.url, key: 'k-123' });
      // Stays null while the call is pending; a call that wrongly succeeded would leave a null
      // error, which the last check refuses.
      let ended: { error: unknown } | null = null;
      call(client).then(
        () => (ended = { error: null }),
        (error: unknown) => (ended = { error }),
      );
      await silent.requested();

      // With a limit of 30,000 ms, the call is still pending at 29,999 and has failed one
      // millisecond later.
      await jest.advanceTimersByTimeAsync(outsideCallTimeLimitMs - 1);
      expect(ended).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toEqual({ error: expect.any(Error) });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      await silent.close();
    }
  });
});
