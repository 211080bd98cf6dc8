/*
 * Runs WorkDayFlow with the container's real use cases against a local backend, while the phone's
 * services are fakes. Setup signs a worker in and builds a new host, fakes and flow for each test;
 * a test then edits the backend's shift, loads it into the host and calls the flow. Results are
 * read from the host's raised flags, the toasts, the recorded navigations and the requests that
 * reached the backend. Edits to a shift count for the page only after it is loaded again, and
 * several tests depend on that gap. The flow leaves some work running unawaited, so tests wait on
 * a condition before they assert.
 */
import { NoParams } from '@/app/core/usecase/UseCase';
import { calculateDistance } from '@/app/core/utils/calculateDistance';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import type { Container } from '@/ioc/Container';
import {
  eventIdOf,
  shiftIds,
  venueBusinessId,
  type FixtureShift,
  type ShiftsFamily,
} from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { FakeDynamicLinks } from '@test/fakes/FakeDynamicLinks';
import { FakePermissions } from '@test/fakes/FakePermissions';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { FakePageContext } from '@test/workDay/FakePageContext';
import { pause, until } from '@test/workDay/until';
import { WorkDayTestHost } from '@test/workDay/WorkDayTestHost';
import { serverError } from '@test/support/serverError';

import { WorkDayFlow } from './WorkDayFlow';

const backend = startLocalBackend();
const shifts = () => backend.family<ShiftsFamily>('shifts');
/**
 * Hands out the backend's own record, so assigning to it changes what the next load or
 * registration sees. The page keeps the shift it loaded earlier until `loadShiftDescription` runs
 * again.
 */
const fixture = (id: string): FixtureShift => shifts().state.shifts.find((s) => s.id === id)!;

/** The venue's printed code, a short link, and what it leads to. */
const venueCode = 'https://tarvio.page.link/harbor';
const linkTo = (path: string) => `https://app.tarvio.example${path}`;

let platform: FakePlatform;
let container: Container;
let host: WorkDayTestHost;
let permissions: FakePermissions;
let links: FakeDynamicLinks;
let watch: string[];
let flow: WorkDayFlow;
let userId: string;

beforeEach(async () => {
  // Tests write clock and break times straight into the shared backend's shifts, so these are
  // reset before anything is loaded.
  shifts().reset();
  platform = createFakePlatform();
  ({ container } = await createTestContainer(platform));
  userId = (await signInWorker(container, backend, userIds.complete)).id;
  host = new WorkDayTestHost(new FakePageContext(platform.analytics), container);
  permissions = new FakePermissions();
  links = new FakeDynamicLinks();
  links.shortLinks.set(venueCode, linkTo(`/clock-in/${venueBusinessId}`));
  watch = [];
  // Comes last because `makeFlow` reads the host, permissions, links and platform at the moment it
  // is called.
  flow = makeFlow(container);
});
// Clears a detection timer that is still pending, so that it cannot fire during the next test.
afterEach(() => flow.dispose());

/**
 * Takes the flow's use cases from `from`, which lets a test pass a container where nobody is
 * signed in while the host keeps its loaded shift. The last argument cuts the detection delay from
 * the default 1000 ms to 5 ms, which the short pauses below rely on.
 */
function makeFlow(from: Container): WorkDayFlow {
  // Reads from the signed-in `container` whatever `from` is, so the watch log describes that
  // container's stored shift.
  const ongoing = () => container.get(GetOngoingShiftUsecase).call({ params: NoParams.instance });
  return new WorkDayFlow(
    host,
    {
      permissions,
      dynamicLinks: links,
      deviceLocation: platform.deviceLocation,
      // what the watch saw of the stored shift when it was told to start or stop
      locationTracking: {
        // Logs the stored shift as it is when the watch is told to start, which makes the order of
        // storing and starting visible. The entry is pushed only after an awaited read, and the
        // flow does not await `start`, so tests wait for the log to grow.
        start: async () => {
          watch.push(`start with ${(await ongoing()).valueOrUndefined?.shiftId ?? 'none'}`);
          return true;
        },
        stop: async () => {
          watch.push(`stop with ${(await ongoing()).valueOrUndefined?.shiftId ?? 'none'}`);
          return false;
        },
      },
      registerClockInOutUsecase: from.get(RegisterClockInOutUsecase),
      currentShiftUsecase: from.get(CurrentShiftUsecase),
      storeOngoingShiftUsecase: from.get(StoreOngoingShiftUsecase),
      removeOngoingShiftUsecase: from.get(RemoveOngoingShiftUsecase),
    },
    5,
  );
}

