/*
 * Runs the help page inside the whole app against a local backend, checking the address handed to
 * the dialer, the absence of a screen view, and the Spanish texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type AppHarness } from '@test/navigation/appHarness';
import { startupSettings } from '@test/startup/startupHarness';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend({ configureSettings: false });
/**
 * Each test assigns its own app, which afterEach unmounts.
 */
let app: AppHarness;

beforeEach(() => startupSettings(backend));
afterEach(() => app.unmount());

describe('the help page', () => {
  it('calls the support line from "Contact us", and reports no screen view', async () => {
    app = await renderApp();
    await app.open('/home');
    // Opening home may already have reported views, so the count is taken before the push. With 2
    // earlier views, slice(2) leaves only what the help page added.
    const views = app.platform.analytics.screens.length;
    await app.push('/help');

    await app.run(() => fireEvent.press(screen.getByRole('button', { name: 'Contact us' })));

    expect(app.platform.urlLauncher.opened).toEqual(['tel:+13055550100']);
    expect(app.platform.analytics.screens.slice(views)).toEqual([]);
  });

  it('reads in Spanish', async () => {
    app = await renderApp({ language: 'ES' });
    await app.open('/help');

    expect(screen.getByRole('heading', { name: 'Nos encanta ayudarte' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contáctanos' })).toBeTruthy();
  });
});
