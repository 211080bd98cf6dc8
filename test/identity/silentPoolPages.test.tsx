import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';
import { AmplifyIdentityClient } from '@/platform/identity/AmplifyIdentityClient';
import type { FakeIdentityClient } from '@test/fakes/FakeIdentityClient';
import { LocalBackend } from '@test/backend/LocalBackend';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { renderApp, type AppHarness } from '@test/navigation/appHarness';
import { startupSettings } from '@test/startup/startupHarness';
import { startSilentServer, type SilentServer } from '@test/support/silentServer';

jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

const backend = new LocalBackend();
const limitMs = 300;
let silent: SilentServer;
let app: AppHarness;

beforeAll(async () => {
  await backend.start();
  silent = await startSilentServer();
});
afterAll(async () => {
  await silent.close();
  await backend.stop();
});
beforeEach(() => {
  // the library warns on every configuration with a user pool address of its own
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

/**
 * The pool's calls go out uncounted, so the harness's settling does not wait for calls the silent
 * pool holds for good; the backend's calls are still counted.
 */
function poolCallsUncounted() {
  const counted = globalThis.fetch;
  const uncounted = (globalThis as unknown as { __nodeHttp: { fetch: typeof fetch } }).__nodeHttp
    .fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).startsWith(silent.url) ? uncounted(input, init) : counted(input, init),
    );
}

/** The app with the real identity client, whose user pool takes every call and never answers. */
async function openWithSilentPool() {
  startupSettings(backend);
  poolCallsUncounted();
  const identity = new AmplifyIdentityClient({
    userPoolEndpoint: silent.url,
    timeLimitMs: limitMs,
  });
  identity.configure(
    buildIdentityProviderConfig({
      IDENTITY_CLIENT: 'us-east-1:identity-pool',
      USER_POOL_ID: 'us-east-1_Silent',
      WEB_CLIENT_ID: 'silent-client',
      OAUTH_DOMAIN: 'silent.auth.example.test',
    }),
  );
  // the pages use only the client's interface, which the real client has too
  const platform = {
    ...createFakePlatform(),
    identityClient: identity as unknown as FakeIdentityClient,
  };
  app = await renderApp({ platform });
  await app.open('/home');
  await press('Log in');
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => app.run(() => fireEvent.press(button(name)));
const isBusy = (name: string) => button(name).props.accessibilityState?.busy === true;

/** Waits past the time limit for the call the press sent to the pool. */
async function pastTheLimit(requestsBefore: number) {
  await act(() => silent.requested(requestsBefore + 1));
  await act(() => new Promise((resolve) => setTimeout(resolve, limitMs + 100)));
  await app.settle();
}

describe('the sign-in pages with a user pool that never answers', () => {
  it("ends the sign-in with the lost connection's error and lets the worker try again", async () => {
    await openWithSilentPool();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Ana-pass-1');
    const before = silent.received.length;

    await press('Login');
    expect(isBusy('Login')).toBe(true);
    await pastTheLimit(before);

    expect(
      within(screen.getByRole('alert')).getByText('A network error has occurred.'),
    ).toBeTruthy();
    expect(isBusy('Login')).toBe(false);
  });

  it('ends the password reset the same way', async () => {
    await openWithSilentPool();
    await app.run(() => fireEvent.press(screen.getByRole('link', { name: 'Forgot my password' })));
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    const before = silent.received.length;

    await press('Send');
    expect(isBusy('Send')).toBe(true);
    await pastTheLimit(before);

    expect(
      within(screen.getByRole('alert')).getByText('A network error has occurred.'),
    ).toBeTruthy();
    expect(isBusy('Send')).toBe(false);
  });
});
