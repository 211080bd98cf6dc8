/*
 * Checks how the settings a page carries are laid over those of the bundle. A fake source plays
 * the bundle and `page` plays the document, so neither a browser nor a real build is needed. The
 * table covers the merging and the unusable contents, and the last two tests cover the single
 * lookup and the absence of a page.
 */
import { FakeAppConfigSource } from '@test/fakes/FakeAppConfigSource';

import {
  PageAppConfigSource,
  pageSettingsElementId,
  type SettingsPage,
} from './PageAppConfigSource';

const bundle = { BASE_API: 'https://api.example.test', TRACK_DATA: 'false' };

/** A page whose settings element holds `text`, or a page without one when `text` is null. */
function page(text: string | null): SettingsPage & { lookups: string[] } {
  // Records each id asked for, so a test can check both how often the page was read and which
  // element was looked up.
  const lookups: string[] = [];
  return {
    lookups,
    getElementById: (id) => {
      lookups.push(id);
      return text === null ? null : { textContent: text };
    },
  };
}

describe("the browser's settings", () => {
  it.each<[string, string | null, Record<string, string>]>([
    ['a page without the element keeps the bundle’s', null, bundle],
    [
      'the page’s values take the place of the bundle’s, and add to them',
      JSON.stringify({
        BASE_API: 'http://127.0.0.1:41000',
        PUSH_RELAY_URL: 'http://127.0.0.1:41001',
      }),
      { ...bundle, BASE_API: 'http://127.0.0.1:41000', PUSH_RELAY_URL: 'http://127.0.0.1:41001' },
    ],
    [
      'a value that is not a text is left out',
      JSON.stringify({ BASE_API: 8080, TRACK_DATA: null, SHARING_URL: '127.0.0.1:41002' }),
      { ...bundle, SHARING_URL: '127.0.0.1:41002' },
    ],
    ['an element that is not JSON keeps the bundle’s', '{BASE_API: nope', bundle],
    ['a JSON list keeps the bundle’s', '["BASE_API"]', bundle],
    ['a JSON text keeps the bundle’s', '"BASE_API"', bundle],
    ['an empty element keeps the bundle’s', '', bundle],
  ])('%s', (_, text, expected) => {
    // In the mixed case the number 8080 and the null are dropped before the merge, so `BASE_API`
    // and `TRACK_DATA` keep the bundle's values while the text `SHARING_URL` is added.
    const source = new PageAppConfigSource(new FakeAppConfigSource({ ...bundle }), page(text));
    expect(source.read()).toEqual(expected);
  });

  it('reads the page once, however often it is asked', () => {
    const served = page(JSON.stringify({ BASE_API: 'http://127.0.0.1:41000' }));
    const source = new PageAppConfigSource(new FakeAppConfigSource({ ...bundle }), served);
    source.read();
    source.read();
    // One entry after two reads shows that the second was answered from the kept values.
    expect(served.lookups).toEqual([pageSettingsElementId]);
  });

  // Null is passed outright because leaving the argument out would bring in the default, which
  // takes `document` where there is one.
  it('with no page at all (not a browser), keeps the bundle’s', () => {
    const source = new PageAppConfigSource(new FakeAppConfigSource({ ...bundle }), null);
    expect(source.read()).toEqual(bundle);
  });
});
