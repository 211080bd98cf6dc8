/*
 * Drives the settings page through the rendered app, with a local backend and fake platform
 * services behind it, and checks what the screen shows against what was sent. Up to the last two
 * groups, tests start with `openSettings`, which signs in, stacks the page over home and empties
 * the request log, so assertions count just what the test's own taps cause. The backend is shared
 * by the whole file and put back before each test. A test has to assign `recorded`, because the
 * hook that runs after it closes the app held there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { PermissionStatus } from '@/platform/permissions/Permissions';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { FakeSystemBack } from '@test/fakes/FakeSystemBack';
import { heading, recordCubits, renderApp } from '@test/navigation/appHarness';
import { signedIn, startupSettings } from '@test/startup/startupHarness';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

import { SettingsCubit } from './cubit/SettingsCubit';

// Android's back key: the newest listener hears it first, until one takes it
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Kept in order of registration. With A added before B, `press` asks B first and reaches A only
  // if B does not return true.
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: () => undefined,
      addEventListener: (_name: string, listener: () => boolean | null | undefined) => {
        listeners.push(listener);
        // The position is looked up at removal time, since earlier removals shift the listeners
        // that follow.
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      // The list is copied because `reverse` works in place and would upset the registration
      // order. `some` stops at the first listener that returns true, and null or undefined counts
      // as not taken. The result tells whether anyone took the key.
      press: () => [...listeners].reverse().some((listener) => listener() === true),
    },
  };
});
/**
 * `press` exists on the mock alone, so the library's type has to be cast away to reach it.
 */
const pressAndroidBack = () => (BackHandler as unknown as { press: () => boolean }).press();

const backend = startLocalBackend({ configureSettings: false });
let recorded: RecordedApp;

const email = 'ana.ramirez@example.test';
const password = 'Secret12';

beforeEach(() => {
  // Tests here save switches on the one shared backend. Without the reset, a flip saved by one
  // test would become the starting value of the next.
  backend.family<UsersFamily>('users').reset();
  backend.requests.length = 0;
});
afterEach(() => closeRecordedApp(recorded));

/** Ana's settings page over the Profile tab's place in the app: "/main" below it. */
async function openSettings(
  userId: string = userIds.complete,
  prepare?: (p: FakePlatform) => void,
) {
  // The order matters: the account must exist before the identity client can sign in to it.
  // `prepare` comes last, so a test's permission settings are laid over the signed-in platform.
  recorded = await renderRecordedApp(backend, async (platform) => {
    platform.identityClient.addAccount({ username: email, password, userId: 'cognito-ana' });
    await platform.identityClient.signIn({ username: email, password });
    await signedIn(platform, userId);
    prepare?.(platform);
  });
  await recorded.app.open('/home');
  await recorded.app.push('/settings');
  // Drops the requests made while starting and opening the page, so that `sentSwitches` begins
  // empty.
  backend.requests.length = 0;
  return recorded.cubits.only(SettingsCubit);
}

const run = (action: () => void) => recorded.app.run(action);
const press = (name: string) => run(() => fireEvent.press(screen.getByRole('button', { name })));
const flip = (name: string) =>
  run(() => {
    const toggle = screen.getByRole('switch', { name });
    // Sends the opposite of the value now on screen, so flipping twice asks for the change and
    // then for its reverse. A switch that moved back after a refusal asks for the same change
    // again.
    fireEvent(toggle, 'valueChange', !toggle.props.value);
  });
const switchOn = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;
const sentSwitches = () =>
  backend.requestsTo('/jobseekers/notifications-settings').map((request) => request.body);
const toast = () => within(screen.getByRole('alert'));

