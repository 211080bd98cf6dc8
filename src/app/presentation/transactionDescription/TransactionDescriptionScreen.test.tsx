/*
 * Opens the detail page of a transfer or a paystub over the home page and compares the texts on
 * screen with the local backend's own records. Each test goes through `openDetail`, and the
 * arguments it passes decide which request the page makes: a transfer id, a paystub's check id,
 * both or neither. Expected figures and times are mostly built from the fixtures, so changing a
 * fixture's status, clock times or number of lines can change what a test covers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { TransactionArgsDTO } from '@/app/routes/args/TransactionArgsDTO';
import { Languages } from '@/l10n/Languages';
import type { PaymentsFamily } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

const backend = startLocalBackend({ configureSettings: false });
const { render } = screenTestApp(backend);
let recorded: RecordedApp;
const payments = () => backend.family<PaymentsFamily>('payments');

async function openDetail(args: TransactionArgsDTO, language: 'en' | 'es' = 'en') {
  recorded = await render((platform) => signedIn(platform, userIds.complete));
  // The language is set before the first page opens, so the detail is drawn in it from the start.
  if (language === 'es') recorded.app.localeScope.setLocale(Languages.esLocale);
  await recorded.app.open('/home');
  // Drops the requests made by the start and the home page, so a test can compare the whole list
  // with what the detail asked for. It must stay before the push, because the detail's cubit sends
  // its request as soon as it is built.
  backend.requests.length = 0;
  await recorded.app.push('/transactionDetails', args);
}

/**
 * Finds the first transfer with the status whose clock-in is present, or absent when `clocked` is
 * false. The `!` hides a missing match from the compiler: without such a fixture the test stops
 * where it reads `id`.
 */
const transfer = (status: string, clocked = true) =>
  payments().transfers.find((t) => t.status === status && (t.clockIn !== null) === clocked)!;

describe('a transfer', () => {
  it('shows a paid transfer with its figures and the transaction time, and no warning', async () => {
    const paid = transfer('processed');
    await openDetail(new TransactionArgsDTO({ id: paid.id }));

    expect(screen.getByRole('heading', { name: paid.positionTitle })).toBeTruthy();
    // Holds only for whole hours: 8 becomes "8.0 Hours", while 7.5 would become "7.5.0 Hours" and
    // match nothing.
    expect(screen.getByText(`${paid.hoursPaid}.0 Hours`)).toBeTruthy();
    expect(screen.getByText(format(paid.clockIn!, 'h:mm a'))).toBeTruthy();
    expect(
      screen.getByText(
        `${format(paid.transferDate!, 'MM/dd/yyyy')} at ${format(paid.transferDate!, 'h:mm a')}`,
      ),
    ).toBeTruthy();
    // Checks the shape of the sum and not its arithmetic: "$15.50 X 8.0 Hours = $124.00" matches,
    // and so would a wrong total.
    expect(screen.getByText(/^\$[\d.]+ X \d+\.0 Hours = \$[\d.]+$/)).toBeTruthy();
    expect(screen.queryByText('Warning')).toBeNull();
  });

  it('warns of a failed payment with the support number in place of the transaction time', async () => {
    await openDetail(new TransactionArgsDTO({ id: transfer('failed').id }));

    expect(screen.getByText("This payment didn't go through")).toBeTruthy();
    expect(
      screen.getByText(
        '• Please confirm your bank information is correct. For further help, please call +13055550100.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Transaction time')).toBeNull();
  });

  it('reads the times in United States English in Spanish, with "a las" in the transaction time', async () => {
    const paid = transfer('processed');
    await openDetail(new TransactionArgsDTO({ id: paid.id }), 'es');

    expect(screen.getByText('Hora de entrada:')).toBeTruthy();
    expect(screen.getByText(format(paid.clockIn!, 'h:mm a'))).toBeTruthy();
    // Anchored at the end only, so the date before "a las" is left unchecked. The time is
    // formatted without a locale, which gives date-fns' default English, such as "2:05 PM".
    expect(
      screen.getByText(new RegExp(` a las ${format(paid.transferDate!, 'h:mm a')}$`)),
    ).toBeTruthy();
  });

  it('shows "---" as the transaction time of a transfer not paid yet', async () => {
    const pending = payments().transfers.find((t) => t.status === 'pending')!;
    await openDetail(new TransactionArgsDTO({ id: pending.id }));

    // the clock tiles stay empty: the one "---" is the transaction time's
    expect(screen.getByText('Transaction time')).toBeTruthy();
    expect(screen.getAllByText('---')).toHaveLength(1);
  });

  it('leaves the clock tiles empty for a transfer without clock times', async () => {
    const unclocked = transfer('processed', false);
    await openDetail(new TransactionArgsDTO({ id: unclocked.id }));

    expect(screen.getByText('Clock in at:')).toBeTruthy();
    // The transfer is a processed one, so its transaction time is filled too and no "---" may
    // appear anywhere on the page.
    expect(screen.queryByText('---')).toBeNull();
  });

  it('loads only the transfer when both ids are given', async () => {
    await openDetail(
      new TransactionArgsDTO({ id: transfer('processed').id, checkId: 'check-002' }),
    );

    // The whole list is compared, so an extra paystub request would fail here as well as a missing
    // transfer request.
    expect(backend.requests.map((r) => r.path)).toEqual(['/search/get-user-transfer-description']);
  });
});

