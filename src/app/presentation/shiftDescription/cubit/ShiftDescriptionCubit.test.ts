/*
 * Drives the shift page's cubit with use cases resolved from the container, a local backend and a
 * fake platform, and checks the outcome as state, toasts, dialogs, navigations and recorded
 * requests. Before a test the backend families are reset and a new phone and page context are
 * made; afterwards the cubit is closed and the root navigator detached. A typical test signs a
 * worker in, opens a page and waits for its shift, then calls the method behind a tap. Sign-in
 * comes before opening, because the cubit starts loading in its constructor and needs the stored
 * worker. Page closings land in `context.navigations`, while moves of the whole app land in
 * `rootNavigations`.
 */
import type { NavigationAction } from '@react-navigation/native';

import { configureSettings } from '@/app/core/config/AppSettings';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import type { Container } from '@/ioc/Container';
import { eventIdOf, shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { savedPlace, userIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { pause as settle, until as eventually } from '@test/workDay/until';
import { FakePageContext } from '@test/workDay/FakePageContext';
import { signInWorker } from '@test/support/signInWorker';
import { startSilentServer, type SilentServer } from '@test/support/silentServer';
import { phoneWithPage } from '@test/support/phoneWithPage';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { LinkServiceClient } from '@/platform/links/LinkServiceClient';
import { serverError } from '@test/support/serverError';

import { ShiftDescriptionCubit } from './ShiftDescriptionCubit';

/**
 * One backend serves the whole suite, so anything a test changes in it has to be undone by the
 * resets in `beforeEach`.
 */
const backend = startLocalBackend();
const shifts = () => backend.family<ShiftsFamily>('shifts');
const users = () => backend.family<UsersFamily>('users');
const noUserText = 'Unable to read the user information, please try again';
/**
 * These are replaced before a test runs; helpers such as `make` and `popped` read them when
 * called, so they see the current test's objects.
 */
let platform: FakePlatform;
let container: Container;
let context: FakePageContext;
let rootNavigations: NavigationAction[];
let root: NavigatorHandle;
let cubit: ShiftDescriptionCubit | null = null;

// The backend families are reset before the phone is built, and the request log is emptied last,
// so requests made during setup are not counted as the page's own.
beforeEach(async () => {
  shifts().reset();
  users().reset();
  ({ platform, container, context } = await phoneWithPage());
  rootNavigations = [];
  // The root navigator is reduced to `dispatch`, which records the action instead of performing
  // it. Tests therefore see where the app would go without any screen being mounted.
  root = { dispatch: (action) => rootNavigations.push(action) };
  homeNavigationKey.attach(root);
  // Setting the length empties the array in place, so the backend keeps logging into the same
  // array that `paths` reads.
  backend.requests.length = 0;
});
// Closing the cubit disposes its work-day flow, so nothing from one test's page runs on into the
// next. Detaching the root undoes the `attach` made in `beforeEach`.
afterEach(() => {
  cubit?.close();
  cubit = null;
  homeNavigationKey.detach(root);
});

/**
 * Builds the page and remembers it for `afterEach`. The constructor has already begun loading when
 * this returns, so callers wait for a state change before reading the shift.
 */
function make(params: { id?: string; businessId?: string }): ShiftDescriptionCubit {
  cubit = new ShiftDescriptionCubit(
    context,
    new ShiftDescriptionParamsDTO(params),
    container.get(GetShiftDescriptionUsecase),
    container.get(ApplyShiftUsecase),
    container.get(HomeLoggedUsecase),
    container.get(RegisterClockInOutUsecase),
    container.get(GetLocalUserUsecase),
    container.get(CancelShiftUsecase),
    container.get(GetOnboardingStatusUsecase),
    container.get(ValidateW2ZoneUsecase),
    container.get(CurrentShiftUsecase),
    container.get(RemoveOngoingShiftUsecase),
    container.get(StoreOngoingShiftUsecase),
    {
      clock: platform.clock,
      dynamicLinks: platform.dynamicLinks,
      clipboard: platform.clipboard,
      urlLauncher: platform.urlLauncher,
    },
  );
  // Returned for use in the test, while the `cubit` variable keeps the same instance for closing,
  // even if the test fails halfway.
  return cubit;
}

/**
 * Signs in the complete worker unless told otherwise. `change` adjusts the user entity, which lets
 * a test set fields the page later reads from `localUser`, such as the location or the late
 * cancellations.
 */
const signIn = (id: string = userIds.complete, change?: (user: UserEntity) => UserEntity) =>
  signInWorker(container, backend, id, change);

/**
 * Waits for a successful first load and then clears the request log, so `paths()` and
 * `requestsTo()` in the tests show only what later actions sent. It suits only shifts that load; a
 * failing load would leave the wait unmet.
 */
async function opened(id: string): Promise<ShiftDescriptionCubit> {
  const page = make({ id });
  await eventually(() => page.state.shift !== null);
  backend.requests.length = 0;
  return page;
}

/**
 * Paths are in the order the backend logged them, counted from the last time the log was emptied.
 */
const paths = () => backend.requests.map((r) => r.path);
/** The results the page closed with, once for each time it closed. */
const popped = () =>
  context.navigations
    .filter((a) => a.type === 'POP')
    .map((a) => (a.payload as { result?: unknown } | undefined)?.result);
/**
 * Takes the first route of each reset of the root stack. Pushes are filtered out, so an empty
 * result means the stack was not replaced.
 */
const rootResetTo = () =>
  rootNavigations
    .filter((a) => a.type === 'RESET')
    .map((a) => (a.payload as { routes: { name: string; params: unknown }[] }).routes[0]);

// Covers the three ways in: a shift id, a business id from a clock-in code, and neither, which
// leads to the scanner.
describe('loading the shift', () => {
  it('asks for the shift with the worker id and keeps it with the stored worker', async () => {
    const ana = await signIn();
    const page = make({ id: shiftIds.tomorrowMorning });
    await eventually(() => page.state.shift !== null);

    // The raw text is compared, not the parsed object, so the order of the keys and the absence of
    // extra ones are part of the expectation.
    expect(backend.requestsTo('/search/get-shift-description')[0].rawBody).toBe(
      JSON.stringify({ shiftId: shiftIds.tomorrowMorning, userId: ana.id }),
    );
    expect(page.state.shift?.positionTitle).toBe('Barista');
    expect(page.state.incompletedProfile).toBe(false);
    expect(page.localUser?.id).toBe(ana.id);
    // The exact list also proves that the screen is tracked once for a page, from the constructor,
    // and not again when the load ends.
    expect(platform.analytics.screens).toEqual(['Shift description']);
  });

  // The flag comes from `resumeId === null` on the stored worker, not from anything in the shift.
  it('marks a worker without a resume', async () => {
    await signIn(userIds.noResume);
    const page = await opened(shiftIds.tomorrowMorning);
    expect(page.state.incompletedProfile).toBe(true);
  });

  it('without a stored worker gives way to the failure, and loads again on Try Again', async () => {
    const page = make({ id: shiftIds.tomorrowMorning });
    await eventually(() => page.state.loadFailure !== null);
    // The extra pause gives a stray toast time to appear, since the check below expects none.
    await settle();

    expect([page.state.loadFailure, page.state.shift, context.toasts]).toEqual(['', null, []]);

    // Signing in removes the cause of the failure, so the retry runs the same load again and this
    // time finds a worker.
    await signIn();
    page.retryFirstLoad();
    // Checked without waiting: the old failure has to be gone as soon as the retry begins, before
    // the new answer arrives.
    expect(page.state.loadFailure).toBeNull();
    await eventually(() => page.state.shift !== null);
    expect(page.state.shift?.id).toBe(shiftIds.tomorrowMorning);
  });

  // On a first load with no shift in state, `contentShown` is false, so the message takes the
  // place of the page and is not toasted as well.
  it('gives way to the message of a shift that cannot be loaded, without a toast', async () => {
    await signIn();
    const page = make({ id: 'shift-that-never-was' });
    await eventually(() => page.state.loadFailure !== null);

    expect([page.state.loadFailure, page.state.shift]).toEqual(['The shift does not exist', null]);
    expect(context.toasts).toEqual([]);
  });

  it('keeps the shift it shows, with a toast, when loading it again fails', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    const shown = page.state.shift;
    // Queued after `opened`, because the first load uses the same path and would otherwise take
    // the failure itself.
    backend.failNext('/search/get-shift-description', serverError('DOWN', 'Resting'));

    // Called without `firstLoad`, so the failure counts as happening over shown content and
    // becomes a toast.
    await page.loadShiftDescription(shiftIds.tomorrowMorning);

    expect(context.toastTexts()).toEqual([{ text: 'Resting', success: false }]);
    // `shown` is the shift from before the reload, so a failed reload must leave the state's shift
    // as it was.
    expect([page.state.shift, page.state.loadFailure]).toEqual([shown, null]);
  });

  // No waiting is needed: with neither id given, the constructor reaches the scanner without
  // passing an `await`, so the state is already set when `make` returns.
  it('opened without a shift goes straight to the scanner', () => {
    const page = make({});
    expect(page.state.qrScanner).toBe(true);
    expect(page.state.shift).toBeNull();
  });

  // Both cases end without a shift id for the business, one with no current shift and one with an
  // unknown business, and the page treats them alike.
  it.each([
    ['a business where the worker has no shift now', 'business-beanery'],
    ['a business the backend does not know', 'business-nowhere'],
  ])('opened from the clock-in code of %s shows the code error', async (_, businessId) => {
    await signIn();
    const page = make({ businessId });
    await eventually(() => page.state.qrError);
    expect(page.state.shift).toBeNull();
  });
});

describe('applying', () => {
  it('sends the event and shift ids and shows the success sub-page', async () => {
    const ana = await signIn();
    const page = await opened(shiftIds.tomorrowMorning);

    // Deliberately not awaited, so the next line can see the spinner. `loading` is set before the
    // method's first `await`, which is also what makes it work as a guard against a second tap.
    const applying = page.onValidateApplication(eventIdOf(shiftIds.tomorrowMorning), false);
    expect(page.state.loading).toBe(true);
    await applying;

    expect(page.state).toMatchObject({ loading: false, success: true });
    // The event id is the argument of the call, the shift id comes from the loaded shift and the
    // user id from the stored worker.
    expect(backend.requestsTo('/events/create-shift-application')[0].rawBody).toBe(
      JSON.stringify({
        eventId: eventIdOf(shiftIds.tomorrowMorning),
        shiftId: shiftIds.tomorrowMorning,
        userId: ana.id,
      }),
    );
    // Looks into the backend's own data, so the success page is tied to an application that was
    // really recorded.
    expect(shifts().state.shifts.find((s) => s.id === shiftIds.tomorrowMorning)?.applied).toBe(
      true,
    );
  });

  // The same worker is used twice to show that the flags are independent: the general step is
  // missing in both cases, while W-2 status is asked for only when the shift is W-2.
  it.each([
    [
      'a 1099 worker without resume or orientation, 1099 shift',
      userIds.noResume,
      shiftIds.tomorrowMorning,
      { incompleteOnboarding: true, isNotW2: false },
    ],
    [
      'the same worker, W-2 shift',
      userIds.noResume,
      shiftIds.tomorrowEvening,
      { incompleteOnboarding: true, isNotW2: true },
    ],
  ])('shows the prerequisites for %s', async (_, worker, shiftId, flags) => {
    await signIn(worker);
    const page = await opened(shiftId);
    // Non-null here because the cubit sets `loadedShift` before it emits the state that `opened`
    // waits for.
    const shift = page.loadedShift!;

    await page.onValidateApplication(shift.eventId, shift.isW2);

    expect(page.state).toMatchObject({ loading: false, success: false, ...flags });
    expect(paths()).not.toContain('/events/create-shift-application');
  });

  it('asks a ready 1099 worker for W-2 status alone on a W-2 shift', async () => {
    const ana = await signIn();
    // Changed in the backend after sign-in, so the expected flag depends on the onboarding status
    // the backend holds and not on the user kept at sign-in.
    users().state.users.get(ana.id)!.isW2 = false;
    const page = await opened(shiftIds.tomorrowEvening);

    await page.onValidateApplication(eventIdOf(shiftIds.tomorrowEvening), true);

    expect(page.state).toMatchObject({ incompleteOnboarding: false, isNotW2: true });
  });

  it('tells a blocked account in English, whatever the language, and stays on the details', async () => {
    const ana = await signIn();
    users().state.users.get(ana.id)!.onboarding.isActive = false;
    // The language is switched to Spanish on purpose: the expected text below is English all the
    // same, so this message does not vary with the locale here.
    context.localeScope.setLocale({ languageCode: 'es', countryCode: '' });
    const page = await opened(shiftIds.tomorrowMorning);

    await page.onValidateApplication(eventIdOf(shiftIds.tomorrowMorning), false);

    expect(context.toastTexts()).toEqual([
      { text: 'You are blocked by Tarvio and can not accept this shift.', success: false },
    ]);
    // A blocked account gets no prerequisites cards, because the block is checked before readiness
    // is worked out.
    expect(page.state).toMatchObject({
      loading: false,
      success: false,
      incompleteOnboarding: false,
    });
  });

  // The worker passes every check, and `onApplyShift` then stops at `isFilled`. It must still end
  // the spinner that `onValidateApplication` started.
  it('sends nothing for a filled shift and ends the spinner', async () => {
    await signIn();
    const page = await opened(shiftIds.filled);

    await page.onValidateApplication(eventIdOf(shiftIds.filled), false);

    expect(page.state).toMatchObject({ loading: false, success: false });
    expect(paths()).not.toContain('/events/create-shift-application');
  });

  it('shows the backend refusal and ends the spinner', async () => {
    await signIn();
    // The worker already holds today's shift in the backend's data, so the refusal comes from the
    // server and not from a check on the page.
    const page = await opened(shiftIds.today);

    await page.onValidateApplication(eventIdOf(shiftIds.today), false);

    expect(context.toastTexts()).toEqual([
      { text: 'You already applied to this shift', success: false },
    ]);
    expect(page.state).toMatchObject({ loading: false, success: false });
  });

  it('shows the not-signed-in page once the stored record is empty', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    // the empty value earlier versions of the app could leave in place of the worker
    await container.get(ILocalDatasource).storeObject(null, RecordBoxes.user);

    // The page was opened with a valid worker, so the result shows that login is checked again at
    // the tap and not taken from the earlier load.
    await page.onValidateApplication(eventIdOf(shiftIds.tomorrowMorning), false);

    expect(page.state.notLogged).toBe(true);
  });

  it('does not report success when there was nobody to apply for', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    // Rewrites the stored worker after the page has loaded, so the use case reports that there was
    // nobody to apply for. The page's own `localUser` is only the source of the copy.
    await container
      .get(IUserRepository)
      .storeUserInLocal(new UserEntity({ ...page.localUser!, id: '' }));

    // Called directly, past the login and onboarding checks of `onValidateApplication`, so the
    // outcome rests on how this method treats a `false` result.
    await page.onApplyShift(eventIdOf(shiftIds.tomorrowMorning));

    expect(context.toastTexts()).toEqual([{ text: noUserText, success: false }]);
    expect(page.state).toMatchObject({ loading: false, success: false });
    expect(paths()).not.toContain('/events/create-shift-application');
  });
});

