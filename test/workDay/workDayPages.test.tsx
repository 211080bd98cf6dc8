/*
 * Drives the clock-in, clock-out and break pages through the rendered app, against a local backend
 * and a simulated phone. A test prepares the backend's shift record and the phone, opens a page,
 * hands the scanner a code, and then checks both the screen and what the backend stored or
 * received. The `recorded` and `app` variables are shared by the helpers, so rendering has to come
 * before any press or scan. After a scan the order matters: wait out the camera's second, settle,
 * and only then look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { LinkServiceClient } from '@/platform/links/LinkServiceClient';
import { shiftIds, venueBusinessId, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import type { AppHarness } from '@test/navigation/appHarness';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startSilentServer } from '@test/support/silentServer';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { signedIn } from '@test/startup/startupHarness';

import { dayPeriodOf } from '@/app/presentation/shiftDescription/widgets/dayPeriod';

/**
 * One backend serves all tests in the file, so whatever a test writes into its state would reach
 * the next one without the resets in `beforeEach`.
 */
const backend = startLocalBackend({ configureSettings: false });
const shifts = () => backend.family<ShiftsFamily>('shifts');
/**
 * Looks the shift up anew on each call, so it still finds the current record after a reset. Tests
 * also write through it: setting `clockIn` or `breakStart` on the result prepares the shift before
 * the app loads it.
 */
const today = () => shifts().state.shifts.find((s) => s.id === shiftIds.today)!;
/**
 * The code means nothing by itself: a test decides where it leads by entering it in the phone's
 * `shortLinks`, to this venue, to another one, or at first nowhere.
 */
const venueCode = 'https://tarvio.page.link/harbor';

/**
 * Filled by the test or its helper rather than in `beforeEach`, because the phone's preparation
 * and the language differ between tests. `afterEach` closes whichever app was rendered last.
 */
let recorded: RecordedApp;
let app: AppHarness;

// Runs before the `beforeEach` of a nested `describe`, so a clock-in time set there lands on the
// fresh record and is not wiped.
beforeEach(async () => {
  backend.family<UsersFamily>('users').reset();
  shifts().reset();
});
afterEach(() => closeRecordedApp(recorded));