/**
 * Carries one code from opening the scanner to its outcome. No other flag may be up once the
 * scanner shows, so a confirmation left open would fail the first check.
 */
async function scan(text: string | null): Promise<void> {
  await flow.onScanQRCode();
  expect(host.flags()).toEqual(['qrScanner']);
  flow.onReadQr(text);
  // Either outcome ends the wait: a good code lowers `qrScanner`, a wrong one also raises
  // `qrError`. An error from an earlier scan cannot end it early, because `onScanQRCode` has
  // already cleared that flag.
  await until(() => !host.state.qrScanner || host.state.qrError);
  await pause(20);
}

const currentShiftRequests = () => backend.requestsTo('/events/get-current-user-shift');
/**
 * Tells the two ways of opening a shift page apart: `navigateToShifts` pushes over the current
 * page, `reopenShift` replaces it. Each entry becomes the route name and the shift id, the form
 * `shiftPage` builds.
 */
const shiftIdsOpened = (type: 'PUSH' | 'REPLACE') =>
  host.context.navigations
    .filter((n) => n.type === type)
    .map((n) => n.payload as { name: string; params: { id: string } })
    .map((p) => `${p.name} ${p.params.id}`);
const pushedShiftIds = () => shiftIdsOpened('PUSH');
/** The shift pages opened in place of this one. */
const reopenedShiftIds = () => shiftIdsOpened('REPLACE');
const shiftPage = (id: string) => `/shiftDetails ${id}`;

describe('scanning with a shift loaded', () => {
  beforeEach(() => host.loadShiftDescription(shiftIds.today));

  // The second reading arrives while `qrDetected` is true and is dropped. Leaving the scanner
  // lowers that flag again, so a later scan can read.
  it("leads from the venue's code to the clock confirmation, handling a code held still once", async () => {
    await flow.onScanQRCode();
    flow.onReadQr(venueCode);
    flow.onReadQr(venueCode);
    await until(() => host.state.clockConfirmation);
    expect(host.flags()).toEqual(['clockConfirmation']);
    expect(flow.qrDetected).toBe(false);
  });

  it.each([
    ['no text', null, null],
    ['an empty text', '', null],
    ['a text that is no address', 'HARBOR-HOTEL-DESK', null],
    ['a short link the service does not know', 'https://tarvio.page.link/unknown', null],
    ['a link of one segment', 'https://tarvio.page.link/one', '/clock-in'],
    ['a link of another venue', 'https://tarvio.page.link/other', '/clock-in/business-beanery'],
  ])('shows the QR error for %s, and a new scan reads again', async (_, text, leadsTo) => {
    // Only the last two cases get a link to resolve. Null and empty text are turned away before
    // resolving, and a text that is no address fails in `new URL`, which `resolve` turns into
    // null.
    if (text && leadsTo) links.shortLinks.set(text, linkTo(leadsTo));
    await scan(text);
    expect(host.flags()).toEqual(['qrError']);

    // Scans again without closing the error page first: opening the scanner must clear both the
    // error and `qrDetected`, or this code would be ignored.
    await scan(venueCode);
    expect(host.flags()).toEqual(['clockConfirmation']);
  });

  it.each([
    ['clocked in, no break', 'breakTime', { breakStart: null, breakEnd: null }],
    ['on a break', 'breakTime', { breakStart: new Date(), breakEnd: null }],
    ['after a full break', 'clockConfirmation', { breakStart: new Date(), breakEnd: new Date() }],
  ])('leads a shift %s to the %s', async (_, step, breaks) => {
    // The edit has to come before the load, since the flow picks the step from the shift the host
    // holds, not from the backend.
    Object.assign(fixture(shiftIds.today), { clockIn: new Date(), ...breaks });
    await host.loadShiftDescription(shiftIds.today);
    await scan(venueCode);
    expect(host.flags()).toEqual([step]);
  });

  it('goes back to the details from the scanner, keeping the page', async () => {
    await flow.onScanQRCode();
    flow.onCloseQrScanner();
    expect(host.flags()).toEqual([]);
    expect(host.context.navigations).toEqual([]);
  });
});

