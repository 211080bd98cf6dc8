/*
 * Checks that identity calls made through AuthRepository and a real AmplifyIdentityClient end at
 * the time limit when the user pool never answers, and leave no timer running. Two local servers
 * take part: `pool`, which answers, and `silent`, which accepts requests and holds them. Tests
 * that need a session sign in on `pool` first and only then make a client for `silent`, so the
 * call under test is the one that hangs. The clock is faked while the HTTP traffic stays real, so
 * the long wait costs no real time.
 */
import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';
import { outsideCallTimeLimitMs } from '@/app/core/utils/withinTimeLimit';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import {
  AmplifyIdentityClient,
  type HostedPageOpener,
} from '@/platform/identity/AmplifyIdentityClient';
import { startSilentServer, type SilentServer } from '@test/support/silentServer';

import { LocalIdentityServer } from './LocalIdentityServer';

// babel-jest lifts this call above the imports, so the client finds the replaced module at its
// first load. The factory requires its helper itself because imported names are not ready at that
// point.
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

const domain = 'local-pool.auth.example.test';
const ana = { username: 'ana@example.com', password: 'Ana-pass-1' };
const pool = new LocalIdentityServer({
  users: [{ email: ana.username, password: ana.password, attributes: { name: 'Ana' } }],
  hostedIdentity: { providerUserId: '1122334455', email: 'out@example.com', name: 'Out Side' },
});
/**
 * Taken before any test replaces the global. The replacements call this one, since calling
 * `globalThis.fetch` from inside them would recurse without end.
 */
const realFetch = globalThis.fetch;
let silent: SilentServer;

const lostConnection = new ErrorResponse('unHandledException', 'A network error has occurred.');

/** The client as the app makes it, talking to the user pool at `endpoint`. */
function clientAt(endpoint: string, hostedPageOpener?: HostedPageOpener) {
  const client = new AmplifyIdentityClient({ userPoolEndpoint: endpoint, hostedPageOpener });
  client.configure(
    buildIdentityProviderConfig({
      IDENTITY_CLIENT: 'us-east-1:identity-pool',
      USER_POOL_ID: pool.poolId,
      WEB_CLIENT_ID: pool.clientId,
      OAUTH_DOMAIN: domain,
    }),
  );
  return client;
}

/** Signs Ana in on the working pool, so the calls that need a sign-in have one. */
async function signedInOnTheWorkingPool() {
  await clientAt(pool.baseUrl).signIn(ana);
}

/**
 * Wraps the result so that a call that ended with undefined or null still differs from one that
 * has not ended.
 */
type Ended = { readonly outcome: unknown };

/**
 * Runs `call` against the silent pool with the clock faked: it must still be waiting a moment
 * before the limit, end at the limit, and leave no timer behind.
 */
async function endsAtTheLimit(call: () => Promise<unknown>) {
  // `silent.received` keeps growing from test to test, so the wait below is for one request more
  // than there were: after 3 earlier ones, the 4th.
  const seen = silent.received.length;
  // The three functions left real let Node's sockets and promises go on while `setTimeout` stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    let ended: Ended | null = null;
    // Not awaited, because the call can end only once the clock is moved further down.
    void call().then((outcome) => (ended = { outcome }));
    // The clock must not move until the request has arrived. For the hosted page this also means
    // the page has already come back.
    await silent.requested(seen + 1);

    // With a limit of 30,000 ms this stops at 29,999, where the call must still be pending; the
    // last millisecond below must end it.
    await jest.advanceTimersByTimeAsync(outsideCallTimeLimitMs - 1);
    expect(ended).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).not.toBeNull();
    // Counts faked timers, so it has to run before the real ones are put back.
    expect(jest.getTimerCount()).toBe(0);
    return ended!.outcome;
  } finally {
    jest.useRealTimers();
  }
}

