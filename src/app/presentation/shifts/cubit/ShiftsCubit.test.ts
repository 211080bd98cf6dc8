/*
 * Drives a ShiftsCubit, with use cases from the container, against a local backend that records
 * its requests and can fail or hold answers. A test signs a worker in, makes the cubit, waits for
 * its state to settle, then compares state, recorded requests and toasts. The cubit starts loading
 * in its constructor, so the worker and any staged answer for the first load must be in place
 * before make(). Backend, phone and page context are shared variables, renewed or emptied before
 * each test.
 */
import { formatDayLabel } from '@/app/core/utils/formatDayLabel';
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { DayFiltersEnum } from '@/app/domain/entities/DayFiltersEnum';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { SalaryFiltersEnum } from '@/app/domain/entities/SalaryFiltersEnum';
import { ShiftFiltersEnum } from '@/app/domain/entities/ShiftFiltersEnum';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import type { Container } from '@/ioc/Container';
import { shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { savedPlace, userIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { pause as settle, until as eventually } from '@test/workDay/until';
import { FakePageContext } from '@test/workDay/FakePageContext';
import { signInWorker } from '@test/support/signInWorker';
import { phoneWithPage } from '@test/support/phoneWithPage';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

import { ShiftsCubit } from './ShiftsCubit';

/**
 * One backend serves all the tests here, so what a test changes in its data would leak into the
 * next without the resets in beforeEach.
 */
const backend = startLocalBackend();
const searchPath = '/search/get-shift-cards';
let platform: FakePlatform;
let container: Container;
let context: FakePageContext;
let cubit: ShiftsCubit | null = null;

// The request log is emptied last, so that whatever building the phone may have sent is not
// counted. Setting the length to 0 empties the same array in place.
beforeEach(async () => {
  backend.family<ShiftsFamily>('shifts').reset();
  backend.family<UsersFamily>('users').reset();
  ({ platform, container, context } = await phoneWithPage());
  backend.requests.length = 0;
});
// Closing ends the watch on the language box, so a cubit of an earlier test cannot search during a
// later one. The optional call covers a test that ended before make().
afterEach(() => {
  cubit?.close();
  cubit = null;
});

/**
 * The returned cubit is already loading. Only the newest one is remembered for afterEach, so a
 * test that makes two has to close the first itself.
 */
function make(): ShiftsCubit {
  cubit = new ShiftsCubit(
    context,
    container.get(GetShiftsUsecase),
    container.get(UpdateUserLocationUsecase),
    container.get(GetLocalUserUsecase),
    container.get(StoreLocalUserUsecase),
    container.get(GetInterviewReminderUsecase),
    container.get(GetUserBlockUsecase),
    container.get(GetPayactivMessageUsecase),
    container.get(ILocalDatasource),
  );
  return cubit;
}

const signInAna = (change?: (user: UserEntity) => UserEntity) =>
  signInWorker(container, backend, userIds.complete, change);
const withoutPlace = (user: UserEntity) => new UserEntity({ ...user, location: null });

/**
 * Read anew from the log at each call, in order of arrival: index 0 is the first search since the
 * log was last emptied, index 1 the one after it.
 */
const searches = () => backend.requestsTo(searchPath).map((r) => r.body as Record<string, unknown>);
const filtersSent = () => searches().map((b) => b.filters);
/**
 * Flattens the day groups in the order of the Map, so it checks the order of days and of cards
 * within a day. Shifts not loaded yet count as none.
 */
const shiftIdsShown = (s: ShiftsCubit) =>
  [...(s.state.shifts ?? new Map()).values()].flat().map((card) => card.id);
/**
 * Returns a condition to poll. An empty Map counts as loaded. During a refresh the old list stays,
 * so this is true at once and proves nothing about the new answer; those tests wait for a request,
 * a toast or a label instead.
 */
const loaded = (s: ShiftsCubit) => () => s.state.shifts !== null;

const place = (id: string, latitude: number, longitude: number) =>
  new LocationEntity({
    title: id,
    id,
    address: `${id} address`,
    county: null,
    street: null,
    notificationsTopic: null,
    coordinates: { latitude, longitude },
  });

// the phone's offset in whole hours, as the day filter sends it
const phoneUtcHours = Math.trunc(-new Date().getTimezoneOffset() / 60) || 0;
/**
 * What a search sends for the filters left at their defaults: explicit nulls, not absent keys.
 * Expectations spread this and override the one filter under test.
 */
const anyFilters = { dayFilter: null, isW2: null, salaryAmount: null };
const aroundSavedPlace = (distance: number) => ({
  latitude: savedPlace.coordinates.latitude,
  longitude: savedPlace.coordinates.longitude,
  distance,
});

/**
 * Writes to the box the cubit watches, so a change of language starts a search by itself.
 */
const changeLanguage = (code: 'EN' | 'ES') =>
  container.get(ILocalDatasource).storeValue(code, BoxNames.language, BoxNames.language);

describe('the first search', () => {
  it('searches around the saved place within 35 miles and groups the shifts by day', async () => {
    const ana = await signInAna();
    const shifts = make();
    // The constructor only starts the load, and reading the stored worker is awaited, so nothing
    // can have arrived yet.
    expect(shifts.state.shifts).toBeNull();
    await eventually(loaded(shifts));

    expect(searches()).toEqual([
      { page: 0, filters: { location: aroundSavedPlace(35), ...anyFilters }, userId: ana.id },
    ]);
    expect(shifts.state.defaultLocation?.id).toBe(savedPlace.id);
    expect(shiftIdsShown(shifts)).toEqual([
      shiftIds.today,
      shiftIds.tomorrowMorning,
      shiftIds.tomorrowEvening,
      shiftIds.inThreeDays,
      shiftIds.inFiveDays,
    ]);
    // one heading per local day, each naming the day of its shifts
    const groups = [...shifts.state.shifts!];
    // Takes one date per group; as many different dates as groups means no day is split over two
    // headings. The loop below then checks that every card belongs under its heading.
    const days = new Set(groups.map(([, cards]) => cards[0].startDate.toDateString()));
    expect(days.size).toBe(groups.length);
    for (const [label, cards] of groups) {
      for (const card of cards) expect(formatDayLabel(card.startDate, 'en')).toBe(label);
    }
    expect(platform.analytics.screens).toEqual(['Shifts list']);
  });

  it('keeps the order in which the days first appear in the answer, without sorting', async () => {
    await signInAna();
    const card = (id: string, start: string) => ({
      id,
      positionTitle: 'Cook',
      businessName: 'Diner',
      businessLogo: 'https://img.example.test/diner.png',
      location: 'Miami',
      startDate: start,
      endDate: start,
      salaryTotal: 85.5,
      salaryHour: 17,
      isW2: false,
    });
    // Queued before make(), because the first search uses it up. The days come as 5, 4, 5 August
    // and then 5 August a year later: b2 must join b1 although a1 stands between them, and the
    // next year needs a group of its own.
    backend.failNext(searchPath, {
      kind: 'body',
      json: {
        shiftCards: [
          card('b1', '2026-08-05T15:00:00.000Z'),
          card('a1', '2026-08-04T15:00:00.000Z'),
          card('b2', '2026-08-05T18:00:00.000Z'),
          card('b-next-year', '2027-08-05T15:00:00.000Z'),
        ],
        totalItems: 4,
      },
    });
    const shifts = make();
    await eventually(loaded(shifts));

    // Turned into arrays so that the order of the days is compared as well as their content.
    const groups = [...shifts.state.shifts!].map(([label, cards]) => [
      label,
      cards.map((c) => c.id),
    ]);
    expect(groups).toEqual([
      ['Wednesday, August 5, 2026', ['b1', 'b2']],
      ['Tuesday, August 4, 2026', ['a1']],
      ['Thursday, August 5, 2027', ['b-next-year']],
    ]);
  });

  it('without a saved place shows the prompt and loads the banners, but searches nothing', async () => {
    await signInAna(withoutPlace);
    const shifts = make();
    await eventually(loaded(shifts));
    // Nothing signals a search that is not made, so the test leaves time for a stray one before it
    // counts.
    await settle();

    expect(shifts.state.shifts).toEqual(new Map());
    expect(shifts.state.defaultLocation).toBeNull();
    expect(searches()).toEqual([]);
    // The banners are started before the place is looked at, so they load for a worker without one
    // too.
    expect(backend.requestsTo('/jobseekers/get-temporal-block-status')).toHaveLength(1);
  });

  it('with no stored worker gives way to the failure, searching nothing, and tries again', async () => {
    const shifts = make();
    await eventually(() => shifts.state.loadFailure !== null);
    await settle();

    expect([shifts.state.loadFailure, shifts.state.shifts, context.toasts]).toEqual(['', null, []]);
    // The worker is read from the phone, and a failure there returns before any banner or search
    // is started, so the backend hears nothing.
    expect(backend.requests).toEqual([]);

    await signInAna();
    // No worker was kept, so the retry runs the whole first load again, starting with the stored
    // worker. The failure is cleared before the first await, hence the check right after the call.
    shifts.retryFirstLoad();
    expect(shifts.state.loadFailure).toBeNull();
    await eventually(loaded(shifts));
    expect(searches()).toHaveLength(1);
  });

  it('gives way to the message of a failed first search, and searches again on Try Again', async () => {
    await signInAna();
    backend.failNext(searchPath, serverError('SEARCH_DOWN', 'The search is resting'));
    const shifts = make();
    await eventually(() => shifts.state.loadFailure !== null);

    expect([shifts.state.loadFailure, shifts.state.shifts]).toEqual([
      'The search is resting',
      null,
    ]);
    expect(context.toasts).toEqual([]);

    // Here the worker was read and only the search failed, so the retry repeats the search alone:
    // two searches in the log, but still one request for the block status.
    shifts.retryFirstLoad();
    expect(shifts.state.loadFailure).toBeNull();
    await eventually(loaded(shifts));
    expect(searches()).toHaveLength(2);
    expect(backend.requestsTo('/jobseekers/get-temporal-block-status')).toHaveLength(1);
  });

  it('keeps the list it shows, with a toast, when a refresh fails', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    const shown = shifts.state.shifts;
    // Staged after the first load, so that it meets the refresh. With a list on screen the cubit
    // reports the failure by a toast and leaves loadFailure null.
    backend.failNext(searchPath, serverError('SEARCH_DOWN', 'The search is resting'));

    shifts.refreshPage();
    await eventually(() => context.toasts.length > 0);
    expect(context.toastTexts()).toEqual([{ text: 'The search is resting', success: false }]);
    expect([shifts.state.shifts, shifts.state.loadFailure]).toEqual([shown, null]);
  });
});

describe('the banners', () => {
  it('offer earned-wage access only to a W-2 worker with a worker id who has not seen it', async () => {
    await signInAna();
    const ana = make();
    await eventually(loaded(ana));
    await settle();
    expect(ana.state.showPayactiv).toBe(true);
    // The next make() overwrites the shared variable, so afterEach would no longer reach this one.
    ana.close();

    await signInAna((user) => new UserEntity({ ...user, w2WorkerId: null }));
    const withoutId = make();
    await eventually(() => !withoutId.state.showPayactiv);
  });

  it('show the end of a temporary block and toast a reminder that cannot be read', async () => {
    const ana = await signInAna();
    const until = new Date('2026-09-01T12:00:00.000Z');
    backend.family<UsersFamily>('users').state.blockedUntil.set(ana.id, until);
    backend.failNext(
      '/jobseekers/get-orientation-reminder',
      serverError('DOWN', 'No reminder today'),
    );
    const shifts = make();
    // The banners load independently and may finish in either order, so the wait covers both
    // results.
    await eventually(() => shifts.state.block !== null && context.toasts.length > 0);

    expect(shifts.state.block).toEqual(until);
    expect(shifts.state.reminder).toBeNull();
    expect(context.toastTexts()).toEqual([{ text: 'No reminder today', success: false }]);
  });
});

describe('the filters', () => {
  // Each row holds a name, the change to a pending filter and the filters expected in the request.
  // The radius of 0 shows that zero is sent as it is and not taken for a missing value that falls
  // back to 35.
  it.each([
    [
      'a radius of 0 miles',
      (s: ShiftsCubit) => s.updateCurrentDistanceFilter(0),
      { location: aroundSavedPlace(0), ...anyFilters },
    ],
    [
      'Friday',
      (s: ShiftsCubit) => s.updateCurrentDayFilter(DayFiltersEnum.friday),
      { location: aroundSavedPlace(35), ...anyFilters, dayFilter: { day: 6, utc: phoneUtcHours } },
    ],
    [
      'W-2 shifts',
      (s: ShiftsCubit) => s.updateCurrentShiftFilter(ShiftFiltersEnum.w2),
      { location: aroundSavedPlace(35), ...anyFilters, isW2: true },
    ],
    [
      '1099 shifts',
      (s: ShiftsCubit) => s.updateCurrentShiftFilter(ShiftFiltersEnum.s1099),
      { location: aroundSavedPlace(35), ...anyFilters, isW2: false },
    ],
    [
      'at least $20 an hour',
      (s: ShiftsCubit) => s.updateCurrentSalaryFilter(SalaryFiltersEnum.s20),
      { location: aroundSavedPlace(35), ...anyFilters, salaryAmount: 20 },
    ],
  ])('send %s once Done applies it, behind the loading view', async (_, change, expected) => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    // The change touches only the pending value in the state. Done copies it to the applied
    // filters and shows the loading view in the same call, so shifts is null before any await.
    change(shifts);
    shifts.onApplyFilters();
    expect(shifts.state.shifts).toBeNull();
    await eventually(loaded(shifts));

    expect(filtersSent()[1]).toEqual(expected);
  });

  it('narrow the list to what the backend finds for them', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    shifts.updateCurrentShiftFilter(ShiftFiltersEnum.w2);
    shifts.onApplyFilters();
    await eventually(loaded(shifts));

    expect(shiftIdsShown(shifts)).toEqual([shiftIds.tomorrowEvening, shiftIds.inFiveDays]);
  });

  it('thrown away by Cancel come back as the applied ones, and are never searched', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    shifts.updateCurrentDistanceFilter(20);
    shifts.onResetFilters();
    await settle();

    // The pending radius went from 35 to 20 and is copied back from the applied filters, which
    // were never touched. No search follows, so the log still holds just the first.
    expect(shifts.state.currentDistanceFilter).toBe(35);
    expect(shifts.appliedFilters.distanceFilter).toBe(35);
    expect(searches()).toHaveLength(1);
  });

  it('left pending by one sheet are applied together with the next', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    // Two pending edits without Done between them: Done builds the applied filters from all four
    // pending values, so one search carries both the 20 miles and Monday.
    shifts.updateCurrentDistanceFilter(20);
    shifts.updateCurrentDayFilter(DayFiltersEnum.monday);
    shifts.onApplyFilters();
    await eventually(loaded(shifts));

    expect(filtersSent()[1]).toEqual({
      location: aroundSavedPlace(20),
      ...anyFilters,
      dayFilter: { day: 2, utc: phoneUtcHours },
    });
  });

  it('cleared by a chip go back to their default alone; a pending change of another stays', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    shifts.updateCurrentSalaryFilter(SalaryFiltersEnum.s25);
    shifts.updateCurrentShiftFilter(ShiftFiltersEnum.s1099);
    shifts.onApplyFilters();
    await eventually(loaded(shifts));
    // Left pending on purpose: clearing the salary must neither apply Sunday nor throw it away.
    shifts.updateCurrentDayFilter(DayFiltersEnum.sunday);

    shifts.clearSalaryFilter();
    expect(shifts.state.shifts).toBeNull();
    await eventually(loaded(shifts));

    // The third search, after the first load and Done. The salary is back to null, the applied
    // 1099 filter still sends isW2 false, and the day is null because Sunday is only pending.
    expect(filtersSent()[2]).toEqual({
      location: aroundSavedPlace(35),
      ...anyFilters,
      isW2: false,
    });
    expect(shifts.state.currentSalaryFilter).toBe(SalaryFiltersEnum.any);
    expect(shifts.state.currentDayFilter).toBe(DayFiltersEnum.sunday);
    expect(shifts.appliedFilters.dayFilter).toBe(DayFiltersEnum.any);
  });
});

