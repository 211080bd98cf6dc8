/*
 * Exercises `AuthRepository` against a `FakeIdentityClient` that stands in for the identity
 * provider. A test arranges accounts, a hosted-page result or a failure on the client, calls the
 * repository, and checks the `Outcome` together with what the client recorded or now holds.
 * Failures are mostly compared as a whole `ErrorResponse`, so both the translated code and the
 * message count. Sign-out is the exception, since it answers a plain boolean.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';
import { FakeIdentityClient, type IdentityOperation } from '@test/fakes/FakeIdentityClient';

import { AuthRepository } from './AuthRepository';

const email = 'ana@example.com';
const password = 'Secret1!';

/**
 * Each call makes a new client, so accounts, queued failures and the signed-in user do not leak
 * from one test into the next.
 */
function setUp() {
  const client = new FakeIdentityClient();
  return { client, repository: new AuthRepository(client) };
}

function failureOf<T>(outcome: Outcome<ErrorResponse, T>): ErrorResponse | undefined {
  return outcome.failureOrUndefined;
}

describe('e-mail sign-in', () => {
  it("answers the account's user id and the raw access token of the new sign-in", async () => {
    const { client, repository } = setUp();
    const account = client.addAccount({ username: email, password });

    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    // The token is read from the client after the call, because the sign-in under test is what
    // brings it about.
    expect(outcome.valueOrUndefined).toEqual(
      new CognitoUserInfoDTO(account.userId, client.currentAccessToken!),
    );
  });

  it('signs out of an earlier sign-in first, so another worker can sign in on the same phone', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: 'first@example.com', password });
    const second = client.addAccount({ username: email, password });
    // Leaves the first worker signed in, so the next call starts with a session already open.
    await repository.loginEmail(new CognitoLoginEmailDTO('first@example.com', password));

    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    // Both sides are checked: the id handed to the caller and the user the client now holds.
    // Either alone could still belong to the first worker.
    expect(outcome.valueOrUndefined?.cognitoId).toBe(second.userId);
    expect(client.signedInUsername).toBe(email);
  });

  it('answers "unHandledException" with an empty message when the sign-in stops at a further step', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });
    // The credentials are right, so the unfinished step is the one reason for the failure.
    client.nextSignInIncomplete = true;

    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    expect(failureOf(outcome)).toEqual(new ErrorResponse('unHandledException', ''));
  });

  it('answers a wrong password as "unHandledException" with the pool\'s own message', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });

    // The account exists and only one character of the password differs, which makes this a wrong
    // password and not an unknown user.
    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, 'Secret2!'));

    expect(failureOf(outcome)).toEqual(
      new ErrorResponse('unHandledException', 'Incorrect username or password.'),
    );
  });
});

describe('e-mail sign-up', () => {
  it('creates the account with the name and e-mail attributes and signs in with it', async () => {
    const { client, repository } = setUp();

    // No account was added beforehand, so the one read below can only come from this call.
    const outcome = await repository.signUpEmail(
      new CognitoSignUpEmailDTO(email, password, 'Ana Ruiz'),
    );

    const account = client.accounts.get(email)!;
    expect(account.attributes).toEqual({ name: 'Ana Ruiz', email });
    // The same pair a sign-in answers, so the caller needs no separate `loginEmail` after signing
    // up.
    expect(outcome.valueOrUndefined).toEqual(
      new CognitoUserInfoDTO(account.userId, client.currentAccessToken!),
    );
  });

  // A row holds its title, the change made to the client, and the code and message expected.
  // `void` discards the value of each expression, so both arranging functions return nothing.
  it.each([
    [
      'an existing account',
      (client: FakeIdentityClient) => void client.addAccount({ username: email, password }),
      'usernameExistsException',
      'User already exists',
    ],
    [
      'a pool that confirms new accounts by code',
      (client: FakeIdentityClient) => void (client.requireSignUpCode = true),
      'userNotConfirmedException',
      'User is not confirmed.',
    ],
  ])('with %s answers the code the pool gives', async (_, arrange, code, message) => {
    const { client, repository } = setUp();
    arrange(client);

    const outcome = await repository.signUpEmail(new CognitoSignUpEmailDTO(email, password, 'Ana'));

    expect(failureOf(outcome)).toEqual(new ErrorResponse(code, message));
  });
});