beforeAll(async () => {
  await pool.start();
  silent = await startSilentServer();
});
// The spy is set before each test because `afterEach` restores it. The sign-out goes to the
// working pool, as the silent one would hold it.
beforeEach(async () => {
  // the library warns on every configuration with a user pool address of its own
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // each call starts signed out, so a sign-in's first step (signing out) asks the pool nothing
  await clientAt(pool.baseUrl).signOut();
});
afterEach(() => {
  // Put back by hand: the tests assign `fetch` directly, and `restoreAllMocks` undoes only spies.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});
afterAll(async () => {
  await silent.close();
  await pool.stop();
});

describe('a user pool that answers', () => {
  it('leaves no timer running once the calls have ended', async () => {
    // Faked before the client is made, so a timer left by any of the three calls shows in the
    // count at the end.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const auth = new AuthRepository(clientAt(pool.baseUrl));

      expect(
        (await auth.loginEmail({ email: ana.username, password: ana.password })).valueOrUndefined,
      ).toBeDefined();
      // An address the pool has no account for, so the timer is also checked after a call that
      // fails with an answer.
      expect((await auth.sendResetPaswordCode('nobody@example.com')).isFailure).toBe(true);
      expect(await auth.signOutUser()).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Last: signing out of a hosted-page sign-in opens the pool's sign-out page in the phone's
// browser, which Node does not have.
describe('a user pool that accepts calls and never answers them', () => {
  // Each row holds the name, whether a session is needed first, and the call. The call is a
  // function so that it starts only after the clock is faked.
  it.each<[string, boolean, (auth: AuthRepository) => Promise<Outcome<ErrorResponse, unknown>>]>([
    ['sign-in', false, (auth) => auth.loginEmail({ email: ana.username, password: ana.password })],
    [
      'sign-up',
      false,
      (auth) => auth.signUpEmail({ email: 'bo@example.com', password: 'Bo-pass-1', name: 'Bo' }),
    ],
    ['the password reset', false, (auth) => auth.sendResetPaswordCode(ana.username)],
    [
      "the reset's confirmation",
      false,
      (auth) =>
        auth.confirmResetPaswordCode({
          email: ana.username,
          password: 'Ana-pass-2',
          code: '123456',
        }),
    ],
    [
      'the password change',
      true,
      (auth) => auth.changePassword({ oldPassword: ana.password, newPassword: 'Ana-pass-2' }),
    ],
  ])('fails %s as a lost connection after 30 seconds', async (_, needsSignIn, call) => {
    // Runs on real timers and before the silent client is configured; the other way round, the
    // sign-in itself would be held.
    if (needsSignIn) await signedInOnTheWorkingPool();
    const auth = new AuthRepository(clientAt(silent.url));

    expect(await endsAtTheLimit(() => call(auth))).toEqual(Outcome.failure(lostConnection));
  });

  // Here the failure carries an empty message, not the lost connection's text.
  it("fails the user's attributes after 30 seconds, as any failure of theirs", async () => {
    await signedInOnTheWorkingPool();
    const auth = new AuthRepository(clientAt(silent.url));

    expect(await endsAtTheLimit(() => auth.getUserAttrributes())).toEqual(
      Outcome.failure(new ErrorResponse('unHandledException', '')),
    );
  });

  it("answers the session's token refresh as unreachable after 30 seconds", async () => {
    await signedInOnTheWorkingPool();
    const auth = new AuthRepository(clientAt(silent.url));

    expect(await endsAtTheLimit(() => auth.refreshAccessToken())).toEqual({ kind: 'unreachable' });
  });

  it('answers the sign-out as failed after 30 seconds', async () => {
    await signedInOnTheWorkingPool();
    const auth = new AuthRepository(clientAt(silent.url));

    expect(await endsAtTheLimit(() => auth.signOutUser())).toBe(false);
    expect(silent.received.at(-1)).toMatchObject({ method: 'POST' });
  });

  it('fails the hosted page 30 seconds after it came back, when the code exchange hangs', async () => {
    // the hosted pages are the working pool's; the code is exchanged at the silent one
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(String(input).replace(`https://${domain}`, silent.url), init)) as typeof fetch;
    // Set to false once the opener has its page, which proves that the wait measured below was not
    // spent on the page.
    let pageOpen = true;
    // The opener uses `realFetch` and so passes by the rewriting above. `redirect: 'manual'` keeps
    // the redirect unfollowed, so its `location` can be handed back as the address the browser
    // returned to.
    const client = clientAt(pool.baseUrl, async (url) => {
      const page = await realFetch(url.replace(`https://${domain}`, pool.baseUrl), {
        redirect: 'manual',
      });
      pageOpen = false;
      return { type: 'success', url: page.headers.get('location')! };
    });
    const auth = new AuthRepository(client);

    expect(await endsAtTheLimit(() => auth.signFederated('google'))).toEqual(
      Outcome.failure(lostConnection),
    );
    expect(pageOpen).toBe(false);
    // The request that hung is the code exchange, sent to the hosted domain and rewritten to the
    // silent server.
    expect(silent.received.at(-1)?.url).toBe('/oauth2/token');
  });

  // Both the page and the exchange reach the working pool here. The page takes 60,000 ms, twice
  // the 30-second limit, so a limit that also ran while the page was open would fail the sign-in.
  it("gives the worker the hosted page's own time, however long", async () => {
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(String(input).replace(`https://${domain}`, pool.baseUrl), init)) as typeof fetch;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const client = clientAt(pool.baseUrl, async (url) => {
        // the worker takes a minute over the provider's pages
        await new Promise((resolve) => setTimeout(resolve, 60_000));
        const page = await realFetch(url.replace(`https://${domain}`, pool.baseUrl), {
          redirect: 'manual',
        });
        return { type: 'success', url: page.headers.get('location')! };
      });
      // Kept as a promise: the opener waits on a faked timer, so awaiting before the clock is
      // moved would never finish.
      const signedIn = new AuthRepository(client).signFederated('google');
      await jest.advanceTimersByTimeAsync(60_000);

      expect((await signedIn).valueOrUndefined?.cognitoId).toEqual(expect.any(String));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
