/*
 * Takes ResetPasswordCubit through its three steps, e-mail, code and new password, with use cases
 * that end in a fake identity client holding one account. The steps show in the state as codeSent,
 * codeVerified and successfullyChanged. The helper upToNewPassword passes the first two steps and
 * change does the third, so they run in that order. The code step looks only at the length; the
 * identity client judges the code itself in the last call.
 */
import { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { ResetPasswordCubit } from '@/app/presentation/resetPassword/cubit/ResetPasswordCubit';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { formWithEmptyInput, pageContextForTest } from '@test/profile/pageContextForTest';

import { validForm } from './signUpHarness';

const email = 'ana.ramirez@example.test';
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
let cubit: ResetPasswordCubit;

beforeEach(async () => {
  const made = await createTestContainer();
  platform = made.platform;
  platform.identityClient.addAccount({ username: email, password: 'Old12345' });
  page = pageContextForTest();
  cubit = new ResetPasswordCubit(
    page.context,
    made.container.get(CognitoSendResetPasswordUsecase),
    made.container.get(CognitoVerifyResetPasswordUsecase),
  );
});

afterEach(() => {
  // The spies below sit on use case prototypes, which all tests of this file share, so they are
  // taken off after each one.
  jest.restoreAllMocks();
  cubit.close();
});

/**
 * A function, because the code exists only once the e-mail step has run, and a later call reads
 * the latest one.
 */
const sentCode = () => platform.identityClient.sentCodes.get(email) ?? '';

/** The e-mail step and the code step passed, with `code` taken. */
async function upToNewPassword(code?: string) {
  cubit.emailController.setText(email);
  await cubit.sendCodeSubmit(validForm());
  // A code passed by the test replaces the one that was sent, which lets a wrong code get as far
  // as the password step.
  cubit.validateCode(code ?? sentCode());
}

/**
 * Types the same text in both fields, so a mismatch between them never plays a part in these
 * tests.
 */
async function change(password: string) {
  cubit.passwordController.setText(password);
  cubit.repeatPasswordController.setText(password);
  await cubit.sendPasswordChange(validForm());
}

describe('the reset, step by step', () => {
  it('e-mails a code, takes it, and sets the new password exactly as typed', async () => {
    await upToNewPassword();
    expect([cubit.state.codeSent, cubit.state.codeVerified]).toEqual([true, true]);

    // Spaces at the start, in the middle and at the end: trimming on the way would make the
    // password held by the identity client differ below.
    await change(' New pass9 ');

    expect(cubit.state.successfullyChanged).toBe(true);
    expect(platform.identityClient.accounts.get(email)?.password).toBe(' New pass9 ');
    expect(page.errors()).toEqual([]);
  });

  it('takes only a code of 6 characters', async () => {
    cubit.emailController.setText(email);
    await cubit.sendCodeSubmit(validForm());

    // Five characters are refused and six are taken, on length alone and without a call to the
    // identity client.
    cubit.validateCode('12345');
    expect(cubit.state.codeVerified).toBe(false);
    cubit.validateCode('123456');
    expect([cubit.state.codeVerified, cubit.state.pin]).toEqual([true, '123456']);
  });

  it('finds a wrong code only at the last call and goes back to an empty code step, keeping the passwords', async () => {
    // Six characters long, so it passes the code step although it is not the code that was
    // e-mailed.
    await upToNewPassword('999999');

    await change('New12345');

    expect(page.errors()).toEqual(['The code entered is not correct.']);
    // A wrong code undoes the code step and clears the pin, so the worker can type another one.
    expect([cubit.state.codeVerified, cubit.state.pin, cubit.state.successfullyChanged]).toEqual([
      false,
      '',
      false,
    ]);
    expect(cubit.passwordController.text).toBe('New12345');

    // The second try uses the code already sent, with no new e-mail step in between.
    cubit.validateCode(sentCode());
    await change('New12345');
    expect(cubit.state.successfullyChanged).toBe(true);
  });
});

describe('a reset that fails', () => {
  it('stays on the e-mail step with the translated text for an unknown account', async () => {
    cubit.emailController.setText('nobody@example.test');

    await cubit.sendCodeSubmit(validForm());

    expect(page.errors()).toEqual(['User not found.']);
    expect([cubit.state.codeSent, cubit.state.loading]).toEqual([false, false]);
  });

  it('sends nothing for an invalid form', async () => {
    await cubit.sendCodeSubmit(formWithEmptyInput());

    expect(platform.identityClient.callsOf('resetPassword')).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps the new-password step for a failure other than a wrong code', async () => {
    await upToNewPassword();
    // The name picks the call that the last step makes, so the sending of the code is not
    // affected.
    platform.identityClient.failNext('confirmResetPassword', 'LimitExceededException');

    await change('New12345');

    expect(page.errors()).toEqual([
      'You have exceeded the limit of password changes, please try again in a couple of hours.',
    ]);
    // Unlike after a wrong code, codeVerified stays true, and the worker can try again without
    // typing the code.
    expect([cubit.state.codeVerified, cubit.state.successfullyChanged]).toEqual([true, false]);
  });

  it('shows the general text for a fault of the identity client', async () => {
    // A plain TypeError, not one of the identity client's named failures, so it ends in the
    // general text.
    platform.identityClient.throwNext('resetPassword', new TypeError('boom'));
    cubit.emailController.setText(email);

    await cubit.sendCodeSubmit(validForm());

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    expect(cubit.state.loading).toBe(false);
  });

  it('ends the e-mail step with the general text and no spinner when its use case raises', async () => {
    // The cubit already holds its use case from beforeEach; replacing the method on the prototype
    // still reaches that instance.
    jest
      .spyOn(CognitoSendResetPasswordUsecase.prototype, 'call')
      .mockRejectedValueOnce(new TypeError('boom'));
    cubit.emailController.setText(email);

    // The await also proves that the error stops in the cubit: a rejection passed on would fail
    // the test here.
    await cubit.sendCodeSubmit(validForm());

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    expect([cubit.state.codeSent, cubit.state.loading]).toEqual([false, false]);
  });

  it('ends the new-password step with the general text and no spinner when its use case raises', async () => {
    await upToNewPassword();
    jest
      .spyOn(CognitoVerifyResetPasswordUsecase.prototype, 'call')
      .mockRejectedValueOnce(new TypeError('boom'));

    await change('New12345');

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    // The worker stays on the new-password step, with the code still taken.
    expect([
      cubit.state.codeVerified,
      cubit.state.successfullyChanged,
      cubit.state.loading,
    ]).toEqual([true, false, false]);
  });
});
