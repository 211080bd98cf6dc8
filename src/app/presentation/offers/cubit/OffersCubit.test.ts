/*
 * Drives the offers list's cubit against a local backend and a fake phone, covering sign-in,
 * failed reloads, language changes and the return from an offer's page. The cubit starts its work
 * in its constructor, so each test prepares the stored user first and then calls make. Results are
 * read from the cubit's state, the page's toasts, the recorded root navigation and the requests
 * the backend received.
 */
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import type { Container } from '@/ioc/Container';
import { hireIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { signInWorker } from '@test/support/signInWorker';
import { phoneWithPage } from '@test/support/phoneWithPage';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { FakePageContext, type SeenNavigation } from '@test/workDay/FakePageContext';
import { pause, until } from '@test/workDay/until';
import { serverError } from '@test/support/serverError';

import { OffersCubit } from './OffersCubit';

const backend = startLocalBackend();
const offersPath = '/search/get-hire-cards';
let platform: FakePlatform;
let container: Container;
let context: FakePageContext;
let rootPushes: SeenNavigation[];
let cubit: OffersCubit | null = null;

beforeEach(async () => {
  backend.family<ShiftsFamily>('shifts').reset();
  ({ platform, container, context } = await phoneWithPage());
  rootPushes = [];
  backend.requests.length = 0;
});
// Stops the language watch and other subscriptions from reaching into the next test. One test has
// already closed its cubit by then, so closing twice must do no harm.
afterEach(() => cubit?.close());

/**
 * Gives the cubit a root navigator that only records, which keeps pushes over the whole app apart
 * from those of the page's own navigator. It returns without waiting, so a test can still see the
 * initial state.
 */
function make(): OffersCubit {
  const root = new NavigatorKey('root');
  root.attach({ dispatch: (action) => rootPushes.push(action) });
  cubit = new OffersCubit(
    context,
    container.get(HomeLoggedUsecase),
    container.get(GetOffersUsecase),
    container.get(ILocalDatasource),
    root,
  );
  return cubit;
}

/**
 * Writes to local storage only; the cubit is not told and has to notice through its own watch of
 * the language box.
 */
const changeLanguage = (code: 'EN' | 'ES') =>
  container.get(ILocalDatasource).storeValue(code, BoxNames.language, BoxNames.language);
const emptyUserRecord = Uint8Array.from([1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

describe('OffersCubit', () => {
  it('starts on the not-signed-in page, then shows the offers in the order received', async () => {
    const ana = await signInWorker(container, backend, userIds.complete);
    const offers = make();
    expect(offers.state).toEqual({ isLogged: false, offers: null, loadFailure: null });
    await until(() => offers.state.offers !== null);

    expect(offers.state.isLogged).toBe(true);
    expect(offers.state.offers!.map((o) => [o.hireId, o.status.name])).toEqual([
      [hireIds.pending, 'pending'],
      [hireIds.accepted, 'accepted'],
      [hireIds.pendingTextAmount, 'pending'],
    ]);
    expect(backend.requestsTo(offersPath)[0].rawBody).toBe(
      JSON.stringify({ page: 0, userId: ana.id }),
    );
    expect(platform.analytics.screens).toEqual(['Offers list']);
  });

  // The last column is the text of the one toast expected, or null for none.
  it.each([
    ['no worker ever stored', null, ''],
    ['an empty stored record', emptyUserRecord, null],
  ])('stays on the not-signed-in page with %s', async (_, userFile, toast) => {
    if (userFile) platform.boxFiles.setBytes('USER', userFile);
    const offers = make();
    // The expected state equals the initial one, so there is no change to wait for; the pause
    // gives the sign-in check time to do something wrong.
    await pause(150);

    expect(offers.state).toEqual({ isLogged: false, offers: null, loadFailure: null });
    expect(context.toastTexts()).toEqual(toast === null ? [] : [{ text: toast, success: false }]);
  });

  it('keeps the list it has when a reload fails', async () => {
    await signInWorker(container, backend, userIds.complete);
    const offers = make();
    await until(() => offers.state.offers !== null);
    const shown = offers.state;
    backend.failNext(offersPath, serverError('X', 'Down'));

    // This resolves before the request is answered, as the refresh does not wait for its load; the
    // toast on the next line is the sign that the failure has arrived.
    await offers.refreshPage();
    await until(() => context.toasts.length > 0);
    expect(context.toastTexts()).toEqual([{ text: 'Down', success: false }]);
    // The very same object, not just an equal one: with offers on show, a failed reload emits no
    // new state.
    expect(offers.state).toBe(shown);
  });

  it('reloads on a language change while signed in, and no longer once closed', async () => {
    await signInWorker(container, backend, userIds.complete);
    const offers = make();
    await until(() => offers.state.offers !== null);

    await changeLanguage('ES');
    // The first request was the initial load, the second comes from the language change.
    await until(() => backend.requestsTo(offersPath).length === 2);
    offers.close();
    await changeLanguage('EN');
    // Time for an unwanted third request to turn up before the count.
    await pause();
    expect(backend.requestsTo(offersPath)).toHaveLength(2);
  });

  it('loads nothing and says nothing on a language change while nobody is signed in', async () => {
    platform.boxFiles.setBytes('USER', emptyUserRecord);
    const offers = make();
    // The watch is set up asynchronously. A language change made before it stands would go unseen,
    // and the test would pass without proving anything.
    await until(() => offers.languageSubscription !== null);
    await pause();
    await changeLanguage('ES');
    await pause();
    expect(backend.requestsTo(offersPath)).toHaveLength(0);
    // a load for nobody would fail at once, without a request: only its toast would tell
    expect(context.toasts).toEqual([]);
    expect(offers.state).toEqual({ isLogged: false, offers: null, loadFailure: null });
  });

  it('opens the offer over the app and reloads once, when that page has gone', async () => {
    await signInWorker(container, backend, userIds.complete);
    const offers = make();
    await until(() => offers.state.offers !== null);

    offers.onNavigateOffer(hireIds.pending);
    expect(rootPushes).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: '/offerDetails', params: hireIds.pending }),
      }),
    ]);
    // Two returns, one reload: the first return removes its own listener before reloading, so the
    // second finds none. With the initial load that makes two requests in all.
    context.returnToPage();
    context.returnToPage();
    await until(() => backend.requestsTo(offersPath).length === 2);
    await pause();
    expect(backend.requestsTo(offersPath)).toHaveLength(2);
  });
});