describe('the prerequisites steps', () => {
  // Brings the page to the prerequisites cards with both steps open: the worker has no resume and
  // the shift is W-2. `change` is applied at sign-in, before the page reads `localUser`, which is
  // where `onNavigateW2` finds the location.
  async function onPrerequisites(change?: (user: UserEntity) => UserEntity) {
    await signIn(userIds.noResume, change);
    const page = await opened(shiftIds.tomorrowEvening);
    await page.onValidateApplication(eventIdOf(shiftIds.tomorrowEvening), true);
    return page;
  }

  it('open the W-2 onboarding above the page when the area hires W-2 workers', async () => {
    // The stored worker's coordinates decide the zone check, so giving the user this place is
    // enough to reach the hiring branch.
    const inMiami = new LocationEntity({
      ...savedPlace,
      coordinates: { ...savedPlace.coordinates },
    });
    const page = await onPrerequisites((user) => new UserEntity({ ...user, location: inMiami }));

    await page.onNavigateW2();

    // A push and not a reset: the shift page stays underneath, and the cards must be usable again
    // when the worker returns.
    expect(rootNavigations.map((a) => [a.type, (a.payload as { name?: string })?.name])).toEqual([
      ['PUSH', '/w2Onboarding'],
    ]);
    expect(page.state.blockErrorButtons).toBe(false);
  });

  it('show the W-2 zone page where nobody hires, whose back arrow adds the general step', async () => {
    const page = await onPrerequisites();
    // Clears both flags first, so that `incompleteOnboarding` at the end can only have been set
    // again by the back arrow of the zone page.
    page.onCloseOnboardingError();
    expect(page.state).toMatchObject({ incompleteOnboarding: false, isNotW2: false });

    await page.onNavigateW2();
    // The buttons stay blocked while the zone page is shown; closing that page is what frees them.
    expect(page.state).toMatchObject({ invalidW2: true, blockErrorButtons: true });

    page.onCloseW2ValidationError();
    expect(page.state).toMatchObject({
      invalidW2: false,
      incompleteOnboarding: true,
      blockErrorButtons: false,
    });
  });

  // The two failures stop at different points. Without a saved place the method returns before any
  // zone request, so the queued failure plays no part; in the other case that failure supplies the
  // toast.
  it.each([
    [
      'no saved place',
      (user: UserEntity) => new UserEntity({ ...user, location: null }),
      'You have not configured your account location, try setting a location in the location bar of the shift list or changing it in the profile configuration',
    ],
    ['a failing zone check', undefined, 'Zones are resting'],
  ])('toast %s and leave the cards active', async (_, change, toast) => {
    const page = await onPrerequisites(change);
    backend.failNext('/availability-zones', serverError('DOWN', 'Zones are resting'));

    await page.onNavigateW2();

    expect(context.toastTexts()).toEqual([{ text: toast, success: false }]);
    expect(page.state).toMatchObject({ blockErrorButtons: false, invalidW2: false });
  });

  it('lead to the Profile tab for the general onboarding', async () => {
    const page = await onPrerequisites();
    page.onNavigateProfile();
    // Leaving for the profile replaces the root stack, so there is no shift page left to go back
    // to.
    expect(rootResetTo()).toEqual([
      { name: '/main', params: new MainNavigationArgsDTO(MainRoutes.profile) },
    ]);
  });
});