describe('the notification switches', () => {
  it('start at the saved values and send each flip with the other switch as confirmed', async () => {
    const cubit = await openSettings();
    await press('Notifications');
    expect(switchOn('Application notifications')).toBe(true);
    expect(switchOn('SMS notifications')).toBe(false);

    await flip('SMS notifications');
    await flip('SMS notifications');
    await flip('Application notifications');

    // From push true and sms false, the bodies follow the taps in order. The third carries sms
    // false, the value confirmed by the second flip, and not the true sent by the first.
    expect(sentSwitches()).toEqual([
      { id: userIds.complete, push: true, sms: true },
      { id: userIds.complete, push: true, sms: false },
      { id: userIds.complete, push: false, sms: false },
    ]);
    expect(cubit.state).toMatchObject({ push: false, sms: false });
  });

  it.each<[PermissionStatus, { requests: number; settingsOpened: number }]>([
    ['denied', { requests: 1, settingsOpened: 0 }],
    ['permanentlyDenied', { requests: 0, settingsOpened: 1 }],
  ])('send nothing for push while its permission is %s, and move back', async (status, asked) => {
    await openSettings(userIds.complete, (platform) => {
      platform.permissions.statuses.notifications = status;
      // What the fake's status becomes once permission has been requested. The permanently denied
      // case makes no request, so this has no effect there.
      platform.permissions.afterRequest.notifications = 'granted';
    });
    await press('Notifications');

    await flip('Application notifications');

    expect(sentSwitches()).toEqual([]);
    expect(switchOn('Application notifications')).toBe(true);
    const permissions = recorded.app.platform.permissions;
    expect({
      requests: permissions.requests.length,
      settingsOpened: permissions.settingsOpened,
    }).toEqual(asked);
  });

  it('sends the push flip on the tap after the permission was granted', async () => {
    await openSettings(userIds.complete, (platform) => {
      platform.permissions.statuses.notifications = 'denied';
      platform.permissions.afterRequest.notifications = 'granted';
    });
    await press('Notifications');

    await flip('Application notifications');
    // The first tap is spent on the permission request and leaves the switch at true. This one
    // therefore asks for false again, and it is the single save expected below.
    await flip('Application notifications');

    expect(sentSwitches()).toEqual([{ id: userIds.complete, push: false, sms: false }]);
  });

  it.each([
    ['SMS notifications', 'sms'],
    ['Application notifications', 'push'],
  ] as const)(
    'take a second tap on %s while the first save runs as nothing, and end at the saved value',
    async (name, field) => {
      const cubit = await openSettings();
      await press('Notifications');
      const before = switchOn(name);
      // Holds back the answer to the next save until `release` is called, which keeps the first
      // save running while the second tap arrives.
      const release = backend.holdNext('/jobseekers/notifications-settings');

      // both taps before the backend answers the first
      const tapNow = () =>
        act(async () => {
          const toggle = screen.getByRole('switch', { name });
          fireEvent(toggle, 'valueChange', !toggle.props.value);
        });
      await tapNow();
      await tapNow();
      release();
      await recorded.app.settle();

      // One request for two taps shows that the second was dropped, not queued. SMS starts false
      // and ends true, push starts true and ends false; a queued second tap could have brought
      // either back to its start.
      expect(sentSwitches()).toHaveLength(1);
      expect(cubit.state[field]).toBe(!before);
      expect(switchOn(name)).toBe(!before);
    },
  );

  it('says why the push switch does nothing where notifications are blocked and no settings page opens', async () => {
    await openSettings(userIds.complete, (platform) => {
      platform.permissions.statuses.notifications = 'permanentlyDenied';
      // With no settings page to open, the toast is the only sign the worker gets that the tap was
      // noticed.
      platform.permissions.hasSettingsPage = false;
    });
    await press('Notifications');

    await flip('Application notifications');

    expect(
      toast().getByText(
        'Notifications are blocked for this app. Allow them in the settings of your browser or phone, then try again.',
      ),
    ).toBeTruthy();
    expect(sentSwitches()).toEqual([]);
    expect(switchOn('Application notifications')).toBe(true);
  });

  it('toast a save that failed and move the switch back to its saved value', async () => {
    const cubit = await openSettings();
    await press('Notifications');
    // Only the next save fails. Its message has to reach the toast unchanged, while the switch and
    // the cubit's state both return to false.
    backend.failNext(
      '/jobseekers/notifications-settings',
      serverError('DOWN', 'Could not save the settings'),
    );

    await flip('SMS notifications');

    expect(toast().getByText('Could not save the settings')).toBeTruthy();
    expect(switchOn('SMS notifications')).toBe(false);
    expect(cubit.state.sms).toBe(false);
  });
});

