/*
 * Drives the sign-in page inside the whole app, with a fake platform and a local backend behind
 * it. A test prepares accounts or faults, opens the page through `openApp`, then types and presses
 * by the labels a person sees. The outcome is read from the screen, the requests the backend
 * received, the calls the identity client noted, the stored token and worker, and the cubits still
 * open. The backend runs for the whole file and is reset before each test, while the platform, the
 * app and the cubit record are made anew.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NoParams } from '@/app/core/usecase/UseCase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { LocalBackend } from '@test/backend/LocalBackend';
import { cognitoIds, userIds, type UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { heading, recordCubits, renderApp, type AppHarness } from '@test/navigation/appHarness';
import { startupSettings } from '@test/startup/startupHarness';

import { LoginCubit } from './cubit/LoginCubit';

// the backend takes the access tokens the identity provider hands out
const backend = new LocalBackend({ acceptToken: (token) => token.startsWith('access-token-') });
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const password = 'Secret12';
/** The fixture workers' sign-in e-mails, each an account of the identity provider. */
const emails = {
  complete: 'ana.ramirez@example.test',
  unverifiedPhone: 'bruno.silva@example.test',
  noResume: 'carla.gomez@example.test',
  /** Known to the identity provider only. */
  newcomer: 'dora.new@example.test',
} as const;

let platform: FakePlatform;
/**
 * Assigned in `openApp` and not in `beforeEach`, so that a test can prepare `platform` first. A
 * test that never opened the app would leave `afterEach` with nothing to unmount, or with the app
 * of the test before.
 */
let app: AppHarness;
let cubits: ReturnType<typeof recordCubits>;

/** The app on its welcome page, and the sign-in page opened from there as a person does. */
async function openApp(language: 'EN' | 'ES' = 'EN') {
  // Recording starts before the app is rendered, so that the welcome page's cubit is in the record
  // too; the checks on open pages count it.
  cubits = recordCubits();
  app = await renderApp({ platform, language });
  await app.open('/home');
  await press(button(language === 'EN' ? 'Log in' : 'Iniciar sesión'));
}

beforeEach(() => {
  backend.family<UsersFamily>('users').reset();
  // Emptied in place, so that the list a test reads holds only what was sent since its own set-up.
  backend.requests.length = 0;
  startupSettings(backend);
  platform = createFakePlatform();
  const identity = platform.identityClient;
  identity.addAccount({ username: emails.complete, password, userId: cognitoIds.complete });
  identity.addAccount({
    username: emails.unverifiedPhone,
    password,
    userId: cognitoIds.unverifiedPhone,
  });
  identity.addAccount({ username: emails.noResume, password, userId: cognitoIds.noResume });
  // This id belongs to no fixture worker: the sign-in itself succeeds, and the look-up that
  // follows finds nobody.
  identity.addAccount({ username: emails.newcomer, password, userId: 'cognito-dora' });
});

afterEach(() => {
  cubits.restore();
  app.unmount();
});

const button = (name: string) => screen.getByRole('button', { name });

async function press(element: ReturnType<typeof screen.getByRole>) {
  // The tests check the outcome as soon as this returns, so they rely on `app.run` to carry the
  // work set off by the press as far as it can go.
  await app.run(() => fireEvent.press(element));
}

/** The page's field labels and main button, as a person reads them in each language. */
type PageTexts = { readonly email: string; readonly password: string; readonly login: string };
const english: PageTexts = { email: 'Email', password: 'Password', login: 'Login' };
const spanish: PageTexts = {
  email: 'Correo electrónico',
  password: 'Contraseña',
  login: 'Iniciar sesión',
};

/**
 * Fields and button are found by their labels, so `texts` must be in the language given to
 * `openApp`. The texts are typed exactly as passed, spaces included.
 */
async function signIn(email: string, typedPassword: string, texts: PageTexts = english) {
  fireEvent.changeText(screen.getByLabelText(texts.email), email);
  fireEvent.changeText(screen.getByLabelText(texts.password), typedPassword);
  await press(button(texts.login));
}