/** The shift page opened from the bottom bar's scan button, with the venue's code in front of it. */
async function scanAtVenue(language: 'EN' | 'ES' = 'EN'): Promise<void> {
  // The callback prepares the phone: the user is signed in, the venue's code resolves, and the
  // background locator is initialized, which the clock-in test relies on when it expects location
  // to be running.
  recorded = await renderRecordedApp(
    backend,
    async (phone) => {
      await signedIn(phone, userIds.complete);
      phone.dynamicLinks.shortLinks.set(
        venueCode,
        `https://app.tarvio.test/clock-in/${venueBusinessId}`,
      );
      await BackgroundLocatorService.initialize(phone);
    },
    language,
  );
  app = recorded.app;
  // No shift id is passed, so the page starts with the camera and the shift must be found from the
  // scanned code. `clockInScanning` takes the other way and names the shift.
  await app.open('/shiftDetails', new ShiftDescriptionParamsDTO());
  expect(screen.getByText('camera')).toBeTruthy();
  await app.run(() => app.platform.qrScanner.scan(venueCode));
  // a code held in front of the camera is read once, a second after it was seen
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await app.settle();
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also asserts that the
 * button is there and unambiguous.
 */
const press = (name: string) =>
  app.run(() => fireEvent.press(screen.getByRole('button', { name })));

/** From today's shift page (its clock window open), "Clock in" and the venue's code scanned. */
async function clockInScanning(code: string): Promise<void> {
  // Set before the page opens, so that the page works with the same present moment from which the
  // tests compute their shift times.
  app.platform.clock.set(new Date());
  await app.open('/shiftDetails', new ShiftDescriptionParamsDTO({ id: shiftIds.today }));
  await app.settle();
  await press('Clock in');
  await app.settle();
  // The helper ends without settling after this scan and leaves that to the caller: the test with
  // the quiet link service must first see its request arrive and let the time limit run out.
  await app.run(() => app.platform.qrScanner.scan(code));
  // a code held in front of the camera is read once, a second after it was seen
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}
/**
 * The strict comparison turns a missing accessibility state into "enabled", while a missing button
 * throws instead of counting as disabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('the clock-in', () => {
  it('confirms the shift found at the venue and registers it, watching the shift', async () => {
    await scanAtVenue();

    expect(screen.getByText('Please confirm the shift information and clock in')).toBeTruthy();
    expect(screen.getByText('Position: Banquet Server - Harbor Hotel')).toBeTruthy();
    expect(
      screen.getByText('You clock in early. Please note that Tarvio pays by actual time.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Finish Hour: Remember to scan the qr code at the end of your shift, your payment depends on it.',
      ),
    ).toBeTruthy();

    await press('Confirm');
    await app.settle();
    // Read from the backend's record, so the test proves that the registration arrived and not
    // merely that the page changed.
    expect(today().clockIn).not.toBeNull();
    expect(app.platform.backgroundLocation.running).not.toBeNull();
    // the shift page afresh, on top: clocked in now
    expect(screen.getByRole('button', { name: 'Clock out' })).toBeTruthy();
  });

  it('keeps the confirmation with a toast far from the venue', async () => {
    await scanAtVenue();
    // The phone moves after the scan has already shown the confirmation, so the distance has to be
    // noticed when Confirm is pressed.
    app.platform.deviceLocation.moveTo(40.7128, -74.006);
    await press('Confirm');
    await app.settle();

    expect(screen.getByText('Your are far away from the event location!')).toBeTruthy();
    expect(screen.getByText('Please confirm the shift information and clock in')).toBeTruthy();
    expect(today().clockIn).toBeNull();
  });
});

describe('clocking from the schedule', () => {
  /** The Schedule tab, then today's shift from it, with the venue's code in front of the camera. */
  async function openTodayFromSchedule(): Promise<void> {
    // Empties the list in place, so the request counts at the end of these tests start from here
    // and leave out what earlier tests sent.
    backend.requests.length = 0;
    recorded = await renderRecordedApp(backend, async (phone) => {
      await signedIn(phone, userIds.complete);
      phone.dynamicLinks.shortLinks.set(
        venueCode,
        `https://app.tarvio.test/clock-in/${venueBusinessId}`,
      );
      await BackgroundLocatorService.initialize(phone);
    });
    app = recorded.app;
    app.platform.clock.set(new Date());
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.schedule));
    await app.settle();
    await app.run(() => fireEvent.press(screen.getByText('Banquet Server - Harbor Hotel')));
    await app.settle();
  }

  async function scanVenue(): Promise<void> {
    await app.run(() => app.platform.qrScanner.scan(venueCode));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await app.settle();
  }

  /** The phone's back from the fresh shift page: straight to the schedule, reloaded. */
  async function backToSchedule(): Promise<void> {
    // A single pop has to reach the schedule. If the confirmation were still lying under the shift
    // page, it would show here and could be sent a second time.
    await app.pop();
    await app.settle();
    expect(screen.queryByText('Please confirm the shift information and clock in')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Upcoming shifts' })).toBeTruthy();
  }

  it('shows the clock-in on the schedule, with no confirmation left to send again', async () => {
    await openTodayFromSchedule();
    // The starting point for the check after going back: the label is absent now, so finding it
    // later proves that the schedule shows the new clock-in.
    expect(screen.queryByText('Clock in: ')).toBeNull();
    await press('Clock in');
    await scanVenue();
    await press('Confirm');
    await app.settle();
    expect(screen.getByRole('button', { name: 'Clock out' })).toBeTruthy();

    await backToSchedule();
    expect(screen.getByText('Clock in: ')).toBeTruthy();
    expect(backend.requestsTo('/events/register-clock-in')).toHaveLength(1);
  });

  it('takes a clocked-out shift off the upcoming list once back on it', async () => {
    // Clocked in one hour ago (3600 × 1000 ms). It is set before the app renders, so that the
    // schedule and the shift page load a shift already under way and offer "Clock out".
    today().clockIn = new Date(Date.now() - 3600_000);
    await openTodayFromSchedule();
    await press('Clock out');
    await scanVenue();
    await press('End shift');
    await app.run(() => fireEvent.press(screen.getByRole('radio', { name: 'No' })));
    // Two different pages: the first Confirm submits the answer about unpaid breaks, the second
    // confirms the shift information and sends the clock-out.
    await press('Confirm');
    await press('Confirm');
    await app.settle();
    expect(today().clockOut).not.toBeNull();
    expect(screen.getByText('Clock out at:')).toBeTruthy();

    await backToSchedule();
    // a shift clocked out has been worked: it is no longer upcoming
    expect(screen.queryByText('Banquet Server - Harbor Hotel')).toBeNull();
    expect(backend.requestsTo('/events/register-clock-out')).toHaveLength(1);
  });
});