describe('cancelling', () => {
  const hour = 3600 * 1000;

  // Pins the boundary: 86,400,000 ms before the start is still a late cancellation, and 86,401,000
  // ms is already a free one.
  it.each([
    ['exactly 24 hours before the start', 24 * hour, 'Are you sure you want to cancel?'],
    ['one second earlier', 24 * hour + 1000, 'Do you confirm to cancel this shift?'],
  ])('%s asks with the matching dialog', async (_, before, title) => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    // Set after loading, since the start date is known only then. The dialog reads the clock when
    // it is opened, so no reload is needed.
    platform.clock.set(new Date(page.state.shift!.startDate.getTime() - before));

    page.onCancelShift();

    expect(context.dialogsOpened.map((d) => [d.title, d.big])).toEqual([[title, true]]);
  });

  // The number is 2 minus the cancellations already made and is not held at zero, so 3 made gives
  // -1 in the text.
  it.each([
    [0, '2'],
    [1, '1'],
    [2, '0'],
    [3, '-1'],
  ])('counts the late cancellations left of a worker with %i', async (made, left) => {
    await signIn(userIds.complete, (user) => new UserEntity({ ...user, lateCancellation: made }));
    const page = await opened(shiftIds.today);
    // With the clock at the start itself, the shift is inside the 24 hours and the late message,
    // the one with the count, is chosen.
    platform.clock.set(page.state.shift!.startDate);

    page.onCancelShift();

    expect(context.dialogsOpened[0].message).toBe(
      `This is a late cancellation (within 24 hours) and will result in losing priority to shifts. Your late cancellation chances left in this Month: ${left}`,
    );
  });

  it('cancels on Accept and closes the page', async () => {
    const ana = await signIn();
    const page = await opened(shiftIds.today);
    page.onCancelShift();

    // `onAccept` returns nothing to await, so the test waits for the page to close instead.
    context.dialogsOpened[0].onAccept();
    await eventually(() => popped().length > 0);
    expect(popped()).toEqual([true]);

    expect(backend.requestsTo('/events/cancel-shift-jobseeker')[0].rawBody).toBe(
      JSON.stringify({ shiftId: shiftIds.today, userId: ana.id }),
    );
    // The backend's own record must have been released too, not only the page closed.
    expect(shifts().state.shifts.find((s) => s.id === shiftIds.today)?.applied).toBe(false);
  });

  // This worker has not applied to tomorrow morning's shift, so the backend refuses. A refusal
  // must not pop the page, because a pop with `true` tells the opener the shift was cancelled.
  it('shows a refused cancellation and stays', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);

    await page.onExecuteCancelShif();

    expect(context.toastTexts()).toEqual([
      { text: 'The worker does not hold this shift', success: false },
    ]);
    expect(popped()).toEqual([]);
  });

  it('does not close the page when there was nobody to cancel for', async () => {
    await signIn();
    const page = await opened(shiftIds.today);
    // Replaces the stored worker after loading, as in the applying test, so the cancellation has
    // nobody to act for.
    await container
      .get(IUserRepository)
      .storeUserInLocal(new UserEntity({ ...page.localUser!, id: '' }));

    await page.onExecuteCancelShif();

    expect(context.toastTexts()).toEqual([{ text: noUserText, success: false }]);
    expect(popped()).toEqual([]);
    // An empty list shows that the attempt ended on the phone: the request log was cleared by
    // `opened`, and nothing was added since.
    expect(paths()).toEqual([]);
  });
});