describe('a paystub', () => {
  it('shows "---" for the missing tax, net and date, and one numbered block per shift', async () => {
    const pending = payments().paystubs[0];
    await openDetail(new TransactionArgsDTO({ checkId: pending.checkId }));

    // One each for the tax, the net pay and the date; a fourth placeholder anywhere on the page
    // would fail the count.
    expect(screen.getAllByText('---')).toHaveLength(3);
    expect(screen.getByText('Date 1')).toBeTruthy();
    expect(screen.getByText('Date 2')).toBeTruthy();
    // Together with the two lines above, this ties the test to a first paystub of exactly two
    // shifts.
    expect(screen.queryByText('Date 3')).toBeNull();
    expect(screen.getByText(pending.lines[1].positionTitle)).toBeTruthy();
    expect(
      screen.getByText('To veiw your paystub details, please check on your Paychex account.'),
    ).toBeTruthy();
  });
});

describe('a detail that cannot be shown', () => {
  it.each([
    [
      'a transfer the backend does not know',
      new TransactionArgsDTO({ id: 'transfer-999' }),
      '/search/get-user-transfer-description',
    ],
    [
      'a paystub whose answer cannot be read',
      new TransactionArgsDTO({ checkId: 'check-001' }),
      '/search/get-user-paystub-description',
    ],
  ])('shows the failure with "Try Again" and Back for %s', async (_case, args, path) => {
    // Only the paystub needs a failure set up: its id is known, so the backend is made to answer
    // with a body that lacks the expected fields. The unknown transfer id fails by itself.
    if (args.checkId) backend.failNext(path, { kind: 'body', json: { a: 1 } });
    await openDetail(args);

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
    );
    // One request from opening the page and one from the button, both to the same path.
    expect(backend.requestsTo(path)).toHaveLength(2);

    await recorded.app.run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('reads a paystub on "Try Again" after its first answer failed', async () => {
    const paystub = payments().paystubs[1];
    // Queued before the page opens, because the first request leaves while it opens. It covers
    // that one answer, so the retry gets the real paystub.
    backend.failNext(
      '/search/get-user-paystub-description',
      serverError('BOOM', 'The payroll service is down'),
    );
    await openDetail(new TransactionArgsDTO({ checkId: paystub.checkId }));
    expect(screen.getByText('The payroll service is down')).toBeTruthy();

    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
    );

    expect(screen.getByText('Total gross earnings:')).toBeTruthy();
  });

  it('asks for nothing without an id, and keeps its Back while it waits', async () => {
    await openDetail(new TransactionArgsDTO());

    // With neither id no request is sent, so nothing can fail either and the page stays on its
    // progress bar.
    expect(backend.requests).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
