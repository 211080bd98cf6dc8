// A signed-in worker whose access token the backend refuses, on the real roads: the identity
// client on the local user pool (whose tokens run out), the backend checking every token with it.
import type { NavigationAction } from '@react-navigation/native';

import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';
import { configureSettings } from '@/app/core/config/AppSettings';
import { NoParams } from '@/app/core/usecase/UseCase';
import { toastBus, type ToastRequest } from '@/app/core/utils/ToastBus';
import { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';
import type { AmplifyIdentityClient as Client } from '@/platform/identity/AmplifyIdentityClient';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds } from '@test/backend/routes/users';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { LocalIdentityServer, verifyAccessToken } from '@test/identity/LocalIdentityServer';
import { poolCall } from '@test/identity/poolCall';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('@test/identity/amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

const ana = { email: 'ana.ramirez@example.test', password: 'Ana-pass-1' };
const hour = 3600_000;
/**
 * The pool's clock, which stands still until a test moves it. It isn't set back between tests;
 * each one signs in again and gets a token dated from the current value.
 */
let now = Date.parse('2025-03-04T10:00:00Z');
const identity = new LocalIdentityServer({ users: [ana], clock: () => now });
/**
 * The backend checks tokens with the pool's own verifier, so moving that clock an hour makes it
 * answer 401 by itself.
 */
const backend = new LocalBackend({ acceptToken: verifyAccessToken });
const userPath = '/jobseekers/get-user-mongo/';
const sessionEnded = 'Your session has ended. Please sign in again.';

let client: Client;

beforeAll(async () => {
  // Both servers must be up first, since the settings and the client below take their addresses
  // from them.
  await Promise.all([identity.start(), backend.start()]);
  configureSettings({ BASE_API: backend.baseUrl });
  // the library warns on every configuration with a user pool address of its own
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Loaded at this point, once the console is quiet and the servers are running; the import at the
  // top brings in the type alone.
  const { AmplifyIdentityClient } = await import('@/platform/identity/AmplifyIdentityClient');
  client = new AmplifyIdentityClient({ userPoolEndpoint: identity.baseUrl });
  client.configure(
    buildIdentityProviderConfig({
      IDENTITY_CLIENT: 'us-east-1:identity-pool',
      USER_POOL_ID: identity.poolId,
      WEB_CLIENT_ID: identity.clientId,
      OAUTH_DOMAIN: 'local-pool.auth.example.test',
    }),
  );
});
afterAll(async () => {
  jest.restoreAllMocks();
  await Promise.all([identity.stop(), backend.stop()]);
});

/** What the app does on its own during each test: the pages it opens on the root navigator, its toasts. */
function watchApp() {
  const actions: NavigationAction[] = [];
  const toasts: ToastRequest[] = [];
  const handle: NavigatorHandle = { dispatch: (action) => actions.push(action) };
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    // Emptied in place and not replaced, because the caller holds on to this same toasts array for
    // all its tests.
    actions.length = 0;
    toasts.length = 0;
    homeNavigationKey.attach(handle);
    unsubscribe = toastBus.subscribe((toast) => toasts.push(toast));
  });
  afterEach(() => {
    homeNavigationKey.detach(handle);
    unsubscribe();
  });
  const opened = () =>
    actions.map((action) => {
      const payload = action.payload as { routes?: { name: string }[]; name?: string };
      // Tells a replaced stack from an added page: a reset to sign-in reads { only:
      // [RouteNames.login] }, while a push reads { pushed: name }.
      return action.type === 'RESET'
        ? { only: payload.routes?.map((route) => route.name) }
        : { pushed: payload.name };
    });
  return { opened, toasts };
}