describe('leaving the scanner while a code is handled', () => {
  // The session count decides this. A new flow starts at 0, opening the scanner makes it 1 and the
  // detection keeps that 1; closing makes it 2, so when the link arrives 1 no longer matches 2 and
  // the handling stops.
  it('drops the code of a scanner left with a shift loaded', async () => {
    await host.loadShiftDescription(shiftIds.today);
    let answer: (link: string) => void = () => undefined;
    // Leaves the resolution hanging until the test calls `answer`, so the scanner can be closed
    // while the flow is waiting.
    links.resolveLink = () => new Promise((resolve) => (answer = resolve));
    await flow.onScanQRCode();
    flow.onReadQr(venueCode);
    // Longer than the 5 ms detection delay, so the handler has started and is waiting for the
    // link. Closing any earlier would only cancel the timer and leave the session check untested.
    await pause(20);

    flow.onCloseQrScanner();
    answer(linkTo(`/clock-in/${venueBusinessId}`));
    await pause(20);

    expect(host.flags()).toEqual([]);
  });

  // Covers the second wait of the handling, the lookup of the current shift. The held answer is
  // released after the scanner is left, and the absence of a `/shifts/` request shows that the
  // found shift was never loaded.
  it('drops the shift found for a scanner left with no shift loaded', async () => {
    const release = backend.holdNext('/events/get-current-user-shift');
    await flow.onScanQRCode();
    flow.onReadQr(venueCode);
    await until(() => currentShiftRequests().length === 1);

    flow.onCloseQrScanner();
    release();
    await pause(60);

    expect([host.flags(), host.state.shift]).toEqual([[], null]);
    expect(backend.requestsTo('/shifts/')).toEqual([]);
  });
});

describe('scanning with no shift loaded', () => {
  it("finds the worker's current shift at the venue and loads it", async () => {
    await flow.onScanQRCode();
    flow.onReadQr(venueCode);
    flow.onReadQr(venueCode);
    await until(() => host.state.clockConfirmation);

    // Two readings but a single lookup, made with the business id from the link and the signed-in
    // worker's id.
    expect(currentShiftRequests().map((r) => r.path)).toEqual([
      `/events/get-current-user-shift/${venueBusinessId}/${userId}`,
    ]);
    expect(host.state.shift?.id).toBe(shiftIds.today);
  });

  // The last column tells how far the code got: 1 means the backend was asked and had no shift to
  // give, 0 means the id was turned down before any request.
  it.each([
    ['a venue where the worker has no shift now', '/clock-in/business-beanery', 1],
    ['a business id that would leave its segment', '/clock-in/..', 0],
    ['an empty business id', '/clock-in/', 0],
  ])('shows the QR error for %s', async (_, leadsTo, lookups) => {
    links.shortLinks.set(venueCode, linkTo(leadsTo));
    await scan(venueCode);
    expect(host.flags()).toEqual(['qrError']);
    expect(currentShiftRequests()).toHaveLength(lookups);
  });

  it('closes the page from the scanner', async () => {
    await flow.onScanQRCode();
    flow.onCloseQrScanner();
    expect(host.context.navigations.map((n) => n.type)).toEqual(['POP']);
  });
});

