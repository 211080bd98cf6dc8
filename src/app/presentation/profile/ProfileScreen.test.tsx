/*
 * Drives the Profile tab through the whole app against a local backend, from the first load to the
 * pages opened from its rows, and then the performance figures behind the second segment. A test
 * usually prepares the backend's records or a failure first, opens the tab with openProfile,
 * presses elements and reads the screen, the request log or the recorded cubits. The backend and
 * the `recorded` app are shared by the whole file, so the hooks reset the one and close the other
 * around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import type { LocalBackend } from '@test/backend/LocalBackend';
import { type ResumeFamily } from '@test/backend/routes/resume';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { signedIn } from '@test/startup/startupHarness';
import { serverError } from '@test/support/serverError';

import { ProfileCubit } from './cubit/ProfileCubit';

/**
 * One backend serves all the tests here, so a record changed by one test stays changed until the
 * reset in beforeEach.
 */
const backend: LocalBackend = startLocalBackend({ configureSettings: false });
const users = () => backend.family<UsersFamily>('users');
let recorded: RecordedApp | null = null;

// Tests below write straight into the worker records (isW2, orientationAvailable, performance).
// Without this reset the next test would load those altered values.
beforeEach(() => {
  users().reset();
  backend.family<ResumeFamily>('resume').reset();
});

// Clearing the variable after closing matters when a later test fails before it opens an app: the
// guard then finds null and does not close the old app a second time.
afterEach(() => {
  if (recorded) closeRecordedApp(recorded);
  recorded = null;
});

/** The Profile tab of `workerId` (none: nobody signed in), once its card is drawn. */
async function openProfile(workerId: string | null, language: 'EN' | 'ES' = 'EN') {
  // Stored before the navigation starts, so afterEach can close the app even when opening the tab
  // throws.
  recorded = await renderRecordedApp(
    backend,
    workerId === null ? undefined : (phone) => signedIn(phone, workerId),
    language,
  );
  await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
  // The card appears after a chain of asynchronous steps, the local user and then the profile
  // request, so the helper settles the app before handing it back.
  await recorded.app.settle();
  return recorded;
}

/**
 * Needs openProfile to have run, since `recorded` is null before that. It does not settle the app:
 * a test that waits for a new backend answer does so itself after the tap.
 */
const tap = async (element: ReturnType<typeof screen.getByText>) => {
  await recorded!.app.run(() => fireEvent.press(element));
};

