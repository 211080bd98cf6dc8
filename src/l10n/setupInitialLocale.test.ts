/*
 * Checks how the app's language is chosen from the language box and the phone's locale, and how a
 * `LocaleScope` then follows the box. The tests use the real `LocalDatasource` and `LocalStore`
 * over a fake platform, so stored values pass through the actual store code. Each test gets a new
 * platform and box, and those that look at the first start's write call `settle` before reading
 * the box.
 */
import { BoxNames, type WatchedBox } from '@/app/domain/datasources/ILocalDatasource';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { FakeDeviceLocale } from '@test/fakes/FakeDeviceLocale';

import { followLanguageBox } from './followLanguageBox';
import { Languages } from './Languages';
import { LocaleScope } from './LocaleScope';
import { setupInitialLocale } from './setupInitialLocale';

let platform: FakePlatform;
let local: LocalDatasource;
let box: WatchedBox<string>;

beforeEach(async () => {
  platform = createFakePlatform();
  local = new LocalDatasource(new LocalStore(platform.boxFiles), platform.secureStorage);
  box = (await local.getValueBox(BoxNames.language)).valueOrUndefined!;
});

/** Lets the write that the first start starts (and does not wait for) reach the box. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first start, with nothing stored', () => {
  // Columns are the phone's locale name, the language opened and the code stored. "ES-us" covers
  // upper case and a foreign region; "fr", an empty name and null cover the fall to English.
  it.each([
    ['es', 'es', 'ES'],
    ['es-CO', 'es', 'ES'],
    ['es_CO', 'es', 'ES'],
    ['ES-us', 'es', 'ES'],
    ['en-US', 'en', 'EN'],
    ['fr', 'en', 'EN'],
    ['', 'en', 'EN'],
    [null, 'en', 'EN'],
  ])('a phone on %p opens in "%s" and stores "%s"', async (phone, languageCode, stored) => {
    const locale = setupInitialLocale(box, new FakeDeviceLocale(phone), local);

    expect(locale.languageCode).toBe(languageCode);
    await settle();
    expect(box.get(BoxNames.language)).toBe(stored);
  });

  it('still opens in the phone language when the choice cannot be stored', async () => {
    // Set only after `beforeEach` has opened the box, so just the later write fails.
    platform.boxFiles.failWrites = true;

    expect(setupInitialLocale(box, new FakeDeviceLocale('es-CO'), local)).toEqual(
      Languages.esLocale,
    );
    await settle();
    expect(box.get(BoxNames.language)).toBeNull();
  });
});

describe('a stored choice', () => {
  // The phone is Spanish in each row, so an English result must come from the stored value.
  // Lower-case "es" gives English because `Languages.localeOfStoredCode` matches "ES" exactly.
  it.each([
    ['ES', 'es'],
    ['EN', 'en'],
    ['es', 'en'],
    ['DE', 'en'],
  ])(
    '"%s" opens in "%s", whatever the phone says, and is left alone',
    async (stored, languageCode) => {
      await local.storeValue(stored, BoxNames.language, BoxNames.language);
      // Counted after the test's own store call, so an equal length later proves that choosing the
      // locale wrote nothing more.
      const writes = platform.boxFiles.writes.length;

      const locale = setupInitialLocale(box, new FakeDeviceLocale('es-CO'), local);

      expect(locale.languageCode).toBe(languageCode);
      await settle();
      expect(platform.boxFiles.writes).toHaveLength(writes);
    },
  );

  it('gives English when the box cannot be read', () => {
    const broken: WatchedBox<string> = {
      get: () => {
        throw new Error('box closed');
      },
      watch: () => () => undefined,
    };

    // The phone says Spanish here, so English shows that a failed read does not fall back to the
    // phone's language.
    expect(setupInitialLocale(broken, new FakeDeviceLocale('es'), local)).toEqual(
      Languages.enLocale,
    );
  });
});

describe('followLanguageBox', () => {
  it('applies the locale at once, follows every change of the box, and stops when asked', async () => {
    // A scope of its own leaves the shared `appLocaleScope` untouched; it starts in English, so
    // the move to Spanish counts as a change.
    const scope = new LocaleScope();
    const heard = jest.fn();
    scope.subscribe(heard);

    const stop = followLanguageBox(box, new FakeDeviceLocale('es_CO'), local, scope);
    expect(scope.localizations.back).toBe('Regresar');

    await local.storeValue('EN', BoxNames.language, BoxNames.language);
    expect(scope.localizations.back).toBe('Back');
    expect(scope.storedCode).toBe('EN');

    stop();
    await local.storeValue('ES', BoxNames.language, BoxNames.language);
    expect(scope.locale).toEqual(Languages.enLocale);
    // once to Spanish, once back to English; the first start's own write changed nothing
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
