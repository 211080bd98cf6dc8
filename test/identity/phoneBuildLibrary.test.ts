/*
 * Runs the app's AmplifyIdentityClient on the library as the phone bundle answers it, against one
 * LocalIdentityServer. The module replacements are registered while the file loads and the client
 * is imported afterwards, in `beforeAll`; the other way round it would load the ordinary library.
 * Each test gets a newly configured client, but the server's accounts and the library's sign-in
 * state carry over between tests. Besides the sign-in flows, the tests compare the replaced
 * modules with the names the app imports and the package copies the library resolves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';
import type { AmplifyIdentityClient as Client } from '@/platform/identity/AmplifyIdentityClient';
import type { IdentityError } from '@/platform/identity/IdentityClient';

import { reactNativeWithBrowserArithmetic } from './amplifyUnderJest';
import { answerAsThePhoneBuild } from './answerAsThePhoneBuild';
import { LocalIdentityServer } from './LocalIdentityServer';

// The phone bundle answers the identity library's indexes with ones that give only what the app
// uses, and its text encoders with the runtime's; every road the app takes through the library
// must still find what it needs there.
const answers = answerAsThePhoneBuild();
/**
 * The adapter is itself among the files answered with another module, so it is mocked again on top
 * of that answer, with the arithmetic added to it. This has to follow `answerAsThePhoneBuild`,
 * both to find the answer in the map and because the later registration is the one that counts.
 */
const phoneAdapter = require.resolve('@aws-amplify/react-native');
jest.doMock(phoneAdapter, () =>
  reactNativeWithBrowserArithmetic(jest.requireActual(answers.get(phoneAdapter)!)),
);

const domain = 'local-pool.auth.example.test';
const ana = { username: 'ana@example.com', password: 'Ana-pass-1' };
/**
 * Gathers the codes in the order they are sent, so the last entry is the newest.
 */
const codes: string[] = [];
const server = new LocalIdentityServer({
  users: [{ email: ana.username, password: ana.password, attributes: { name: 'Ana' } }],
  onCode: ({ code }) => void codes.push(code),
  hostedIdentity: { providerUserId: '1122334455', email: 'out@example.com', name: 'Out Side' },
});
/**
 * Taken before the hosted-page test replaces the global, so that the opener and the replacement
 * itself use the real one.
 */
const realFetch = globalThis.fetch;
/** The hosted pages' domain, answered by the local server (as the browser tests route it). */
const local = (url: string) => url.replace(`https://${domain}`, server.baseUrl);

/**
 * Only the type is imported at the top; the class is filled in by `beforeAll`.
 */
let AmplifyIdentityClient: typeof Client;
let client: Client;