describe('choosing a place', () => {
  it('stores it on the phone, tells the backend, then searches around it', async () => {
    const ana = await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    // Drops the requests of the first load, so the log shows just what the choice causes and in
    // which order.
    backend.requests.length = 0;
    const brickell = place('place-brickell', 25.7588, -80.1918);

    const loadingAt: (string | undefined)[] = [];
    // Notes the place at every emitted loading state. The new place and the null shifts go out in
    // one update, so a single entry is expected; two separate updates could show the loading view
    // under the old place.
    shifts.subscribe(() => {
      if (shifts.state.shifts === null) loadingAt.push(shifts.state.defaultLocation?.id);
    });

    // The promise covers storing the worker and telling the backend, but not the search, which is
    // started without being awaited. The wait for the list is therefore still needed.
    await shifts.onSelectPlace(brickell);
    await eventually(loaded(shifts));

    expect(loadingAt).toEqual(['place-brickell']);

    // The place is sent and its answer awaited before the search starts. Storing on the phone
    // makes no request, so it is checked separately below.
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/jobseekers/edit-user-location',
      searchPath,
    ]);
    expect(filtersSent()[0]).toEqual({
      location: { latitude: 25.7588, longitude: -80.1918, distance: 35 },
      ...anyFilters,
    });
    const stored = await container.get(GetLocalUserUsecase).call({ params: {} });
    expect(stored.valueOrUndefined?.location?.id).toBe('place-brickell');
    expect(backend.family<UsersFamily>('users').state.users.get(ana.id)?.location?.id).toBe(
      'place-brickell',
    );
  });

  it('searches even when the backend refuses the place', async () => {
    await signInAna(withoutPlace);
    const shifts = make();
    await eventually(loaded(shifts));
    backend.failNext('/jobseekers/edit-user-location', serverError('DOWN', 'Not saved'));

    await shifts.onSelectPlace(place('place-wynwood', 25.8005, -80.1994));
    await eventually(loaded(shifts));

    expect(searches()).toHaveLength(1);
    // The cubit does not look at the backend's answer to the place, so a refusal is neither shown
    // nor stops the search.
    expect(context.toasts).toEqual([]);
  });

  it('shows only the list of the newest place when an older search answers last', async () => {
    await signInAna(withoutPlace);
    const shifts = make();
    await eventually(loaded(shifts));
    const release = backend.family<ShiftsFamily>('shifts').holdNextSearch();

    // This search is the held one. The call still resolves, since it does not wait for the list,
    // and so the second place can be chosen while the first answer is outstanding.
    await shifts.onSelectPlace(place('place-downtown-miami', 25.7743, -80.1937));
    await shifts.onSelectPlace(place('place-bogota-chapinero', 4.6, -74.08));
    await eventually(loaded(shifts));
    release();
    // Both searches must have reached the backend, and the released answer needs time to arrive;
    // otherwise the checks could pass before the late answer had its chance to do harm.
    await eventually(() => searches().length === 2);
    await settle();

    expect(shifts.state.defaultLocation?.id).toBe('place-bogota-chapinero');
    expect(shifts.state.shifts).toEqual(new Map());
  });
});