describe('the password change', () => {
  // Leaving out `again` repeats the new password, so a test passes it only when the confirmation
  // matters.
  async function changePassword(old: string, next: string, again = next) {
    await press('Change password');
    await run(() => fireEvent.changeText(screen.getByLabelText('Old pasword'), old));
    await run(() => fireEvent.changeText(screen.getByLabelText('New password'), next));
    await run(() => fireEvent.changeText(screen.getByLabelText('Confirm new password'), again));
    // The row that opens the dialog and the dialog's own submit button share this name, so a
    // single-match query would throw. The last match is the submit button.
    const buttons = screen.getAllByRole('button', { name: 'Change password' });
    await run(() => fireEvent.press(buttons[buttons.length - 1]));
  }

  it('changes it, closes the dialog, says so and empties the three fields', async () => {
    const cubit = await openSettings();

    await changePassword(password, 'Newer345');

    expect(toast().getByText('The password has been successfully changed.')).toBeTruthy();
    expect(screen.queryByLabelText('Old pasword')).toBeNull();
    expect(cubit.currentPasswordController.text).toBe('');
    expect(cubit.newPasswordController.text).toBe('');
    // Signing out and in again with the new password proves that the provider took the change,
    // beyond the page saying so.
    await recorded.app.platform.identityClient.signOut();
    await expect(
      recorded.app.platform.identityClient.signIn({ username: email, password: 'Newer345' }),
    ).resolves.toBeDefined();
  });

  // Each case breaks one rule. The first pair is long enough but differs in its last digit; the
  // second matches and has a capital and numbers, but is one character short of six.
  it.each([
    ['a confirmation that differs', 'Newer345', 'Newer346', 'Passwords do not match'],
    [
      'a new password of 5 characters',
      'Ab345',
      'Ab345',
      'The password must be at least 6 characters long, capital letters and numbers.',
    ],
  ])('refuses %s and sends nothing', async (_case, next, again, message) => {
    await openSettings();

    await changePassword(password, next, again);

    // The message may stand in more than one place, so any number of matches above zero will do.
    expect(screen.getAllByText(message)).not.toHaveLength(0);
    expect(recorded.app.platform.identityClient.callsOf('updatePassword')).toEqual([]);
  });

  it('shows the identity provider refusal translated, and keeps the dialog', async () => {
    await openSettings();

    await changePassword('Wrong999', 'Newer345');

    expect(toast().getByText('Incorrect username or password.')).toBeTruthy();
    // The dialog keeps what was typed, so the worker can correct the old password without filling
    // everything in again.
    expect(screen.getByLabelText('Old pasword').props.value).toBe('Wrong999');
  });
});

