/*
 * Runs the app's real `main` on a fake phone and checks what it leaves behind, then mounts
 * `MainApp` with the result to follow the language and the first page. The phone comes first in
 * each test, because locale, settings and box contents have to be in place when `main` reads them.
 * Language tests watch two ends: the `LocaleScope` handed to the view, and the value read back
 * from the phone's storage.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { MainApp } from '@/app/presentation/loading/MainApp';
import { LocaleScope } from '@/l10n/LocaleScope';
import { main } from '@/main';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { startLocalBackend } from '@test/support/startLocalBackend';

// the safe-area provider waits for the phone's insets, which never come in Node
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const backend = startLocalBackend({ configureSettings: false });

/**
 * Each call builds a new datasource, so what one call stores reaches another through the platform;
 * pass the same `platform` throughout a test.
 */
const languageStore = (platform: FakePlatform) =>
  new LocalDatasource(LocalStore.forWorker(platform.boxFiles), platform.secureStorage);

async function phone(locale: string | null, storedLanguage?: string): Promise<FakePlatform> {
  const platform = createFakePlatform();
  platform.deviceLocale.set(locale);
  platform.appConfig.values = { BASE_API: backend.baseUrl, TRACK_DATA: 'false' };
  // An empty string counts as stored here. A truthiness check would skip it and turn the `'es-CO',
  // ''` row into a phone with no choice.
  if (storedLanguage !== undefined) {
    await languageStore(platform).storeValue(storedLanguage, 'LANGUAGE', 'LANGUAGE');
  }
  return platform;
}

const storedLanguage = async (platform: FakePlatform) =>
  (await languageStore(platform).getValue('LANGUAGE', 'LANGUAGE')).valueOrUndefined;

describe('process start', () => {
  it('locks portrait, darkens the bar icons and prepares the background task before the root view', async () => {
    const platform = await phone('en-US');

    await main(platform);

    expect(platform.systemUi.portraitLocked).toBe(true);
    expect(platform.systemUi.barsStyle).toBe('dark');
    expect(platform.backgroundLocation.initialized).toBe(true);
  });

  it('still starts when the orientation cannot be locked', async () => {
    const platform = await phone('en-US');
    platform.systemUi.failLock = new Error('no orientation lock here');

    const made = await main(platform);

    // `main` alone stores no language; the 'EN' that later tests wait for appears once `MainApp`
    // is rendered.
    expect(made.languageBox.get('LANGUAGE')).toBeNull();
  });
});

describe('the language at start', () => {
  // Columns are phone locale, language stored before, language opened, value stored after. A
  // stored choice outranks the phone: 'es-CO' with 'EN' opens in English. With nothing stored,
  // 'pt_BR' falls back to English.
  it.each([
    ['es-CO', undefined, 'es', 'ES'],
    ['es_CO', undefined, 'es', 'ES'],
    ['es_MX', undefined, 'es', 'ES'],
    ['pt_BR', undefined, 'en', 'EN'],
    ['en-US', undefined, 'en', 'EN'],
    [null, undefined, 'en', 'EN'],
    ['es-CO', 'EN', 'en', 'EN'],
    ['en-US', 'ES', 'es', 'ES'],
    ['es-CO', '', 'en', ''],
  ])(
    'a phone in %j with %j stored opens in %s and keeps %j',
    async (locale, before, language, after) => {
      const platform = await phone(locale, before);
      // Rows expecting 'en' start the scope in Spanish, so the wait below cannot pass until the
      // app has changed it.
      const scope = new LocaleScope(
        language === 'es' ? undefined : { languageCode: 'es', countryCode: '' },
      );
      const made = await main(platform);

      render(<MainApp {...made} startServices={() => undefined} localeScope={scope} />);

      await waitFor(() => expect(scope.locale.languageCode).toBe(language));
      await waitFor(async () => expect(await storedLanguage(platform)).toBe(after));
      screen.unmount();
    },
  );

  it('follows a later change of the box', async () => {
    const platform = await phone('en-US');
    const scope = new LocaleScope();
    const made = await main(platform);
    render(<MainApp {...made} startServices={() => undefined} localeScope={scope} />);
    // Waiting for the start's own 'EN' keeps that write from landing after the 'ES' below and
    // undoing it.
    await waitFor(async () => expect(await storedLanguage(platform)).toBe('EN'));

    await languageStore(platform).storeValue('ES', 'LANGUAGE', 'LANGUAGE');

    await waitFor(() => expect(scope.locale.languageCode).toBe('es'));
    screen.unmount();
  });
});

describe('a damaged language box', () => {
  it.each([
    ['en-US', 'en', 'EN', 'ES', 'es'],
    ['es-CO', 'es', 'ES', 'EN', 'en'],
  ])(
    'on a phone in %j: opens in %s, keeps %j in its place, and switches to %j',
    async (locale, language, kept, next, switched) => {
      const platform = await phone(locale);
      // a file cut short: the box cannot be read
      platform.boxFiles.setBytes('LANGUAGE', new Uint8Array([0, 0]));
      // As above, the scope starts in Spanish when English is expected, so the start has to set it
      // even with an unreadable box.
      const scope = new LocaleScope(
        language === 'es' ? undefined : { languageCode: 'es', countryCode: '' },
      );
      const made = await main(platform);
      render(<MainApp {...made} startServices={() => undefined} localeScope={scope} />);
      await waitFor(() => expect(scope.locale.languageCode).toBe(language));
      // The value must be readable again before the switch, which shows that the start replaced
      // the two bad bytes.
      await waitFor(async () => expect(await storedLanguage(platform)).toBe(kept));

      // what the app bar's language switch does
      await languageStore(platform).storeValue(next, 'LANGUAGE', 'LANGUAGE');

      await waitFor(() => expect(scope.locale.languageCode).toBe(switched));
      // This box was obtained before the switch, yet must show a value written through a separate
      // datasource.
      expect(made.languageBox.get('LANGUAGE')).toBe(next);
      screen.unmount();
    },
  );
});

describe('the root view', () => {
  // The 30-second test limit exceeds the 25-second wait, so a loading page that stays fails on the
  // assertion, not on the test's timeout.
  it('shows the loading page until the first route takes its place, with the light status bar', async () => {
    const platform = await phone('en-US');
    const made = await main(platform, { afterFirstFrame: () => undefined, stepTimeLimitMs: 200 });

    // `startServices` is left at its default here, since the set-up has to run for a first route
    // to open.
    render(<MainApp {...made} localeScope={new LocaleScope()} />);
    // Checked without awaiting anything after the render, while the loading page is still up.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(platform.systemUi.statusBar).toEqual({ color: '#FAFAFA', style: 'dark' });

    // the first route (the signed-out home page: nobody is stored) replaces it; its page loads
    // on demand, the first time through the whole transform, which under a full run's load takes
    // far more than the usual second
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 25_000 });
    screen.unmount();
  }, 30_000);
});
