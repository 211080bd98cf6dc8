/*
 * Drives the rendered app through the sign-in flow and the resume wizard, and judges the result by
 * the heading in front and by which state managers were made or closed. The sign-in flow has a
 * navigator of its own inside a page of the root navigator: `app.open`, `app.push` and `app.pop`
 * act on the root, while `flowNavigator` and `pushInFlow` act inside the flow. Those two go
 * through the newest state manager, so a page of the flow has to be the last one made when they
 * are called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { CreateResumeCubit } from '@/app/presentation/createResume/cubit/CreateResumeCubit';
import { LoginCubit } from '@/app/presentation/login/cubit/LoginCubit';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';
import { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { LoginRoutesDTO } from '@/app/routes/args/LoginRoutesDTO';
import { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { renderRecordedAppForEachTest, type RecordedApp } from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { heading, type AppHarness } from './appHarness';

const backend = startLocalBackend({ configureSettings: false });

let app: AppHarness;
let cubits: RecordedApp['cubits'];

// The parentheses turn the braces into an assignment to the two variables above; without them the
// braces would open a function body.
renderRecordedAppForEachTest(backend, (made) => ({ app, cubits } = made));

/**
 * `getByRole` throws when no button or several carry the name, so a tap also checks that exactly
 * one is on screen.
 */
async function tap(name: string) {
  await app.run(() => fireEvent.press(screen.getByRole('button', { name })));
}

/** The navigator of the page made last, through its state manager's context, as its page uses it. */
function flowNavigator() {
  // `made()` is ordered by first read, so popping back to an older page does not make that page's
  // state manager the last one again.
  const newest = cubits.made().at(-1) as unknown as {
    context: { navigator: typeof homeNavigationKey };
  };
  return newest.context.navigator;
}

async function pushInFlow(name: string, args?: unknown) {
  await app.run(() => flowNavigator().pushNamed(name, args));
}

describe('the sign-in flow', () => {
  it('starts at the sign-in screen alone, whose state manager gets no message', async () => {
    await app.open('/login');

    expect(heading('Login')).toBeTruthy();
    // `only` also fails if a second sign-in state manager was made.
    expect(cubits.only(LoginCubit).arguments).toBeNull();
  });

  it('starts at the sign-up screen with the sign-in screen kept alive below it', async () => {
    await app.open('/login', new LoginRoutesDTO('/signUp'));

    expect(heading('Sign up')).toBeTruthy();
    // The order matters: the sign-in page is made first, so it lies below the sign-up page.
    expect(cubits.names()).toEqual(['LoginCubit', 'SignUpCubit']);

    // This pops inside the flow; `app.pop()` would take the whole flow off the root navigator.
    await app.run(() => flowNavigator().pop());
    expect(heading('Login')).toBeTruthy();
    expect(cubits.only(SignUpCubit).isClosed).toBe(true);
    expect(cubits.only(LoginCubit).isClosed).toBe(false);
  });

  it('is opened from the welcome page by its two buttons', async () => {
    await app.open('/home');
    await tap('Sign up');
    expect(heading('Sign up')).toBeTruthy();

    await app.open('/home');
    await tap('Log in');
    expect(heading('Login')).toBeTruthy();
  });

  it('gives the welcome page its own status bar back when the flow above it closes', async () => {
    const bar = app.platform.systemUi;
    await app.open('/home');
    expect(bar.statusBar).toEqual({ color: '#E5EFFB', style: 'dark' });
    await tap('Log in');
    // the flow's pages draw a white status bar
    bar.setStatusBar('#FFFFFF', 'dark');

    // The bar was just turned white, so the check below passes only if closing the flow sets the
    // welcome page's colour again.
    await app.pop();

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    expect(bar.statusBar).toEqual({ color: '#E5EFFB', style: 'dark' });
  });

  it('opens the details check with its record, and the sign-in screen when the record is missing', async () => {
    await app.open('/login');
    const signUp = new UserSaveEntity({
      context: { languageCode: 'en' },
      name: 'Ana',
      email: 'ana@example.test',
      birthDate: new Date(1990, 4, 17),
      phoneNumber: '3055550100',
      country: CountriesEnum.USA,
      cognitoId: null,
    });
    await pushInFlow(
      '/verifyUserInfo',
      new ValidateUserInfoDTO({
        reason: ValidateUserInfoReason.email,
        message: 'Check your details',
        user: signUp,
      }),
    );

    expect(heading('Finish your signup')).toBeTruthy();
    expect(screen.getByText('Check your details')).toBeTruthy();
    const check = cubits.only(VerifyUserinfoCubit);
    // Months count from zero in `Date`, so month 4 is May and shows as 05; the ten digits
    // 3055550100 are grouped as (305) 555-0100.
    expect([check.birthDateController.text, check.phoneController.text]).toEqual([
      '05-17-1990',
      '(305) 555-0100',
    ]);

    await pushInFlow('/verifyUserInfo');
    expect(heading('Login')).toBeTruthy();
  });

  it('is left on the root navigator, which closes every page of the flow', async () => {
    await app.open('/login', new LoginRoutesDTO('/signUp'));
    await app.open('/home');

    // The record keeps closed state managers too, hence the filter: both the sign-in and the
    // sign-up one must have dropped out.
    expect(
      cubits
        .made()
        .filter((cubit) => !cubit.isClosed)
        .map((c) => c.constructor.name),
    ).toEqual(['HomeCubit']);
  });
});

describe('the resume wizard', () => {
  it('lives as long as the wizard route: popping the root closes the whole wizard', async () => {
    await app.open('/home');
    await app.push(
      '/createResume',
      new FinishCreateResumeDTO('Save my resume', () => homeNavigationKey.pop()),
    );

    // The wizard is one route on the root navigator, so a single pop has to bring the welcome page
    // back.
    await app.pop();

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    expect(cubits.only(CreateResumeCubit).isClosed).toBe(true);
  });
});
