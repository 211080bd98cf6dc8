/*
 * Drives the real Amplify auth client against a local identity server over HTTP and checks what
 * the client reports, what the server holds and which operations were called. One server and one
 * token store serve all the tests, so accounts, codes and sign-ins made in one test are still
 * there in the next; tests that change an account therefore mostly sign up an e-mail of their own.
 * The server must be listening before Amplify is configured, because its address is only known
 * then. Where the client would get in the way, as with replayed or revoked tokens, a test calls
 * the pool's API directly through poolCall.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { LocalIdentityServer, verifyAccessToken } from './LocalIdentityServer';
import { poolCall } from './poolCall';

// Jest lifts this call above the imports, so the replacement is in place before Amplify loads the
// native module. That is also why the factory fetches its helper with jest.requireActual instead
// of using an imported name.
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

/**
 * Shared by many tests, so none of them may change this password or these attributes; tests that
 * do such things sign up an account of their own.
 */
const ana = { username: 'ana@example.com', password: 'Ana-pass-1' };

/**
 * The limit of 2 keeps the reset-limit test short. The waiting account is confirmed by one test,
 * while the unverified one has to stay unconfirmed for the test that refuses it a reset.
 */
const server = new LocalIdentityServer({
  poolId: 'us-east-1_local',
  clientId: 'localclient',
  resetRequestLimit: 2,
  users: [
    {
      email: ana.username,
      password: ana.password,
      userId: 'ana-0001',
      attributes: { name: 'Ana', 'custom:role': 'worker' },
    },
    { email: 'waiting@example.com', password: 'Waiting-1', confirmed: false },
    { email: 'unverified@example.com', password: 'Waiting-1', confirmed: false },
  ],
});

// the client's token store, kept here so a test can read the refresh token it holds
const store = new Map<string, string>();

// The order matters: baseUrl is empty until start() has bound a port, and Amplify.configure copies
// the endpoint it is given here.
beforeAll(async () => {
  await server.start();
  // Silences console.warn for the whole suite; restoreAllMocks in afterAll puts it back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: server.poolId,
        userPoolClientId: server.clientId,
        userPoolEndpoint: server.baseUrl,
      },
    },
  });
  // Tokens go to the map above instead of the platform's storage. A missing key has to read as
  // null, which Map.get alone would give as undefined.
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void store.set(key, value),
    getItem: async (key) => store.get(key) ?? null,
    removeItem: async (key) => void store.delete(key),
    clear: async () => store.clear(),
  });
});

// The client refuses signIn while a user is signed in, so a session left over from one test would
// break the next one.
afterEach(() => signOut());

// Stopping the server closes its sockets, which could otherwise keep the Jest process alive.
afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/**
 * Changes the client's answers to the password challenge on their way to the pool and keeps each
 * answer as it was sent.
 */
function onChallengeAnswers(change: (responses: Record<string, string>) => void = () => undefined) {
  // Kept both to forward every request and to put back afterwards; a caller that skips restore()
  // leaves later tests running through this wrapper.
  const realFetch = globalThis.fetch;
  const sent: string[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Only the answer to the password challenge is touched. InitiateAuth and all other calls pass
    // through as they are, so the challenge itself is always a real one.
    if (headers['x-amz-target']?.endsWith('.RespondToAuthChallenge')) {
      const body = JSON.parse(String(init!.body)) as { ChallengeResponses: Record<string, string> };
      change(body.ChallengeResponses);
      // Recorded after the change, so the kept text is exactly the body that goes out and can be
      // replayed as it stands.
      sent.push(JSON.stringify(body));
      return realFetch(input, { ...init, body: sent.at(-1) });
    }
    return realFetch(input, init);
  }) as typeof fetch;
  return { sent, restore: () => void (globalThis.fetch = realFetch) };
}

/**
 * Reads the token from the client's current session and fails loudly when nobody is signed in, so
 * that a test never goes on to compare undefined.
 */