beforeAll(async () => {
  await server.start();
  // A dynamic import, because a static one would run before the replacements above are registered.
  ({ AmplifyIdentityClient } = await import('@/platform/identity/AmplifyIdentityClient'));
});
beforeEach(() => {
  // the library warns on every configuration with a user pool address of its own
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = new AmplifyIdentityClient({
    userPoolEndpoint: server.baseUrl,
    // Plays the phone's browser: the redirect is not followed, and its address goes back to the
    // library as the outcome of the session.
    hostedPageOpener: async (url) => {
      const page = await realFetch(local(url), { redirect: 'manual' });
      return { type: 'success', url: page.headers.get('location')! };
    },
  });
  client.configure(
    buildIdentityProviderConfig({
      IDENTITY_CLIENT: 'us-east-1:identity-pool',
      USER_POOL_ID: server.poolId,
      WEB_CLIENT_ID: server.clientId,
      OAUTH_DOMAIN: domain,
    }),
  );
});
afterEach(() => {
  // Assigned by hand, so `restoreAllMocks`, which undoes spies, would not put it back.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});
afterAll(() => server.stop());

/**
 * Gives the error a call fails with, so that a test can look at its fields. The throw for a call
 * that succeeds stands outside the `try`; inside, it would be caught and returned as if it were
 * the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<IdentityError> {
  try {
    await promise;
  } catch (error) {
    return error as IdentityError;
  }
  throw new Error('the call did not fail');
}

describe('the identity client on the phone build of the library', () => {
  // The sign-in state is the library's and not the client object's, so a new client in the next
  // test would still find the user of this one.
  afterEach(() => client.signOut());

  it('signs up, signs in with SRP, reads the user and changes the password', async () => {
    await client.signUp({
      username: 'bo@example.com',
      password: 'Bo-pass-1',
      attributes: { email: 'bo@example.com', name: 'Bo' },
    });
    // No confirmation step lies between: an account signed up at this server can sign in at once.
    expect(await client.signIn({ username: 'bo@example.com', password: 'Bo-pass-1' })).toEqual({
      isSignedIn: true,
    });

    const { accessToken } = await client.sessionTokens();
    expect(server.verifyAccessToken(accessToken)).toBe(true);
    expect((await client.currentUser()).userId).toEqual(expect.any(String));
    expect(await client.userAttributes()).toEqual(
      expect.arrayContaining([{ key: 'name', value: 'Bo' }]),
    );

    await client.updatePassword({ oldPassword: 'Bo-pass-1', newPassword: 'Bo-pass-2' });
    // Signing out first makes the next sign-in depend on the new password rather than on the
    // session still held.
    await client.signOut();
    expect(await client.signIn({ username: 'bo@example.com', password: 'Bo-pass-2' })).toEqual({
      isSignedIn: true,
    });
  });

  it('refreshes the tokens with the refresh token it keeps', async () => {
    await client.signIn(ana);
    const first = (await client.sessionTokens()).accessToken;
    const { fetchAuthSession } = await import('aws-amplify/auth');

    // The access token is still good here, so without `forceRefresh` the library would return the
    // same one and the refresh token would go unused.
    const { tokens } = await fetchAuthSession({ forceRefresh: true });

    expect(tokens!.accessToken.toString()).not.toBe(first);
    expect(server.verifyAccessToken(tokens!.accessToken.toString())).toBe(true);
  });

  it('resets a forgotten password with the code the pool sends', async () => {
    // False because the reset is not finished yet: the pool has sent a code and waits for it
    // together with the new password.
    expect(await client.resetPassword(ana.username)).toEqual({ isPasswordReset: false });
    await client.confirmResetPassword({
      username: ana.username,
      newPassword: 'Ana-pass-2',
      confirmationCode: codes.at(-1)!,
    });

    expect(await client.signIn({ username: ana.username, password: 'Ana-pass-2' })).toEqual({
      isSignedIn: true,
    });
    // Puts the seeded password back, as the account outlives this test.
    await client.updatePassword({ oldPassword: 'Ana-pass-2', newPassword: ana.password });
  });

  it("reports the pool's refusals by the pool's names", async () => {
    const error = await failureOf(client.signIn({ username: ana.username, password: 'Wrong-1' }));
    expect(error).toMatchObject({ name: 'NotAuthorizedException', kind: 'auth' });
    // The refused sign-in must leave no session behind, so asking for tokens fails with the
    // library's own name for a user who is not signed in.
    expect(await failureOf(client.sessionTokens())).toMatchObject({
      name: 'UserUnAuthenticatedException',
    });
  });

  it('gives every name the app imports from the library', async () => {
    const sources = readdirSync(join(process.cwd(), 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(join(process.cwd(), 'src', file), 'utf8'));
    // Finds the values the app imports by name. `import { signIn, type AuthUser } from
    // 'aws-amplify/auth'` yields only ['aws-amplify/auth', 'signIn']: types have no value at run
    // time, and `import type {` does not match the pattern at all.
    const imported = sources.flatMap((text) =>
      [
        ...text.matchAll(/import \{([^}]*)\} from '((?:@aws-amplify\/|aws-amplify)[^']*)'/g),
      ].flatMap(([, names, from]) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => [from, name] as const),
      ),
    );

    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(imported.length).toBeGreaterThan(0);
    for (const [from, name] of imported) {
      const module: Record<string, unknown> = await import(from);
      // The module and the name are part of the compared object so that a failure says which
      // import is not given.
      expect({ from, name, given: module[name] !== undefined }).toEqual({
        from,
        name,
        given: true,
      });
    }
  });

  it('leaves out the operations the app does not call', async () => {
    const auth: Record<string, unknown> = await import('aws-amplify/auth');
    // Shows that the module did load, so the next line cannot pass merely because it came back
    // empty.
    expect(auth.signIn).toEqual(expect.any(Function));
    expect(auth.deleteUser).toBeUndefined();
  });
});

// Last: signing out of a hosted-page sign-in opens the pool's sign-out page in the phone's
// browser, which Node does not have.
describe('the identity client on the phone build of the library, with an outside account', () => {
  it('signs in through the hosted page with its PKCE code exchange', async () => {
    // The code exchange goes to the hosted domain through the global fetch, so that address has to
    // be turned to the local server as well.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(local(String(input)), init)) as typeof fetch;

    expect(await client.signInWithHostedPage('Google')).toEqual({ isSignedIn: true });
    expect(server.verifyAccessToken((await client.sessionTokens()).accessToken)).toBe(true);
  });
});

describe('the modules the phone build names by path', () => {
  // The stand-ins name the library's files from the project's own node_modules; a package the
  // library resolves elsewhere (a nested copy) would then load twice, with two sign-in states.
  it.each(
    [...new Set(answers.values())]
      .filter((file) => file.includes('/bundler/'))
      .map((file) => relative(process.cwd(), file)),
  )('%s names the copies the library itself loads', (standIn) => {
    const named = [
      ...readFileSync(join(process.cwd(), standIn), 'utf8').matchAll(
        /'\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)/g,
      ),
    ];
    for (const [, name] of named) {
      // Resolving from the auth package's own folder follows Node's lookup, where a nested copy is
      // found before the project's. The two paths are equal only when there is no such copy.
      const fromLibrary = require.resolve(`${name}/package.json`, {
        paths: [dirname(require.resolve('@aws-amplify/auth'))],
      });
      expect(fromLibrary).toBe(join(process.cwd(), 'node_modules', name, 'package.json'));
    }
  });
});
