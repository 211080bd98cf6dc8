/*
 * Drives the help page through the whole app against a local backend. Each test renders a new app
 * into the shared `app`, opens the route, and checks the screen or what the fake platform
 * recorded; the settings are prepared before each test and the app is unmounted after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderApp, type AppHarness } from '@test/navigation/appHarness';
import { startupSettings } from '@test/startup/startupHarness';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend({ configureSettings: false });
let app: AppHarness;

beforeEach(() => startupSettings(backend));
afterEach(() => app.unmount());

describe('the help page', () => {
  it('calls the support line from "Contact us", and reports no screen view', async () => {
    app = await renderApp();
    await app.open('/home');
    // The welcome page reports a view of its own, so only what is recorded beyond this count
    // belongs to the help page.
    const views = app.platform.analytics.screens.length;
    await app.push('/help');

    await app.run(() => fireEvent.press(screen.getByRole('button', { name: 'Contact us' })));

    expect(app.platform.urlLauncher.opened).toEqual(['tel:+13055550100']);
    expect(app.platform.analytics.screens.slice(views)).toEqual([]);
  });

  it('draws its picture with the image module, which draws a vector picture on the phone too', async () => {
    app = await renderApp();
    await app.open('/help');

    // React Native's own image control draws no vector picture on Android
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Host elements have a string as their type; the picture's is found among them by its `source`
    // being an array.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && Array.isArray(n.props.source),
    );
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain' });
  });

  it('reads in Spanish', async () => {
    app = await renderApp({ language: 'ES' });
    await app.open('/help');

    expect(screen.getByRole('heading', { name: 'Nos encanta ayudarte' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contáctanos' })).toBeTruthy();
  });
});