describe('hosted-page sign-in', () => {
  // The repository takes the lower-case name and passes the client the capitalised one. `as const`
  // keeps the names as literal types instead of widening them to string.
  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
  ] as const)(
    'opens the hosted page of %s and answers the signed-in pair',
    async (provider, hosted) => {
      const { client, repository } = setUp();
      const account = client.addAccount({ username: `${hosted}_123`, password: '' });
      // Decides whom the page signs in. The repository is told just the provider, so the account's
      // password plays no part on this path.
      client.completeHostedPageAs(account.username);

      const outcome = await repository.signFederated(provider);

      // Comparing the whole list also shows that the page was opened exactly once.
      expect(client.callsOf('signInWithHostedPage')).toEqual([hosted]);
      expect(outcome.valueOrUndefined).toEqual(
        new CognitoUserInfoDTO(account.userId, client.currentAccessToken!),
      );
    },
  );

  it('answers "userCancelledException" when the worker closes the page', async () => {
    const { client, repository } = setUp();
    client.cancelHostedPage();

    const outcome = await repository.signFederated('google');

    // The code alone is checked here, which leaves the message open.
    expect(failureOf(outcome)?.code).toBe('userCancelledException');
  });

  it('answers "unHandledException" with an empty message when the page comes back without a sign-in', async () => {
    const { client, repository } = setUp();
    client.hostedPageComesBackSignedOut();

    const outcome = await repository.signFederated('apple');

    // Differs from closing the page: coming back signed out has no code of its own and gets the
    // general one, with no message.
    expect(failureOf(outcome)).toEqual(new ErrorResponse('unHandledException', ''));
  });
});

describe('passwords as typed, e-mails trimmed', () => {
  // The e-mail has spaces at both ends, and the passwords have them at both ends and inside.
  // Trimming a password, or failing to trim the e-mail, therefore changes the value that is sent.
  const typedEmail = `  ${email} `;
  const typed = ' Secret 1! ';
  const newTyped = ' Other 2? ';

  // Every path the worker types an e-mail or a password into; each must succeed against an
  // account whose user name is the trimmed e-mail and whose password is exactly the typed one.
  it.each<
    [
      string,
      (
        repository: AuthRepository,
        client: FakeIdentityClient,
      ) => Promise<Outcome<ErrorResponse, unknown>>,
    ]
  >([
    [
      'sign-up, and the sign-in after it',
      (repository) => repository.signUpEmail(new CognitoSignUpEmailDTO(typedEmail, typed, 'Ana')),
    ],
    [
      'sign-in',
      async (repository, client) => {
        client.addAccount({ username: email, password: typed });
        return repository.loginEmail(new CognitoLoginEmailDTO(typedEmail, typed));
      },
    ],
    [
      'reset request',
      async (repository, client) => {
        client.addAccount({ username: email, password: typed });
        return repository.sendResetPaswordCode(typedEmail);
      },
    ],
    [
      'reset confirmation',
      async (repository, client) => {
        client.addAccount({ username: email, password: typed });
        // The code has to be requested first, as the confirmation below reads it from `sentCodes`.
        // The plain e-mail is used here so that the confirmation is the step that tests trimming.
        await repository.sendResetPaswordCode(email);
        const confirmed = await repository.confirmResetPaswordCode(
          new CognitoResetPasswordDTO(typedEmail, newTyped, client.sentCodes.get(email)!),
        );
        // Checked inside the row, because the shared test sees just the outcome of the sign-in
        // that follows.
        expect(confirmed.valueOrUndefined).toBe(true);
        // Signing in with the new password, spaces included, proves that it was stored as typed.
        return repository.loginEmail(new CognitoLoginEmailDTO(email, newTyped));
      },
    ],
    [
      'password change',
      async (repository, client) => {
        client.addAccount({ username: email, password: typed });
        // The change carries two passwords and no e-mail, so it acts on whoever is signed in.
        await repository.loginEmail(new CognitoLoginEmailDTO(email, typed));
        const changed = await repository.changePassword(
          new CognitoChangePasswordDTO(typed, newTyped),
        );
        expect(changed.valueOrUndefined).toBe(true);
        return repository.loginEmail(new CognitoLoginEmailDTO(email, newTyped));
      },
    ],
  ])('%s', async (_, run) => {
    const { client, repository } = setUp();

    const outcome = await run(repository, client);

    // Looks for the absence of a failure and not for a true value, because a successful reset
    // request answers `false`.
    expect(outcome.failureOrUndefined).toBeUndefined();
    for (const { input } of client.calls) {
      // A recorded input may be a plain string, an object or nothing. In these rows a string is a
      // user name, so it is wrapped as one, and a missing input becomes an empty object that the
      // checks below pass over.
      const sent = (typeof input === 'string' ? { username: input } : (input ?? {})) as Record<
        string,
        unknown
      >;
      if ('username' in sent) expect(sent.username).toBe(email);
      if ('attributes' in sent) expect(sent.attributes).toEqual({ name: 'Ana', email });
      // `toContain` compares list items strictly, so a trimmed "Secret 1!" would match neither
      // password.
      for (const key of ['password', 'oldPassword', 'newPassword']) {
        if (key in sent) expect([typed, newTyped]).toContain(sent[key]);
      }
    }
  });
});

