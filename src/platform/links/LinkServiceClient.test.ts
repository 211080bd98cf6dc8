/*
 * Runs the client against a test link service that is started once for the whole block, so the
 * requests it records pile up from test to test. The last test replaces the network call instead,
 * to feed the client an answer of its own choosing.
 */
import { LinkService } from '@test/links/LinkService';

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
  // The address is known only once the service has started, so the client is made here. The added
  // slash also covers an address that ends in one.
  beforeAll(async () => {
    client = new LinkServiceClient({ url: `${await service.start()}/`, key: 'k-123' });
  });
  afterAll(() => service.stop());

  it('makes a short link under the sharing host that resolves to the shift, query or not', async () => {
    const short = await client.buildShortLink(shiftLink('shift-7'));

    expect(short.startsWith(`${sharing}/`)).toBe(true);
    // The newest entry is compared with the whole request, so a field lost on the way to the
    // service fails here.
    expect(service.built.at(-1)).toEqual(shiftLink('shift-7'));
    await expect(client.resolveLink(short)).resolves.toBe(`${sharing}/shift/shift-7`);
    await expect(client.resolveLink(`${short}?utm=qr#top`)).resolves.toBe(
      `${sharing}/shift/shift-7`,
    );
  });

  it('answers null for a link the service never made', async () => {
    await expect(client.resolveLink(`${sharing}/unknown`)).resolves.toBeNull();
  });

  // The rows hold functions because the table is built before `beforeAll` starts the service;
  // `service.url` is read only when the test runs.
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
    // The key is the right one here, so the refusal comes from the prefix, and the error's message
    // must contain the status 400.
    await expect(
      client.buildShortLink({ ...shiftLink('shift-2'), domainUriPrefix: 'https://other.test' }),
    ).rejects.toThrow('400');
  });

  it('rejects an answer that carries no short link', async () => {
    // The second argument answers in place of a real request. The reply is well-formed JSON with a
    // `shortLink` text, so the client has to look at the value itself, not just check that the
    // field is there.
    const odd = new LinkServiceClient({ url: 'http://links.test', key: '' }, async () =>
      Response.json({ shortLink: 'javascript:alert(1)' }),
    );

    await expect(odd.buildShortLink(shiftLink('shift-3'))).rejects.toThrow('no short link');
  });
});
