/*
 * Runs the payment repository against a local HTTP backend, so requests, decoding and failures are
 * checked over a real data layer. One repository serves the whole file, while the request log and
 * the payment data are restored before each test. The groups check what is sent, how answers are
 * read, that saves change the stored data, and how broken replies surface. Expected values mostly
 * come from the backend's own fixtures, so a change there moves both sides.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import { GetPaystubDescriptionDTO } from '@/app/data/dtos/GetPaystubDescriptionDTO';
import { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import { GetTransferDescriptionDTO } from '@/app/data/dtos/GetTransferDescriptionDTO';
import { LocalBackend, type Fault } from '@test/backend/LocalBackend';
import { paymentFixtures, type PaymentsFamily } from '@test/backend/routes/payments';
import { createDataLayer } from '@test/support/createDataLayer';
import { expectSingleRequest } from '@test/support/expectSingleRequest';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { PaymentRepository } from './PaymentRepository';

/**
 * The fixed failure's text in English; it matches only because the data layer below is created
 * with the language "EN".
 */
const englishFailure = 'An error occurred while communicating with the server, please try again.';
const { userId } = paymentFixtures;

const backend = startLocalBackend();
/**
 * A function, so the family is looked up at each use and not while the file is being loaded.
 */
const payments = () => backend.family<PaymentsFamily>('payments');
let repository: PaymentRepository;

// Built once, as the repository holds no data of its own between calls; what changes from test to
// test lives in the backend.
beforeAll(async () => {
  const { remote } = await createDataLayer({ token: LocalBackend.testToken, language: 'EN' });
  repository = new PaymentRepository(remote);
});
// Without the reset, the payout created for `user-bruno-unverified` in one test would still be
// there when a later one expects that worker to have none. Setting the length to 0 empties the log
// in place, so the backend keeps writing to the same array.
beforeEach(() => {
  backend.requests.length = 0;
  payments().reset();
});

/**
 * The input of a payout save. User and account type vary, so both a creation with type 0 and an
 * edit with type 1 can be sent.
 */
const payout = (forUser: string, accountType: number) =>
  new CreatePaymentCardDTO({
    firstName: 'Luis',
    lastName: 'Gómez',
    legalId: '987654321',
    address: '200 NE 1st St',
    addressComplement: '',
    accountName: 'Luis Gomez',
    accountType,
    routingNumber: '111000025',
    accountNumber: '4455667788',
    userId: forUser,
    city: 'Miami',
    zipCode: '33132',
    state: 'FL',
  });

/**
 * The JSON expected from `payout`. `terms: true` is not among the constructor's arguments, so the
 * DTO has to add it, and between `accountNumber` and `userId`, since the order of keys is
 * compared.
 */
const payoutBody = (forUser: string, accountType: number) => ({
  firstName: 'Luis',
  lastName: 'Gómez',
  legalId: '987654321',
  address: '200 NE 1st St',
  addressComplement: '',
  accountName: 'Luis Gomez',
  accountType,
  routingNumber: '111000025',
  accountNumber: '4455667788',
  terms: true,
  userId: forUser,
  city: 'Miami',
  zipCode: '33132',
  state: 'FL',
});