describe('failures of the identity provider', () => {
  // Most codes are the exception's name with a small first letter. The trap is
  // `UnauthorizedException`, which becomes `notAuthorizedException`, whereas the provider's own
  // `NotAuthorizedException` gets the general code.
  it.each([
    ['UserCancelledException', 'userCancelledException'],
    ['UsernameExistsException', 'usernameExistsException'],
    ['UserNotFoundException', 'userNotFoundException'],
    ['UserNotConfirmedException', 'userNotConfirmedException'],
    ['UnauthorizedException', 'notAuthorizedException'],
    ['PasswordResetRequiredException', 'passwordResetRequiredException'],
    ['LimitExceededException', 'limitExceededException'],
    ['InvalidPasswordException', 'invalidPasswordException'],
    ['CodeMismatchException', 'codeMismatchException'],
    // the pool's answer to a wrong user name or password is not told apart
    ['NotAuthorizedException', 'unHandledException'],
    ['TooManyRequestsException', 'unHandledException'],
    ['UserUnAuthenticatedException', 'unHandledException'],
  ])('%s becomes "%s" with its message', async (exception, code) => {
    const { client, repository } = setUp();
    // No account is added, since the queued failure ends the sign-in before credentials matter.
    // The made-up message shows that the text is passed on even under the general code.
    client.failNext('signIn', exception, 'the pool says why');

    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    expect(failureOf(outcome)).toEqual(new ErrorResponse(code, 'the pool says why'));
  });

  it('a network failure becomes "unHandledException" with its message', async () => {
    const { client, repository } = setUp();
    // The last argument marks the failure as a network one. The repository gives it no code of its
    // own, so the message is all that tells it apart.
    client.failNext('signUp', 'NetworkError', 'A network error has occurred.', 'network');

    const outcome = await repository.signUpEmail(new CognitoSignUpEmailDTO(email, password, 'Ana'));

    expect(failureOf(outcome)).toEqual(
      new ErrorResponse('unHandledException', 'A network error has occurred.'),
    );
  });

  // every operation maps its failures, at whichever step of it the client raises
  it.each<
    [
      string,
      IdentityOperation,
      (repository: AuthRepository) => Promise<Outcome<ErrorResponse, unknown>>,
    ]
  >([
    [
      'the opening sign-out of a sign-up',
      'signOut',
      (r) => r.signUpEmail(new CognitoSignUpEmailDTO(email, password, 'Ana')),
    ],
    [
      'the opening sign-out of a sign-in',
      'signOut',
      (r) => r.loginEmail(new CognitoLoginEmailDTO(email, password)),
    ],
    ['the hosted page', 'signInWithHostedPage', (r) => r.signFederated('facebook')],
    [
      'the reading of the user id',
      'currentUser',
      (r) => r.loginEmail(new CognitoLoginEmailDTO(email, password)),
    ],
    [
      'the reading of the tokens',
      'sessionTokens',
      (r) => r.loginEmail(new CognitoLoginEmailDTO(email, password)),
    ],
    ['a reset request', 'resetPassword', (r) => r.sendResetPaswordCode(email)],
    [
      'a reset confirmation',
      'confirmResetPassword',
      (r) => r.confirmResetPaswordCode(new CognitoResetPasswordDTO(email, password, '1')),
    ],
    [
      'a password change',
      'updatePassword',
      (r) => r.changePassword(new CognitoChangePasswordDTO(password, 'New1!')),
    ],
  ])('%s', async (_, operation, run) => {
    const { client, repository } = setUp();
    // One arrangement serves every row: the account and the hosted page let the steps before the
    // failing one succeed. For `currentUser`, for instance, the sign-in itself has to pass first.
    client.addAccount({ username: email, password });
    client.completeHostedPageAs(email);
    // This exception has a code of its own, so an operation that merely fell back to
    // `unHandledException` would not pass.
    client.failNext(operation, 'LimitExceededException', 'Attempt limit exceeded');

    const outcome = await run(repository);

    expect(failureOf(outcome)).toEqual(
      new ErrorResponse('limitExceededException', 'Attempt limit exceeded'),
    );
  });

  it('a failed opening sign-out ends the operation before any sign-in', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });
    // The account is valid, so without this failure the call would go on to sign in. Going on
    // regardless would risk mixing two workers' sessions.
    client.failNext('signOut', 'NetworkError', 'offline', 'network');

    await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    expect(client.callsOf('signIn')).toEqual([]);
  });

  it("an error that is not the provider's is still a failed call, with no message of its own", async () => {
    const { client, repository } = setUp();
    // `throwNext` raises the error object as it is, whereas `failNext` builds a failure from the
    // provider's exception name. The `TypeError`'s text must not reach the caller, hence the empty
    // message expected below.
    client.throwNext('signIn', new TypeError("Cannot read properties of undefined (reading 'x')"));

    const outcome = await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    expect(failureOf(outcome)).toEqual(new ErrorResponse('unHandledException', ''));
  });
});

