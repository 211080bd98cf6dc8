/*
 * Calls LocalIdentityServer through its JSON API, without the client library, to check its
 * refusals, its tokens, its time limits and its seeding. `server` reads the time from `now`, which
 * tests move forward and do not move back, so order matters: tokens made early in the file have
 * expired for the later tests, which sign in again when they need one. `otherPool` holds the same
 * account and keeps its own time.
 */
import { LocalBackend } from '@test/backend/LocalBackend';

import { LocalIdentityServer, verifyAccessToken } from './LocalIdentityServer';
import { passwordSignIn, poolCall } from './poolCall';

const ana = { email: 'ana@example.com', password: 'Ana-pass-1' };
/**
 * The clock is a function that reads this variable afresh, so `now +=` passes time without
 * waiting. Over the file it goes from 10:00 to 11:00, then just past 11:03, then just past 12:03.
 */
let now = Date.parse('2025-03-04T10:00:00Z');
const server = new LocalIdentityServer({ users: [ana], clock: () => now });
/**
 * The same account with the same password, so that only the pool tells its tokens from those of
 * `server`.
 */
const otherPool = new LocalIdentityServer({ poolId: 'us-east-1_other', users: [ana] });

beforeAll(() => Promise.all([server.start(), otherPool.start()]));
afterAll(() => Promise.all([server.stop(), otherPool.stop()]));

