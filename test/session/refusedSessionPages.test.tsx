// What the worker sees when the backend refuses the token the phone holds: the pages of a
// session that renews go on as if nothing happened; a session that is over leaves the sign-in page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';

import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { heading } from '@test/navigation/appHarness';
import { signedIn, startUp, startupSettings } from '@test/startup/startupHarness';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

const userLookup = '/jobseekers/get-user-mongo/';
const sessionEnded = 'Your session has ended. Please sign in again.';
const ana = { username: 'ana.ramirez@example.test', password: 'Ana-pass-1' };

/** The phone whose identity provider's sign-in decides which token the backend takes. */
let phone: FakePlatform | null = null;
/** While true the backend also takes the made-up token fixture workers are signed in with. */
let takesMadeUpToken = false;
const backend = startLocalBackend({
  configureSettings: false,
  acceptToken: (token) =>
    (takesMadeUpToken && token === LocalBackend.testToken) ||
    (token !== '' && token === phone?.identityClient.currentAccessToken),
});

/**
 * Ana signed in on `platform`: at the identity provider, and on the phone with her record and a
 * token the backend no longer takes (one that ran out).
 */
async function signedInWithRefusedToken(platform: FakePlatform): Promise<void> {
  phone = platform;
  platform.identityClient.addAccount(ana);
  await platform.identityClient.signIn(ana);
  // her record as the sign-in stored it, fetched while the backend still took the phone's token
  takesMadeUpToken = true;
  try {
    await signedIn(platform, userIds.complete);
  } finally {
    takesMadeUpToken = false;
  }
}

async function storedToken(platform: FakePlatform) {
  const { container } = await createTestContainer(platform);
  return (await container.get(ILocalDatasource).getValue(BoxNames.token, BoxNames.token))
    .valueOrUndefined;
}

/** Time for answers held back by the session's end to arrive at pages that are gone. */
const afterTheEnd = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));

beforeEach(() => {
  backend.family<UsersFamily>('users').reset();
  backend.requests.length = 0;
});

describe('the pages of a signed-in worker whose token is refused', () => {
  let recorded: RecordedApp;
  afterEach(() => closeRecordedApp(recorded));

  it('load as usual once the token is renewed from the session, which is asked once', async () => {
    recorded = await renderRecordedApp(backend, signedInWithRefusedToken);
    const identity = recorded.app.platform.identityClient;

    await recorded.app.open(RouteNames.main);
    await recorded.app.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Profile' })));

    expect(screen.getByText('Ana Ramírez')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // several calls were refused at once; they shared the one refresh
    expect(identity.callsOf('sessionTokens')).toEqual([{ forceRefresh: true }]);
    expect(await storedToken(recorded.app.platform)).toBe(identity.currentAccessToken);
  });

  it('give way to the sign-in page alone, with the reason shown once, when the session is over', async () => {
    recorded = await renderRecordedApp(backend, async (platform) => {
      await signedInWithRefusedToken(platform);
      // the identity provider no longer has the sign-in (its refresh token was refused)
      platform.identityClient.failNext('sessionTokens', 'UserUnAuthenticatedException');
    });

    await recorded.app.open(RouteNames.main);
    await afterTheEnd();

    expect(heading('Login')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText(sessionEnded)).toBeTruthy();
    expect(screen.queryByText('Unauthorized')).toBeNull();
    // nothing of the signed-in pages is left below the sign-in page
    expect(screen.queryByRole('tab', { name: 'Shifts' })).toBeNull();
    expect(await storedToken(recorded.app.platform)).toBeNull();
    expect(recorded.app.platform.identityClient.callsOf('signOut')).toHaveLength(1);
  });

  it('in Spanish say so in Spanish', async () => {
    recorded = await renderRecordedApp(
      backend,
      async (platform) => {
        await signedInWithRefusedToken(platform);
        const { container } = await createTestContainer(platform);
        await container
          .get(ILocalDatasource)
          .storeValue('ES', BoxNames.language, BoxNames.language);
        platform.identityClient.failNext('sessionTokens', 'UserUnAuthenticatedException');
      },
      'ES',
    );

    await recorded.app.open(RouteNames.main);
    await afterTheEnd();

    expect(
      screen.getByText('Tu sesión ha terminado. Por favor, inicia sesión de nuevo.'),
    ).toBeTruthy();
  });
});

describe('start-up over a session that is over', () => {
  const actions: NavigationAction[] = [];
  const root: NavigatorHandle = { dispatch: (action) => actions.push(action) };
  beforeEach(() => {
    startupSettings(backend);
    actions.length = 0;
    homeNavigationKey.attach(root);
  });
  afterEach(() => homeNavigationKey.detach(root));

  it('leaves the worker on the sign-in page, not in the signed-in pages', async () => {
    const platform = createFakePlatform();
    await signedInWithRefusedToken(platform);
    await platform.identityClient.signOut();

    const { opened } = await startUp({ platform, userRefreshLimitMs: 5_000 });

    expect(opened).toEqual([]);
    expect(actions.map((action) => action.type)).toEqual(['RESET']);
    expect(actions[0].payload).toEqual({ index: 0, routes: [{ name: RouteNames.login }] });
  });

  it('goes on to the signed-in pages when the session renews', async () => {
    const platform = createFakePlatform();
    await signedInWithRefusedToken(platform);

    backend.requests.length = 0;
    const { opened } = await startUp({ platform, userRefreshLimitMs: 5_000 });

    expect(opened).toEqual([{ name: RouteNames.main, reset: true }]);
    expect(actions).toEqual([]);
    const fresh = platform.identityClient.currentAccessToken;
    expect(backend.requestsTo(userLookup).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${LocalBackend.testToken}`,
      `Bearer ${fresh}`,
    ]);
  });
});