describe('the loading view', () => {
  it("drops the old place's refresh answer that arrives while the new place is saved", async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    // Traces the cubit's counter: the first load is search 1 and this refresh 2; choosing the
    // place shows the loading view and makes it 3. The refresh answer carries 2 and is dropped,
    // although the new place's own search, number 4, has not started yet.
    const releaseRefresh = backend.family<ShiftsFamily>('shifts').holdNextSearch();
    shifts.refreshPage();
    await eventually(() => searches().length === 2);
    const releasePlace = backend.holdNext('/jobseekers/edit-user-location');

    // Not awaited here, because it cannot finish while the backend holds the place request.
    const choosing = shifts.onSelectPlace(place('place-bogota-chapinero', 4.6, -74.08));
    // The loading view is shown just before this request is sent, so its arrival means the new
    // place is already in the state when the old answer is released.
    await eventually(() => backend.requestsTo('/jobseekers/edit-user-location').length === 1);
    releaseRefresh();
    await settle(100);
    // the old place's shifts must not appear under the new place
    expect(shifts.state.defaultLocation?.id).toBe('place-bogota-chapinero');
    expect(shifts.state.shifts).toBeNull();

    releasePlace();
    await choosing;
    await eventually(loaded(shifts));
    expect(shifts.state.shifts).toEqual(new Map());
  });

  it('drops an answer asked for before Done', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    const release = backend.family<ShiftsFamily>('shifts').holdNextSearch();
    shifts.refreshPage();
    await eventually(() => searches().length === 2);

    shifts.updateCurrentShiftFilter(ShiftFiltersEnum.w2);
    shifts.onApplyFilters();
    await eventually(loaded(shifts));
    // Released only after the filtered list is shown. The refresh was search 2 and Done has moved
    // the counter on to 4, so the full list must not replace the two W-2 shifts.
    release();
    await settle(100);

    expect(shiftIdsShown(shifts)).toEqual([shiftIds.tomorrowEvening, shiftIds.inFiveDays]);
  });
});

