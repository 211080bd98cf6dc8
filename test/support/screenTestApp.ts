import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocalBackend, RouteFamily } from '@test/backend/LocalBackend';
import type { FakePlatform } from '@test/fakes/createFakePlatform';

import { closeRecordedApp, renderRecordedApp, type RecordedApp } from './renderRecordedApp';

type ResettableFamily = RouteFamily & { reset(): void };

/**
 * The app of a screen test file against `backend`. Before each test the named route families are
 * put back and the request log is emptied; a test renders the app with `render`, and it is closed
 * after the test.
 */
export function screenTestApp(backend: LocalBackend, families: readonly string[] = []) {
  let made: RecordedApp | null = null;
  beforeEach(() => {
    for (const name of families) backend.family<ResettableFamily>(name).reset();
    backend.requests.length = 0;
  });
  afterEach(() => {
    if (made) closeRecordedApp(made);
    made = null;
  });
  const current = (): RecordedApp => {
    if (made === null) throw new Error('the test has not rendered the app');
    return made;
  };
  const tap = (element: Parameters<typeof fireEvent.press>[0]): Promise<void> =>
    current().app.run(() => fireEvent.press(element));
  return {
    /** Renders the app for this test, as `renderRecordedApp` does. */
    async render(
      preparePhone?: (platform: FakePlatform) => Promise<unknown>,
      language?: 'EN' | 'ES',
    ): Promise<RecordedApp> {
      made = await renderRecordedApp(backend, preparePhone, language);
      return made;
    },
    /** Taps `element` and lets the app settle. */
    tap,
    /** Taps the button named `name` and lets the app settle. */
    press: (name: string | RegExp): Promise<void> => tap(screen.getByRole('button', { name })),
    /** Chooses `option` in the select whose hint is `hint` (the `nth` of them, 0 first). */
    async choose(hint: string, option: string, nth = 0): Promise<void> {
      await tap(screen.getAllByRole('combobox', { name: hint })[nth]);
      await tap(screen.getByRole('menuitem', { name: option }));
    },
    /** The texts of the toasts on screen, oldest first. */
    toastTexts: (): string[] =>
      screen
        .queryAllByRole('alert')
        .map((alert) => within(alert).queryAllByText(/./)[0]?.props.children as string),
  };
}