describe("the signed-in user's attributes", () => {
  // Puts the attributes on the account and then signs in, because the repository reads them from
  // the signed-in user.
  async function signedInWith(attributes: Record<string, string>) {
    const { client, repository } = setUp();
    const account = client.addAccount({ username: email, password, attributes });
    await repository.loginEmail(new CognitoLoginEmailDTO(email, password));
    return { client, repository, account };
  }

  // The attribute is a text that itself holds a JSON list, here with a single identity. Its
  // `providerName` is what the rows below vary.
  const identities = (providerName: string) =>
    JSON.stringify([{ userId: '1098', providerName, providerType: providerName, primary: true }]);

  it('answers name, e-mail, user id, access token and sign-in method', async () => {
    const { client, repository, account } = await signedInWith({
      name: 'Ana Ruiz',
      email,
      identities: identities('Google'),
    });

    const outcome = await repository.getUserAttrributes();

    // `toMatchObject` checks the listed fields and tolerates others on the answer.
    expect(outcome.valueOrUndefined).toMatchObject({
      name: 'Ana Ruiz',
      email,
      cognitoId: account.userId,
      token: client.currentAccessToken,
      authMethod: AuthMethodsEnum.google,
    });
  });

  // Apple is recognised as "SignInWithApple". Plain "Apple", though it is the name used to open
  // the hosted page, counts as unknown, and an unknown provider gives the e-mail method instead of
  // a failure.
  it.each([
    ['Google', AuthMethodsEnum.google],
    ['Facebook', AuthMethodsEnum.facebook],
    ['SignInWithApple', AuthMethodsEnum.apple],
    ['LoginWithAmazon', AuthMethodsEnum.email],
    ['Apple', AuthMethodsEnum.email],
  ])('the first identity "%s" gives %s', async (provider, method) => {
    const { repository } = await signedInWith({ identities: identities(provider) });

    expect((await repository.getUserAttrributes()).valueOrUndefined?.authMethod).toBe(method);
  });

  it('without "identities", name or e-mail answers the e-mail method and empty texts', async () => {
    // Missing attributes are an ordinary answer, unlike an `identities` text that is there but
    // cannot be read, as in the next test.
    const { repository } = await signedInWith({});

    expect((await repository.getUserAttrributes()).valueOrUndefined).toMatchObject({
      name: '',
      email: '',
      authMethod: AuthMethodsEnum.email,
    });
  });

  // The first row fails as JSON. The others parse but hold no usable first identity: the list is
  // empty, the user id is missing although the provider is named, or the provider is a number.
  it.each([
    ['not JSON', 'Google'],
    ['an empty list', '[]'],
    ['an identity without its user id', '[{"providerName":"Google"}]'],
    ['an identity whose provider is not a text', '[{"userId":"1","providerName":3}]'],
  ])(
    '"identities" holding %s answers "unHandledException" with an empty message',
    async (_, value) => {
      const { repository } = await signedInWith({ identities: value });

      expect(failureOf(await repository.getUserAttrributes())).toEqual(
        new ErrorResponse('unHandledException', ''),
      );
    },
  );

  it('answers "unHandledException" with an empty message, not the client\'s, when nobody is signed in', async () => {
    // No sign-in happens here, so there is no user whose attributes could be read.
    const { repository } = setUp();

    expect(failureOf(await repository.getUserAttrributes())).toEqual(
      new ErrorResponse('unHandledException', ''),
    );
  });
});