/** Ana signed in through the app's own sign-in: the pool's token kept under "TOKEN", her record stored. */
async function signInAna() {
  // Platform and container are new for each sign-in, but the identity client is shared, which is
  // why a session has to be signed out after each test.
  const platform = { ...createFakePlatform(), identityClient: client };
  const container = await configureDependencies(platform, new Container());
  const signedIn = (
    await container
      .get(LoginEmailUsecase)
      .call({ params: new CognitoLoginEmailDTO(ana.email, ana.password) })
  ).valueOrUndefined!;
  const local = container.get(ILocalDatasource);
  // Stored before the user is fetched, because that request already has to carry the token.
  await local.storeValue(signedIn.token, BoxNames.token, BoxNames.token);
  const user = (
    await container
      .get(GetUserInfoUsecase)
      .call({ params: new GetUserInfoDTO(userIds.complete, false) })
  ).valueOrUndefined!;
  await container
    .get(StoreLocalUserAndTokenUsecase)
    .call({ params: new StoreLocalUserDTO(signedIn.token, user) });
  // Drops the traffic of signing in from both logs, so bearers() and refreshes() count from the
  // first call the test makes.
  backend.requests.length = 0;
  identity.operations.length = 0;

  const storedToken = async () =>
    (await local.getValue(BoxNames.token, BoxNames.token)).valueOrUndefined ?? null;
  const fetchUser = () =>
    container.get(GetUserInfoUsecase).call({ params: new GetUserInfoDTO(userIds.complete, false) });
  const storedUser = async () =>
    (await container.get(GetLocalUserUsecase).call({ params: NoParams.instance }))
      .valueOrUndefined ?? null;
  return { token: signedIn.token, platform, storedToken, fetchUser, storedUser };
}

/**
 * The Authorization header of each user request in the order of arrival, which shows which token
 * went out with the first try and which with the repeat.
 */
const bearers = () => backend.requestsTo(userPath).map((r) => r.headers.authorization);
/**
 * Either operation counts as a refresh. Signing in can't be mistaken for one, because signInAna
 * has emptied the list by then.
 */
const refreshes = () =>
  identity.operations.filter((op) => op === 'InitiateAuth' || op === 'GetTokensFromRefreshToken');

afterEach(async () => {
  // Some tests have already ended the session, so a failing sign-out here is ignored.
  await client.signOut().catch(() => undefined);
});

/**
 * The const assertion keeps kind as the literal 'error' instead of widening it to string.
 */
const unauthorized = {
  kind: 'error',
  status: 401,
  json: { code: 'UNAUTHORIZED', message: 'Unauthorized' },
} as const;