async function storedWorkerId(): Promise<string | null> {
  // Read through the app's own use case and not from the fake's storage, so the answer is the
  // worker that the rest of the app would see.
  const stored = await app.container
    .get<GetLocalUserUsecase>(GetLocalUserUsecase)
    .call({ params: NoParams.instance });
  return stored.valueOrUndefined?.id ?? null;
}

/** The one toast on screen, an error toast, says `text`. */
function expectAlert(text: string) {
  expect(within(screen.getByRole('alert')).getByText(text)).toBeTruthy();
}

/** The state managers of the pages still open, in the order they were made. */
const pagesOpen = () =>
  cubits
    .made()
    .filter((cubit) => !cubit.isClosed)
    .map((cubit) => cubit.constructor.name);

const storedToken = () => platform.secureStorage.items.get('TOKEN') ?? null;
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * A button that reports no busy state at all counts as not busy.
 */
const isBusy = (name: string) => button(name).props.accessibilityState?.busy === true;

/** Holds the next call of `method` on `target` until the returned function is called. */
function holdNext<T extends object>(target: T, method: keyof T & string): () => Promise<void> {
  // A promise runs its executor at once, so `release` is set before this function returns it; the
  // `!` tells the compiler as much.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces the method, and bound to its target, so that the held call later
  // reaches the real method with the right `this`.
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  const spy = jest.spyOn(target, method as never).mockImplementation((async (
    ...args: unknown[]
  ) => {
    // one call only: the next ones go straight through again
    spy.mockRestore();
    await gate;
    return original(...args);
  }) as never);
  // Released through `app.run`, as a press is, so a test can check what the late answer led to
  // straight after awaiting this.
  return () => app.run(release);
}

describe('signing in with e-mail and password', () => {
  // Both workers reach the main navigation by the same path; the tab they land on tells them
  // apart, Shifts with a resume and Profile without one.
  it.each([
    ['a validated phone and a resume', emails.complete, userIds.complete, 'Shifts'],
    ['a validated phone and no resume yet', emails.noResume, userIds.noResume, 'Profile'],
  ])(
    'takes a worker with %s to the main navigation, with no page left below it',
    async (_case, email, userId, tab) => {
      await openApp();

      await signIn(email, password);

      expect(selectedTab()).toBe(tab);
      // A page that is merely covered keeps its cubit open, so a name missing from this list shows
      // that the page was removed and not just hidden.
      expect(pagesOpen()).not.toContain('HomeCubit');
      expect(pagesOpen()).not.toContain('LoginCubit');
      expect(await storedWorkerId()).toBe(userId);
      expect(storedToken()).toBe(platform.identityClient.currentAccessToken);
    },
  );

  it('takes a worker whose phone is not validated to the phone check, in place of the flow', async () => {
    await openApp();

    await signIn(emails.unverifiedPhone, password);

    expect(heading('Welcome back to Tarvio')).toBeTruthy();
    // The welcome page is still below, and `LoginCubit` is absent because the phone check took the
    // place of the sign-in flow.
    expect(pagesOpen()).toEqual(['HomeCubit', 'VerifyUserPhoneCubit']);
    expect(await storedWorkerId()).toBe(userIds.unverifiedPhone);
    expect(storedToken()).toBe(platform.identityClient.currentAccessToken);
  });

  it('looks the worker up by the identity-provider id and then uploads the push token', async () => {
    await openApp();

    await signIn(emails.complete, password);

    // The whole list is compared, so a second look-up would fail the test just as a wrong id
    // would.
    expect(backend.requestsTo('/jobseekers/get-user-cognito').map((r) => r.path)).toEqual([
      `/jobseekers/get-user-cognito/${cognitoIds.complete}`,
    ]);
    expect(backend.requestsTo('/jobseekers/edit-user-token').map((r) => r.body)).toEqual([
      { id: userIds.complete, token: 'device-push-token' },
    ]);
  });

  it('passes the password on exactly as typed and trims only the e-mail', async () => {
    // This password begins and ends with a space, so a trimmed one would not match the account.
    // The e-mail is typed below with two trailing spaces and must arrive without them.
    platform.identityClient.addAccount({
      username: 'eva@example.test',
      password: ' Pass word9 ',
      userId: cognitoIds.complete,
    });
    await openApp();

    await signIn('eva@example.test  ', ' Pass word9 ');

    expect(platform.identityClient.callsOf('signIn')).toEqual([
      { username: 'eva@example.test', password: ' Pass word9 ' },
    ]);
    expect(selectedTab()).toBe('Shifts');
  });

  it('opens the finish-sign-up page, told it was an e-mail sign-in, for a worker the backend does not know', async () => {
    await openApp();

    await signIn(emails.newcomer, password);

    expect(heading('Finish your signup')).toBeTruthy();
    expect(cubits.only(VerifyUserinfoCubit).validateUserInfo.reason).toBe(
      ValidateUserInfoReason.email,
    );
    // The sign-in page stays open beneath the new one, so its loading flag has to be cleared, or
    // its button would still spin when the worker comes back.
    const login = cubits.only(LoginCubit);
    expect([login.isClosed, login.state.loading]).toEqual([false, false]);
    expect(await storedWorkerId()).toBeNull();
  });
});