describe('one request per tap', () => {
  it('sends one application however often Accept shift is reached while it is sent', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    const eventId = eventIdOf(shiftIds.tomorrowMorning);

    // Both calls start before either can finish. The first sets `loading` synchronously, so the
    // second returns at once and a single request goes out.
    await Promise.all([
      page.onValidateApplication(eventId, false),
      page.onValidateApplication(eventId, false),
    ]);

    expect(backend.requestsTo('/events/create-shift-application')).toHaveLength(1);
    expect(page.state).toMatchObject({ loading: false, success: true });
  });

  it('sends one cancellation with the spinner, and opens no second dialog while it is sent', async () => {
    await signIn();
    const page = await opened(shiftIds.today);
    // Holds the backend's answer until `release` is called, which keeps the first cancellation
    // under way while the other taps are tried.
    const release = backend.holdNext('/events/cancel-shift-jobseeker');

    const first = page.onExecuteCancelShif();
    expect(page.state.loading).toBe(true);
    const second = page.onExecuteCancelShif();
    // Tried while `loading` is true, so it must return before opening a dialog.
    page.onCancelShift();
    release();
    await Promise.all([first, second]);

    expect(backend.requestsTo('/events/cancel-shift-jobseeker')).toHaveLength(1);
    expect(context.dialogsOpened).toEqual([]);
    // One entry, not two: the ignored second call must not close the page again.
    expect(popped()).toEqual([true]);
  });

  it('ends the spinner of a refused cancellation, so it can be tried again', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    await page.onExecuteCancelShif();
    expect(page.state.loading).toBe(false);
    // The same guard that blocks the dialog during sending has to let it through now, which proves
    // that the refusal released it.
    page.onCancelShift();
    expect(context.dialogsOpened).toHaveLength(1);
  });
});

