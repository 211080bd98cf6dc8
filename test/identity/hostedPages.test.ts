/*
 * Checks sign-in with an outside account against one LocalIdentityServer, first through the real
 * client library and then by plain HTTP calls to the authorize, token and logout addresses.
 * `authorize` gets the redirect back to the app, whose query carries a code or an error;
 * `exchange` posts a form to trade that code for tokens, and `claims` reads what the tokens say.
 * The tests share the server, its accounts and its `hostedPage` mode, so the mode and the global
 * fetch are put back after each test.
 */
import { createHash } from 'node:crypto';

import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signInWithRedirect,
} from 'aws-amplify/auth';

import { AuthProviderModel } from '@/app/data/models/AuthProviderModel';

import { LocalIdentityServer } from './LocalIdentityServer';

// Jest's transform lifts this call above the imports, so the library meets the replaced module on
// its first load. For the same reason the factory requires its helper itself instead of using an
// import.
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

/**
 * Names under `.test` are reserved and resolve to no public host, so a request that `local` did
 * not rewrite would fail instead of leaving the machine.
 */
const domain = 'local-pool.auth.example.test';
const appReturn = 'federatedtarvio://auth';
const server = new LocalIdentityServer({
  hostedIdentity: { providerUserId: '1122334455', email: 'out@example.com', name: 'Out Side' },
});
/**
 * Kept before a test replaces the global, so the helpers reach the server directly and the
 * replacement can call through without calling itself.
 */
const realFetch = globalThis.fetch;

beforeAll(() => server.start());
afterEach(() => {
  globalThis.fetch = realFetch;
  // The refusal case leaves the server in 'deny', which would turn down the authorize requests of
  // the tests after it.
  server.hostedPage = 'grant';
});
afterAll(() => server.stop());

/** The hosted pages' domain, answered by the local server (as the browser tests route it). */
const local = (url: string) => url.replace(`https://${domain}`, server.baseUrl);

/**
 * PKCE wants a verifier of 43 to 128 characters; this one has 52.
 */