describe('password reset and change', () => {
  it('a reset request answers false once the pool has e-mailed the code', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });

    const outcome = await repository.sendResetPaswordCode(email);

    // `false` is the successful answer of a reset request, not a refusal. A caller has to tell
    // failure by the outcome and not by this value.
    expect(outcome.valueOrUndefined).toBe(false);
    expect(client.sentCodes.has(email)).toBe(true);
  });

  it('a wrong code answers "codeMismatchException" and keeps the old password', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });
    // Makes sure a code is pending, so the refusal is about the wrong code and not about a reset
    // nobody asked for.
    await repository.sendResetPaswordCode(email);

    const outcome = await repository.confirmResetPaswordCode(
      new CognitoResetPasswordDTO(email, 'New1!', '000000'),
    );

    expect(failureOf(outcome)?.code).toBe('codeMismatchException');
    // Read straight from the client's account, so the check does not depend on another repository
    // call.
    expect(client.accounts.get(email)?.password).toBe(password);
  });

  it("a change with a wrong old password answers the pool's refusal", async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });
    await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    const outcome = await repository.changePassword(
      new CognitoChangePasswordDTO('Wrong1!', 'New1!'),
    );

    // The same code and message as for a wrong password at sign-in, so a caller cannot tell the
    // two apart by the response alone.
    expect(failureOf(outcome)).toEqual(
      new ErrorResponse('unHandledException', 'Incorrect username or password.'),
    );
  });
});

describe('sign-out', () => {
  it('answers true and leaves nobody signed in', async () => {
    const { client, repository } = setUp();
    client.addAccount({ username: email, password });
    await repository.loginEmail(new CognitoLoginEmailDTO(email, password));

    expect(await repository.signOutUser()).toBe(true);
    // Checked on the client as well, since `true` by itself would not show that the session ended.
    expect(client.signedInUsername).toBeNull();
  });

  // Both a provider failure and an unrelated error must end as `false`. A rejected promise would
  // fail the test at the `await`, so callers can rely on an answer in these two cases.
  it.each([
    [
      'a failure of the provider',
      (client: FakeIdentityClient) =>
        client.failNext('signOut', 'NetworkError', 'offline', 'network'),
    ],
    [
      'any other error',
      (client: FakeIdentityClient) => client.throwNext('signOut', new Error('storage broke')),
    ],
  ])('answers false for %s', async (_, arrange) => {
    const { client, repository } = setUp();
    arrange(client);

    expect(await repository.signOutUser()).toBe(false);
  });
});