async function accessToken(): Promise<string> {
  const { tokens } = await fetchAuthSession();
  if (!tokens) throw new Error('no tokens');
  return tokens.accessToken.toString();
}

describe('signing up', () => {
  it('makes an account the client can sign in to at once, with the attributes it sent', async () => {
    const result = await signUp({
      username: 'bo@example.com',
      password: 'Bo-pass-1',
      options: { userAttributes: { name: 'Bo', email: 'bo@example.com' } },
    });
    expect(result).toMatchObject({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });

    // Works without a confirmation step because the server is built without autoConfirm, which
    // then counts as true.
    await signIn({ username: 'bo@example.com', password: 'Bo-pass-1' });
    expect((await getCurrentUser()).userId).toBe(result.userId);
    expect(await fetchUserAttributes()).toMatchObject({ name: 'Bo', email: 'bo@example.com' });
  });

  // Ana was seeded in lower case; the match rests on the pool comparing e-mails without regard to
  // case.
  it('refuses an e-mail that has an account, in any case', async () => {
    await expect(
      signUp({ username: 'ANA@example.com', password: 'Fine-pass-1' }),
    ).rejects.toMatchObject({
      name: 'UsernameExistsException',
      message: 'An account with the given email already exists.',
    });
  });

  // Each password breaks one rule and meets the others: "NoSymbols123", for instance, has length,
  // both cases and digits but no symbol. The last two rows have a good password, so the refusal
  // must come from the user name or the attribute.
  it.each([
    ['a short password', 'c1@example.com', 'Sh0rt!', {}, 'InvalidPasswordException'],
    [
      'a password without upper case',
      'c2@example.com',
      'lower-case-1',
      {},
      'InvalidPasswordException',
    ],
    [
      'a password without a digit',
      'c3@example.com',
      'No-digits-here',
      {},
      'InvalidPasswordException',
    ],
    [
      'a password without a symbol',
      'c4@example.com',
      'NoSymbols123',
      {},
      'InvalidPasswordException',
    ],
    ['a user name that is no e-mail', 'carla', 'Fine-pass-1', {}, 'InvalidParameterException'],
    [
      'an attribute the pool does not know',
      'c5@example.com',
      'Fine-pass-1',
      { role: 'x' },
      'InvalidParameterException',
    ],
  ])('refuses %s and makes no account', async (_case, username, password, userAttributes, name) => {
    await expect(signUp({ username, password, options: { userAttributes } })).rejects.toMatchObject(
      { name },
    );
    // A refusal has to come before the account is stored; a half-made one would show up here.
    expect(server.attributesOf(username)).toBeUndefined();
  });

  it('has an unconfirmed account confirmed with the code it sends', async () => {
    // The password is right, so the pool answers UserNotConfirmedException, which the client turns
    // into a next step rather than a rejection.
    await expect(
      signIn({ username: 'waiting@example.com', password: 'Waiting-1' }),
    ).resolves.toMatchObject({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } });

    await resendSignUpCode({ username: 'waiting@example.com' });
    // The wrong code comes first on purpose: it must not use up the real one, which is still
    // accepted below.
    await expect(
      confirmSignUp({ username: 'waiting@example.com', confirmationCode: 'not-it' }),
    ).rejects.toMatchObject({ name: 'CodeMismatchException' });
    const code = server.codeFor('waiting@example.com')!;
    await confirmSignUp({ username: 'waiting@example.com', confirmationCode: code });

    await expect(
      signIn({ username: 'waiting@example.com', password: 'Waiting-1' }),
    ).resolves.toMatchObject({ isSignedIn: true });
  });
});