// A denied camera is asked for again, while a permanently denied one can only be changed in the
// settings. The flow reads neither result; a camera that still cannot start is reported through
// `onScannerError`.
describe('the camera', () => {
  it.each([
    ['denied', ['camera'], 0],
    ['permanentlyDenied', [], 1],
  ] as const)(
    '%s: asks as it may and shows the scanner anyway',
    async (status, asked, settings) => {
      permissions.statuses.camera = status;
      await flow.onScanQRCode();
      expect([permissions.requests, permissions.settingsOpened]).toEqual([asked, settings]);
      expect(host.flags()).toEqual(['qrScanner']);
    },
  );

  it('shows the QR error page about the camera when the scanner cannot start', async () => {
    await flow.onScanQRCode();
    flow.onScannerError();
    expect(host.flags()).toEqual(['qrError', 'cameraError']);

    // a new scan, then a wrong code: the page is about the code again
    await scan('HARBOR-HOTEL-DESK');
    expect(host.flags()).toEqual(['qrError']);
  });
});

describe('clocking in and out', () => {
  const harbor = () => fixture(shiftIds.today).coords;
  /** A phone `km` north of the venue. */
  const northOfVenue = (km: number) => {
    // Moves along the meridian only, so kilometres turn into degrees of latitude with one
    // division: 199 km gives about 1.7897 degrees. The distance is then measured with the same
    // function the flow uses.
    const latitude = harbor().latitude + km / 111.19492664455873;
    platform.deviceLocation.moveTo(latitude, harbor().longitude);
    return calculateDistance(latitude, harbor().longitude, harbor().latitude, harbor().longitude);
  };
  const clockRequests = () => backend.requestsTo('/events/register-clock');

  beforeEach(() => host.loadShiftDescription(shiftIds.today));

  // The rule refuses only a distance greater than `maxClockInDistanceKm`, so these cases place the
  // limit at 199 km or more and below 201 km.
  it.each([
    [0.15, 1],
    [199, 1],
    [201, 0],
  ])('at %s km from the venue registers %i clock-in', async (km, registered) => {
    // Makes sure the phone really stands where the case says; otherwise a wrong position could
    // pass or fail the distance rule for another reason.
    expect(northOfVenue(km)).toBeCloseTo(km, 6);
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);

    expect(clockRequests()).toHaveLength(registered);
    expect(host.state.loading).toBe(false);
    expect(host.context.toastTexts()).toEqual(
      registered ? [] : [{ text: 'Your are far away from the event location!', success: false }],
    );
  });

  // Does not move the phone, so it relies on the fake's starting position being within the allowed
  // distance.
  it('registers the clock-in, stores the shift before the watch starts, and reopens the page', async () => {
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);

    const body = JSON.parse(clockRequests()[0].rawBody);
    expect([clockRequests()[0].path, body.eventId, body.shiftId, body.userId]).toEqual([
      '/events/register-clock-in',
      eventIdOf(shiftIds.today),
      shiftIds.today,
      userId,
    ]);
    // The flow passes no time for a clock event, so the date sent has to be about now; five
    // seconds allow for a slow run.
    expect(Math.abs(Date.parse(body.date) - Date.now())).toBeLessThan(5000);
    await until(() => watch.length > 0);
    // Had the watch started before the shift was stored, the entry would read `start with none`.
    expect(watch).toEqual([`start with ${shiftIds.today}`]);
    // in place of the page that ran it: its confirmation is not left to go back to
    expect([reopenedShiftIds(), pushedShiftIds()]).toEqual([[shiftPage(shiftIds.today)], []]);
  });

  it('registers the clock-out and forgets the shift before the watch stops', async () => {
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);
    // The host still holds the shift as it was before the clock-in; this load stands in for the
    // reopened page.
    await host.loadShiftDescription(shiftIds.today);
    await flow.onClockInOut(ClockInOutTypeEnum.clockOut);

    await until(() => watch.length === 2);
    // Index 0 is the clock-in's start entry. `none` proves that the stored shift was removed
    // before the stop.
    expect(watch[1]).toBe('stop with none');
    expect(fixture(shiftIds.today).clockOut).not.toBeNull();
  });

  // Both faults reach the flow as an undefined position, whether the location helper answers with
  // a failure or throws. It then stops before the distance check and lowers `loading`, so the
  // worker can try again.
  it.each([
    ['the location service is off', { serviceEnabled: false }],
    ['the position cannot be read', { readFailure: new Error('no fix') }],
  ])('tells the worker when %s, and registers nothing', async (_, phone) => {
    Object.assign(platform.deviceLocation, phone);
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);
    expect(host.context.toastTexts()).toEqual([
      {
        text: 'We were not able to get your location. Please enable location services in your device!',
        success: false,
      },
    ]);
    expect([clockRequests().length, host.state.loading]).toEqual([0, false]);
  });

  it('keeps the confirmation when the registration is refused', async () => {
    // Changed without loading again, so the page still sees no clock-in and sends the request, and
    // the refusal comes from the backend. Loading here would make the flow's own check stop it
    // first.
    fixture(shiftIds.today).clockIn = new Date();
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);
    expect(host.context.toastTexts()).toEqual([
      { text: 'The clock-in is already registered', success: false },
    ]);
    expect([host.state.loading, reopenedShiftIds(), watch]).toEqual([false, [], []]);
  });

  it.each([
    ['clock-in', { clockIn: new Date() }, ClockInOutTypeEnum.clockIn],
    ['clock-out', { clockIn: new Date(), clockOut: new Date() }, ClockInOutTypeEnum.clockOut],
  ])('sends no %s the shift already shows, and says so', async (_, times, kind) => {
    Object.assign(fixture(shiftIds.today), times);
    // With the recorded time loaded, the flow stops before it raises `loading` or asks for the
    // position.
    await host.loadShiftDescription(shiftIds.today);

    await flow.onClockInOut(kind);

    expect(host.context.toastTexts()).toEqual([
      {
        text: 'This is already registered for this shift, nothing was sent again.',
        success: false,
      },
    ]);
    expect([clockRequests(), host.state.loading, reopenedShiftIds()]).toEqual([[], false, []]);
  });

  it('tells the worker the code is not for this shift when nobody is stored to register for', async () => {
    const { container: signedOut } = await createTestContainer();
    // Replaces the flow that `afterEach` will dispose. The first one has no timer pending, as
    // nothing was scanned with it. Registration now answers without a failure but also without
    // success, which the flow has to treat as not registered.
    flow = makeFlow(signedOut);
    await flow.onClockInOut(ClockInOutTypeEnum.clockIn);
    expect(host.context.toastTexts()).toEqual([
      { text: 'The scanned qr code does not belong to the selected shift', success: false },
    ]);
    expect([clockRequests().length, host.state.loading]).toEqual([0, false]);
  });
});

