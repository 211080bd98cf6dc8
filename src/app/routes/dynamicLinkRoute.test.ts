/*
 * Checks which page a link opens, in two layers. The first group feeds `linkPath` into
 * `dynamicLinkRoute` and looks at paths alone, whatever the host; the second goes through
 * `appLinkRoute`, where scheme and host decide whether the path is read at all. Both compare with
 * the expected routes built by the helpers below.
 */
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { appLinkRoute, dynamicLinkRoute, linkPath } from './dynamicLinkRoute';

/**
 * Built with the real constructor, so the id not given is null on both sides and a route carrying
 * both ids would not match.
 */
const shift = (id: string) => ({
  name: '/shiftDetails',
  args: new ShiftDescriptionParamsDTO({ id }),
});
const clockIn = (businessId: string) => ({
  name: '/shiftDetails',
  args: new ShiftDescriptionParamsDTO({ businessId }),
});

describe('the page a link opens', () => {
  it.each<[string, unknown]>([
    ['https://share.tarvio.test/shift/shift-7', shift('shift-7')],
    ['https://share.tarvio.test/clock-in/venue_42', clockIn('venue_42')],
    ['https://share.tarvio.test/shift/shift-7/details', shift('shift-7')],
    ['https://share.tarvio.test/shift/shift-7?utm=mail#top', shift('shift-7')],
    ['http://127.0.0.1:8081/clock-in/venue-1', clockIn('venue-1')],
    ['/shift/shift-7', shift('shift-7')],
  ])('%s', (link, route) => {
    // Host and port play no part here: "/shift/shift-7/details" splits into "", "shift", "shift-7"
    // and "details", and only the second and third are used.
    expect(dynamicLinkRoute(linkPath(link))).toEqual(route);
  });

  // The cases stop at different checks: "/shift" has two segments where three are needed,
  // "/shift/" has three but an empty id, and "/Shift/shift-7" passes both yet matches no kind.
  // "%2F" is not decoded, so it stays inside the id and the id check has to refuse it.
  it.each([
    ['the bare host', 'https://share.tarvio.test'],
    ['the root path', 'https://share.tarvio.test/'],
    ['"shift" alone', 'https://share.tarvio.test/shift'],
    ['"shift" and an empty id', 'https://share.tarvio.test/shift/'],
    ['another first segment', 'https://share.tarvio.test/offers/hire-1'],
    ['a first segment in other letter case', 'https://share.tarvio.test/Shift/shift-7'],
    ['a path without its leading slash', 'shift/shift-7'],
    ['an encoded path in the id', 'https://share.tarvio.test/shift/..%2Fusers'],
    ['a dot-dot id', 'https://share.tarvio.test/clock-in/..'],
    ['the identity provider coming back', 'federatedtarvio://auth?code=abc'],
  ])('ignores %s', (_, link) => {
    expect(dynamicLinkRoute(linkPath(link))).toBeNull();
  });
});

describe('whose links are read', () => {
  const phone = { sharingHost: 'share.tarvio.test' };
  // Only the browser has an origin of its own; the same local link is therefore read with
  // `browser` and ignored with `phone`.
  const browser = { sharingHost: 'share.tarvio.test', ownOrigin: 'http://127.0.0.1:8081' };

  it.each<[string, string, typeof browser | typeof phone]>([
    ['the sharing host', 'https://share.tarvio.test/shift/shift-7', phone],
    ['the sharing host in capitals', 'https://SHARE.tarvio.test/shift/shift-7', phone],
    ["the browser page's own origin", 'http://127.0.0.1:8081/shift/shift-7', browser],
    ['the sharing host, from the browser', 'https://share.tarvio.test/shift/shift-7', browser],
  ])('reads a link of %s', (_, link, origins) => {
    expect(appLinkRoute(link, origins)).toEqual(shift('shift-7'));
  });

  it.each<[string, string, typeof browser | typeof phone]>([
    ['another host', 'https://elsewhere.test/shift/shift-7', phone],
    [
      'a host that only begins with the sharing one',
      'https://share.tarvio.test.evil/shift/s',
      phone,
    ],
    ['the sharing host as a user name', 'https://share.tarvio.test@evil.test/shift/s', phone],
    ['the sharing host over plain http', 'http://share.tarvio.test/shift/shift-7', phone],
    ['another scheme', 'federatedtarvio://share.tarvio.test/shift/shift-7', phone],
    ['a bare path', '/shift/shift-7', browser],
    ["the page's host on another port", 'http://127.0.0.1:9999/shift/shift-7', browser],
    ['a browser origin on the phone', 'http://127.0.0.1:8081/shift/shift-7', phone],
    ['no sharing host set', 'https:///shift/shift-7', { sharingHost: '' }],
  ])('ignores a link of %s', (_, link, origins) => {
    expect(appLinkRoute(link, origins)).toBeNull();
  });
});