describe('the profile page', () => {
  it("shows the worker's card, checklist, W-2 block and resume summary", async () => {
    await openProfile(userIds.complete);

    expect(screen.getByRole('heading', { name: 'Ana Ramírez' })).toBeTruthy();
    expect(screen.getByText('Downtown Miami')).toBeTruthy();
    // All four checklist items are done, and four times 0.25 is the whole.
    expect(screen.getByText('100%')).toBeTruthy();
    for (const row of [
      'Account information',
      'Experience',
      'Payment set up',
      'Schedule interview',
    ]) {
      // The checked state is how a row's 'done' mark reaches assistive technology, so this proves
      // the mark without looking at an icon.
      expect(screen.getByRole('button', { name: row }).props.accessibilityState.checked).toBe(true);
    }
    expect(screen.getByText('W2 Onboarding:')).toBeTruthy();
    expect(screen.getByText(/^Congratulations, now you can accept W2 shifts/)).toBeTruthy();
    // queryByRole answers null for a missing element, where getByRole would throw; the absence
    // checks in this file rely on that.
    expect(screen.queryByRole('button', { name: 'Start onboarding' })).toBeNull();
    expect(screen.getByText('Work 1:')).toBeTruthy();
    // Worked time and employer share one line, which is drawn when both are present.
    expect(screen.getByText('1 to 3 years - Blue Bottle Café')).toBeTruthy();
    expect(screen.getByText('Work 2:')).toBeTruthy();
    expect(screen.getByText('English - Advanced')).toBeTruthy();
    expect(screen.getByText('Spanish - Native')).toBeTruthy();
    expect(screen.getByText('Own vehicle: No')).toBeTruthy();
    expect(screen.getByText('Driver license: Yes')).toBeTruthy();
    expect(screen.getByText('Customer service')).toBeTruthy();
  });

  it('is in Spanish, with the backend texts as they come', async () => {
    await openProfile(userIds.complete, 'ES');

    expect(screen.getByText('Estado del onboarding:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Orientación del Schedule' })).toBeTruthy();
    expect(screen.getByText('Onboarding W2:')).toBeTruthy();
    expect(screen.getByText('Posee un vehículo: No')).toBeTruthy();
    expect(screen.getByText('Licencia de conducción: Sí')).toBeTruthy();
    // Matches the label alone, because the level after the dash is a backend text and not one of
    // the app's translations.
    expect(screen.getByText(/^Inglés - /)).toBeTruthy();
  });

  it('shows no W-2 block outside the United States, and no cards without a resume', async () => {
    await openProfile(userIds.noResume);

    // One finished item of four gives 0.25. The "My experience:" title below is still expected,
    // since it is drawn outside the condition that hides the resume cards.
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.queryByText('W2 Onboarding:')).toBeNull();
    expect(screen.getByText('My experience:')).toBeTruthy();
    expect(screen.queryByText('Work experience')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('offers the W-2 onboarding to a United States worker who is not W-2 yet', async () => {
    const ana = users().state.users.get(userIds.complete)!;
    // Has to change before the tab opens, because the page takes isW2 from the profile it loads.
    ana.isW2 = false;
    await openProfile(userIds.complete);

    await tap(screen.getByRole('button', { name: 'Start onboarding' }));

    expect(recorded!.cubits.names()).toContain('W2OnboardingCubit');
  });

  it('shows the signed-out page without a signed-in worker', async () => {
    await openProfile(null);

    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('loads the profile again when the account editor closes', async () => {
    const app = await openProfile(userIds.complete);
    const loads = () => backend.requestsTo('/search/get-profile').length;
    // Counted after the first load has settled, so the comparison below measures nothing but the
    // reload.
    const before = loads();

    await tap(screen.getByRole('button', { name: 'Account information' }));
    // Proves that the editor is really on top; otherwise the pop would close something else and
    // the count would mean nothing.
    expect(screen.getByText('Please tell us your full name')).toBeTruthy();
    await app.app.pop();

    expect(loads()).toBe(before + 1);
    // A rebuilt page would also send one more request, from its cubit's constructor. A single
    // ProfileCubit shows that the request came from the return handler of the existing one.
    expect(app.cubits.made().filter((c) => c instanceof ProfileCubit)).toHaveLength(1);
  });

  it('opens one wizard for a double tap on "Experience", and one editor for "Account information"', async () => {
    const app = await openProfile(userIds.complete);

    // The three presses share one run, with no settling between them. The cubit has to raise its
    // pageOpen flag synchronously on the first press for the other two to be ignored.
    await app.app.run(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Experience' }));
      fireEvent.press(screen.getByRole('button', { name: 'Experience' }));
      fireEvent.press(screen.getByRole('button', { name: 'Account information' }));
    });
    await app.app.settle();
    expect(app.cubits.names().filter((name) => name === 'CreateResumeCubit')).toHaveLength(1);
    expect(app.cubits.names()).not.toContain('EditProfileCubit');

    // Closing the wizard lowers the pageOpen flag again; without this step the editor presses
    // below would be ignored as well.
    await app.app.pop();
    await app.app.run(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Account information' }));
      fireEvent.press(screen.getByRole('button', { name: 'Account information' }));
    });
    await app.app.settle();
    expect(app.cubits.names().filter((name) => name === 'EditProfileCubit')).toHaveLength(1);
  });

  it.each(['EN', 'ES'] as const)(
    'says why a first load failed and loads again from "Try Again" (%s)',
    async (language) => {
      // Registered before the app opens because the very first profile request is the one to fail.
      // It covers a single request, so the one sent by "Try Again" succeeds.
      backend.failNext(
        '/search/get-profile',
        serverError('SERVER_ERROR', 'The profile is not available'),
      );
      const app = await openProfile(userIds.complete, language);

      expect(screen.getByText('The profile is not available')).toBeTruthy();
      await tap(screen.getByRole('button', { name: 'Try Again' }));
      await app.app.settle();

      expect(screen.getByRole('heading', { name: 'Ana Ramírez' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    },
  );

  it('opens the out-of-area page from the interview row where interviews are not held', async () => {
    // This worker's interview is already approved, which with interviews available would open
    // nothing. The cubit asks about availability before it looks at the status, so the out-of-area
    // page still appears.
    users().state.users.get(userIds.complete)!.orientationAvailable = false;
    await openProfile(userIds.complete);

    await tap(screen.getByRole('button', { name: 'Schedule interview' }));

    expect(
      screen.getByRole('heading', {
        name: 'Sorry, currently we are not taking interviews in your region',
      }),
    ).toBeTruthy();
    expect(screen.getByText('- Colorado Springs')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Ana Ramírez' })).toBeTruthy();
  });
});

describe('the performance page', () => {
  // The segments are found by their radio role, which keeps the lookup apart from other texts with
  // the same words.
  const segment = (name: string) => screen.getByRole('radio', { name });

  it("shows the worker's figures, each real with one decimal", async () => {
    await openProfile(userIds.complete);
    await tap(segment('Performance'));

    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('318.5')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // Late cancellations this month over the 2 named in the rule text below.
    expect(screen.getByText('0/2')).toBeTruthy();

    await tap(screen.getByRole('button', { name: 'Late cancellation rule' }));
    expect(
      screen.getByText(
        'If you have more than 2 late cancellations within a month, your account will be suspended for 7 days.',
      ),
    ).toBeTruthy();
  });

  // In the last row 3.96 rounds up to 4.0 and 80.04 down to 80.0, while 12 cancellations stay 12/2
  // instead of stopping at the limit. The first two rows cover whole numbers, which keep their
  // ".0".
  it.each([
    [
      { shiftsWorked: 3, rating: 4, hoursWorked: 12, monthLateCancellations: 3 },
      ['4.0', '12.0', '3/2'],
    ],
    [
      { shiftsWorked: 1, rating: 5, hoursWorked: 0.5, monthLateCancellations: 0, onTimeJobs: 100 },
      ['5.0', '0.5', '0/2', '100%'],
    ],
    [
      { shiftsWorked: 10, rating: 3.96, hoursWorked: 80.04, monthLateCancellations: 12 },
      ['4.0', '80.0', '12/2'],
    ],
  ])(
    'writes whole reals with a decimal and does not cap the month count',
    async (figures, texts) => {
      // Overwrites just the listed figures; the others keep the values the reset gave them.
      Object.assign(users().state.users.get(userIds.complete)!.performance, figures);
      await openProfile(userIds.complete);
      await tap(segment('Performance'));

      // getByText throws on no match and on several, so each text has to appear exactly once.
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('says why the figures could not be loaded and asks again from "Try Again"', async () => {
    const app = await openProfile(userIds.complete);
    // Set after the profile has loaded and before the tap that brings up the figures, so the
    // failure meets the figures request.
    backend.failNext(
      '/search/get-user-performance-stats',
      serverError('SERVER_ERROR', 'Figures are not available'),
    );
    await tap(segment('Performance'));
    await app.app.settle();

    expect(screen.getByText('Figures are not available')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Try Again' }));
    await app.app.settle();

    expect(screen.getByText('318.5')).toBeTruthy();
  });

  it('invites a worker without a worked shift to complete one, whatever the other figures', async () => {
    // The rating, hours and other figures stay filled in, so the zero in shiftsWorked alone
    // decides that the invitation is shown.
    Object.assign(users().state.users.get(userIds.complete)!.performance, { shiftsWorked: 0 });
    await openProfile(userIds.complete, 'ES');
    await tap(segment('Rendimiento'));

    expect(screen.getByText('Completa tu primer turno para ver tu rendimiento')).toBeTruthy();
  });
});