describe('signing out', () => {
  it('asks first, records the event and leaves only the signed-out home page', async () => {
    await openSettings();

    await press('Log out');
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    await press('Accept');

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    // Looks for the event among whatever else was recorded, so other events do not break the test.
    expect(recorded.app.platform.analytics.events).toContainEqual({
      name: 'LogOut',
      action: 'Click',
    });
    // The recorder still holds the cubit after its page is gone, which lets the test see that
    // leaving closed it.
    expect(recorded.cubits.only(SettingsCubit).isClosed).toBe(true);
    expect(recorded.app.platform.secureStorage.items.get('TOKEN')).toBeUndefined();
  });

  it('changes nothing and records nothing when the confirmation is closed', async () => {
    await openSettings();

    await press('Log out');
    await press('Close');

    expect(heading('Settings')).toBeTruthy();
    // An exact empty list also means that opening the page must not record an event of its own
    // here.
    expect(recorded.app.platform.analytics.events).toEqual([]);
  });

  it('stays with the error when the identity provider does not sign out', async () => {
    await openSettings();
    // The provider's own text, "offline", differs from the toast expected below: the page shows
    // its general sign-out message instead.
    recorded.app.platform.identityClient.failNext('signOut', 'NetworkError', 'offline', 'network');

    await press('Log out');
    await press('Accept');

    expect(
      toast().getByText('An error occurred while logging out, please try again.'),
    ).toBeTruthy();
    expect(heading('Settings')).toBeTruthy();
  });
});

describe('the other rows', () => {
  it('open the terms page and the account deletion', async () => {
    await openSettings();

    await press('Terms and conditions');
    // Works without going back first, because the terms open through the launcher and leave
    // Settings on screen.
    await press('Delete account');

    expect(recorded.app.platform.urlLauncher.opened).toEqual(['https://tarvio.app/terminos']);
    expect(heading('We hope to see you again')).toBeTruthy();
  });

  it('end the terms with "Could not launch" and the address when nothing opens it', async () => {
    const cubit = await openSettings();
    recorded.app.platform.urlLauncher.refuse = true;

    // Called on the cubit and not through the row, so that the rejected promise can be awaited
    // here.
    await expect(cubit.openTermsAndConditions()).rejects.toThrow(
      'Could not launch https://tarvio.app/terminos',
    );
  });
});

describe("the settings' dialogs", () => {
  const back = new FakeSystemBack();

  // the root listens to the system's back only where the test gives it one
  async function openWithBack() {
    startupSettings(backend);
    const platform = createFakePlatform();
    platform.identityClient.addAccount({ username: email, password, userId: 'cognito-ana' });
    await platform.identityClient.signIn({ username: email, password });
    await signedIn(platform, userIds.complete);
    // Set up before the app renders, so that the cubits created during rendering are recorded as
    // well.
    const cubits = recordCubits();
    const app = await renderApp({ platform, systemBack: back });
    recorded = { app, cubits };
    await app.open('/home');
    await app.push('/settings');
  }

  // Crosses both dialogs with both back controls. The last column is a label found only inside the
  // dialog, which tells whether it is open.
  it.each([
    ['Notifications', "the browser's Back", 'Application notifications'],
    ['Change password', "the browser's Back", 'Old pasword'],
    ['Notifications', "Android's back key", 'SMS notifications'],
    ['Change password', "Android's back key", 'Confirm new password'],
  ])('close "%s" on %s and leave Settings open', async (row, control, inside) => {
    await openWithBack();
    await press(row);
    expect(screen.getByLabelText(inside)).toBeTruthy();

    await run(() => (control === "Android's back key" ? pressAndroidBack() : back.press()));

    expect(screen.queryByLabelText(inside)).toBeNull();
    expect(heading('Settings')).toBeTruthy();
    // One back press may close just the dialog. If it also reached the page below, Settings would
    // be popped and its cubit closed.
    expect(recorded.cubits.only(SettingsCubit).isClosed).toBe(false);
  });
});

describe('a first check that fails', () => {
  it('shows the failure with "Try Again" in place of the spinner, which checks again', async () => {
    // Nobody is signed in when the page opens, so its first check fails.
    recorded = await renderRecordedApp(backend);
    await recorded.app.open('/home');
    await recorded.app.push('/settings');
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Signs in under the running app, so "Try Again" succeeds only if it runs the check anew.
    await signedIn(recorded.app.platform, userIds.complete);

    await press('Try Again');

    expect(heading('Settings')).toBeTruthy();
    // the switches, which could not load for nobody, load with the worker now there
    await press('Notifications');
    expect(switchOn('Application notifications')).toBe(true);
  });
});