describe('choosing a place, with the worker changed on another page', () => {
  it('stores the worker as stored now, with the new place', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    const stored = async () =>
      (await container.get(GetLocalUserUsecase).call({ params: {} })).valueOrUndefined!;
    // Stored without the cubit knowing: the worker it read at start still has the old name.
    // Building the new record from that copy would undo the rename, so it has to read the stored
    // one again before adding the place.
    const renamed = new UserEntity({ ...(await stored()), name: 'Ana Renamed' });
    await container.get(StoreLocalUserUsecase).call({ params: renamed });

    await shifts.onSelectPlace(place('place-brickell', 25.7588, -80.1918));

    const after = await stored();
    expect([after.name, after.location?.id]).toEqual(['Ana Renamed', 'place-brickell']);
  });
});

describe('reloading', () => {
  it('on pull-to-refresh searches again without the loading view', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    shifts.refreshPage();
    expect(shifts.state.shifts).not.toBeNull();
    // The old list stays on screen, so only a second request shows that the refresh has searched.
    await eventually(() => searches().length === 2);
  });

  it('on a language change labels the days in the new language', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));
    const english = [...shifts.state.shifts!.keys()];

    await changeLanguage('ES');
    expect(shifts.state.shifts).not.toBeNull();
    // The request is logged before its answer is shown, so the count alone is not enough; the
    // first label changes only when the new list has replaced the old one.
    await eventually(
      () => searches().length === 2 && shifts.state.shifts!.keys().next().value !== english[0],
    );

    const spanish = [...shifts.state.shifts!.keys()];
    expect(spanish).toHaveLength(english.length);
    expect(spanish[0]).toMatch(/^(lunes|martes|miércoles|jueves|viernes|sábado|domingo), /);
  });

  it('without a place searches without a location and keeps the prompt', async () => {
    await signInAna(withoutPlace);
    const shifts = make();
    await eventually(loaded(shifts));

    await changeLanguage('ES');
    await eventually(() => searches().length === 1);
    await settle();

    // A language change searches even without a place and sends a null location. Its answer fills
    // the shifts but not the place, and the screen goes by the place when it decides on the
    // prompt.
    expect(filtersSent()).toEqual([{ location: null, ...anyFilters }]);
    expect(shifts.state.defaultLocation).toBeNull();
  });

  it('stops once the page has closed', async () => {
    await signInAna();
    const shifts = make();
    await eventually(loaded(shifts));

    // Closing runs the closer that was registered with the watch, so the language change below
    // finds no listener and the log keeps only the first search.
    shifts.close();
    await changeLanguage('ES');
    await settle();

    expect(searches()).toHaveLength(1);
  });
});