// Each row wraps its call in a function because the table is built before `beforeAll` has assigned
// `repository`; a direct call would find it undefined. The GET rows expect an empty text as body,
// and their id shows up in the path instead.
describe('what each operation sends', () => {
  // bodies are compared as sent, so key order counts
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, string, unknown]>([
    [
      'getCardInfo',
      () => repository.getCardInfo(userId),
      'GET',
      `/jobseekers/get-payment-info/${userId}`,
      '',
    ],
    [
      'createPaymentInfo',
      () => repository.createPaymentInfo(payout('user-new-payee', 0)),
      'POST',
      '/jobseekers/create-payment-info',
      payoutBody('user-new-payee', 0),
    ],
    [
      'editPaymentInfo',
      () => repository.editPaymentInfo(payout(userId, 1)),
      'POST',
      '/jobseekers/edit-payment-info',
      payoutBody(userId, 1),
    ],
    [
      'getTransferCards',
      () => repository.getTransferCards(new GetTransferCardsDTO(userId, 2)),
      'POST',
      '/search/get-user-transfer-cards',
      { userId, page: 2 },
    ],
    [
      'getPaystubCards',
      () => repository.getPaystubCards(new GetTransferCardsDTO(userId, 1)),
      'POST',
      '/search/get-user-paystub-cards',
      { userId, page: 1 },
    ],
    [
      'getTransferDescription',
      () => repository.getTransferDescription(new GetTransferDescriptionDTO('transfer-002')),
      'POST',
      '/search/get-user-transfer-description',
      { userTransferId: 'transfer-002' },
    ],
    [
      'getPaystubDescription',
      () => repository.getPaystubDescription(new GetPaystubDescriptionDTO('check-001')),
      'POST',
      '/search/get-user-paystub-description',
      { checkId: 'check-001' },
    ],
    [
      'getTotalEarnings',
      () => repository.getTotalEarnings(userId),
      'GET',
      `/jobseekers/get-user-total-earnings/${userId}`,
      '',
    ],
    [
      'getPayactivEmployeeID',
      () => repository.getPayactivEmployeeID(paymentFixtures.w2WorkerId),
      'GET',
      `/paychex/get-employee-id/${paymentFixtures.w2WorkerId}`,
      '',
    ],
  ])(
    '%s: one request to its path with its body, answered',
    async (_name, call, method, path, body) => {
      const outcome = await call();

      // Counts on the log having been emptied before the test, so a second request, such as a
      // retry, would show.
      expectSingleRequest(backend, { method, path, body, token: LocalBackend.testToken });
      expect(outcome.failureOrUndefined).toBeUndefined();
    },
  );

  // URL parsers resolve "." and ".." as steps in the path, and read "%2e%2E" as ".." whatever the
  // case of its letters. As an id, such a value could lead the request to another endpoint.
  it.each(['', '.', '..', '%2e%2E'])(
    'refuses the path parameter %p and sends nothing',
    async (bad) => {
      // The three methods that put an id in the path. They are started together, as a refusal
      // depends on no other call.
      const calls = [
        repository.getCardInfo(bad),
        repository.getTotalEarnings(bad),
        repository.getPayactivEmployeeID(bad),
      ];
      // `Promise.all` does not reject here, because a refusal arrives as a failed outcome and not
      // as a thrown error.
      for (const outcome of await Promise.all(calls)) {
        expect(outcome.failureOrUndefined?.code).toBe('INVALID_PATH_PARAMETER');
      }
      // The code alone would not tell a local refusal from the backend's; the empty log does.
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('keeps a slash inside a W-2 worker id in its own segment', async () => {
    await repository.getPayactivEmployeeID('w2/../../jobseekers/delete-user/x');
    // Each "/" becomes "%2F", so the whole id remains the one segment after `get-employee-id`. The
    // ".." inside it is not refused, since the segment as a whole is not "..".
    expect(backend.lastRequest?.path).toBe(
      '/paychex/get-employee-id/w2%2F..%2F..%2Fjobseekers%2Fdelete-user%2Fx',
    );
  });
});

describe('reading the answers', () => {
  it('pages the transfers from 1, fifteen a page, in the server order, with amounts from numeric text', async () => {
    // The four requests run at once, but `Promise.all` keeps the order of the page numbers, so
    // joining the pages below gives the server's order whichever reply comes first.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (n) =>
        valueOf(await repository.getTransferCards(new GetTransferCardsDTO(userId, n))),
      ),
    );

    // 15 + 15 + 3 makes 33 transfers. Page 4 lies past the end and is an empty list, not a
    // failure.
    expect(pages.map((p) => p.userTransferCards.length)).toEqual([15, 15, 3, 0]);
    // The total counts the transfers of all pages, so the empty fourth page reports it too.
    expect(pages.every((p) => p.totalItems === paymentFixtures.transferCount)).toBe(true);
    const all = pages.flatMap((p) => p.userTransferCards);
    const fixtures = payments().transfers;
    expect(all.map((c) => c.transferId)).toEqual(fixtures.map((t) => t.id));
    // the second transfer travels with its money as text
    expect(fixtures[1].moneyAsText).toBe(true);
    // Pay is rate times hours, rounded to cents: 16.5 for 7.25 hours is 119.625, which becomes
    // 11962.5, then 11963, then 119.63. `toBe` also proves the text was turned into a number.
    expect(all[1].amount).toBe(
      Math.round(fixtures[1].salaryRate * fixtures[1].hoursPaid * 100) / 100,
    );
    // Compared in milliseconds, because `toBe` on two `Date` objects would compare identity and
    // fail.
    expect(all[1].settleDate.getTime()).toBe(fixtures[1].settleDate.getTime());
    // The sets drop repeats: every one of the three statuses must occur, and no other.
    expect(new Set(all.map((c) => c.status))).toEqual(new Set(['processed', 'pending', 'failed']));
  });

  it('pages the paystubs from 1, and refuses page 0', async () => {
    const first = valueOf(await repository.getPaystubCards(new GetTransferCardsDTO(userId, 1)));
    const second = valueOf(await repository.getPaystubCards(new GetTransferCardsDTO(userId, 2)));
    // 15 + 3 makes 18 paystubs over two pages.
    expect([first.userPaystubCards.length, second.userPaystubCards.length]).toEqual([15, 3]);
    expect(first.totalItems).toBe(paymentFixtures.paystubCount);
    expect(first.userPaystubCards[0]).toMatchObject({ checkId: 'check-001', status: 'pending' });
    expect(first.userPaystubCards[0].startDate).toBeInstanceOf(Date);

    // The repository does not check the page number itself; the refusal reaches the caller as a
    // failed outcome.
    const zero = await repository.getPaystubCards(new GetTransferCardsDTO(userId, 0));
    expect(zero.failureOrUndefined?.code).toBe('INVALID_PAGE');
  });

  it('reads a transfer in full with reals from numeric text, and keeps none of the dropped keys', async () => {
    // The second transfer again, as its money travels as text: the numeric `salaryRate` and
    // `hoursPaid` below match only after conversion.
    const t = payments().transfers[1];
    const detail = valueOf(
      await repository.getTransferDescription(new GetTransferDescriptionDTO(t.id)),
    );

    // The fixture holds the logo as a path, while the model is expected to carry it with the
    // backend's address in front.
    expect(detail).toMatchObject({
      positionTitle: t.positionTitle,
      businessName: t.businessName,
      businessLogo: `${backend.baseUrl}${t.businessLogo}`,
      location: t.location,
      salaryRate: t.salaryRate,
      hoursPaid: t.hoursPaid,
      status: t.status,
    });
    expect(detail.clockIn?.getTime()).toBe(t.clockIn?.getTime());
    // `toMatchObject` ignores extra keys, so the dropped ones need checks of their own.
    expect(detail).not.toHaveProperty('id');
    expect(detail).not.toHaveProperty('isTotalCompensation');
    expect(detail).not.toHaveProperty('errorMessage');
  });

  it('reads a transfer without clock times and a failed one with its error text', async () => {
    // Both searches rely on the fixtures holding such a transfer; without one, reading its `id`
    // below throws and the test fails there.
    const noClock = payments().transfers.find((t) => t.clockIn === null)!;
    const failed = payments().transfers.find((t) => t.status === 'failed')!;

    const a = valueOf(
      await repository.getTransferDescription(new GetTransferDescriptionDTO(noClock.id)),
    );
    const b = valueOf(
      await repository.getTransferDescription(new GetTransferDescriptionDTO(failed.id)),
    );
    expect([a.clockIn, a.clockOut]).toEqual([null, null]);
    expect(b.status).toBe('failed');
  });

  it('reads a paystub without tax and net amounts, its gross pay from numeric text', async () => {
    const pending = valueOf(
      await repository.getPaystubDescription(new GetPaystubDescriptionDTO('check-001')),
    );
    const paid = valueOf(
      await repository.getPaystubDescription(new GetPaystubDescriptionDTO('check-002')),
    );
    const fixture = payments().paystubs[0];

    // `toBeNull` accepts neither `undefined` nor 0, so an amount not known yet stays distinct from
    // an amount of zero.
    expect(pending.taxAmount).toBeNull();
    expect(pending.netAmount).toBeNull();
    expect(pending.checkDate).toBeNull();
    expect(pending.grossAmount).toBe(fixture.grossAmount);
    expect(pending.userTransfers.map((u) => ({ ...u }))).toEqual(fixture.lines);
    // The second paystub is the counterpart: the same fields are filled once it has been paid.
    expect(paid.taxAmount).toBe(payments().paystubs[1].taxAmount);
    expect(paid.checkDate).toBeInstanceOf(Date);
    expect(pending).not.toHaveProperty('checkId');
  });

  it('reads stored payout information without city, zip code or state as empty texts', async () => {
    const info = valueOf(await repository.getCardInfo(userId));

    // `toEqual` fails on additional keys with a value, so the model must show these nine fields
    // alone.
    expect({ ...info }).toEqual({
      firstName: 'Ana',
      lastName: 'Ramírez',
      legalId: '123456789',
      address: '1450 Brickell Ave',
      addressComplement: 'Apt 12B',
      accountName: 'Ana Ramirez',
      city: '',
      zipCode: '',
      state: '',
    });
    // The field holds the legal id, but the model turned into text, as in a log line, must not
    // show it.
    expect(String(info)).not.toContain('123456789');
  });

  // Code and message both arrive as the backend sent them, unlike a refused path parameter, whose
  // message is replaced by the fixed one.
  it('passes on the backend code of a worker without payout information', async () => {
    const outcome = await repository.getCardInfo('user-carla-no-resume');
    expect(outcome.failureOrUndefined).toMatchObject({
      code: 'PAYMENT_INFO_NOT_FOUND',
      message: 'Payment information not found',
    });
  });

  it('reads the total earnings, and a worker with nothing earned yet', async () => {
    const total = valueOf(await repository.getTotalEarnings(userId));
    expect(total.hasPaymentInfo).toBe(true);
    expect(total.earnings).toBeGreaterThan(0);
    expect(total.memberSince).toBeInstanceOf(Date);

    // The same worker makes `getCardInfo` fail, yet is a success here, with null earnings and not
    // 0.
    const none = valueOf(await repository.getTotalEarnings('user-carla-no-resume'));
    expect({ ...none }).toEqual({ hasPaymentInfo: false, earnings: null, memberSince: null });
  });

  it('reads the employee id as the JSON text', async () => {
    // The body is a bare JSON string; a number in its place is a failure, as the table further
    // down shows.
    expect(valueOf(await repository.getPayactivEmployeeID(paymentFixtures.w2WorkerId))).toBe(
      paymentFixtures.employeeId,
    );
  });

  it('answers true for any success body of a payout save', async () => {
    // An array would fit no payout answer, so a true result shows that the body is never decoded.
    backend.failNext('/jobseekers/edit-payment-info', { kind: 'body', json: ['not', 'read'] });
    expect(valueOf(await repository.editPaymentInfo(payout(userId, 1)))).toBe(true);
  });
});