describe('a sign-in that fails', () => {
  // One row for each kind of refusal: a known account with a wrong password, and an account that
  // does not exist. The second runs in Spanish, so the refusal texts are seen to follow the app's
  // language.
  it.each([
    ['EN', emails.complete, 'Wrong123', 'Incorrect username or password.', english],
    ['ES', 'nobody@example.test', password, 'Usuario no encontrado!', spanish],
  ] as const)(
    'refused by the identity provider (%s, e-mail %p, password %p) shows "%s" and leaves the page usable',
    async (language, email, typed, refusal, texts) => {
      await openApp(language);

      await signIn(email, typed, texts);

      expectAlert(refusal);
      expect(isBusy(texts.login)).toBe(false);
      expect(screen.getByLabelText(texts.email).props.value).toBe(email);
      // The identity provider is asked first, so a refusal there means that the backend hears
      // nothing. This also relies on the opening of the app sending no request.
      expect(backend.requests).toEqual([]);
      expect(storedToken()).toBeNull();
    },
  );

  // The faults are functions because the table is built while the file loads, when `platform` has
  // not been made yet.
  it.each([
    [
      "a failing backend look-up, with the backend's own text",
      () =>
        backend.failNext('/jobseekers/get-user-cognito', {
          kind: 'error',
          status: 503,
          json: { code: 'SERVICE_DOWN', message: 'The service is resting' },
        }),
      emails.complete,
      'The service is resting',
    ],
    [
      'a phone that cannot keep the token, with the local-store text',
      () => {
        platform.secureStorage.failWrites = true;
      },
      emails.complete,
      'An error occurred while saving the data on this device.',
    ],
  ])('shows %s and stays on the page', async (_case, arrange, email, message) => {
    await openApp();
    // Set only once the app is open, so that the fault meets the sign-in and not something the app
    // reads or writes while it starts.
    arrange();

    await signIn(email, password);

    expectAlert(message);
    expect(heading('Login')).toBeTruthy();
    expect(isBusy('Login')).toBe(false);
    // In the second row the token could not be kept, and the worker must not be left stored
    // without it.
    expect(await storedWorkerId()).toBeNull();
  });
});