describe('the JSON protocol', () => {
  it.each([
    [
      'an operation it does not answer',
      'AdminCreateUser',
      { ClientId: 'localclient' },
      'UnknownOperationException',
    ],
    [
      'another app client',
      'SignUp',
      { ClientId: 'other', Username: 'x@example.com', Password: 'Fine-pass-1' },
      'ResourceNotFoundException',
    ],
    ['a body that is no JSON', 'SignUp', '{"ClientId":', 'SerializationException'],
    [
      'a missing parameter',
      'ForgotPassword',
      { ClientId: 'localclient' },
      'InvalidParameterException',
    ],
    [
      'a sign-in flow it does not answer',
      'InitiateAuth',
      { ClientId: 'localclient', AuthFlow: 'CUSTOM_AUTH', AuthParameters: {} },
      'InvalidParameterException',
    ],
  ])('answers %s with status 400 and the exception name', async (_case, operation, body, name) => {
    const answer = await poolCall(server, operation, body);
    expect(answer.status).toBe(400);
    // The exception name and a message are the whole body. The wording is left open here; tests
    // that depend on it spell it out.
    expect(answer.body).toEqual({ __type: name, message: expect.any(String) });
  });

  it('lets a page of another origin call it', async () => {
    // A browser sends this request first, because the `x-amz-target` header is not one a page may
    // send to another origin unasked. The answer has to allow the headers that were asked for.
    const preflight = await fetch(`${server.baseUrl}/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'content-type,x-amz-target,x-amz-user-agent',
    );
    const call = await fetch(`${server.baseUrl}/`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' },
      body: '{}',
    });
    // The header is needed on the answer itself too, whatever its status; without it the browser
    // keeps the body from the page. This call carries no access token.
    expect(call.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('publishes the key its tokens are signed with', async () => {
    const res = await fetch(`${server.baseUrl}/${server.poolId}/.well-known/jwks.json`);
    const { keys } = (await res.json()) as { keys: { kid: string; kty: string }[] };
    const { AccessToken } = await passwordSignIn(server, ana.email, ana.password);
    // The first part of a token names its signing key in `kid`, and exactly one published key must
    // carry that id.
    const header = JSON.parse(Buffer.from(AccessToken.split('.')[0], 'base64url').toString());
    expect(keys).toEqual([expect.objectContaining({ kid: header.kid, kty: 'RSA' })]);
  });
});

describe('accepting access tokens', () => {
  // Filled by `beforeAll`, which runs after the table below is built. That is why the cases are
  // functions: the tokens are read when each test runs.
  let tokens: Awaited<ReturnType<typeof passwordSignIn>>;
  beforeAll(async () => {
    tokens = await passwordSignIn(server, ana.email, ana.password);
  });

  // Swaps claims in the payload and keeps the head and signature as they were, so the signature no
  // longer fits what it covers.
  const withClaims = (token: string, change: Record<string, unknown>) => {
    const [head, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = Buffer.from(JSON.stringify({ ...claims, ...change })).toString('base64url');
    return `${head}.${forged}.${signature}`;
  };

  it.each([
    ['the access token', () => tokens.AccessToken, true],
    ['the id token', () => tokens.IdToken, false],
    ['the refresh token', () => tokens.RefreshToken, false],
    [
      'the access token with other claims',
      () => withClaims(tokens.AccessToken, { sub: 'x' }),
      false,
    ],
    [
      'the access token without its signature',
      () => tokens.AccessToken.replace(/[^.]+$/, ''),
      false,
    ],
    ['no token', () => '', false],
  ])('takes %s as good: %s', (_case, token, accepted) => {
    // Being signed by the pool is not enough: the id token comes from the same sign-in and is
    // still refused. In the case without a signature the last dot stays, so 'a.b.c' becomes
    // 'a.b.'.
    expect(server.verifyAccessToken(token())).toBe(accepted);
  });

  it('accepts a token only at the pool that made it, and none once that pool stops', async () => {
    const { AccessToken } = await passwordSignIn(otherPool, ana.email, ana.password);
    // The method answers for its own pool, whereas the imported function accepts a token from a
    // pool that is running, whichever it is.
    expect(server.verifyAccessToken(AccessToken)).toBe(false);
    expect(verifyAccessToken(AccessToken)).toBe(true);

    const stopped = new LocalIdentityServer({ users: [ana] });
    await stopped.start();
    const fromStopped = await passwordSignIn(stopped, ana.email, ana.password);
    await stopped.stop();
    // The token has not run out; it is refused because its pool has stopped.
    expect(verifyAccessToken(fromStopped.AccessToken)).toBe(false);
  });

  it('refuses an access token once it has expired, at the pool and for the backend', async () => {
    const { AccessToken, RefreshToken } = await passwordSignIn(server, ana.email, ana.password);
    // Exactly the hour an access token lasts, so this checks the edge: a token is already expired
    // at the moment its lifetime is reached.
    now += 3600_000;

    expect(server.verifyAccessToken(AccessToken)).toBe(false);
    expect((await poolCall(server, 'GetUser', { AccessToken })).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has expired',
    });
    // The refresh token outlives the access token, and the new access token counts its hour from
    // the moved clock.
    const refreshed = await poolCall(server, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: server.clientId,
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    });
    const { AccessToken: fresh } = refreshed.body.AuthenticationResult as { AccessToken: string };
    expect(server.verifyAccessToken(fresh)).toBe(true);
  });

  it('serves as the local backend token check', async () => {
    // The backend takes the check as a plain function, so it needs no reference to the pool that
    // made the token.
    const backend = new LocalBackend({
      acceptToken: verifyAccessToken,
      families: [
        {
          name: 'private',
          routes: [{ method: 'GET', pattern: '/me', auth: true, handle: () => ({ json: {} }) }],
        },
      ],
    });
    await backend.start();
    try {
      const { AccessToken } = await passwordSignIn(server, ana.email, ana.password);
      const me = () =>
        fetch(`${backend.baseUrl}/me`, { headers: { Authorization: `Bearer ${AccessToken}` } });
      expect((await me()).status).toBe(200);

      // The clock does not move between the two requests, so the 401 comes from the sign-out and
      // not from expiry.
      await poolCall(server, 'GlobalSignOut', { AccessToken });

      expect((await me()).status).toBe(401);
    } finally {
      // In `finally`, so that a failed expectation does not leave the backend listening.
      await backend.stop();
    }
  });
});

describe('time limits', () => {
  it('refuses a challenge answered after the challenge has run out', async () => {
    // Any hexadecimal value will do for SRP_A, as the test never gets as far as proving the
    // password.
    const started = await poolCall(server, 'InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: server.clientId,
      AuthParameters: { USERNAME: ana.email, SRP_A: 'abc123' },
    });
    const parameters = started.body.ChallengeParameters as Record<string, string>;
    // One millisecond past three minutes, just beyond the time a challenge may wait for its
    // answer.
    now += 3 * 60_000 + 1;

    const answer = await poolCall(server, 'RespondToAuthChallenge', {
      ClientId: server.clientId,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: {
        USERNAME: parameters.USER_ID_FOR_SRP,
        PASSWORD_CLAIM_SECRET_BLOCK: parameters.SECRET_BLOCK,
        TIMESTAMP: 'Tue Mar 4 10:03:00 UTC 2025',
        PASSWORD_CLAIM_SIGNATURE: 'c2lnbmF0dXJl',
      },
    });

    // The signature sent is made up, yet the answer speaks of the session: the age of the
    // challenge is checked before the password proof.
    expect(answer.body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user, session is expired.',
    });
  });

  it('refuses a password-reset code after an hour', async () => {
    const bo = { email: 'bo@example.com', password: 'Bo-pass-1' };
    // An account of its own, so that the pending reset does not touch the one the other tests
    // share.
    server.addUser(bo);
    await poolCall(server, 'ForgotPassword', { ClientId: server.clientId, Username: bo.email });
    // Exactly one hour, the point from which the code counts as expired.
    now += 60 * 60_000;

    // `codeFor` supplies the code the pool really sent, so its age is the only thing against it.
    const confirm = await poolCall(server, 'ConfirmForgotPassword', {
      ClientId: server.clientId,
      Username: bo.email,
      ConfirmationCode: server.codeFor(bo.email),
      Password: 'Bo-pass-2',
    });

    expect(confirm.body).toMatchObject({ __type: 'ExpiredCodeException' });
    // The old password still works, so the refused confirmation changed nothing.
    await expect(passwordSignIn(server, bo.email, bo.password)).resolves.toBeDefined();
  });
});

describe('seeding', () => {
  it.each([
    ['a pool id without its pool name', { poolId: 'us-east-1' }],
    ['two accounts with one e-mail', { users: [ana, { ...ana, email: 'ANA@example.com' }] }],
    ['an account whose name is no e-mail', { users: [{ email: 'ana', password: 'Ana-pass-1' }] }],
  ])('refuses %s', (_case, options) => {
    expect(() => new LocalIdentityServer(options)).toThrow();
  });

  it('tells of every code it sends, and sends the fixed one when given', async () => {
    const sent: unknown[] = [];
    const pool = new LocalIdentityServer({
      users: [ana],
      fixedCode: '424242',
      // Called as the code is sent, so by the time the call below has been answered the list is
      // complete.
      onCode: (code) => sent.push(code),
    });
    await pool.start();
    try {
      await poolCall(pool, 'ForgotPassword', { ClientId: pool.clientId, Username: ana.email });
    } finally {
      await pool.stop();
    }
    // The whole list is compared, so a second notice for the same request would fail the test.
    expect(sent).toEqual([{ email: ana.email, code: '424242', purpose: 'password-reset' }]);
  });
});
