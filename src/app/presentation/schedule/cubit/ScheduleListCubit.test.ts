/*
 * Runs the upcoming and past shift lists against a local backend and a fake platform, checking
 * both what their state becomes and which requests they send. Tests common to both lists run once
 * per kind from a small table, and the later groups cover what differs between them. A cubit
 * starts loading when it is built, so a test signs a worker in or writes the stored record first,
 * builds the cubit, then waits for its state.
 */
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import { routeResults } from '@/app/routes/RouteResults';
import type { Container } from '@/ioc/Container';
import { Languages } from '@/l10n/Languages';
import { shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { signInWorker } from '@test/support/signInWorker';
import { phoneWithPage } from '@test/support/phoneWithPage';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { FakePageContext } from '@test/workDay/FakePageContext';
import { pause, until } from '@test/workDay/until';

import { PastShiftsCubit } from './PastShiftsCubit';
import { formatMonthDay } from '@/app/core/utils/formatMonthDay';
import { serverError } from '@test/support/serverError';
import type { ScheduleListCubit, ScheduleListState } from './ScheduleListCubit';
import { UpcomingShiftsCubit } from './UpcomingShiftsCubit';

const backend = startLocalBackend();
let platform: FakePlatform;
let container: Container;
let context: FakePageContext;
/**
 * Cubits built during a test, kept so that they can be closed after it.
 */
const cubits: ScheduleListCubit<ScheduleListState>[] = [];

// Shifts, phone, container and page context are renewed before each test, so a change made in one
// does not reach the next.
beforeEach(async () => {
  backend.family<ShiftsFamily>('shifts').reset();
  ({ platform, container, context } = await phoneWithPage());
  // Emptied in place after the set-up, so the request counts below start from zero.
  backend.requests.length = 0;
});
// splice(0) empties the list while returning its contents, so no cubit is closed again after a
// later test.
afterEach(() => cubits.splice(0).forEach((cubit) => cubit.close()));

const lists = {
  upcoming: {
    path: '/search/get-upcoming-applied-shifts-cards',
    screen: 'Upcoming shifts list',
    ids: [shiftIds.today],
    // A function and not a ready cubit, because container and context are assigned in beforeEach,
    // after this table is built.
    make: () =>
      new UpcomingShiftsCubit(
        context,
        container.get(GetUpcomingShiftsUsecase),
        container.get(HomeLoggedUsecase),
        container.get(ILocalDatasource),
        new NavigatorKey('root'),
      ),
  },
  past: {
    path: '/search/get-past-applied-shifts-cards',
    screen: 'Past shifts list',
    ids: [shiftIds.pastOlder, shiftIds.pastRecent],
    make: () =>
      new PastShiftsCubit(
        context,
        container.get(GetPastShiftsUsecase),
        container.get(HomeLoggedUsecase),
        container.get(ILocalDatasource),
        new NavigatorKey('root'),
      ),
  },
};

/**
 * Builds through the table and registers the cubit for closing; a cubit made without it has to be
 * pushed by hand, as openAndClose does.
 */
function make(kind: keyof typeof lists) {
  const cubit = lists[kind].make();
  cubits.push(cubit);
  return cubit;
}

/**
 * Reduces the state to pairs of label and shift ids, in the map's order, and stays null while
 * nothing has loaded.
 */
const idsByLabel = (state: ScheduleListState) =>
  state.shifts && [...state.shifts].map(([label, cards]) => [label, cards.map((c) => c.id)]);

/**
 * Works out the expected label from the backend's own start date, so the tests do not depend on
 * the day they run. The id must exist there, or the read of startDate throws.
 */
const labelOf = (id: string, language: 'en' | 'es' = 'en') =>
  formatMonthDay(
    backend.family<ShiftsFamily>('shifts').state.shifts.find((s) => s.id === id)!.startDate,
    language,
  );

/**
 * Writes to the stored language, which is what the open lists react to in the tests below.
 */
const changeLanguage = (code: 'EN' | 'ES') =>
  container.get(ILocalDatasource).storeValue(code, BoxNames.language, BoxNames.language);

/** The "USER" box holding the empty value an earlier version could leave for nobody. */
const emptyUserRecord = Uint8Array.from([1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

describe.each(Object.keys(lists) as (keyof typeof lists)[])('the %s list', (kind) => {
  it('loads page 0 of the signed-in worker once the check says signed in', async () => {
    const ana = await signInWorker(container, backend, userIds.complete);
    const cubit = make(kind);
    await until(() => cubit.state.shifts !== null);

    expect(cubit.state.isLogged).toBe(true);
    // Comparing the raw body fixes the order of its keys as well as their values.
    expect(backend.requestsTo(lists[kind].path).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ page: 0, userId: ana.id }),
    ]);
    expect(platform.analytics.screens).toEqual([lists[kind].screen]);
  });

  it('shows the not-signed-in page for an empty stored record, and loads nothing', async () => {
    platform.boxFiles.setBytes('USER', emptyUserRecord);
    const cubit = make(kind);
    await until(() => cubit.state.isLogged !== null);
    // A request that should not happen cannot be waited for, so this leaves time for one to show
    // up before the count is checked.
    await pause();

    expect(cubit.state).toEqual({ isLogged: false, shifts: null, loadFailure: null });
    expect(backend.requestsTo(lists[kind].path)).toHaveLength(0);
  });

  it('gives way to the failed check when no worker was ever stored, and checks again', async () => {
    const cubit = make(kind);
    await until(() => cubit.state.loadFailure !== null);

    // isLogged stays null and not false: a check that failed has not said that nobody is signed
    // in.
    expect(cubit.state).toEqual({ isLogged: null, shifts: null, loadFailure: '' });
    expect(context.toasts).toEqual([]);

    await signInWorker(container, backend, userIds.complete);
    cubit.retryFirstLoad();
    // Read without waiting, so the retry has to clear the failure at once and not when the new
    // load answers.
    expect(cubit.state.loadFailure).toBeNull();
    await until(() => cubit.state.shifts !== null);
    expect(cubit.state.isLogged).toBe(true);
  });

  it('gives way to the message of a failed first load, and loads again on Try Again', async () => {
    await signInWorker(container, backend, userIds.complete);
    // Arranged before the cubit is built, because building it starts the load that has to fail.
    backend.failNext(lists[kind].path, serverError('SERVER', 'The schedule is resting'));
    const cubit = make(kind);
    await until(() => cubit.state.loadFailure !== null);

    expect(cubit.state).toEqual({
      isLogged: true,
      shifts: null,
      loadFailure: 'The schedule is resting',
    });
    expect(context.toasts).toEqual([]);

    cubit.retryFirstLoad();
    await until(() => cubit.state.shifts !== null);
    // The failed load and the retry make two.
    expect(backend.requestsTo(lists[kind].path)).toHaveLength(2);
  });

  it('keeps the list it shows, with a toast, when a reload fails', async () => {
    await signInWorker(container, backend, userIds.complete);
    const cubit = make(kind);
    await until(() => cubit.state.shifts !== null);
    const shown = cubit.state;
    backend.failNext(lists[kind].path, serverError('SERVER', 'The schedule is resting'));

    await cubit.refreshPage();
    await until(() => context.toasts.length > 0);
    expect(context.toastTexts()).toEqual([{ text: 'The schedule is resting', success: false }]);
    // toBe compares identity, so even an equal copy of the state emitted after the failed reload
    // would break this.
    expect(cubit.state).toBe(shown);
  });

  it('reloads on a language change, labelled in the new language, until it is closed', async () => {
    await signInWorker(container, backend, userIds.complete);
    const cubit = make(kind);
    await until(() => cubit.state.shifts !== null);
    const labels = (language: 'en' | 'es') => lists[kind].ids.map((id) => labelOf(id, language));
    expect([...cubit.state.shifts!.keys()]).toEqual(labels('en'));

    await changeLanguage('ES');
    await until(() => backend.requestsTo(lists[kind].path).length === 2);
    // The request reaching the backend comes before the new state, hence a second wait for the
    // labels themselves.
    await until(() => [...cubit.state.shifts!.keys()].join() === labels('es').join());

    cubit.close();
    await changeLanguage('EN');
    await pause();
    // Still two, the first load and the Spanish reload: the change back to English came after the
    // close.
    expect(backend.requestsTo(lists[kind].path)).toHaveLength(2);
  });

  it('loads on a language change even while the not-signed-in page shows, which stays', async () => {
    platform.boxFiles.setBytes('USER', emptyUserRecord);
    const cubit = make(kind);
    await until(() => cubit.state.isLogged === false);

    await changeLanguage('ES');
    await until(() => backend.requestsTo(lists[kind].path).length === 1);
    await pause();
    expect(cubit.state.isLogged).toBe(false);
    // The load goes out with a null user id, and its answer must not turn isLogged to true.
    expect(backend.requestsTo(lists[kind].path)[0].rawBody).toBe(
      JSON.stringify({ page: 0, userId: null }),
    );
  });
});