describe('saving payout information changes the backend', () => {
  it('a creation is read back with its address; a second creation is refused', async () => {
    const newcomer = 'user-bruno-unverified';
    // Fixes the starting point: without it, the read-back below could be finding a payout that was
    // there already.
    expect((await repository.getCardInfo(newcomer)).failureOrUndefined?.code).toBe(
      'PAYMENT_INFO_NOT_FOUND',
    );

    expect(valueOf(await repository.createPaymentInfo(payout(newcomer, 0)))).toBe(true);
    expect(valueOf(await repository.getCardInfo(newcomer))).toMatchObject({
      firstName: 'Luis',
      city: 'Miami',
      zipCode: '33132',
      state: 'FL',
    });
    // The model read back has no account type, so the stored record is looked at directly. Type 0
    // is a real value that a truthiness check on the way would lose.
    expect(payments().payouts.get(newcomer)?.accountType).toBe(0);

    // A creation does not overwrite; changing a stored payout takes `editPaymentInfo`.
    const again = await repository.createPaymentInfo(payout(newcomer, 0));
    expect(again.failureOrUndefined?.code).toBe('PAYMENT_INFO_ALREADY_EXISTS');
  });

  // The reverse rule: an edit does not create, although it sends the same body as a creation.
  it('an edit of a worker without payout information is refused', async () => {
    const outcome = await repository.editPaymentInfo(payout('user-bruno-unverified', 1));
    expect(outcome.failureOrUndefined?.code).toBe('PAYMENT_INFO_NOT_FOUND');
  });
});