describe('sharing', () => {
  let silent: SilentServer;
  beforeAll(async () => (silent = await startSilentServer()));
  // Runs after the outer `beforeEach` and restores the sharing host before every test here,
  // because one case below removes it.
  beforeEach(() =>
    configureSettings({ BASE_API: backend.baseUrl, SHARING_URL: 'tarvio.page.link' }),
  );
  // Puts back settings without a sharing host, then stops the server that was started for this
  // group.
  afterAll(async () => {
    configureSettings({ BASE_API: backend.baseUrl });
    await silent.close();
  });

  it('copies the short link without its query and says so', async () => {
    await signIn();
    context.localeScope.setLocale({ languageCode: 'es', countryCode: '' });
    const page = await opened(shiftIds.tomorrowMorning);

    await page.copyDynamicLink(shiftIds.tomorrowMorning);

    // Only the description follows the chosen language; the title is the same text in Spanish.
    expect(platform.dynamicLinks.built).toEqual([
      expect.objectContaining({
        link: `https://tarvio.page.link/shift/${shiftIds.tomorrowMorning}`,
        domainUriPrefix: 'https://tarvio.page.link',
        social: expect.objectContaining({
          title: 'Tarvio Shift',
          description: 'Shift compartido para Tarvio',
        }),
      }),
    ]);
    // The page copies just the origin and path of the short link, so whatever query the service
    // adds does not reach the clipboard.
    expect(platform.clipboard.text).toBe('https://tarvio.page.link/s1');
    expect(context.toastTexts()).toEqual([
      { text: 'El enlace se ha copiado en el portapapeles', success: true },
    ]);
  });

  // The failures strike at different steps, from building the request to writing the clipboard,
  // yet all end in the same message because one `try` surrounds them.
  it.each([
    ['the link service fails', () => (platform.dynamicLinks.serviceFailure = new Error('down'))],
    [
      'the link service never answers',
      () =>
        (platform.dynamicLinks.service = new LinkServiceClient({
          url: silent.url,
          key: '',
          timeLimitMs: 100,
        })),
    ],
    ['the clipboard refuses', () => (platform.clipboard.fail = new Error('denied'))],
    ['no sharing host is configured', () => configureSettings({ BASE_API: backend.baseUrl })],
  ])('tells of an error when %s', async (_, breakIt) => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    // Broken only after the page is open, so loading is unaffected and the error belongs to the
    // copy alone.
    breakIt();

    await page.copyDynamicLink(shiftIds.tomorrowMorning);

    expect(context.toastTexts()).toEqual([
      { text: 'An error ocurred generating the link', success: false },
    ]);
  });
});