describe('signing in with SRP', () => {
  it('gives the client tokens that carry the user and that the backend accepts', async () => {
    await expect(signIn(ana)).resolves.toEqual({
      isSignedIn: true,
      nextStep: { signInStep: 'DONE' },
    });

    const { tokens } = await fetchAuthSession();
    // The access token names the user by id and carries no e-mail or other profile attributes;
    // those are checked on the ID token below.
    expect(tokens?.accessToken.payload).toMatchObject({
      sub: 'ana-0001',
      username: 'ana-0001',
      client_id: 'localclient',
      token_use: 'access',
      iss: `${server.baseUrl}/us-east-1_local`,
      scope: 'aws.cognito.signin.user.admin',
    });
    expect(tokens?.idToken?.payload).toMatchObject({
      sub: 'ana-0001',
      email: 'ana@example.com',
      'cognito:username': 'ana-0001',
      aud: 'localclient',
      token_use: 'id',
      name: 'Ana',
      'custom:role': 'worker',
    });
    const token = await accessToken();
    expect(server.verifyAccessToken(token)).toBe(true);
    // The module-level function asks every running server, the method above only this one; both
    // must agree on a good token.
    expect(verifyAccessToken(token)).toBe(true);
    expect(await getCurrentUser()).toMatchObject({ userId: 'ana-0001', username: 'ana-0001' });
    // An exact match, so an attribute the pool adds or drops will fail here. Note that
    // email_verified is the string 'true', as the pool stores it, not a boolean.
    expect(await fetchUserAttributes()).toEqual({
      sub: 'ana-0001',
      email: 'ana@example.com',
      email_verified: 'true',
      name: 'Ana',
      'custom:role': 'worker',
    });
  });

  it('takes the e-mail in any case, as the pool does', async () => {
    await expect(signIn({ ...ana, username: 'Ana@Example.COM' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  // A wrong password and an unknown user are told apart by name and message. The second row
  // differs from the real password only in its first letter's case, so passwords, unlike e-mails,
  // are compared exactly.
  it.each([
    [
      'a wrong password',
      ana.username,
      'Ana-pass-2',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'the password of another case',
      ana.username,
      'ana-pass-1',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unknown user',
      'nobody@example.com',
      'Ana-pass-1',
      'UserNotFoundException',
      'User does not exist.',
    ],
  ])(
    'refuses %s with the name the client knows',
    async (_case, username, password, name, message) => {
      await expect(signIn({ username, password })).rejects.toMatchObject({ name, message });
      // A refused sign-in must not leave tokens behind in the client's store.
      expect((await fetchAuthSession()).tokens).toBeUndefined();
    },
  );

  // Each row spoils one field of an otherwise correct answer, so each refusal can be traced to the
  // check of that field.
  it.each([
    [
      'a signature made with another key',
      (r: Record<string, string>) => {
        // 32 bytes is the length of an HMAC-SHA256, so this has the shape of a real signature and
        // is refused for its content.
        r.PASSWORD_CLAIM_SIGNATURE = Buffer.alloc(32, 7).toString('base64');
      },
      'NotAuthorizedException',
    ],
    [
      'a signature over another secret block',
      (r: Record<string, string>) => {
        // The server finds the pending challenge by its secret block, so an unknown block means
        // there is no challenge to answer.
        r.PASSWORD_CLAIM_SECRET_BLOCK = Buffer.from('elsewhere').toString('base64');
      },
      'NotAuthorizedException',
    ],
    [
      'a user other than the challenged one',
      (r: Record<string, string>) => {
        r.USERNAME = 'someone-else';
      },
      'NotAuthorizedException',
    ],
    [
      'a timestamp in another shape',
      (r: Record<string, string>) => {
        // The shape of the timestamp is checked before the signature, which is why this row
        // expects InvalidParameterException although the signature no longer fits either.
        r.TIMESTAMP = new Date().toISOString();
      },
      'InvalidParameterException',
    ],
  ])('refuses a challenge answer with %s', async (_case, change, name) => {
    const answers = onChallengeAnswers(change);
    // The finally block restores fetch even when the expectation fails, so one broken row does not
    // spread to the rest.
    try {
      await expect(signIn(ana)).rejects.toMatchObject({ name });
    } finally {
      answers.restore();
    }
  });

  it('takes each challenge answer once', async () => {
    const answers = onChallengeAnswers();
    try {
      await signIn(ana);
    } finally {
      answers.restore();
    }

    // The same body succeeded a moment ago. The server dropped the challenge when it took that
    // first answer, so a correct signature no longer helps.
    const replay = await poolCall(server, 'RespondToAuthChallenge', answers.sent[0]);

    expect(replay.body).toMatchObject({ __type: 'NotAuthorizedException' });
    expect(replay.body.AuthenticationResult).toBeUndefined();
  });

  it('hands out fresh tokens for the refresh token, for the same user', async () => {
    await signIn(ana);
    const first = await accessToken();

    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    const second = tokens!.accessToken.toString();

    // Holds even when both tokens are issued within the same second, since every token gets a
    // random jti.
    expect(second).not.toBe(first);
    expect(tokens!.accessToken.payload.sub).toBe('ana-0001');
    expect(server.verifyAccessToken(second)).toBe(true);
    // Makes sure that the new token came through the refresh operation and not through another
    // sign-in.
    expect(server.operations).toContain('GetTokensFromRefreshToken');
  });
});

describe('signing out', () => {
  it('revokes the sign-in, so neither its access token nor its refresh token works', async () => {
    await signIn(ana);
    const token = await accessToken();
    // Has to be read before signOut, which clears the client's store.
    const [, refreshToken] = [...store].find(([key]) => key.endsWith('.refreshToken'))!;

    await signOut();

    // The client revokes on the server as well as forgetting its tokens; the checks below depend
    // on that call having been made.
    expect(server.operations.at(-1)).toBe('RevokeToken');
    expect((await fetchAuthSession()).tokens).toBeUndefined();
    expect(server.verifyAccessToken(token)).toBe(false);
    // Sent directly, because the client has no refresh token left to send.
    const refresh = await poolCall(server, 'GetTokensFromRefreshToken', {
      ClientId: server.clientId,
      RefreshToken: refreshToken,
    });
    expect(refresh).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
    });
  });

  it('signs every sign-in of the user out when global', async () => {
    // A second sign-in of the same user made outside the client, as if on another device: its
    // tokens never enter the store, so only the server can end it.
    const elsewhere = await poolCall(server, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: server.clientId,
      AuthParameters: { USERNAME: ana.username, PASSWORD: ana.password },
    });
    const otherToken = (elsewhere.body.AuthenticationResult as { AccessToken: string }).AccessToken;
    await signIn(ana);
    const token = await accessToken();

    await signOut({ global: true });

    expect(server.verifyAccessToken(token)).toBe(false);
    expect(server.verifyAccessToken(otherToken)).toBe(false);
    // The token is unexpired and properly signed, so the answer has to be "revoked" rather than
    // "invalid" or "expired".
    const getUser = await poolCall(server, 'GetUser', { AccessToken: otherToken });
    expect(getUser.body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });
  });
});

describe('passwords', () => {
  it('resets a forgotten password with the code the pool sends', async () => {
    // The account is confirmed at once and its e-mail counts as verified, without which the pool
    // refuses to send a reset code.
    await signUp({ username: 'dana@example.com', password: 'Dana-old-1' });

    await expect(resetPassword({ username: 'dana@example.com' })).resolves.toMatchObject({
      isPasswordReset: false,
      nextStep: {
        resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE',
        codeDeliveryDetails: { deliveryMedium: 'EMAIL', destination: 'd***@e***' },
      },
    });
    const confirmationCode = server.codeFor('dana@example.com')!;
    await confirmResetPassword({
      username: 'dana@example.com',
      confirmationCode,
      newPassword: 'Dana-new-1',
    });

    // Both directions are checked: the old password must stop working and the new one must start.
    await expect(
      signIn({ username: 'dana@example.com', password: 'Dana-old-1' }),
    ).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    await expect(
      signIn({ username: 'dana@example.com', password: 'Dana-new-1' }),
    ).resolves.toMatchObject({ isSignedIn: true });
  });

  it('keeps the code usable after a new password the policy refuses, but not after a wrong code', async () => {
    await signUp({ username: 'eli@example.com', password: 'Eli-old-1' });
    await resetPassword({ username: 'eli@example.com' });
    const code = server.codeFor('eli@example.com')!;
    const confirm = (confirmationCode: string, newPassword: string) =>
      confirmResetPassword({ username: 'eli@example.com', confirmationCode, newPassword });

    // The right code with a weak password: the code passes, the policy refuses, and the code stays
    // pending.
    await expect(confirm(code, 'weak')).rejects.toMatchObject({ name: 'InvalidPasswordException' });
    // One digit too many, so the code is wrong by its length alone. It is refused without touching
    // the pending code, which the next line uses.
    await expect(confirm(`${code}9`, 'Eli-new-1')).rejects.toMatchObject({
      name: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    await expect(confirm(code, 'Eli-new-1')).resolves.toBeUndefined();
    // The successful reset cleared the code, so a second use reads as a mismatch.
    await expect(confirm(code, 'Eli-newer-1')).rejects.toMatchObject({
      name: 'CodeMismatchException',
    });
  });

  it.each([
    ['an unknown user', 'nobody@example.com', 'UserNotFoundException'],
    [
      'an account whose e-mail is not verified',
      'unverified@example.com',
      'InvalidParameterException',
    ],
  ])('refuses a reset for %s', async (_case, username, name) => {
    // Seeding with confirmed: false also sets email_verified to 'false', and that is what refuses
    // the second row.
    await expect(resetPassword({ username })).rejects.toMatchObject({ name });
  });

  it('stops sending reset codes past its limit', async () => {
    await signUp({ username: 'fay@example.com', password: 'Fay-pass-1' });
    await resetPassword({ username: 'fay@example.com' });
    await resetPassword({ username: 'fay@example.com' });

    // With the limit at 2, the first two requests count up to 2 and the third is refused. No code
    // is used in between, as that would reset the count.
    await expect(resetPassword({ username: 'fay@example.com' })).rejects.toMatchObject({
      name: 'LimitExceededException',
    });
  });

  it('changes the password of the signed-in user only with the current one', async () => {
    await signUp({ username: 'gus@example.com', password: 'Gus-old-1' });
    await signIn({ username: 'gus@example.com', password: 'Gus-old-1' });

    await expect(
      updatePassword({ oldPassword: 'Gus-wrong-1', newPassword: 'Gus-new-1' }),
    ).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    // The current password is right this time, so the refusal comes from the policy and the old
    // password stays valid for the next call.
    await expect(
      updatePassword({ oldPassword: 'Gus-old-1', newPassword: 'weak' }),
    ).rejects.toMatchObject({ name: 'InvalidPasswordException' });
    await updatePassword({ oldPassword: 'Gus-old-1', newPassword: 'Gus-new-1' });
    // Needed before the next signIn, which the client would refuse while Gus is still signed in.
    await signOut();

    await expect(
      signIn({ username: 'gus@example.com', password: 'Gus-new-1' }),
    ).resolves.toMatchObject({ isSignedIn: true });
  });
});

describe('attributes', () => {
  it('updates the signed-in user attributes, but not to an e-mail another account has', async () => {
    await signUp({ username: 'hal@example.com', password: 'Hal-pass-1' });
    await signIn({ username: 'hal@example.com', password: 'Hal-pass-1' });

    await updateUserAttributes({ userAttributes: { name: 'Hal', 'custom:role': 'lead' } });
    await expect(
      updateUserAttributes({ userAttributes: { email: ana.username } }),
    ).rejects.toMatchObject({ name: 'AliasExistsException' });

    // Name and role come from the first update; the e-mail is still the old one because the
    // refused update changed nothing.
    expect(await fetchUserAttributes()).toMatchObject({
      email: 'hal@example.com',
      name: 'Hal',
      'custom:role': 'lead',
    });
  });
});