// Keys the models leave out are still checked: a missing `terms`, or `isTotalCompensation` as
// text, fails the whole answer.
describe('failures', () => {
  // each body has the right outline but one key of the wrong type or missing
  it.each<[string, string, () => Promise<Outcome<ErrorResponse, unknown>>, unknown]>([
    [
      'getCardInfo without the dropped "terms"',
      '/jobseekers/get-payment-info',
      () => repository.getCardInfo(userId),
      {
        userId,
        firstName: 'A',
        lastName: 'B',
        legalId: '1',
        address: 'x',
        addressComplement: '',
        accountName: 'A B',
        dwollaCustomer: 'c',
        dwollaFundingSource: 'f',
        creationDate: '2025-01-01T00:00:00Z',
      },
    ],
    [
      'getTransferCards with an amount that is not a number',
      '/search/get-user-transfer-cards',
      () => repository.getTransferCards(new GetTransferCardsDTO(userId, 1)),
      {
        userTransferCards: [
          {
            transferId: 't',
            positionTitle: 'p',
            businessName: 'b',
            amount: 'ten',
            settleDate: '2025-01-01T00:00:00Z',
            status: 'processed',
          },
        ],
        totalItems: 1,
      },
    ],
    [
      'getPaystubCards without "totalItems"',
      '/search/get-user-paystub-cards',
      () => repository.getPaystubCards(new GetTransferCardsDTO(userId, 1)),
      { userPaystubCards: [] },
    ],
    [
      'getTransferDescription with "isTotalCompensation" as text',
      '/search/get-user-transfer-description',
      () => repository.getTransferDescription(new GetTransferDescriptionDTO('transfer-001')),
      {
        id: 'transfer-001',
        positionTitle: 'p',
        businessName: 'b',
        businessLogo: 'l',
        location: 'x',
        clockIn: null,
        clockOut: null,
        salaryRate: 16,
        isTotalCompensation: 'false',
        hoursPaid: 4,
        amountPaid: 64,
        transferDate: null,
        status: 'processed',
        errorMessage: null,
      },
    ],
    [
      'getPaystubDescription with a start date that is not an instant',
      '/search/get-user-paystub-description',
      () => repository.getPaystubDescription(new GetPaystubDescriptionDTO('check-001')),
      {
        checkId: 'c',
        startDate: 'last week',
        endDate: '2025-01-01T00:00:00Z',
        grossAmount: 1,
        checkDate: null,
        userTransfers: [],
      },
    ],
    [
      'getTotalEarnings without "hasPaymentInfo"',
      '/jobseekers/get-user-total-earnings',
      () => repository.getTotalEarnings(userId),
      { earnings: 10, memberSince: null },
    ],
    [
      'getPayactivEmployeeID with a number',
      '/paychex/get-employee-id',
      () => repository.getPayactivEmployeeID(paymentFixtures.w2WorkerId),
      770145,
    ],
  ])('%s fails with the fixed failure', async (_name, path, call, body) => {
    // Must be set before the call, as it applies to the next request. The listed paths stop short
    // of the id that some requests append.
    backend.failNext(path, { kind: 'body', json: body });
    // The code is the same as for an HTML page or a dropped connection, so a caller cannot tell a
    // wrong shape from a broken transfer by it.
    expect((await call()).failureOrUndefined).toMatchObject({
      code: 'UNHANDLED_ERROR',
      message: englishFailure,
    });
  });

  it.each<[string, Fault, string]>([
    [
      'an error body',
      { kind: 'error', status: 500, json: { code: 'PAYMENTS_DOWN', message: 'Try later' } },
      'PAYMENTS_DOWN',
    ],
    ['an HTML page', { kind: 'html' }, 'UNHANDLED_ERROR'],
    ['a dropped connection', { kind: 'drop' }, 'UNHANDLED_ERROR'],
  ])('passes on %s as the datasource reports it', async (_name, fault, code) => {
    backend.failNext('/search/get-user-transfer-cards', fault);
    const outcome = await repository.getTransferCards(new GetTransferCardsDTO(userId, 1));
    // Only the JSON error carries a code to pass on; the other two faults have none and get the
    // general one.
    expect(outcome.failureOrUndefined?.code).toBe(code);
  });
});
