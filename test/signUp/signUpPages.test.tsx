/*
 * Walks the rendered app as a person does, finding elements by label, role and text, through
 * sign-up, the phone check, the password reset and the welcome carousel. One local backend serves
 * the whole run, while the users, the settings and the fake platform are renewed before each test.
 * A test calls `openApp` first: it fills the shared `app` that `press` and the unmounting after
 * the test use, and lands on the home page. From there a test taps its way on or opens a route
 * directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LocalBackend } from '@test/backend/LocalBackend';
import { otpCode, userIds, type UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { heading, renderApp, type AppHarness } from '@test/navigation/appHarness';
import { signedIn, startupSettings } from '@test/startup/startupHarness';

// the backend takes the access tokens the identity provider hands out, and the fixture workers'
const backend = new LocalBackend({
  acceptToken: (token) => token.startsWith('access-token-') || token === LocalBackend.testToken,
});
beforeAll(() => backend.start());
afterAll(() => backend.stop());

let platform: FakePlatform;
let app: AppHarness;

beforeEach(() => {
  backend.family<UsersFamily>('users').reset();
  startupSettings(backend);
  platform = createFakePlatform();
  // Two tests lean on this account: signing up again with its e-mail must be refused, and the
  // password reset sends its code to it.
  platform.identityClient.addAccount({
    username: 'ana.ramirez@example.test',
    password: 'Secret12',
  });
});

// Needs `app` to be set, so a test that skips `openApp` would fail here or unmount the app of the
// test before it.
afterEach(() => app.unmount());

async function openApp(language: 'EN' | 'ES' = 'EN') {
  app = await renderApp({ platform, language });
  await app.open('/home');
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Goes through `app.run`, so callers await it before they look at what the tap changed. `type` is
 * a plain synchronous event.
 */
const press = (element: ReturnType<typeof screen.getByRole>) =>
  app.run(() => fireEvent.press(element));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks inside the alert, so the same words elsewhere on the page do not count. `getByRole` throws
 * when there is no alert or more than one.
 */
const expectAlert = (text: string) =>
  expect(within(screen.getByRole('alert')).getByText(text)).toBeTruthy();

/** The sign-up form filled in as a person does, country and terms included. */
async function fillSignUp(email = 'eva.luna@example.test') {
  type('Full name', 'Eva Luna');
  type('Email', email);
  type('Password', 'Secret12');
  type('Confirm password', 'Secret12');
  // Typed as ten bare digits; the phone check later shows them through its mask, 3055550199 as
  // (305) 555-0199.
  type('Phone number', '3055550199');
  await press(screen.getByRole('radio', { name: 'United States flag' }));
  await press(screen.getByRole('checkbox'));
}