describe('the form', () => {
  // Each row breaks one field only, so its message appears once, as `getByText` requires. 'Ab1'
  // has a capital and a digit and fails on length alone, with 3 characters against the 6 asked
  // for.
  it.each([
    ['', password, 'Required field.'],
    ['ana.ramirez@', password, 'Invalid email'],
    [emails.complete, '', 'Required field.'],
    [
      emails.complete,
      'Ab1',
      'The password must be at least 6 characters long, capital letters and numbers.',
    ],
  ])(
    'refuses e-mail %p with password %p, showing "%s" and sending nothing',
    async (email, typed, error) => {
      await openApp();

      await signIn(email, typed);

      expect(screen.getByText(error)).toBeTruthy();
      expect(isBusy('Login')).toBe(false);
      expect(platform.identityClient.callsOf('signIn')).toEqual([]);
      expect(screen.getByLabelText('Email').props.value).toBe(email);
    },
  );

  it('is checked only on submit', async () => {
    await openApp();

    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');

    expect(screen.queryByText('Invalid email')).toBeNull();
  });
});

describe('while a sign-in is under way', () => {
  it('spins the Login button and lets neither it nor the outside-account buttons start another', async () => {
    await openApp();
    // With the answer held back the sign-in stays pending, which gives the test time to press the
    // other buttons.
    const release = holdNext(platform.identityClient, 'signIn');
    await signIn(emails.complete, password);

    expect(isBusy('Login')).toBe(true);
    await press(button('Login'));
    await press(button('Sign in with Google'));
    expect(platform.identityClient.callsOf('signInWithHostedPage')).toEqual([]);

    await release();
    // Counted after the release: still one call, so the second press of "Login" was dropped and
    // not queued until the first had finished.
    expect(platform.identityClient.callsOf('signIn')).toHaveLength(1);
    expect(selectedTab()).toBe('Shifts');
  });

  /** Signs in with `hold` keeping one answer back, goes "Back", then lets the answer come. */
  async function leaveBeforeAnswer(hold: () => () => Promise<void>) {
    await openApp();
    // The hold catches a single call, so it is taken after the app has opened; a call made during
    // the opening would use it up and the sign-in would run straight through.
    const release = hold();
    await signIn(emails.complete, password);
    await press(button('Back'));
    expect(heading('Welcome to Tarvio')).toBeTruthy();
    await release();
  }

  // The number is how many look-ups reach the backend. With `signIn` held the page is left before
  // any look-up, so 0. With `fetch` held the look-up has already been asked for and goes out on
  // release, so 1, and its answer must then be ignored.
  it.each([
    ['the identity provider', () => holdNext(platform.identityClient, 'signIn'), 0],
    // the look-up is the first request the page sends
    ['the backend', () => holdNext(globalThis, 'fetch'), 1],
  ])(
    'stores, shows and opens nothing once the page has gone back before %s answered',
    async (_stage, hold, lookups) => {
      await leaveBeforeAnswer(hold);

      expect(backend.requestsTo('/jobseekers/get-user-cognito')).toHaveLength(lookups);
      expect(storedToken()).toBeNull();
      expect(await storedWorkerId()).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(pagesOpen()).toEqual(['HomeCubit', 'HomeCubit']);
    },
  );

  it('opens nothing once the page has gone back while the worker was being stored', async () => {
    // The held write goes ahead once released, so nothing is asked here about the stored token.
    // What must not follow is a toast, a new page or the upload of the push token.
    await leaveBeforeAnswer(() => holdNext(platform.secureStorage, 'setItem'));

    expect(screen.queryByRole('alert')).toBeNull();
    expect(pagesOpen()).toEqual(['HomeCubit', 'HomeCubit']);
    expect(backend.requestsTo('/jobseekers/edit-user-token')).toEqual([]);
  });
});

