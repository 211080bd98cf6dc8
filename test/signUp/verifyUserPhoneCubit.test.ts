/*
 * Tests the cubit of the phone check without rendering a page: the real use cases run from a test
 * container against the local backend, and navigation and toasts are recorded. Before each test a
 * worker with an unverified phone is signed in and fresh recorders and a hand-moved clock are
 * made; `openPage` then builds the cubit from these shared variables. A test that wants another
 * container or language must therefore replace the variable before calling `openPage`. The
 * countdown follows the stepped clock, but the pause before the automatic code check runs on real
 * time.
 */
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import type { CountdownTicker } from '@/app/presentation/verifyUserPhone/cubit/ResendCountdown';
import { VerifyUserPhoneCubit } from '@/app/presentation/verifyUserPhone/cubit/VerifyUserPhoneCubit';
import type { Container } from '@/ioc/Container';
import { otpCode, userIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { pageContextForTest, recordingNavigator, until } from '@test/profile/pageContextForTest';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { storedWorker } from './signUpHarness';

const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
let container: Container;
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
let root: ReturnType<typeof recordingNavigator>;
let cubit: VerifyUserPhoneCubit;

/** A ticker the test moves: each `advance` moves the time on and ticks once per second passed. */
function steppedTicker() {
  let now = 1_000_000;
  const ticks = new Set<() => void>();
  const ticker: CountdownTicker = {
    // Both the time and the ticks come from the test, so a minute of countdown costs no real
    // waiting.
    now: () => now,
    every: (_ms, tick) => {
      ticks.add(tick);
      // The stop function takes the tick out of the set, which lets `running` count the timers
      // nobody has stopped.
      return () => ticks.delete(tick);
    },
  };
  const advance = (ms: number) => {
    // Moves in steps of at most a second, so the countdown sees each one: 59000 gives 59 ticks,
    // and 1500 would give two, after 1000 and after another 500.
    for (let passed = 0; passed < ms; passed += 1000) {
      now += Math.min(1000, ms - passed);
      // Walks a copy, because a tick may stop its own timer and so change the set during the loop.
      for (const tick of [...ticks]) tick();
    }
  };
  return { ticker, advance, running: () => ticks.size };
}
let clock: ReturnType<typeof steppedTicker>;

beforeEach(async () => {
  users().reset();
  ({ container, platform } = await createTestContainer());
  // Must come before `openPage`, as the cubit looks for the stored worker when the page opens.
  await signInWorker(container, backend, userIds.unverifiedPhone);
  page = pageContextForTest();
  root = recordingNavigator('home');
  clock = steppedTicker();
});

// One test closes the cubit itself, so `close` has to bear a second call.
afterEach(() => cubit.close());

async function openPage() {
  cubit = new VerifyUserPhoneCubit(
    page.context,
    container.get(GetLocalUserUsecase),
    container.get(GetOtpUsecase),
    container.get(ValidateOtpUsecase),
    container.get(StoreLocalUserUsecase),
    container.get(SignOutUserUsecase),
    clock.ticker,
    root.key,
  );
  // Loading ends in one of two ways, a worker or an error toast. Waiting for the worker alone
  // would time out in the test where it cannot be read.
  await until(() => cubit.user !== null || page.toasts.length > 0, 'the stored worker');
  return cubit;
}

const sentTo = () => backend.requestsTo('/jobseekers/send-verify-phone').map((r) => r.body);

describe('the phone view', () => {
  it('shows the stored number through the mask, and makes the countdown without starting it', async () => {
    await openPage();

    expect(cubit.phoneController.text).toBe('(786) 555-0199');
    // The countdown object exists already, but no timer ticks until a code is sent.
    expect([cubit.countdown.running, clock.running()]).toEqual([false, 0]);
  });

  it("sends the typed digits with the worker's country and shows the code view with a started countdown", async () => {
    await openPage();
    cubit.phoneController.setText('(305) 555-0100');

    await cubit.onSendCode();

    // The mask is taken off before sending, (305) 555-0100 becoming 3055550100, and the country
    // comes from the stored worker.
    expect(sentTo()).toEqual([{ phoneNumber: '3055550100', country: 1 }]);
    expect([cubit.state.send, cubit.state.loading]).toEqual([true, false]);
    expect([cubit.countdown.running, cubit.countdown.timeLeft]).toEqual([true, 60]);
  });

  it('sends one text message for two quick taps', async () => {
    await openPage();

    // The second call starts while the first still waits for the backend, so a guard set only
    // after the answer would let two messages out.
    await Promise.all([cubit.onSendCode(), cubit.onSendCode()]);

    expect(sentTo()).toHaveLength(1);
  });

  it('sends one text message for two quick taps of "Re send code"', async () => {
    await openPage();
    await cubit.onSendCode();
    // Lets the 60 seconds run out first, so that asking for a new code is allowed when the two
    // taps come.
    clock.advance(60_000);

    await Promise.all([cubit.onReSendCode(), cubit.onReSendCode()]);

    // One message from the first send and one from the two taps together.
    expect(sentTo()).toHaveLength(2);
  });

  it("shows the backend's text when the send fails and stays on the phone view", async () => {
    await openPage();
    backend.failNext('/jobseekers/send-verify-phone', {
      kind: 'error',
      status: 502,
      json: { code: 'SMS_DOWN', message: 'The SMS provider is down' },
    });

    await cubit.onSendCode();

    expect(page.errors()).toEqual(['The SMS provider is down']);
    expect(cubit.state.send).toBe(false);
  });

  it('shows the local-store text, never an empty toast, when the worker cannot be read', async () => {
    await platform.secureStorage.deleteItem('TOKEN');
    const { container: empty } = await createTestContainer();
    // `openPage` reads the shared variable, so the cubit now gets its use cases from a container
    // in which nobody signed in.
    container = empty;

    await openPage();
    await cubit.onSendCode();

    // Covers the opening and the tap on send together: one toast between them, and no request
    // without a worker.
    expect(page.errors()).toHaveLength(1);
    expect(page.errors()[0]).not.toBe('');
    expect(sentTo()).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });
});

describe('the resend countdown', () => {
  it('counts down, lets a new code be asked for after 60 seconds, and waits again after it', async () => {
    await openPage();
    await cubit.onSendCode();

    clock.advance(59_000);
    // One second short of the minute, a new code cannot be asked for yet.
    expect([cubit.countdown.timeLeft, cubit.state.enableResend]).toEqual([1, false]);
    clock.advance(1_000);
    expect([cubit.countdown.running, cubit.countdown.timeLeft, cubit.state.enableResend]).toEqual([
      false,
      0,
      true,
    ]);

    await cubit.onReSendCode();

    expect(sentTo()).toHaveLength(2);
    expect([cubit.countdown.running, cubit.countdown.timeLeft, cubit.state.enableResend]).toEqual([
      true,
      60,
      false,
    ]);
  });

  it('keeps the code typed when going back, and a new send shows a fresh countdown and an empty code', async () => {
    await openPage();
    await cubit.onSendCode();
    cubit.onChangePin('123456');
    const first = cubit.countdown;

    cubit.onBackCode();
    expect([cubit.state.send, cubit.state.pin]).toEqual([false, '123456']);
    await cubit.onSendCode();

    // A new send makes a new countdown object instead of winding the old one back.
    expect(cubit.countdown).not.toBe(first);
    // the code boxes of the new code are empty: so is the code "Confirm" would check
    expect([cubit.state.send, cubit.state.pin]).toEqual([true, '']);
  });

  it('empties the code after a resend, as its boxes are', async () => {
    await openPage();
    await cubit.onSendCode();
    cubit.onChangePin('123456');
    clock.advance(60_000);

    await cubit.onReSendCode();

    expect([cubit.state.send, cubit.state.pin]).toEqual([true, '']);
  });

  it('keeps the code when a resend fails', async () => {
    await openPage();
    await cubit.onSendCode();
    cubit.onChangePin('123456');
    clock.advance(60_000);
    backend.failNext('/jobseekers/send-verify-phone', {
      kind: 'error',
      status: 502,
      json: { code: 'SMS_DOWN', message: 'The SMS provider is down' },
    });

    await cubit.onReSendCode();

    expect(page.errors()).toEqual(['The SMS provider is down']);
    expect(cubit.state.pin).toBe('123456');
  });

  it('stops every countdown made when the page goes, a replaced one still running included', async () => {
    await openPage();
    await cubit.onSendCode();
    cubit.onBackCode();
    await cubit.onSendCode();
    // Going back leaves the first countdown ticking and the second send starts another, so closing
    // has two timers to stop.
    expect(clock.running()).toBe(2);

    cubit.close();

    expect(clock.running()).toBe(0);
  });
});

describe('the code check', () => {
  it('stores the worker as validated with the number verified and opens the carousel with nothing below it', async () => {
    await openPage();
    cubit.phoneController.setText('(305) 555-0100');
    await cubit.onSendCode();

    await cubit.onValidateCode(otpCode);
    // The route may open a little after the check returns, so wait for a recorded step before
    // reading it.
    await until(() => root.steps.length > 0, 'the carousel');

    expect(root.names()).toEqual(['reset /onboarding']);
    const stored = await storedWorker(container);
    // The number kept is the one typed on this page, not the 7865550199 the worker was stored
    // with.
    expect([stored?.isPhoneValidated, stored?.phoneNumber]).toEqual([true, '3055550100']);
  });

  // Both rows end in the same state, with the code kept and loading over, but five digits raise no
  // toast while a wrong full code does.
  it.each([
    ['a wrong code', '111111', ['The code is not correct. Please check it and try again.']],
    ['a code of five digits', '24681', []],
  ])('with %s stores nothing and stays on the code view', async (_case, code, errors) => {
    await openPage();
    await cubit.onSendCode();

    await cubit.onValidateCode(code);

    expect(page.errors()).toEqual(errors);
    expect([cubit.state.send, cubit.state.pin, cubit.state.loading]).toEqual([true, code, false]);
    expect((await storedWorker(container))?.isPhoneValidated).toBe(false);
    expect(root.steps).toEqual([]);
  });

  it('says so in Spanish when the code is wrong', async () => {
    // Replaces the English page before the cubit is built, since the cubit is handed its context
    // then.
    page = pageContextForTest('es');
    await openPage();
    await cubit.onSendCode();

    await cubit.onValidateCode('111111');

    expect(page.errors()).toEqual(['El código no es correcto. Revísalo e inténtalo de nuevo.']);
  });

  it('drops the check the sixth digit started when the worker goes back to the phone view', async () => {
    await openPage();
    await cubit.onSendCode();

    cubit.onCodeComplete(otpCode);
    cubit.onBackCode();
    // Outlasts the pause after the sixth digit; looking sooner would find no request even if the
    // check were still to come.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(backend.requestsTo('/jobseekers/check-verify-phone')).toHaveLength(0);
    expect(root.steps).toEqual([]);
  });

  it('checks once when "Confirm" is tapped inside the pause after the sixth digit', async () => {
    await openPage();
    await cubit.onSendCode();

    cubit.onCodeComplete(otpCode);
    // The tap checks at once and must also call off the waiting check, or the backend would get
    // the same code twice.
    await cubit.onValidateCode(otpCode);
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(backend.requestsTo('/jobseekers/check-verify-phone')).toHaveLength(1);
  });

  it('checks by itself a moment after the sixth digit', async () => {
    await openPage();
    await cubit.onSendCode();

    cubit.onCodeComplete(otpCode);

    await until(() => root.steps.length > 0, 'the carousel');
    expect(backend.requestsTo('/jobseekers/check-verify-phone')).toHaveLength(1);
  });

  it('shows the translated local-store text when the validated worker cannot be kept', async () => {
    await openPage();
    await cubit.onSendCode();
    // Set after signing in and sending, so the write that fails is the one that keeps the worker
    // after a correct code.
    platform.boxFiles.failWrites = true;

    await cubit.onValidateCode(otpCode);
    await until(() => page.toasts.length > 0, 'the toast');

    expect(page.errors()).toEqual(['An error occurred while saving the data on this device.']);
    // The carousel stays shut: a worker that could not be kept as validated does not move on.
    expect(root.steps).toEqual([]);
  });
});

describe('"Log out"', () => {
  it("signs out and puts the sign-in flow in the page's place", async () => {
    await openPage();

    await cubit.navigateToLogin();

    // The step is a replace, so going back cannot return to the phone check.
    expect(root.steps).toEqual([{ step: 'replace /login', params: undefined }]);
    expect(await storedWorker(container)).toBeNull();
  });

  it('stays with an error when the identity provider cannot sign out', async () => {
    await openPage();
    // The sign-out fails at the provider, and the worker must then stay on this page instead of
    // reaching the sign-in flow.
    platform.identityClient.failNext('signOut', 'NetworkError');

    await cubit.navigateToLogin();

    expect(page.errors()).toEqual(['Something went wrong, please try again.']);
    expect(root.steps).toEqual([]);
  });
});
