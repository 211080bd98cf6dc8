/*
 * Drives SignUpCubit down both of its roads, the e-mail form and the outside account, over a local
 * backend and a fake identity client. The e-mail road makes the identity account, then the backend
 * record, then stores the worker and token, and at last opens the phone check; the failing cases
 * break it at different points and check what was not done after that. Pages opened above the form
 * are recorded by the page's navigator, those that take the flow's place by root. Container, page,
 * root and cubit are shared through module variables and made anew before each test.
 */
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import type { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import type { Container } from '@/ioc/Container';
import { LocalBackend } from '@test/backend/LocalBackend';
import { cognitoIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import {
  formWithEmptyInput,
  pageContextForTest,
  recordingNavigator,
  until,
} from '@test/profile/pageContextForTest';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { links, pushTokenRefresh, storedWorker, validForm } from './signUpHarness';

// the backend takes the access tokens the identity provider hands out, as a real one does
const backend = startLocalBackend({
  // Tokens are taken by their prefix, so no test has to know which one the identity client will
  // hand out.
  acceptToken: (token) => token.startsWith('access-token-') || token === LocalBackend.testToken,
});
const users = () => backend.family<UsersFamily>('users');
let container: Container;
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
let root: ReturnType<typeof recordingNavigator>;
let cubit: SignUpCubit;

beforeEach(async () => {
  users().reset();
  backend.requests.length = 0;
  // The outer parentheses make this an assignment to the variables above; without them the leading
  // brace would open a block.
  ({ container, platform } = await createTestContainer());
  page = pageContextForTest();
  root = recordingNavigator('home');
  // The cubit gets two ways to navigate: the page's context for steps above the form, and the root
  // key for steps that replace the whole flow.
  cubit = new SignUpCubit(
    page.context,
    container.get(GetUserInfoUsecase),
    container.get(CognitoSignFederatedUsecase),
    container.get(SignupEmailUsecase),
    container.get(SaveUserInfoUsecase),
    container.get(StoreLocalUserAndTokenUsecase),
    pushTokenRefresh(container, platform),
    platform.urlLauncher,
    links,
    root.key,
  );
});

afterEach(() => {
  // Takes off the spies set on use case prototypes, which would otherwise stay in place for later
  // tests.
  jest.restoreAllMocks();
  cubit.close();
});

/** Fills the form as a person would, then chooses the country and ticks the terms. */
function fill(
  fields: Partial<{
    name: string;
    email: string;
    password: string;
    phone: string;
    birthday: string;
  }> = {},
  {
    country = CountriesEnum.USA,
    terms = true,
  }: { country?: CountriesEnum | null; terms?: boolean } = {},
) {
  // A field left out gets a valid default, so a test names only what it is about.
  cubit.nameController.setText(fields.name ?? 'Eva Luna');
  cubit.emailController.setText(fields.email ?? 'eva.luna@example.test');
  cubit.passwordController.setText(fields.password ?? 'Secret12');
  // Repeats the password, so the two fields always agree here.
  cubit.confirmPasswordController.setText(fields.password ?? 'Secret12');
  // Goes through the mask as typing would, while the requests are expected to carry the digits
  // only.
  cubit.phoneController.setText(cubit.phoneMask.formatEditUpdate('', fields.phone ?? '3055550199'));
  cubit.birthDateController.setText(fields.birthday ?? '');
  // Passing null leaves the country unchosen; leaving the option out chooses USA.
  if (country) cubit.consent.onSelectCountry(country);
  cubit.consent.changeTermsAndConditions('terms', terms);
}

/**
 * A function, so that it reads the requests after the submit. An empty result means no record was
 * attempted.
 */
const createdBodies = () => backend.requestsTo('/jobseekers/create-user').map((r) => r.body);

describe('the e-mail sign-up', () => {
  it('makes the identity account and the backend record, stores the worker and opens the phone check', async () => {
    fill({ birthday: '03-15-1990' });

    await cubit.handleSubmit(validForm());

    expect(platform.identityClient.callsOf('signUp')).toHaveLength(1);
    const [body] = createdBodies() as Record<string, unknown>[];
    // The birthday is typed month first and sent as an ISO date at midnight without a zone:
    // 03-15-1990 becomes 1990-03-15T00:00:00.000. The country goes as its number, 1 for USA.
    expect(body).toMatchObject({
      name: 'Eva Luna',
      email: 'eva.luna@example.test',
      phoneNumber: '3055550199',
      birthDate: '1990-03-15T00:00:00.000',
      country: 1,
    });
    const stored = await storedWorker(container);
    expect(stored?.email).toBe('eva.luna@example.test');
    // The token kept in secure storage has to be the one from the identity client's current
    // session.
    expect(platform.secureStorage.items.get('TOKEN')).toBe(
      platform.identityClient.currentAccessToken,
    );
    // the phone check takes the flow's place on the root navigator
    expect(root.names()).toEqual(['replace /verifyUserPhone']);
    expect(cubit.state.loading).toBe(false);
    // The push token is not part of what handleSubmit waits for, so its request may come after the
    // submit has ended and is polled for.
    await until(
      () => backend.requestsTo('/jobseekers/edit-user-token').length === 1,
      'the push token',
    );
  });

  it('sends no birth date for an empty birthday, and a short phone as typed', async () => {
    // Five digits are enough to get past the cubit's own check, which refuses the ten zeros tested
    // further down.
    fill({ phone: '30555' });

    await cubit.handleSubmit(validForm());

    expect(createdBodies()).toEqual([
      expect.objectContaining({ birthDate: null, phoneNumber: '30555' }),
    ]);
  });

  it('passes the password exactly as typed and trims only the e-mail', async () => {
    // Both values carry spaces at the ends, and the password one in the middle too, so the call
    // below shows which of them is trimmed.
    fill({ email: '  eva.luna@example.test ', password: ' Pass word9 ' });

    await cubit.handleSubmit(validForm());

    expect(platform.identityClient.callsOf('signUp')).toEqual([
      expect.objectContaining({ username: 'eva.luna@example.test', password: ' Pass word9 ' }),
    ]);
  });
});

describe('the checks before anything is sent, in their order', () => {
  // The first row breaks both the country and the terms rule and expects only the country text,
  // which fixes their order.
  it.each([
    [
      'no country and no terms',
      { country: null, terms: false },
      {},
      'You must accept select a country',
    ],
    ['a country and no terms', { terms: false }, {}, 'You must accept the terms and conditions'],
    ['ten zeros as the phone', {}, { phone: '0000000000' }, 'The entered phone number is invalid'],
  ] as const)('with %s shows only "%s"', async (_case, choices, fields, text) => {
    // The table lists the choices before the fields, while fill takes them the other way round.
    fill(fields, choices);

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual([text]);
    // The checks come before the identity account is made, so a refused form leaves no account
    // behind.
    expect(platform.identityClient.callsOf('signUp')).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('sends nothing for a form whose fields fail, and keeps terms and country', async () => {
    fill();

    await cubit.handleSubmit(formWithEmptyInput());

    // A form with failing fields adds no message of its own on the page, unlike the checks above.
    expect(page.errors()).toEqual([]);
    expect(platform.identityClient.callsOf('signUp')).toEqual([]);
    // What was chosen outside the text fields survives the failed submit, so the person need not
    // choose it again.
    expect([cubit.consent.termsAndConditions, cubit.consent.countrySelection]).toEqual([
      true,
      CountriesEnum.USA,
    ]);
  });
});

describe('a sign-up that fails', () => {
  it('opens a sign-in page that says "User already exists." for an e-mail with an identity account', async () => {
    // Only the matching user name matters; the password differs from the typed one and the sign-up
    // is still refused as a duplicate.
    platform.identityClient.addAccount({ username: 'eva.luna@example.test', password: 'Other12' });
    fill();

    await cubit.handleSubmit(validForm());

    // The text travels as the parameter of the opened page, so this page shows no error itself.
    expect(page.navigator.steps).toEqual([{ step: 'push /', params: 'User already exists.' }]);
    expect(page.errors()).toEqual([]);
    // The road stops at the identity account, and the backend is not asked for a record.
    expect(createdBodies()).toEqual([]);
  });

  it('shows the translated refusal of any other identity failure', async () => {
    platform.identityClient.failNext('signUp', 'InvalidPasswordException');
    fill();

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual([
      'The password must be at least 6 characters long, capital letters and numbers.',
    ]);
  });

  it("opens the finish-sign-up page with the backend's message and the typed data when the record is refused", async () => {
    // The identity account is already made when this refusal comes. That is why the flow goes on
    // to a page that finishes the sign-up and does not ask for a new one.
    backend.failNext('/jobseekers/create-user', {
      kind: 'error',
      status: 400,
      json: { code: 'BAD', message: 'The record could not be made' },
    });
    fill({ birthday: '03-15-1990' });

    await cubit.handleSubmit(validForm());

    const [push] = page.navigator.steps;
    expect(push.step).toBe('push /verifyUserInfo');
    const args = push.params as ValidateUserInfoDTO;
    expect(args.reason).toBe(ValidateUserInfoReason.email);
    expect(args.message).toBe('The record could not be made');
    // The phone is handed over as bare digits, without the mask's signs.
    expect(args.user?.phoneNumber).toBe('3055550199');
    // The id of the account just made goes along, so the next page can tie the record to it.
    expect(args.user?.cognitoId).toBeTruthy();
    expect(await storedWorker(container)).toBeNull();
  });

  it('shows the local-store text when the phone cannot keep the token', async () => {
    // Makes writes to secure storage fail, which is where the token is kept.
    platform.secureStorage.failWrites = true;
    fill();

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual(['An error occurred while saving the data on this device.']);
    // With no token stored the flow must not move on, so the phone check is not opened.
    expect(root.steps).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('shows the general text for a fault of the identity client', async () => {
    // Raises a plain TypeError in place of a named identity failure, so there is no translation of
    // its own and the general text is shown.
    platform.identityClient.throwNext('signUp', new TypeError('boom'));
    fill();

    await cubit.handleSubmit(validForm());

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    expect(cubit.state.loading).toBe(false);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has made a
  // cubit; a direct call would find none.
  it.each([
    ['the e-mail sign-up', SignupEmailUsecase, () => cubit.handleSubmit(validForm())],
    [
      'the outside-account sign-up',
      CognitoSignFederatedUsecase,
      () => cubit.handleFederatedRegister('google'),
    ],
  ] as const)(
    'ends %s with the general text and no spinner when a use case raises',
    async (_road, usecase, run) => {
      // Replaces the method on the prototype, which reaches the instance the cubit was given in
      // beforeEach. Only the next call rejects.
      jest.spyOn(usecase.prototype, 'call').mockRejectedValueOnce(new TypeError('boom'));
      // The outside-account road also gets a filled form, so that the check at the end can show
      // that a failure keeps the terms and the country.
      fill();

      await run();

      expect(page.errors()).toEqual(['Something went wrong, please try again.']);
      expect(cubit.state.loading).toBe(false);
      expect([cubit.consent.termsAndConditions, cubit.consent.countrySelection]).toEqual([
        true,
        CountriesEnum.USA,
      ]);
    },
  );
});

describe('the outside-account sign-up', () => {
  it('takes a new outside account to the finish-sign-up page, with no country nor terms chosen', async () => {
    // The account must be known before the hosted page can be completed as it. The backend has no
    // worker for this id, which leads to the finish-sign-up page.
    platform.identityClient.addAccount({
      username: 'Google_1',
      password: 'x',
      userId: 'cognito-new',
    });
    platform.identityClient.completeHostedPageAs('Google_1');

    await cubit.handleFederatedRegister('google');

    expect(page.navigator.names()).toEqual(['push /verifyUserInfo']);
    // The reason tells the next page to finish an outside-account sign-up, not an e-mail one.
    expect((page.navigator.steps[0].params as ValidateUserInfoDTO).reason).toBe(
      ValidateUserInfoReason.federated,
    );
    expect(cubit.state.loading).toBe(false);
  });

  it('stores a known worker with a validated phone and opens the carousel with nothing below it', async () => {
    // Here the id is that of a worker the backend already has, so no form has to be finished.
    platform.identityClient.addAccount({
      username: 'Google_2',
      password: 'x',
      userId: cognitoIds.complete,
    });
    platform.identityClient.completeHostedPageAs('Google_2');

    await cubit.handleFederatedRegister('google');

    expect(root.names()).toEqual(['reset /onboarding']);
    expect((await storedWorker(container))?.id).toBeTruthy();
  });

  it('shows the translated cancel text when the hosted page is closed', async () => {
    // Closing the hosted page counts as a failure with its own text, and the spinner must end as
    // well.
    platform.identityClient.cancelHostedPage();

    await cubit.handleFederatedRegister('apple');

    expect(page.errors()).toEqual(['You must log in to continue.']);
    expect(cubit.state.loading).toBe(false);
  });
});

describe('the links', () => {
  it('open the terms and the privacy policy, and a refused one ends with "Could not launch"', async () => {
    await cubit.consent.openTermsAndConditions();
    await cubit.consent.openPrivacyPolicy();
    // The list is compared in order: terms first, then the privacy policy.
    expect(platform.urlLauncher.opened).toEqual([links.termsUrl, links.privacyPolicyUrl]);

    // Set only after the first two links have opened, so just the third one is refused. This
    // failure reaches the caller as a rejection and is not shown on the page by the cubit.
    platform.urlLauncher.refuse = true;
    await expect(cubit.consent.openPrivacyPolicy()).rejects.toThrow(
      `Could not launch ${links.privacyPolicyUrl}`,
    );
  });
});