describe('leaving and outside links', () => {
  // The result is `false`, telling the opener that no shift was cancelled. The root stack must
  // stay untouched.
  it('returns to the opener from a shift not clocked in', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    page.onBack();
    expect(popped()).toEqual([false]);
    expect(rootNavigations).toEqual([]);
  });

  it('goes to the Schedule tab from a clocked-in shift, with nothing to go back to', async () => {
    await signIn();
    // This shift has a clock-in time, which is what turns back into a reset to the Schedule tab.
    const page = await opened(shiftIds.pastOlder);
    page.onBack();
    expect(rootResetTo()).toEqual([
      { name: '/main', params: new MainNavigationArgsDTO(MainRoutes.schedule) },
    ]);
    expect(popped()).toEqual([]);
  });

  it('opens the wage policy of a web address', async () => {
    await signIn();
    const page = await opened(shiftIds.tomorrowMorning);
    expect(await page.openLocalWagePolicy()).toBe(true);
    expect(platform.urlLauncher.opened).toEqual([
      'https://docs.example.test/wage-policy/miami-dade.pdf',
    ]);
  });

  it('opens no other kind of address, and says nothing', async () => {
    await signIn();
    // The arguments are evaluated first, so `shiftPageJson` fetches the real page before the
    // altered reply is queued. In the opposite order its own request would take that reply.
    backend.failNext('/search/get-shift-description', {
      kind: 'body',
      json: {
        ...(await shiftPageJson(shiftIds.tomorrowMorning)),
        wagePolicy: 'javascript:alert(1)',
      },
    });
    const page = await opened(shiftIds.tomorrowMorning);

    // The launcher is given only `http` and `https` as allowed schemes, so this address yields
    // `false` and nothing is opened.
    expect(await page.openLocalWagePolicy()).toBe(false);
    expect(platform.urlLauncher.opened).toEqual([]);
    expect(context.toasts).toEqual([]);
  });
});

/** The page the backend gives for `id`, as JSON, to be sent back changed. */
async function shiftPageJson(id: string): Promise<Record<string, unknown>> {
  // Goes straight to the backend without the app's client. The request is logged like any other,
  // but `opened` clears the log before a test reads it.
  const response = await fetch(`${backend.baseUrl}/search/get-shift-description`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ shiftId: id, userId: null }),
  });
  return (await response.json()) as Record<string, unknown>;
}