const verifier = 'the-code-verifier-of-this-test-0123456789-abcdefghij';
/**
 * The S256 challenge is the SHA-256 of the verifier in base64url without padding, which is how
 * Node writes 'base64url': 32 bytes become 43 characters.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

async function authorize(query: Record<string, string>): Promise<URL> {
  // The defaults make a request the server grants. `query` is spread last, so a test replaces just
  // the field it is about: { identity_provider: 'COGNITO' } takes the place of 'Google' and the
  // rest stays.
  const params = new URLSearchParams({
    client_id: server.clientId,
    redirect_uri: appReturn,
    response_type: 'code',
    identity_provider: 'Google',
    scope: 'openid email',
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...query,
  });
  // The redirect leads to the app's own URL scheme, which fetch cannot follow, so it is left
  // unfollowed and its location header is read.
  const res = await realFetch(`${server.baseUrl}/oauth2/authorize?${params}`, {
    redirect: 'manual',
  });
  // Refusals come back to the app as redirects too, so this holds for the error cases. An unknown
  // app client gets a 400 instead, and its test calls the address directly.
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location')!);
}

async function exchange(form: Record<string, string>) {
  const res = await realFetch(`${server.baseUrl}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  // The status is returned rather than asserted, because half the callers expect a refusal.
  return { status: res.status, body: (await res.json()) as Record<string, string> };
}

function claims(jwt: string): Record<string, unknown> {
  // Decodes the middle part of the token and does not look at the signature; that check belongs to
  // `verifyAccessToken`.
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

describe('signing in with an outside account', () => {
  it('signs the client in through the hosted page with its PKCE code exchange', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: server.poolId,
          userPoolClientId: server.clientId,
          userPoolEndpoint: server.baseUrl,
          loginWith: {
            oauth: {
              domain,
              scopes: ['openid', 'email', 'aws.cognito.signin.user.admin'],
              redirectSignIn: [appReturn],
              redirectSignOut: [appReturn],
              responseType: 'code',
            },
          },
        },
      },
    });
    // The library sends its token request to the hosted domain over https; this turns it towards
    // the local server. Calls to `userPoolEndpoint` already point there and pass through
    // unchanged.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(local(String(input)), init)) as typeof fetch;

    await signInWithRedirect({
      provider: 'Google',
      options: {
        // Takes the place of the phone's browser: it requests the page and hands the redirect
        // address back as the result of a finished session. The library then takes the code from
        // that address and exchanges it.
        authSessionOpener: async (url) => {
          const page = await realFetch(local(url), { redirect: 'manual' });
          return { type: 'success', url: page.headers.get('location')! };
        },
      },
    });

    const { tokens } = await fetchAuthSession();
    expect(server.verifyAccessToken(tokens!.accessToken.toString())).toBe(true);
    // The username is the provider's name, an underscore and the user id seeded in
    // `hostedIdentity`.
    expect(await getCurrentUser()).toMatchObject({ username: 'Google_1122334455' });
    const attributes = await fetchUserAttributes();
    expect(attributes).toMatchObject({ email: 'out@example.com', name: 'Out Side' });
    // The library gives `identities` as text, so the app's own model has to be able to parse what
    // the pool writes there.
    expect(AuthProviderModel.fromJson(attributes.identities!).providerName).toBe('Google');
    expect(server.operations).toEqual(expect.arrayContaining(['oauth2/authorize', 'oauth2/token']));
  });

  it.each(['Google', 'Facebook', 'SignInWithApple'])(
    'names %s as the provider of the identity',
    async (provider) => {
      // The same outside user id is used for each provider, so the name in front is what tells the
      // accounts apart.
      const back = await authorize({ identity_provider: provider });
      const { body } = await exchange({
        grant_type: 'authorization_code',
        client_id: server.clientId,
        code: back.searchParams.get('code')!,
        redirect_uri: appReturn,
        code_verifier: verifier,
      });
      const id = claims(body.id_token);
      expect(id['cognito:username']).toBe(`${provider}_1122334455`);
      expect(id.identities).toEqual([
        expect.objectContaining({ providerName: provider, userId: '1122334455' }),
      ]);
    },
  );

  it('keeps one account per outside identity across sign-ins', async () => {
    const subOf = async () => {
      const back = await authorize({});
      const { body } = await exchange({
        grant_type: 'authorization_code',
        client_id: server.clientId,
        code: back.searchParams.get('code')!,
        redirect_uri: appReturn,
        code_verifier: verifier,
      });
      return claims(body.access_token).sub;
    };
    // Each call goes through a new code and a new exchange, so equal subs mean the second sign-in
    // found the account made by the first.
    expect(await subOf()).toBe(await subOf());
  });
});

describe('the hosted page', () => {
  it('comes back with a code and the same state', async () => {
    const back = await authorize({ state: 'abc-custom' });
    expect(`${back.protocol}//${back.host}`).toBe(appReturn);
    expect(back.searchParams.get('state')).toBe('abc-custom');
    expect(back.searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['when told to refuse', {}, 'deny', 'access_denied'],
    ['for the pool own sign-in form', { identity_provider: 'COGNITO' }, 'grant', 'invalid_request'],
    [
      'for a challenge method other than S256',
      { code_challenge_method: 'plain' },
      'grant',
      'invalid_request',
    ],
    ['for the implicit flow', { response_type: 'token' }, 'grant', 'unsupported_response_type'],
  ] as const)('comes back with an error %s', async (_case, query, mode, error) => {
    // Set before the request, since the server decides when the page is asked for.
    server.hostedPage = mode;
    const back = await authorize(query);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('state-1');
    // An error must not come with a usable code, while the state still returns so that the app can
    // match the answer to its request.
    expect(back.searchParams.get('code')).toBeNull();
  });

  it('answers no redirect for an unknown app client', async () => {
    const res = await realFetch(
      `${server.baseUrl}/oauth2/authorize?client_id=other&redirect_uri=${encodeURIComponent(appReturn)}&response_type=code`,
      { redirect: 'manual' },
    );
    // The return address comes from a client the server does not know, so it must not be used even
    // to report the error.
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });
});

describe('the code exchange', () => {
  // A function rather than a constant, because a code is good for one exchange and each test needs
  // its own.
  const good = async () => ({
    grant_type: 'authorization_code',
    client_id: server.clientId,
    code: (await authorize({})).searchParams.get('code')!,
    redirect_uri: appReturn,
    code_verifier: verifier,
  });

  it.each([
    ['another code verifier', { code_verifier: `${verifier}x` }, 'invalid_grant'],
    ['no code verifier', { code_verifier: '' }, 'invalid_grant'],
    ['another return address', { redirect_uri: 'https://elsewhere.example/' }, 'invalid_grant'],
    ['an unknown code', { code: 'made-up' }, 'invalid_grant'],
    ['another app client', { client_id: 'other' }, 'invalid_client'],
    ['another grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, change, error) => {
    // One field differs from a form that would be accepted, so the error can be laid to that field
    // alone.
    expect(await exchange({ ...(await good()), ...change })).toEqual({
      status: 400,
      body: { error },
    });
  });

  it('takes each code once', async () => {
    const form = await good();
    expect((await exchange(form)).status).toBe(200);
    expect(await exchange(form)).toEqual({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('gives tokens for the refresh token it handed out', async () => {
    const first = (await exchange(await good())).body;
    expect(first).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });

    const again = await exchange({
      grant_type: 'refresh_token',
      client_id: server.clientId,
      refresh_token: first.refresh_token,
    });

    expect(again.status).toBe(200);
    expect(claims(again.body.access_token).sub).toBe(claims(first.access_token).sub);
    expect(server.verifyAccessToken(again.body.access_token)).toBe(true);
  });
});

describe('signing out of the hosted pages', () => {
  it('sends the browser back to the logout address', async () => {
    const res = await realFetch(
      `${server.baseUrl}/logout?client_id=${server.clientId}&logout_uri=${encodeURIComponent(appReturn)}`,
      { redirect: 'manual' },
    );
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(appReturn);
  });
});
