/*
 * Runs the Payment tab inside the whole app against a local backend and checks both what is on the
 * screen and which requests were sent. Most tests go through openPayments, which signs a worker
 * in, forgets the start-up's requests and opens the tab, so that the counts begin with the page
 * itself. The page numbers recorded by the backend tell whether a list was never drawn, loaded
 * once or started over. Failures are armed before the step whose request should fail, and a few
 * tests call the cubit's fetch methods directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import type { PaymentsFamily } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { Languages } from '@/l10n/Languages';
import { serverError } from '@test/support/serverError';

import { TransactionsCubit } from './cubit/TransactionsCubit';

const backend = startLocalBackend({ configureSettings: false });
const { render, press, toastTexts } = screenTestApp(backend, ['payments', 'users']);
/**
 * Set again by each opening, so a test may read it only after openPayments or its own render.
 */
let recorded: RecordedApp;

/** The Payment tab for worker `userId`, after `prepare` has set up the phone further. */
async function openPayments(userId: string, prepare?: (platform: FakePlatform) => Promise<void>) {
  // The worker is signed in before prepare runs, so prepare can add to or change the phone of a
  // signed-in worker.
  recorded = await render(async (platform) => {
    await signedIn(platform, userId);
    await prepare?.(platform);
  });
  // Emptying the array in place drops what the start-up asked for; without it the exact counts
  // below would include those requests.
  backend.requests.length = 0;
  await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.payment));
  // The cubit the screen itself uses, so a direct fetch shares its reviewAsked flag and its state.
  return recorded.cubits.only(TransactionsCubit);
}

/**
 * Writes through a container built on the same fake platform, so the app finds the mark as if an
 * earlier run had left it.
 */
const alreadyRated = async (platform: FakePlatform) => {
  const { container } = await createTestContainer(platform);
  await container.get(IUserRepository).storeUserRated();
};

/**
 * Pages come in the order they were requested: [] means the list never asked, [1] one load, and
 * [1, 1] a list that started over.
 */
const pagesAsked = (path: string) =>
  backend.requestsTo(path).map((request) => (request.body as { page: number }).page);
const transferPages = () => pagesAsked('/search/get-user-transfer-cards');
const paystubPages = () => pagesAsked('/search/get-user-paystub-cards');
const earningsAsked = () => backend.requestsTo('/jobseekers/get-user-total-earnings').length;
/**
 * Call it just before the step that loads the earnings: armed before openPayments it breaks the
 * first load, armed after it a reload.
 */
const failEarnings = () =>
  backend.failNext(
    '/jobseekers/get-user-total-earnings',
    serverError('BOOM', 'The earnings service is down'),
  );

