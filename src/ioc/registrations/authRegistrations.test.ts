/*
 * Runs the identity use cases as the container wires them, against a fake identity client, so a
 * wrong dependency in a registration shows up as a wrong outcome. A table of cases covers the
 * successful calls, and one further test covers a failure coming back from the client. The
 * sign-out tests start from a signed-in worker with stored data and then make one collaborator
 * fail at a time, checking which failures turn the answer to false.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import { BoxNames } from '@/app/domain/datasources/ILocalDatasource';
import { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { NotificationsSettingsEntity } from '@/app/domain/entities/NotificationsSettingsEntity';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import type { Container } from '@/ioc/Container';
import type { FakeIdentityClient } from '@test/fakes/FakeIdentityClient';
import { createTestContainer } from '@test/fakes/createTestContainer';

/**
 * This address is both the username of the prepared account and the worker's email.
 */
const email = 'ana@example.com';
const password = 'Secret1!';

/**
 * The worker that the sign-out tests keep on the phone. Only its id is compared afterwards; the
 * other fields just complete the entity.
 */
const worker = new UserEntity({
  id: 'u-1',
  email,
  name: 'Ana',
  image: '',
  birthDate: null,
  phoneNumber: '3001234567',
  authMethod: 0,
  isPhoneValidated: true,
  cognitoId: 'user-1',
  creationDate: '2024-01-10T12:00:00.000Z',
  notifications: new NotificationsSettingsEntity(true, true),
  resumeId: null,
  location: null,
  lateCancellation: 0,
  isW2: false,
  w2WorkerId: null,
  country: CountriesEnum.USA,
});

/**
 * Each call asks for a new test container and prepares one account in its client, so a session or
 * a reset code from one test does not serve another.
 */
async function setUp() {
  const { container, platform } = await createTestContainer();
  const client = platform.identityClient;
  // Login, federated sign-in and password reset below all refer to this account; the sign-up case
  // uses a different address, so it does not collide with it.
  client.addAccount({ username: email, password, attributes: { name: 'Ana', email } });
  return { container, platform, client };
}

// A row holds the use case's name, the call to run and a function giving the expected value. The
// expectation is a function because user ids and access tokens come from the client and some exist
// only after the call has run.
describe('the identity use cases, as the container builds them', () => {
  // each use case reaches its own repository operation on the app-wide client
  it.each<
    [
      string,
      (c: Container, client: FakeIdentityClient) => Promise<Outcome<ErrorResponse, unknown>>,
      (client: FakeIdentityClient) => unknown,
    ]
  >([
    [
      'LoginEmailUsecase',
      (c) => c.get(LoginEmailUsecase).call({ params: new CognitoLoginEmailDTO(email, password) }),
      (client) =>
        new CognitoUserInfoDTO(client.accounts.get(email)!.userId, client.currentAccessToken!),
    ],
    [
      'SignupEmailUsecase',
      (c) =>
        c
          .get(SignupEmailUsecase)
          .call({ params: new CognitoSignUpEmailDTO('new@example.com', password, 'Luis') }),
      (client) =>
        new CognitoUserInfoDTO(
          client.accounts.get('new@example.com')!.userId,
          client.currentAccessToken!,
        ),
    ],
    [
      'CognitoSignFederatedUsecase',
      (c, client) => {
        // Settles beforehand who signs in on the provider's page, since no real page opens in the
        // test.
        client.completeHostedPageAs(email);
        return c.get(CognitoSignFederatedUsecase).call({ params: 'google' });
      },
      (client) =>
        new CognitoUserInfoDTO(client.accounts.get(email)!.userId, client.currentAccessToken!),
    ],
    [
      'CognitoGetUserAttributesUsecase',
      async (c) => {
        // The attributes are those of the signed-in user, and the expected token is the one this
        // login leaves in the client.
        await c.get(LoginEmailUsecase).call({ params: new CognitoLoginEmailDTO(email, password) });
        return c.get(CognitoGetUserAttributesUsecase).call({ params: NoParams.instance });
      },
      (client) =>
        expect.objectContaining({
          name: 'Ana',
          email,
          authMethod: AuthMethodsEnum.email,
          token: client.currentAccessToken,
        }),
    ],
    [
      'CognitoSendResetPasswordUsecase',
      (c) => c.get(CognitoSendResetPasswordUsecase).call({ params: email }),
      () => false,
    ],
    [
      'CognitoVerifyResetPasswordUsecase',
      async (c, client) => {
        // The reset has to be requested first: the client records the code it sent under the
        // address, and the next call reads it from there.
        await c.get(CognitoSendResetPasswordUsecase).call({ params: email });
        return c.get(CognitoVerifyResetPasswordUsecase).call({
          params: new CognitoResetPasswordDTO(email, 'New1!', client.sentCodes.get(email)!),
        });
      },
      () => true,
    ],
    [
      'CognitoChangePasswordUsecase',
      async (c) => {
        // Signing in first gives the password change a current user; its parameters carry only the
        // old and the new password, no username.
        await c.get(LoginEmailUsecase).call({ params: new CognitoLoginEmailDTO(email, password) });
        return c
          .get(CognitoChangePasswordUsecase)
          .call({ params: new CognitoChangePasswordDTO(password, 'New1!') });
      },
      () => true,
    ],
  ])('%s', async (_, run, expected) => {
    // The client handed to the run is the one inside the container's platform, so what a row
    // arranges on it is what the use case meets.
    const { container, client } = await setUp();

    const outcome = await run(container, client);

    // Evaluated after the run, so it sees the token that the call produced. Sending a reset code
    // expects the value false, which still differs from the undefined of an outcome without a
    // value.
    expect(outcome.valueOrUndefined).toEqual(expected(client));
  });

  it("passes the repository's failure on unchanged", async () => {
    const { container, client } = await setUp();
    // Arranges a failure for the coming resetPassword call only in this test's own client.
    client.failNext('resetPassword', 'LimitExceededException', 'Attempt limit exceeded');

    const outcome = await container.get(CognitoSendResetPasswordUsecase).call({ params: email });

    // The code comes back with its first letter in lower case, LimitExceededException as
    // limitExceededException, while the message stays as it was. The use case adds nothing of its
    // own.
    expect(outcome.failureOrUndefined).toEqual(
      new ErrorResponse('limitExceededException', 'Attempt limit exceeded'),
    );
  });
});