describe('a camera that cannot start', () => {
  // Each row holds the language, the message and the button's label; the title's `%s` takes only
  // the first. `as const` keeps the language as the literal 'EN' or 'ES' instead of a plain
  // string.
  it.each([
    ['EN', 'The camera could not start. Please allow camera access and try again.', 'Re-scan'],
    [
      'ES',
      'No se pudo iniciar la cámara. Permite el acceso a la cámara e inténtalo de nuevo.',
      'Volver a escanear',
    ],
  ] as const)(
    'says so on the QR error page (%s), and scans again',
    async (language, text, rescan) => {
      recorded = await renderRecordedApp(
        backend,
        (phone) => signedIn(phone, userIds.complete),
        language,
      );
      app = recorded.app;
      await app.open('/shiftDetails', new ShiftDescriptionParamsDTO());
      await app.run(() => app.platform.qrScanner.fail());

      expect(screen.getByText(text)).toBeTruthy();
      // The pattern rules out any text containing "QR", so a camera failure is not presented as a
      // wrong code.
      expect(screen.queryByText(/QR/)).toBeNull();
      await press(rescan);
      expect(screen.getByText('camera')).toBeTruthy();
    },
  );
});

describe('the QR error', () => {
  it('says the code found no shift and goes back to the schedule', async () => {
    recorded = await renderRecordedApp(backend, (phone) => signedIn(phone, userIds.complete));
    app = recorded.app;
    await app.open('/shiftDetails', new ShiftDescriptionParamsDTO());
    // This text has no entry in `shortLinks`, and the page was opened without a shift id, so there
    // is neither a shift nor its on-site contacts to show.
    await app.run(() => app.platform.qrScanner.scan('not a venue code'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await app.settle();

    expect(
      screen.getByText('If the error continues please contact a Tarvio team member.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Re-scan' })).toBeNull();
    await press('Back');
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Schedule');
  });
});

describe('a code of another venue', () => {
  it('names whom to ask on site, and scans again', async () => {
    recorded = await renderRecordedApp(backend, async (phone) => {
      await signedIn(phone, userIds.complete);
      // The lookup succeeds here, but leads to a different business than the shift's. The shift
      // page is opened by id, so the app knows which shift was meant and can name its contacts.
      phone.dynamicLinks.shortLinks.set(
        venueCode,
        'https://app.tarvio.test/clock-in/business-beanery',
      );
    });
    app = recorded.app;
    await clockInScanning(venueCode);
    await app.settle();

    expect(
      screen.getByText(
        'If the error continues you can contact the following people on site for the correct QR code:',
      ),
    ).toBeTruthy();
    expect(screen.getByText('• Maria Lopez')).toBeTruthy();
    expect(screen.getByText('• Dan Reyes')).toBeTruthy();
    await press('Re-scan');
    expect(screen.getByText('camera')).toBeTruthy();
  });
});

describe('a venue code whose lookup never ends', () => {
  it('shows the QR error when the link service goes quiet, and scans again', async () => {
    const silent = await startSilentServer();
    try {
      recorded = await renderRecordedApp(backend, (phone) => signedIn(phone, userIds.complete));
      app = recorded.app;
      const links = app.platform.dynamicLinks;
      // Replaces the phone's link lookup with a real client pointed at the silent server, which
      // gives up after 200 ms. This must happen before the scan that starts the lookup.
      links.service = new LinkServiceClient({ url: silent.url, key: '', timeLimitMs: 200 });
      await clockInScanning(venueCode);
      // Waits until the server has received the request, so the 250 ms that follow are counted
      // from a lookup in progress and outlast its 200 ms limit. Without this step a slow start
      // could use up the wait.
      await act(() => silent.requested(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      await app.settle();

      expect(
        screen.getByText(
          'If the error continues you can contact the following people on site for the correct QR code:',
        ),
      ).toBeTruthy();
      // the service answers again: the same code, scanned anew, finds the shift
      links.service = null;
      links.shortLinks.set(venueCode, `https://app.tarvio.test/clock-in/${venueBusinessId}`);
      await press('Re-scan');
      expect(screen.getByText('camera')).toBeTruthy();
      await app.run(() => app.platform.qrScanner.scan(venueCode));
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      await app.settle();

      expect(screen.getByText('Please confirm the shift information and clock in')).toBeTruthy();
    } finally {
      // In `finally`, so the server is closed even when an expectation above fails.
      await silent.close();
    }
  });
});

describe('breaks', () => {
  // With a clock-in already on record, scanning the venue's code offers the break and end-of-shift
  // choices instead of the clock-in confirmation.
  beforeEach(() => {
    today().clockIn = new Date(Date.now() - 3600_000);
  });

  it('offers to start a break, and registers it on confirmation', async () => {
    await scanAtVenue();
    expect(screen.getByText('Please select one:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'End Break' })).toBeNull();

    await press('Start Break');
    expect(screen.getByText('Please confirm the shift information')).toBeTruthy();
    expect(
      screen.getByText('End Break: Remember to scan the qr code at the end of your break.'),
    ).toBeTruthy();
    await press('Confirm');
    await app.settle();

    expect(today().breakStart).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Clock out' })).toBeTruthy();
  });

  it('asks for the unpaid break at the end of the shift; an end before the start cannot be sent', async () => {
    await scanAtVenue();
    await press('End shift');
    expect(screen.getByText('Did you take any unpaid breaks?')).toBeTruthy();
    expect(isDisabled('Confirm')).toBe(false);

    // the end moved to the other half of the day: later than the start in the morning, earlier after noon
    const other = dayPeriodOf(new Date()) === 'AM' ? 'PM' : 'AM';
    await app.run(() =>
      fireEvent.press(screen.getByRole('radio', { name: `End of the break ${other}` })),
    );
    // The expected value depends on when the test runs. At 10:00 `other` is 'PM', the end moves to
    // the evening, after the start, and Confirm stays enabled. At 15:00 `other` is 'AM', the end
    // falls before the start, and Confirm is disabled.
    expect(isDisabled('Confirm')).toBe(other === 'AM');

    // Answering "No" removes the time fields and their order check with them, so Confirm is
    // enabled whatever times were chosen before.
    await app.run(() => fireEvent.press(screen.getByRole('radio', { name: 'No' })));
    expect(screen.queryByText('Start of the break')).toBeNull();
    expect(isDisabled('Confirm')).toBe(false);
    await press('Confirm');
    expect(screen.getByText('Please confirm the shift information and clock in')).toBeTruthy();
  });

  it('sets a break time in a dialog whose buttons speak Spanish', async () => {
    await scanAtVenue('ES');
    await press('Finalizar turno');
    // The button's name includes the chosen time, which varies with the run, so a pattern accepts
    // any two-digit hour and minute.
    await app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: /^Fin del descanso \d\d:\d\d$/ })),
    );

    expect(screen.getByRole('heading', { name: 'Establecer hora' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
    await press('Cancelar');
    expect(screen.queryByRole('heading', { name: 'Establecer hora' })).toBeNull();
  });

  it('with a break started, asks only for its end', async () => {
    // Half an hour ago (30 × 60,000 ms), which falls after the clock-in of an hour ago. It is set
    // before the scan, so that the page finds a break already open.
    today().breakStart = new Date(Date.now() - 30 * 60_000);
    await scanAtVenue();
    expect(screen.getByRole('button', { name: 'End Break' })).toBeTruthy();
    await press('End shift');

    // The start is already on record, so neither the yes-or-no question nor the start field
    // appears.
    expect(screen.queryByText('Did you take any unpaid breaks?')).toBeNull();
    expect(screen.queryByText('Start of the break')).toBeNull();
    expect(screen.getByText('End of the break')).toBeTruthy();
  });
});