describe('signing in with an outside account', () => {
  // Each provider is paired with a different account, so the shared continuation is seen to reach
  // both the phone check and the Shifts tab. `landed` is a function because the screen can be
  // searched only after the sign-in has run.
  it.each([
    [
      'Sign in with Google',
      'Google',
      emails.unverifiedPhone,
      () => heading('Welcome back to Tarvio'),
    ],
    [
      'Sign in with Apple',
      'Apple',
      emails.complete,
      () => screen.getByRole('tab', { name: 'Shifts', selected: true }),
    ],
  ])('through "%s" runs the same continuation', async (name, provider, account, landed) => {
    platform.identityClient.completeHostedPageAs(account);
    await openApp();

    await press(button(name));

    expect(platform.identityClient.callsOf('signInWithHostedPage')).toEqual([provider]);
    expect(landed()).toBeTruthy();
    expect(storedToken()).toBe(platform.identityClient.currentAccessToken);
  });

  it('opens the finish-sign-up page, told it was an outside account, for a new worker', async () => {
    platform.identityClient.completeHostedPageAs(emails.newcomer);
    await openApp();

    await press(button('Sign in with Facebook'));

    expect(heading('Finish your signup')).toBeTruthy();
    // The newcomer is the same account as in the password test; only the way in differs, and the
    // reason handed to the next page must tell the two apart.
    expect(cubits.only(VerifyUserinfoCubit).validateUserInfo.reason).toBe(
      ValidateUserInfoReason.federated,
    );
    expect(cubits.only(LoginCubit).state.loading).toBe(false);
  });

  it('shows the cancel text when the hosted page is closed, and the page stays usable', async () => {
    platform.identityClient.cancelHostedPage();
    await openApp();

    await press(button('Sign in with Google'));

    expectAlert('You must log in to continue.');
    expect(isBusy('Sign in with Google')).toBe(false);
    expect(heading('Login')).toBeTruthy();
  });
});

describe('the page', () => {
  it('starts loading the identity library when it opens, before "Login" is pressed', async () => {
    const prefetch = jest.fn();
    // Put on the fake client before the app opens, because the call under test is made by the
    // opening itself and not by a press.
    Object.assign(platform.identityClient, { prefetch });

    await openApp();

    expect(heading('Login')).toBeTruthy();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('shows the message it was opened with once, after its first frame', async () => {
    await openApp();
    // This is the sign-in flow's own navigator: '/' opens the sign-in page in it with the text as
    // argument, and the same navigator later closes the page opened above.
    const flow = cubits.only(LoginCubit).context.navigator;
    await app.run(() => flow.pushNamed('/', 'Your session has ended'));
    expectAlert('Your session has ended');

    await press(screen.getByRole('link', { name: 'Forgot my password' }));
    await app.run(() => flow.pop());

    expect(heading('Login')).toBeTruthy();
    // A count of 2 would mean that coming back to the page had shown the message again.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each([
    ['Forgot my password', 'Recover account'],
    ["Don't have an account? Register", 'Sign up'],
  ])('opens the flow\'s page from the link "%s" above itself', async (link, title) => {
    await openApp();

    await press(screen.getByRole('link', { name: link }));

    expect(heading(title)).toBeTruthy();
    expect(cubits.only(LoginCubit).isClosed).toBe(false);
  });

  it('goes "Back" by putting a fresh welcome page in place of the flow', async () => {
    await openApp();

    await press(button('Back'));

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    // the welcome page the flow was opened from stays below the new one
    expect(pagesOpen()).toEqual(['HomeCubit', 'HomeCubit']);
  });

  it('draws a white status bar, again when a page above it has closed', async () => {
    await openApp();
    expect(platform.systemUi.statusBar).toEqual({ color: '#FFFFFF', style: 'dark' });

    await press(screen.getByRole('link', { name: "Don't have an account? Register" }));
    // Changed by hand to another colour, since a bar that had stayed white would pass the last
    // check even if nothing had redrawn it.
    platform.systemUi.setStatusBar('#E5EFFB', 'dark');
    await app.run(() => cubits.only(LoginCubit).context.navigator.pop());

    expect(platform.systemUi.statusBar).toEqual({ color: '#FFFFFF', style: 'dark' });
  });

  it('reads the text form of its state without any typed text', async () => {
    await openApp();
    fireEvent.changeText(screen.getByLabelText('Password'), password);

    // The text form is compared in full, so a state that began to carry the typed password would
    // fail here before it could turn up wherever a state is printed.
    expect(String(cubits.only(LoginCubit).state)).toBe(
      'LoginState(email: , password: , loading: false)',
    );
  });
});