describe('the upcoming list', () => {
  it("groups today's shift under today's label, in the page's language", async () => {
    await signInWorker(container, backend, userIds.complete);
    context.localeScope.setLocale(Languages.esLocale);
    const cubit = make('upcoming') as UpcomingShiftsCubit;
    await until(() => cubit.state.shifts !== null);

    expect(idsByLabel(cubit.state)).toEqual([[labelOf(shiftIds.today, 'es'), [shiftIds.today]]]);
    expect(cubit.todayLabel).toBe(formatMonthDay(new Date(), 'es'));
  });

  it('reloads after a cancellation, as a pull would', async () => {
    await signInWorker(container, backend, userIds.complete);
    const cubit = make('upcoming') as UpcomingShiftsCubit;
    await until(() => cubit.state.shifts !== null);
    let pulled = 0;
    // Stands in for the drawn list: the handler counts the pull and then refreshes, as the real
    // indicator does.
    cubit.refreshKey.attach(() => {
      pulled += 1;
      void cubit.refreshPage();
    });

    cubit.refreshAfterCancel();
    await until(() => backend.requestsTo(lists.upcoming.path).length === 2);
    // Shows that the reload went through the indicator's handle and was asked for once.
    expect(pulled).toBe(1);
  });
});

describe('a tile of the upcoming list', () => {
  /** The shift page the tile opened, closed as the page itself does, with `result`. */
  async function openAndClose(result: unknown) {
    await signInWorker(container, backend, userIds.complete);
    const root = new NavigatorKey('root');
    const pushed: { name: string; params: { id: string }; resultKey: string }[] = [];
    // The navigator is replaced by a recorder, so no page opens and the pushed payload can be
    // inspected.
    root.attach({ dispatch: (action) => pushed.push(action.payload as (typeof pushed)[0]) });
    const cubit = new UpcomingShiftsCubit(
      context,
      container.get(GetUpcomingShiftsUsecase),
      container.get(HomeLoggedUsecase),
      container.get(ILocalDatasource),
      root,
    );
    cubits.push(cubit);
    await until(() => cubit.state.shifts !== null);

    // Not awaited yet: the tap waits for the page's result, which is delivered further down, so
    // awaiting here would hang.
    const opened = cubit.onOpenShift(shiftIds.today);
    // Checked straight after the tap, so the push has to happen before the cubit waits for
    // anything.
    expect(pushed.map((p) => [p.name, p.params.id])).toEqual([['/shiftDetails', shiftIds.today]]);
    // The result is set before the route is finished, so that it is already there when the waiting
    // tap goes on.
    routeResults.set(pushed[0].resultKey, result);
    routeResults.finish(pushed[0].resultKey);
    await opened;
    await pause();
  }

  it('tells of a cancellation on the shift page and reloads the list', async () => {
    await openAndClose(true);
    expect(context.toastTexts()).toEqual([
      { text: 'The shift has been successfuly canceled', success: true },
    ]);
    // The first load and one reload. No list is attached to the refresh handle here, so the reload
    // must also work without one.
    expect(backend.requestsTo(lists.upcoming.path)).toHaveLength(2);
  });

  // Neither value reports a cancellation, so there is no toast, yet the second request is still
  // expected.
  it.each([false, undefined])(
    'reloads quietly when the page closes with %p: a clock-in or out may have happened there',
    async (result) => {
      await openAndClose(result);
      expect(context.toasts).toEqual([]);
      expect(backend.requestsTo(lists.upcoming.path)).toHaveLength(2);
    },
  );
});

describe('the worked list', () => {
  // The older day comes first in the expected pairs, and array comparison respects order, so
  // sorting by newest would fail here.
  it('keeps the server order of the worked days', async () => {
    await signInWorker(container, backend, userIds.complete);
    const cubit = make('past');
    await until(() => cubit.state.shifts !== null);

    expect(idsByLabel(cubit.state)).toEqual([
      [labelOf(shiftIds.pastOlder), [shiftIds.pastOlder]],
      [labelOf(shiftIds.pastRecent), [shiftIds.pastRecent]],
    ]);
  });
});