describe('breaks', () => {
  const breakRequests = () =>
    backend.requestsTo('/events/register-break').map((r) => ({
      path: r.path,
      date: JSON.parse(r.rawBody).date as string,
    }));

  // A break belongs to a shift that is being worked, so the clock-in is recorded and loaded before
  // each test.
  beforeEach(async () => {
    fixture(shiftIds.today).clockIn = new Date();
    await host.loadShiftDescription(shiftIds.today);
  });

  it('registers a break start now and opens the page afresh', async () => {
    await flow.sendBreak(ClockInOutTypeEnum.breakStart);
    expect(breakRequests().map((r) => r.path)).toEqual(['/events/register-break-start']);
    expect([host.state.loading, reopenedShiftIds(), pushedShiftIds()]).toEqual([
      false,
      [shiftPage(shiftIds.today)],
      [],
    ]);
  });

  it('keeps the break confirmation when the registration fails', async () => {
    // The loaded shift has neither a break start nor a break end, so the flow's own check lets the
    // request through and the backend refuses it.
    await flow.sendBreak(ClockInOutTypeEnum.breakEnd);
    expect(host.context.toastTexts()).toEqual([
      { text: 'Start the break before ending it', success: false },
    ]);
    expect([host.state.loading, reopenedShiftIds()]).toEqual([false, []]);
  });

  it('does not take a break that could not be sent for a success', async () => {
    const { container: signedOut } = await createTestContainer();
    flow = makeFlow(signedOut);
    await flow.sendBreak(ClockInOutTypeEnum.breakStart);
    expect(host.context.toastTexts()).toEqual([
      { text: 'Unable to read the user information, please try again', success: false },
    ]);
    expect([host.state.loading, reopenedShiftIds(), breakRequests()]).toEqual([false, [], []]);
  });

  it.each([
    ['start', { breakStart: new Date() }, ClockInOutTypeEnum.breakStart],
    ['end', { breakStart: new Date(), breakEnd: new Date() }, ClockInOutTypeEnum.breakEnd],
  ])('sends no break %s the shift already shows, and says so', async (_, times, kind) => {
    Object.assign(fixture(shiftIds.today), times);
    await host.loadShiftDescription(shiftIds.today);

    await flow.sendBreak(kind);

    expect(host.context.toastTexts()).toEqual([
      {
        text: 'This is already registered for this shift, nothing was sent again.',
        success: false,
      },
    ]);
    expect([breakRequests(), host.state.loading, reopenedShiftIds()]).toEqual([[], false, []]);
  });

  it('keeps the unpaid-break entry, and shows no clock-out, when the break could not be sent', async () => {
    const { container: signedOut } = await createTestContainer();
    flow = makeFlow(signedOut);
    flow.onAddBreak();
    // The end is the first argument and the start the second: a break from thirty minutes ago
    // until now. Neither `sendBreak` call shows a toast for an entered time that was not sent, so
    // the worker gets one message instead of two.
    await flow.onClockOutWithBreak(new Date(), new Date(Date.now() - 30 * 60_000));

    expect(host.context.toastTexts()).toEqual([
      { text: 'Unable to read the user information, please try again', success: false },
    ]);
    expect([host.flags(), breakRequests()]).toEqual([['breakAdd'], []]);
  });

  it('sends an entered break, start before end, then shows the clock-out with it', async () => {
    const start = new Date(Date.now() - 90 * 60_000);
    const end = new Date(Date.now() - 60 * 60_000);
    flow.onAddBreak();
    // The entered break lasts 30 minutes, from 90 to 60 minutes ago. Although the end is passed
    // first, the start must be sent first, since the backend refuses an end without a start.
    await flow.onClockOutWithBreak(end, start);

    expect(breakRequests()).toEqual([
      { path: '/events/register-break-start', date: start.toISOString() },
      { path: '/events/register-break-end', date: end.toISOString() },
    ]);
    // The recorded end is on the page only because the flow loads the shift again after both
    // registrations.
    expect(host.state.shift?.breakEnd?.toISOString()).toBe(end.toISOString());
    expect(host.flags()).toEqual(['clockConfirmation', 'breakAdd']);
  });

  // A refused start counts as `failed`, and only `notSent` keeps the worker from the clock-out.
  // The first toast alone is checked, as the end may be refused as well.
  it('still sends the end and reaches the clock-out when the start is refused', async () => {
    backend.failNext('/events/register-break-start', serverError('X', 'Breaks are resting'));
    await flow.onClockOutWithBreak(new Date(), new Date());
    expect(breakRequests().map((r) => r.path)).toEqual([
      '/events/register-break-start',
      '/events/register-break-end',
    ]);
    expect(host.context.toastTexts()[0].text).toBe('Breaks are resting');
    expect(host.state.clockConfirmation).toBe(true);
  });

  it('shows the break error without a loaded shift', async () => {
    // Without a shift the flow throws inside its own `try`, so the message and the lowering of
    // `loading` both come from the `catch`.
    host.loadedShift = null;
    await flow.onClockOutWithBreak(new Date(), new Date());
    expect(host.context.toastTexts()).toEqual([
      { text: 'An error ocurred configuring your break time, please try again', success: false },
    ]);
    expect(host.state.loading).toBe(false);
  });
});