describe('an access token that has run out', () => {
  const app = watchApp();

  it('is refreshed from the session, kept, and the call repeated with it, unseen by the worker', async () => {
    const ana = await signInAna();
    // One hour is enough for the token to run out, so the refusal that follows comes from the
    // backend's own check and not from a planned failure.
    now += hour;

    const fetched = await ana.fetchUser();

    expect(fetched.valueOrUndefined?.email).toBe('ana.ramirez@example.test');
    const fresh = await ana.storedToken();
    expect(fresh).not.toBe(ana.token);
    expect(verifyAccessToken(fresh!)).toBe(true);
    // Two requests for one call: the first with the expired token, the repeat with the refreshed
    // one, which is also the token now kept on the phone.
    expect(bearers()).toEqual([`Bearer ${ana.token}`, `Bearer ${fresh}`]);
    // the next call goes out with the kept token at once
    await ana.fetchUser();
    // Two from the first call and one from this: no further refusal took place.
    expect(bearers()).toHaveLength(3);
    expect(bearers()[2]).toBe(`Bearer ${fresh}`);
    expect(app.opened()).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  it('is replaced by a freshly refreshed one also when refused before it runs out', async () => {
    const ana = await signInAna();
    // the backend's clock is ahead of the phone's, say
    backend.failNext(userPath, unauthorized);

    const fetched = await ana.fetchUser();

    expect(fetched.valueOrUndefined?.id).toBe(userIds.complete);
    const [first, repeat] = bearers();
    // The clock hasn't moved, so by its date the refused token is still good. Handing out the
    // session's current token would repeat the same one, so the refresh has to be forced.
    expect(repeat).not.toBe(first);
    expect(repeat).toBe(`Bearer ${await ana.storedToken()}`);
  });

  it('is refreshed once for calls refused together, each repeated once', async () => {
    const ana = await signInAna();
    now += hour;

    const answers = await Promise.all([ana.fetchUser(), ana.fetchUser(), ana.fetchUser()]);

    expect(answers.map((answer) => answer.valueOrUndefined?.id)).toEqual([
      userIds.complete,
      userIds.complete,
      userIds.complete,
    ]);
    // The three calls share one refresh. Six requests make up the total: three refused and three
    // repeated.
    expect(refreshes()).toHaveLength(1);
    expect(bearers()).toHaveLength(6);
    expect(app.toasts).toEqual([]);
  });

  it('leaves the worker signed in when the identity provider cannot be reached', async () => {
    const ana = await signInAna();
    now += hour;
    // Kept before the spy goes in, since the replacement passes other requests on and would
    // otherwise call itself.
    const realFetch = globalThis.fetch;
    // Just the pool's address fails. The backend stays in reach and still refuses the old token,
    // so it is the refresh that breaks. The address is read from either a Request or a plain URL.
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).startsWith(identity.baseUrl)
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    let fetched;
    try {
      fetched = await ana.fetchUser();
    } finally {
      // Restored even when the call throws, or the sign-out after the test would be cut off as
      // well.
      offline.mockRestore();
    }

    // An unreachable pool says nothing about whether the session is still good, so the call fails
    // with a general code and not SESSION_ENDED, and both token and record stay on the phone.
    expect(fetched.failureOrUndefined?.code).toBe('UNHANDLED_ERROR');
    expect(await ana.storedToken()).toBe(ana.token);
    expect(await ana.storedUser()).not.toBeNull();
    expect(app.opened()).toEqual([]);
    expect(app.toasts).toEqual([]);
    // back in reach, the next call renews the session
    expect((await ana.fetchUser()).valueOrUndefined?.id).toBe(userIds.complete);
  });
});

/** Ways the backend goes on refusing a session, for `calls` calls made together. */
const refusals: [string, (token: string, calls: number) => Promise<void>][] = [
  [
    'the pool refuses the refresh (the worker was signed out everywhere)',
    async (token) => {
      // The clock stays put here: signing out everywhere is what makes the backend refuse the
      // token, and the pool then refuses the refresh too.
      await poolCall(identity, 'GlobalSignOut', { AccessToken: token });
    },
  ],
  [
    'the repeat is refused too',
    async (_token, calls) => backend.failNext(userPath, unauthorized, 2 * calls),
  ],
];

describe('a session that cannot be renewed', () => {
  const app = watchApp();

  it.each(refusals)(
    'when %s signs the worker out on the phone and opens sign-in once',
    async (_case, refuse) => {
      const ana = await signInAna();
      // One call can be refused twice, on the first try and on the repeat, so the second way plans
      // 2 × 1 = 2 refusals.
      await refuse(ana.token, 1);

      const fetched = await ana.fetchUser();

      expect(fetched.failureOrUndefined).toEqual(
        expect.objectContaining({ code: 'SESSION_ENDED', message: sessionEnded }),
      );
      // Token and record go together; keeping either would leave a half signed-in phone.
      expect(await ana.storedToken()).toBeNull();
      expect(await ana.storedUser()).toBeNull();
      // A reset and not a push, so the worker can't go back from sign-in to pages of the ended
      // session.
      expect(app.opened()).toEqual([{ only: [RouteNames.login] }]);
      expect(app.toasts).toEqual([expect.objectContaining({ text: sessionEnded, success: false })]);
    },
  );

  it.each(refusals)(
    'when %s signs out once, and tells once, for calls refused together',
    async (_case, refuse) => {
      const ana = await signInAna();
      // For three calls the second way plans 2 × 3 = 6 refusals, enough for all the first tries
      // and all the repeats. With fewer, one of the repeats would succeed.
      await refuse(ana.token, 3);

      const answers = await Promise.all([ana.fetchUser(), ana.fetchUser(), ana.fetchUser()]);

      expect(answers.map((answer) => answer.failureOrUndefined?.code)).toEqual([
        'SESSION_ENDED',
        'SESSION_ENDED',
        'SESSION_ENDED',
      ]);
      // Holds for both ways: a refused refresh isn't tried again by the other calls, and a refused
      // repeat doesn't start another refresh.
      expect(refreshes()).toHaveLength(1);
      expect(app.opened()).toEqual([{ only: [RouteNames.login] }]);
      // Every call gets its own SESSION_ENDED answer, but the sign-out behind them is shared, so
      // the worker sees one message and one sign-in page.
      expect(app.toasts).toHaveLength(1);
    },
  );
});