describe('the sign-up road', () => {
  it('goes from the welcome page through sign-up and the phone check to the carousel and the Shifts tab', async () => {
    await openApp();
    await press(button('Sign up'));
    expect(heading('Sign up')).toBeTruthy();

    await fillSignUp();
    await press(button('Register'));

    expect(heading('Welcome back to Tarvio')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('(305) 555-0199');
    await press(button('Send verify'));
    // two blanks between the colon and the seconds, as the label reads
    const label = (screen.getByText(/Resend in/).props.children as unknown[]).join('');
    // The real clock runs here, so a second may already have passed since the send: 60 and 59 are
    // both right.
    expect(label).toMatch(/^Resend in: {2}(59|60)$/);
    expect(button('Re send code').props.accessibilityState?.disabled).toBe(true);

    await app.run(() => fireEvent.changeText(screen.getByLabelText('Code'), otpCode));
    // Nobody taps "Confirm": the complete code starts the check by itself after a short pause, and
    // 400 ms outlasts that pause.
    await app.run(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(screen.getByText("Let's get started")).toBeTruthy();
    await press(screen.getByRole('link', { name: 'Skip' }));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Shifts');
  });

  it("with nothing chosen shows only the country toast, not the fields' errors", async () => {
    await openApp();
    await press(button('Sign up'));

    await press(button('Register'));
    expectAlert('You must accept select a country');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Required field.')).toBeNull();
  });

  it('opens a sign-in page saying "User already exists." for an e-mail that has an account', async () => {
    await openApp();
    await press(button('Sign up'));

    await fillSignUp('ana.ramirez@example.test');
    await press(button('Register'));

    expect(heading('Login')).toBeTruthy();
    expectAlert('User already exists.');
  });
});

describe('the phone check', () => {
  const typeCode = async (code: string) => {
    await app.run(() => fireEvent.changeText(screen.getByLabelText('Code'), code));
    // the check the sixth digit starts waits a moment
    await app.run(() => new Promise((resolve) => setTimeout(resolve, 400)));
  };
  const confirmDisabled = () => button('Confirm').props.accessibilityState?.disabled;

  it('says a wrong code is not correct, and the next code starts with empty boxes and "Confirm" inactive', async () => {
    await signedIn(platform, userIds.unverifiedPhone);
    await openApp();
    await app.open('/verifyUserPhone');
    await press(button('Send verify'));

    await typeCode('111111');
    expectAlert('The code is not correct. Please check it and try again.');
    // After a wrong code the button stays active, since six digits are still in the boxes.
    expect(confirmDisabled()).toBe(false);

    // Going back and sending again must not bring the refused 111111 back into the boxes.
    await press(button('Back'));
    await press(button('Send verify'));
    expect(screen.getByLabelText('Code').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);
  });
});

describe('the password reset', () => {
  it('walks e-mail, code and new password to the done step, and a wrong code back to the code step', async () => {
    await openApp();
    await press(button('Log in'));
    await press(screen.getByRole('link', { name: 'Forgot my password' }));

    type('Email', 'ana.ramirez@example.test');
    await press(button('Send'));
    expect(
      screen.getByText('We have sent a code to your email, please enter it here:'),
    ).toBeTruthy();
    expect(button('Confirm Code').props.accessibilityState?.disabled).toBe(true);

    // The reset form takes the wrong code without complaint; it is refused once "Change" sends it
    // with the new password.
    await app.run(() => fireEvent.changeText(screen.getByLabelText('Code'), '999999'));
    type('New password', 'New12345');
    type('Repeat the new password', 'New12345');
    await press(button('Change'));
    expectAlert('The code entered is not correct.');

    // The fake identity client keeps the sent code under the e-mail address. The passwords are not
    // typed again, so the form must have kept them through the failed try.
    const code = platform.identityClient.sentCodes.get('ana.ramirez@example.test') ?? '';
    await app.run(() => fireEvent.changeText(screen.getByLabelText('Code'), code));
    await press(button('Change'));

    expect(heading('Password Changed')).toBeTruthy();
    await press(button('Go to sign in'));
    expect(heading('Login')).toBeTruthy();
  });
});

describe('the welcome carousel', () => {
  it('turns "Skip" into "Get started" on its last page, and back', async () => {
    await openApp();
    await app.open('/onboarding');
    // a swipe reaches the carousel from the page in view
    const carousel = screen.getByText("Let's get started");
    // Turns a page number into a scroll offset on five pages of 390 each: page 4 gives x = 1560,
    // and 1560 + 390 = 1950 is the full width, so it is the last one. Page 3 gives 1170.
    const scrollTo = (page: number) =>
      app.run(() =>
        fireEvent.scroll(carousel, {
          nativeEvent: {
            contentOffset: { x: page * 390, y: 0 },
            contentSize: { width: 390 * 5, height: 600 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        }),
      );
    // Tells the carousel its width before any scrolling, the same 390 the scroll events carry.
    fireEvent(carousel, 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });

    await scrollTo(4);
    expect(screen.getByRole('link', { name: 'Get started' })).toBeTruthy();
    await scrollTo(3);
    expect(screen.getByRole('link', { name: 'Skip' })).toBeTruthy();
  });

  it('reads page 2 in Spanish as written', async () => {
    await openApp('ES');
    await app.open('/onboarding');

    expect(screen.getByText('Integración')).toBeTruthy();
    // the running texts as read, the icon standing where it is set
    const running = screen
      .getAllByText(/Acepta los turnos/)
      .map((t) =>
        (t.props.children as unknown[]).map((c) => (typeof c === 'string' ? c : '[icon]')).join(''),
      );
    // Strings are joined as they stand and any other child becomes [icon], so this also pins the
    // blanks: one before the icon, none after it.
    expect(running[0]).toBe('Acepta los turnos [icon]que te gusten con un solo clic');
    expect(screen.getByRole('link', { name: 'Saltar' })).toBeTruthy();
  });
});