describe('the Payments tab of a worker with payout information', () => {
  it('shows the total earnings, the member-since date and the first transfers, not yet the paystubs', async () => {
    await openPayments(userIds.complete);

    expect(screen.getByText('Total earnings:')).toBeTruthy();
    // Accepts $12, $12.5 and $12.50, but not $1,200: the amount is expected without a thousands
    // separator.
    expect(screen.getByText(/^\$\d+(\.\d{1,2})?$/)).toBeTruthy();
    expect(screen.getByText(/^[A-Z][a-z]+\/\d{1,2}\/\d{4}$/)).toBeTruthy();
    expect(screen.getAllByText(/ \/ Harbor Hotel$/)).not.toHaveLength(0);
    // The two lists differ here: the transfers are drawn at once, while the paystubs wait for
    // their tab and so have sent nothing.
    expect(transferPages()).toEqual([1]);
    expect(paystubPages()).toEqual([]);
    expect(backend.requestsTo('/search/get-user-transfer-cards')[0].body).toEqual({
      userId: userIds.complete,
      page: 1,
    });
  });

  it('asks for the paystubs once their tab is opened, and reads them in Spanish with " to "', async () => {
    await openPayments(userIds.complete);
    // The language is switched before the paystub tab is first opened, so the tab has to be found
    // by its Spanish name.
    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Pagos por turno W2' })),
    );

    // A single request, although the language changed earlier: the paystub list was not drawn yet
    // at that moment.
    expect(paystubPages()).toEqual([1]);
    expect(
      screen.getAllByText(/^Nómina de: \d\d\/\d{1,2}\/\d{4} to \d\d\/\d{1,2}\/\d{4}$/),
    ).not.toHaveLength(0);
  });

  // Page 1 brings 15 cards, which equals the full page size, so the next key is 1 + 1 = 2. Page 3
  // brings 3, fewer than 15, and ends the list.
  it.each([
    ['a full page of 15 asks on with the next key', 1, { kind: 'page', nextKey: 2 }],
    ['a page of 3 is the last', 3, { kind: 'lastPage' }],
  ])('%s', async (_case, page, expected) => {
    const cubit = await openPayments(userIds.complete);

    const answer = await cubit.fetch1099Page(page);

    expect(answer).toMatchObject(expected);
    // Narrows the union for TypeScript, as items is read only from the answers that are not
    // errors. An error can't slip through, because the expectation above has already failed on it.
    if (answer.kind !== 'error') {
      expect(answer.items).toHaveLength(page === 1 ? 15 : 3);
    }
  });

  it('shows a failed first page as the error view, and its Try Again asks for page 1 again', async () => {
    // Armed before the tab opens, because the first transfer page is requested during the opening.
    backend.failNext('/search/get-user-transfer-cards', serverError('BOOM', 'down'));
    await openPayments(userIds.complete);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
    );

    expect(transferPages()).toEqual([1, 1]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('opens a transfer with its id alone', async () => {
    await openPayments(userIds.complete);
    // The name is taken from the backend's own data. The pattern is anchored only at the start,
    // since the card's accessible name may go on after the business.
    const first = backend.family<PaymentsFamily>('payments').transfers[0];

    await recorded.app.run(() =>
      fireEvent.press(
        screen.getByRole('button', {
          name: new RegExp(`^${first.positionTitle} / ${first.businessName}`),
        }),
      ),
    );

    // toEqual compares the whole body, so an additional field such as the user's id would fail the
    // test.
    expect(backend.requestsTo('/search/get-user-transfer-description')[0].body).toEqual({
      userTransferId: first.id,
    });
  });

  it('keeps a failed list with its failure when the language changes, and starts the other over', async () => {
    // Leaves the lists in different states before the language changes: the transfers failed, the
    // paystubs loaded.
    backend.failNext('/search/get-user-transfer-cards', serverError('BOOM', 'down'));
    await openPayments(userIds.complete);
    await press('W2 shift payment');
    expect(paystubPages()).toEqual([1]);

    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));

    // The failed list has sent nothing new, since the cubit refreshes only lists whose error is
    // null; the paystubs went from [1] to [1, 1].
    expect(transferPages()).toEqual([1]);
    expect(paystubPages()).toEqual([1, 1]);
    await press('Pagos por turno 1099');
    // The error view's texts are looked up in English although the app is now in Spanish; only the
    // tab's name has changed.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await press('Try Again');
    expect(transferPages()).toEqual([1, 1]);
  });

  it('reloads the earnings and starts both lists over when the language changes', async () => {
    await openPayments(userIds.complete);
    // The opening has already asked for the earnings, so the reload is measured as a difference
    // from this count.
    const before = earningsAsked();

    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));

    expect(earningsAsked()).toBe(before + 1);
    expect(transferPages()).toEqual([1, 1]);
  });
});

