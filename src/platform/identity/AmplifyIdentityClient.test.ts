/*
 * Checks the identity client on the real aws-amplify library, with a small HTTP server on this
 * computer playing the user pool. A pool test starts the server with prepared answers, configures
 * a client with its address, makes a call and compares the outcome or the recorded requests. The
 * hosted-page tests need no server: they give the client an opener that records the address and
 * returns a chosen result. The library keeps one configuration for the whole process, so each
 * `configure` replaces what an earlier test left.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Amplify } from 'aws-amplify';

import { buildIdentityProviderConfig } from '@/app/core/config/identityProviderConfig';

import { AmplifyIdentityClient, type HostedPageOpener } from './AmplifyIdentityClient';
import { IdentityError } from './IdentityClient';

/**
 * The identity pool is filled in here so that the configuration test can show it does not reach
 * the library.
 */
const document = buildIdentityProviderConfig({
  IDENTITY_CLIENT: 'us-east-1:identity-pool',
  USER_POOL_ID: 'us-east-1_AbCdEf',
  WEB_CLIENT_ID: 'web-client',
  OAUTH_DOMAIN: 'tarvio.auth.example.com',
});

type Received = { readonly target: string; readonly body: Record<string, unknown> };
type Answer = { readonly status: number; readonly body: unknown };

