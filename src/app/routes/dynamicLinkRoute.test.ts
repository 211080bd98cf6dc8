import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { dynamicLinkRoute, linkPath } from './dynamicLinkRoute';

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
    expect(dynamicLinkRoute(linkPath(link))).toEqual(route);
  });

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
