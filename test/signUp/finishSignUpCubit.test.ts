/*
 * Drives VerifyUserinfoCubit over a local backend and a fake identity client, and checks what
 * reaches the backend, the phone's store and the two recorded navigators. Each test starts with a
 * fresh container, page and root navigator, but the cubit exists only after openPage, because its
 * arguments differ between cases. The order is therefore openPage, then fill, then handleSubmit.
 * The reason given to openPage decides the road: the e-mail one posts to create-user and the
 * outside-account one to sign-federated-user, with a different rule for the phone number.
 */
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';
import { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import type { Container } from '@/ioc/Container';
import { cognitoIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import {
  formWithEmptyInput,
  pageContextForTest,
  recordingNavigator,
} from '@test/profile/pageContextForTest';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { links, storedWorker, validForm } from './signUpHarness';

/**
 * One backend serves the whole file, so whatever a test leaves in it must be cleared before the
 * next one.
 */
const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
let container: Container;
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
let root: ReturnType<typeof recordingNavigator>;
/**
 * Set by openPage and not by beforeEach. A test that left openPage out would make fill and
 * afterEach work on the cubit of the test before it.
 */
let cubit: VerifyUserinfoCubit;

beforeEach(async () => {
  users().reset();
  // Several tests compare the whole list with an empty one, so a request left from an earlier test
  // would fail them.
  backend.requests.length = 0;
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the existing variables.
  ({ container, platform } = await createTestContainer());
  page = pageContextForTest();
  root = recordingNavigator('home');
});

afterEach(() => cubit.close());

/** The page as the identity provider left it: `username` signed in, opened for `args`. */
async function openPage(
  args: ValidateUserInfoDTO,
  account = { username: 'Google_9', userId: 'cognito-zoe' },
) {
  // The account has to exist before the sign-in below, and both use the same password. Its e-mail
  // is the one the tests expect in the record, as the form filled here has no e-mail field.
  platform.identityClient.addAccount({
    ...account,
    password: 'Secret12',
    attributes: { email: 'zoe@example.test', name: 'Zoe Park' },
  });
  // Signing in comes first because the cubit reads the identity's attributes on submit; without a
  // session that read fails, as the last test shows.
  await platform.identityClient.signIn({ username: account.username, password: 'Secret12' });
  cubit = new VerifyUserinfoCubit(
    page.context,
    args,
    container.get(SignFederatedUserUsecase),
    container.get(SaveUserInfoUsecase),
    container.get(CognitoGetUserAttributesUsecase),
    container.get(StoreLocalUserAndTokenUsecase),
    platform.urlLauncher,
    links,
    root.key,
  );
  return cubit;
}

/**
 * The defaults pass all the checks, so a test names only the value it is about. Passing null as
 * the country leaves it unchosen, while leaving it out gives USA.
 */
function fill({
  name = 'Zoe Park',
  phone = '3055550177',
  country = CountriesEnum.USA as CountriesEnum | null,
  terms = true,
} = {}) {
  cubit.nameController.setText(name);
  // The text goes through the mask as typing would: 3055550177 becomes (305) 555-0177 in the
  // field, and the request still carries the bare digits.
  cubit.phoneController.setText(cubit.phoneMask.formatEditUpdate('', phone));
  if (country) cubit.consent.onSelectCountry(country);
  cubit.consent.changeTermsAndConditions('terms', terms);
}

const emailReason = new ValidateUserInfoDTO({ reason: ValidateUserInfoReason.email });
const federatedReason = new ValidateUserInfoDTO({ reason: ValidateUserInfoReason.federated });

describe('finishing an e-mail sign-up', () => {
  it("makes the record with the typed name and the identity's e-mail, stores it and opens the phone check above itself", async () => {
    await openPage(emailReason);
    fill();

    await cubit.handleSubmit(validForm());

    // Comparing the whole list of bodies also proves that the record was sent exactly once. The
    // birth date is null because fill types none.
    expect(backend.requestsTo('/jobseekers/create-user').map((r) => r.body)).toEqual([
      expect.objectContaining({
        name: 'Zoe Park',
        email: 'zoe@example.test',
        phoneNumber: '3055550177',
        cognitoId: 'cognito-zoe',
        birthDate: null,
      }),
    ]);
    expect((await storedWorker(container))?.email).toBe('zoe@example.test');
    // The step lands on the page's own navigator as a push, so this page stays below the phone
    // check.
    expect(page.navigator.names()).toEqual(['push /verifyUserPhone']);
    // no push-token refresh after finishing a sign-up
    expect(backend.requestsTo('/jobseekers/edit-user-token')).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('refuses ten zeros as the phone', async () => {
    await openPage(emailReason);
    fill({ phone: '0000000000' });

    await cubit.handleSubmit(validForm());

    // The refusal comes before any request, whereas the outside-account road sends the same ten
    // zeros.
    expect(page.errors()).toEqual(['The entered phone number is invalid']);
    expect(backend.requests).toEqual([]);
  });

  it("shows the backend's refusal as it came", async () => {
    await openPage(emailReason);
    // Must be set before the submit, as it applies to the next call of this path. The page shows
    // the message of the answer, not its code.
    backend.failNext('/jobseekers/create-user', {
      kind: 'error',
      status: 409,
      json: { code: 'USER_ALREADY_EXISTS', message: 'User already exists' },
    });
    fill();

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual(['User already exists']);
    expect(await storedWorker(container)).toBeNull();
  });

  it('starts from the data of a sign-up whose record was refused, and shows its message once', async () => {
    // Months count from zero in Date, so 2 is March and the field is expected to read 03-15-1990.
    const data = new UserSaveEntity({
      context: { languageCode: 'en' },
      name: 'Zoe Park',
      email: 'zoe@example.test',
      birthDate: new Date(1990, 2, 15),
      phoneNumber: '3055550177',
      country: CountriesEnum.USA,
      cognitoId: 'cognito-zoe',
    });
    await openPage(
      new ValidateUserInfoDTO({
        reason: ValidateUserInfoReason.email,
        message: 'Not now',
        user: data,
      }),
    );

    // The second call must add nothing, which is why the errors below hold a single entry.
    cubit.showMessage();
    cubit.showMessage();

    expect(page.errors()).toEqual(['Not now']);
    // Birth date and phone are carried over in their field formats, but the name field starts
    // empty although the data has a name.
    expect([
      cubit.birthDateController.text,
      cubit.phoneController.text,
      cubit.nameController.text,
    ]).toEqual(['03-15-1990', '(305) 555-0177', '']);
    // The country and the terms have to be chosen again, even though the refused data already held
    // USA.
    expect([cubit.consent.countrySelection, cubit.consent.termsAndConditions]).toEqual([
      null,
      false,
    ]);
  });
});

describe('finishing an outside-account sign-up', () => {
  it('makes the record with the identity\'s name, language "EN" and ten zeros allowed, then opens the carousel for a validated worker', async () => {
    // This id belongs to a worker the backend already has, and that is what leads to the carousel
    // at the end.
    await openPage(federatedReason, { username: 'Google_1', userId: cognitoIds.complete });
    fill({ phone: '0000000000', country: CountriesEnum.Colombia });

    await cubit.handleSubmit(validForm());

    expect(backend.requestsTo('/jobseekers/sign-federated-user').map((r) => r.body)).toEqual([
      expect.objectContaining({
        name: 'Zoe Park',
        language: 'EN',
        phoneNumber: '0000000000',
        country: 2,
      }),
    ]);
    // the backend already knew this identity, with a validated phone
    expect(root.names()).toEqual(['reset /onboarding']);
  });
});

describe('the checks, in their order', () => {
  // The first row breaks both rules and expects only the country text, which fixes the order:
  // country first, then terms.
  it.each([
    [
      'no country and no terms',
      'You must accept select a country',
      { country: null, terms: false },
    ],
    ['a country and no terms', 'You must accept the terms and conditions', { terms: false }],
  ] as const)('with %s show only "%s", and nothing is sent', async (_case, text, choices) => {
    await openPage(emailReason);
    fill(choices);

    await cubit.handleSubmit(validForm());

    // A single text means the checks stop at the first one that fails.
    expect(page.errors()).toEqual([text]);
    expect(backend.requests).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('sends nothing for a form whose fields fail', async () => {
    await openPage(emailReason);
    fill();

    await cubit.handleSubmit(formWithEmptyInput());

    expect(page.errors()).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it('shows the translated identity error when the attributes cannot be read', async () => {
    await openPage(emailReason);
    // The session is ended after the page is built, so the failure arises inside the submit, when
    // the attributes are read.
    await platform.identityClient.signOut();
    fill();

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    expect(cubit.state.loading).toBe(false);
  });
});