describe('a first load that fails', () => {
  it('shows the failure and "Try Again" in place of the spinner, which loads the page', async () => {
    failEarnings();
    await openPayments(userIds.complete);

    // A failure with no earnings on the page is told in the page itself, which is why no toast is
    // expected. The lists aren't drawn yet, so no transfer page is asked for either.
    expect(screen.getByText('The earnings service is down')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(transferPages()).toEqual([]);
    await press('Try Again');

    // One request from the opening and one from the retry. The worker is already marked as signed
    // in, so the retry goes straight to the earnings.
    expect(earningsAsked()).toBe(2);
    expect(screen.getByText('Total earnings:')).toBeTruthy();
    expect(transferPages()).toEqual([1]);
  });

  it('keeps the earnings on the page and toasts when a later reload fails', async () => {
    await openPayments(userIds.complete);
    // Armed after a successful opening, so it is the reload that fails while there are earnings to
    // keep.
    failEarnings();

    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));

    expect(toastTexts()).toContain('The earnings service is down');
    expect(screen.getByText('Ganancias totales:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});

describe('the review prompt', () => {
  it('is asked for once, on the first page with items, and never again on this phone', async () => {
    const cubit = await openPayments(userIds.complete);
    const review = recorded.app.platform.inAppReview;
    expect(review.requested).toBe(1);

    // The opening has used up the prompt with its first transfer page. Both calls ask for a first
    // page again, so the count staying at 1 shows that the two lists share one flag.
    await cubit.fetchW2Page(1);
    await cubit.fetch1099Page(1);
    expect(review.requested).toBe(1);
  });

  // Each row blocks one of the two conditions for the prompt and leaves the other met: first rated
  // with the prompt available, then not rated with it unavailable.
  it.each([
    ['the phone already rated the app', alreadyRated, true],
    ['the prompt is not available', undefined, false],
  ])('is not shown when %s', async (_case, prepare, available) => {
    // Availability has to be set before the tab opens, as the first page with items already
    // triggers the check.
    await openPayments(userIds.complete, async (platform) => {
      platform.inAppReview.available = available;
      await prepare?.(platform);
    });

    expect(recorded.app.platform.inAppReview.requested).toBe(0);
  });

  it('uses up its one chance when the prompt is not available', async () => {
    await openPayments(userIds.complete, async (platform) => {
      platform.inAppReview.available = false;
    });
    // A fresh container on the same platform reads what the app left on the phone. The mark is
    // there because the cubit asks about the rating before it checks availability.
    const { container } = await createTestContainer(recorded.app.platform);

    expect((await container.get(IUserRepository).getUserRated()).valueOrUndefined).toBe(true);
  });
});

describe('the Payments tab of other workers', () => {
  it('prompts a worker without payout information, and reloads everything when the set-up closes', async () => {
    await openPayments(userIds.unverifiedPhone);
    expect(
      screen.getByText('Add a payment method here so you can get paid for your 1099 Shifts.'),
    ).toBeTruthy();
    // Counted before the set-up opens, so the one request more can be tied to its closing.
    const before = earningsAsked();

    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Add payment method' })),
    );
    expect(screen.getByText('Select a payment method')).toBeTruthy();
    // Closes the set-up without saving anything; the page has to reload all the same.
    await recorded.app.pop();

    expect(earningsAsked()).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'Add payment method' })).toBeTruthy();
  });

  it('starts both lists over from page 1 when the set-up opened by "Edit account" closes', async () => {
    await openPayments(userIds.complete);
    // Opens the paystub list so that it has a first request to repeat; the transfers are then
    // hidden but still mounted, and must start over too.
    await press('W2 shift payment');
    const before = earningsAsked();

    await press('Edit account');
    await recorded.app.pop();

    expect(earningsAsked()).toBe(before + 1);
    expect(transferPages()).toEqual([1, 1]);
    expect(paystubPages()).toEqual([1, 1]);
  });

  it('tells a worker in Colombia the feature is coming, without lists', async () => {
    // This worker is signed in and outside the US, so the page stops at the country check and
    // draws no list.
    await openPayments(userIds.noResume);

    expect(screen.getByText('Feature coming soon')).toBeTruthy();
    expect(transferPages()).toEqual([]);
  });

  it('offers to try again when nobody was ever signed in, and reloads nothing on a language change', async () => {
    // Rendered without a preparation step, so no worker is stored on the phone; openPayments can't
    // be used, as it signs one in.
    recorded = await render();
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.payment));
    backend.requests.length = 0;
    // Toasts shown up to here are the baseline; the language change must add none.
    const toasted = toastTexts();

    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));

    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(backend.requests).toEqual([]);
    // the earnings of nobody are not asked for: that would fail and say so
    expect(toastTexts()).toEqual(toasted);
    expect(screen.queryByText('Unable to read the user information, please try again')).toBeNull();
  });
});