/** A user pool API on 127.0.0.1 that answers each operation (by its target name) as told. */
async function startPool(answers: Readonly<Record<string, Answer>>) {
  // The caller gets this same array, so requests that arrive after `startPool` returns still show
  // up in it.
  const received: Received[] = [];
  const server: Server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      // The header joins a service name and an operation with a dot, so
      // "AWSCognitoIdentityProviderService.SignUp" is recorded as "SignUp".
      const target = String(request.headers['x-amz-target']).split('.').pop() ?? '';
      received.push({ target, body: JSON.parse(text) });
      // An operation the test did not prepare still gets an answer, so an unexpected call ends in
      // an error instead of hanging.
      const answer = answers[target] ?? {
        status: 500,
        body: { __type: 'InternalErrorException', message: 'no answer' },
      };
      response.writeHead(answer.status, { 'content-type': 'application/x-amz-json-1.1' });
      response.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system choose a free port. The number is known once the server listens, so the
  // address below must be read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    endpoint,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Turns a rejection into a value, so a test can make several checks on one error.
 */
async function raised(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands outside the `try`; inside it, the `catch` would return this error as if the call
  // had raised it.
  throw new Error('the call did not fail');
}

beforeEach(() => {
  // the library warns on every configuration with a user pool address of its own
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back the global `fetch` that the network test replaces.
afterEach(() => jest.restoreAllMocks());

describe('configuration', () => {
  it('hands the library the user pool, the hosted pages and their return addresses, and no identity pool', () => {
    const client = new AmplifyIdentityClient({
      userPoolEndpoint: 'http://127.0.0.1:9229',
      pageRedirects: () => ['http://127.0.0.1:8081/'],
    });

    client.configure(document);

    // The address from `pageRedirects` comes before the document's own in both lists. The
    // comparison covers the whole `Auth` part, so an identity pool id turning up there would fail
    // it.
    expect(Amplify.getConfig().Auth).toEqual({
      Cognito: {
        userPoolId: 'us-east-1_AbCdEf',
        userPoolClientId: 'web-client',
        userPoolEndpoint: 'http://127.0.0.1:9229',
        loginWith: {
          oauth: {
            domain: 'tarvio.auth.example.com',
            scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
            redirectSignIn: ['http://127.0.0.1:8081/', 'federatedtarvio://auth'],
            redirectSignOut: ['http://127.0.0.1:8081/', 'federatedtarvio://auth'],
            responseType: 'code',
          },
        },
      },
    });
  });

  it('leaves the provider its own user pool address when none is set', () => {
    new AmplifyIdentityClient().configure(document);

    expect(Amplify.getConfig().Auth?.Cognito).not.toHaveProperty('userPoolEndpoint');
  });

  it.each([
    ['not JSON', '{"auth":'],
    [
      'a document without the user pool',
      JSON.stringify({ auth: { plugins: { awsCognitoAuthPlugin: {} } } }),
    ],
  ])('refuses %s', (_, text) => {
    // `configure` throws at once instead of returning a promise, hence the wrapping function. The
    // second text is valid JSON and fails because the user pool is absent.
    expect(() => new AmplifyIdentityClient().configure(text)).toThrow();
  });
});

describe('against a user pool on 127.0.0.1', () => {
  it('signs up with the given user name, password and attributes', async () => {
    const pool = await startPool({
      SignUp: { status: 200, body: { UserConfirmed: true, UserSub: 'sub-1' } },
    });
    const client = new AmplifyIdentityClient({ userPoolEndpoint: pool.endpoint });
    client.configure(document);

    // The spaces around the password are deliberate: the request below must carry them untrimmed.
    await client.signUp({
      username: 'ana@example.com',
      password: ' Secret 1 ',
      attributes: { name: 'Ana', email: 'ana@example.com' },
    });

    // Closing before the checks means a failed expectation does not leave the server running; the
    // recorded requests stay readable.
    await pool.close();
    // The list must match in length, so exactly one request went out; `objectContaining` leaves
    // room for further fields the library adds to the body.
    expect(pool.received).toEqual([
      {
        target: 'SignUp',
        body: expect.objectContaining({
          ClientId: 'web-client',
          Username: 'ana@example.com',
          Password: ' Secret 1 ',
          UserAttributes: [
            { Name: 'name', Value: 'Ana' },
            { Name: 'email', Value: 'ana@example.com' },
          ],
        }),
      },
    ]);
  });

  it("raises the pool's error under the pool's exception name", async () => {
    const pool = await startPool({
      SignUp: {
        status: 400,
        body: { __type: 'UsernameExistsException', message: 'User already exists' },
      },
    });
    const client = new AmplifyIdentityClient({ userPoolEndpoint: pool.endpoint });
    client.configure(document);

    const error = await raised(
      client.signUp({ username: 'ana@example.com', password: 'Secret1!', attributes: {} }),
    );

    await pool.close();
    expect(error).toEqual(new IdentityError('UsernameExistsException', 'User already exists'));
    // Checked separately because Jest's equality on errors does not look at extra fields such as
    // `kind`.
    expect(error).toMatchObject({ kind: 'auth' });
  });

  it('answers a started reset as not yet complete', async () => {
    const pool = await startPool({
      ForgotPassword: {
        status: 200,
        body: {
          CodeDeliveryDetails: {
            AttributeName: 'email',
            DeliveryMedium: 'EMAIL',
            Destination: 'a***@e***',
          },
        },
      },
    });
    const client = new AmplifyIdentityClient({ userPoolEndpoint: pool.endpoint });
    client.configure(document);

    const result = await client.resetPassword('ana@example.com');

    await pool.close();
    // The library's result also describes the next step; the exact match shows that the client
    // passes on just this flag.
    expect(result).toEqual({ isPasswordReset: false });
    expect(pool.received[0]?.body).toMatchObject({ Username: 'ana@example.com' });
  });

  it('raises a network failure when the pool cannot be reached', async () => {
    // Node's fetch comes from outside the test's realm, so its TypeError is not the one the
    // library checks for; on the phone and in the browser both are the same.
    const nodeFetch = globalThis.fetch;
    // `nodeFetch` was taken before this replacement, so the call inside reaches the real function.
    // A TypeError is rebuilt with the test's own constructor and other errors pass through.
    jest.spyOn(globalThis, 'fetch').mockImplementation((...args) =>
      nodeFetch(...args).catch((error: Error) => {
        throw error.name === 'TypeError' ? new TypeError(error.message) : error;
      }),
    );
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused.
    const pool = await startPool({});
    await pool.close();
    const client = new AmplifyIdentityClient({ userPoolEndpoint: pool.endpoint });
    client.configure(document);

    // The 20-second limit on this test replaces Jest's default of 5, leaving room for the library
    // to repeat the request.
    const error = await raised(client.resetPassword('ana@example.com'));

    expect(error).toBeInstanceOf(IdentityError);
    expect(error).toMatchObject({ name: 'NetworkError', kind: 'network' });
  }, 20_000);
});

describe('without a sign-in', () => {
  it.each([
    ['the current user', (client: AmplifyIdentityClient) => client.currentUser()],
    ['the session tokens', (client: AmplifyIdentityClient) => client.sessionTokens()],
  ])('reading %s raises "UserUnAuthenticatedException"', async (_, read) => {
    const client = new AmplifyIdentityClient();
    client.configure(document);
    // The signed-in state belongs to the library, not to this new client, so it is cleared first.
    await client.signOut();

    // The two reads get here differently: the library raises the error for the current user, while
    // `sessionTokens` raises it itself when the session has no tokens.
    expect(await raised(read(client))).toMatchObject({
      name: 'UserUnAuthenticatedException',
      kind: 'auth',
    });
  });
});

describe('the hosted page', () => {
  function withOpener(opener: HostedPageOpener) {
    const opened: string[] = [];
    const client = new AmplifyIdentityClient({
      hostedPageOpener: (url, redirects, preferPrivate) => {
        opened.push(url);
        return opener(url, redirects, preferPrivate);
      },
    });
    client.configure(document);
    return { client, opened };
  }

  it('asks for an authorization code with PKCE and a state, for the chosen account, back to the app', async () => {
    // Cancelling ends the flow once the address has been recorded, so no code is exchanged.
    const { client, opened } = withOpener(async () => ({ type: 'canceled' }));

    await raised(client.signInWithHostedPage('Apple'));

    const url = new URL(opened[0]!);
    expect(`${url.origin}${url.pathname}`).toBe('https://tarvio.auth.example.com/oauth2/authorize');
    // The app's "Apple" becomes the pool's own name, "SignInWithApple". With no `pageRedirects`
    // set, the return address is the document's.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'web-client',
      identity_provider: 'SignInWithApple',
      redirect_uri: 'federatedtarvio://auth',
      code_challenge_method: 'S256',
      scope: 'phone email openid profile aws.cognito.signin.user.admin',
    });
    // A SHA-256 digest has 32 bytes, which is 43 characters in base64url without padding.
    expect(url.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(url.searchParams.get('state')).toMatch(/\w{8,}/);
  });

  it('raises "UserCancelledException" when the worker closes the page', async () => {
    const { client } = withOpener(async () => ({ type: 'canceled' }));

    // The library reports a generic failure here; `asIdentityError` recognises it by its text and
    // gives it this name.
    expect(await raised(client.signInWithHostedPage('Google'))).toMatchObject({
      name: 'UserCancelledException',
      kind: 'auth',
    });
  });

  it('refuses a return whose state is not the one it sent, without exchanging the code', async () => {
    const { client } = withOpener(async () => ({
      type: 'success',
      url: 'federatedtarvio://auth?code=stolen&state=forged',
    }));

    const error = await raised(client.signInWithHostedPage('Facebook'));

    expect(error).toBeInstanceOf(IdentityError);
    // A state mismatch must not look like a closed page, which the app knows under that name.
    expect(error).not.toMatchObject({ name: 'UserCancelledException' });
    // This is the library's text for a failed state check, so the flow stopped there and not at a
    // token request.
    expect((error as Error).message).toBe('An error occurred while validating the state.');
  });
});
