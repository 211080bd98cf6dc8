/*
 * Pins the rules of shiftShareLink: the scheme kept or added, trailing slashes cut, the id
 * escaped, and an error when no host is left.
 */
import { shiftShareLink } from './shiftShareLink';

describe('the shared shift link', () => {
  it.each([
    ['a bare host', 'share.tarvio.test', 'https://share.tarvio.test'],
    [
      'a host written with https and a slash',
      'https://share.tarvio.test/',
      'https://share.tarvio.test',
    ],
    ['a local run served over http', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('is made under the scheme and host of %s', (_, sharing, prefix) => {
    // The space in the id shows the escaping: "shift 1" must come out as "shift%201".
    const request = shiftShareLink({ SHARING_URL: sharing }, 'shift 1', 'Shared shift');
    expect(request.domainUriPrefix).toBe(prefix);
    expect(request.link).toBe(`${prefix}/shift/shift%201`);
  });

  // A single space is trimmed to nothing, so it counts as no host.
  it('refuses to build a link without a sharing host', () => {
    expect(() => shiftShareLink({ SHARING_URL: ' ' }, 'shift-1', '')).toThrow(
      'the sharing host is not configured',
    );
  });
});