describe('SignOutUserUsecase', () => {
  // Builds the state that sign-out has to undo: a session in the client, plus a token and a worker
  // in local storage.
  async function signedIn() {
    const env = await setUp();
    // The same repository object stores the worker here and reads it back after sign-out.
    const users = env.container.get(IUserRepository);
    await env.container
      .get(LoginEmailUsecase)
      .call({ params: new CognitoLoginEmailDTO(email, password) });
    // The stored token is a fixed text, independent of the client's session token, so a test can
    // check for exactly this value later.
    await users.storeTokenInLocal('the-access-token');
    await users.storeUserInLocal(worker);
    return { ...env, users };
  }

  it('signs out of the identity provider, removes token and worker from the phone and answers true', async () => {
    const { container, client, platform, users } = await signedIn();

    const outcome = await container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    expect(outcome.valueOrUndefined).toBe(true);
    // The three places are checked one by one: the provider's session, the token in secure storage
    // and the worker record.
    expect(client.signedInUsername).toBeNull();
    expect(platform.secureStorage.items.has(BoxNames.token)).toBe(false);
    // Reading a removed worker gives a failure, not a success holding null.
    expect((await users.getUserInLocal()).isFailure).toBe(true);
  });

  it('answers false and leaves token and worker stored when the identity provider cannot sign out', async () => {
    const { container, client, platform, users } = await signedIn();
    // Only the provider's sign-out is made to fail; storage would still accept the removal.
    client.failNext('signOut', 'NetworkError', 'offline', 'network');

    const outcome = await container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    // The refusal arrives as a successful outcome holding false, so callers have to look at the
    // value and not just at whether the outcome failed.
    expect(outcome.valueOrUndefined).toBe(false);
    // With the provider still holding the session, the local data must survive too, or the phone
    // and the provider would disagree about who is signed in.
    expect(platform.secureStorage.items.get(BoxNames.token)).toBe('the-access-token');
    expect((await users.getUserInLocal()).valueOrUndefined?.id).toBe(worker.id);
  });

  it('answers true once token and worker are gone, though the background updates would not stop', async () => {
    const { container, platform, users } = await signedIn();
    // Replaces the fake's stop with one that rejects. The answer must stay true, so this rejection
    // may neither escape from the use case nor prevent the removal.
    platform.backgroundLocation.stop = () => Promise.reject(new Error('the service is busy'));

    const outcome = await container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    expect(outcome.valueOrUndefined).toBe(true);
    expect(platform.secureStorage.items.has(BoxNames.token)).toBe(false);
    expect((await users.getUserInLocal()).isFailure).toBe(true);
  });

  it('answers false when the phone cannot remove what it keeps', async () => {
    const { container, platform } = await signedIn();
    // Set after signedIn has finished, because its own storing needs writes that work.
    platform.secureStorage.failWrites = true;

    const outcome = await container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    // Only the answer is checked here; what remains in storage after a failed removal is left
    // open.
    expect(outcome.valueOrUndefined).toBe(false);
  });
});
