/*
 * Runs the payment use cases from a real container against a local backend, checking answers,
 * failures and the exact requests sent. Every test starts signed out, with reset payment data and
 * an empty request log. Much of it pins down how long an instance remembers what it read about the
 * stored worker: an id once found is kept, and a failed read is kept too, while a worker read
 * without a W-2 id is looked up again. Tests therefore differ on purpose between holding one
 * instance and getting a new one.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { AccountTypeEnum } from '@/app/domain/entities/AccountTypeEnum';
import { PaymentAccountEntity } from '@/app/domain/entities/PaymentAccountEntity';
import { PaymentCardInfo } from '@/app/domain/entities/PaymentCardInfo';
import { PaymentSetupEntity } from '@/app/domain/entities/PaymentSetupEntity';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import type { Container } from '@/ioc/Container';
import { paymentFixtures, type PaymentsFamily } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { CreatePaymentInfoUsecase } from './CreatePaymentInfoUsecase';
import { GetCardInfoUsecase } from './GetCardInfoUsecase';
import { GetPayactivEmployeeIDUsecase } from './GetPayactivEmployeeIDUsecase';
import { GetPaystubCardsUsecase } from './GetPaystubCardsUsecase';
import { GetPaystubDescriptionUsecase } from './GetPaystubDescriptionUsecase';
import { GetTotalEarningsUsecase } from './GetTotalEarningsUsecase';
import { GetTransferCardsUsecase } from './GetTransferCardsUsecase';
import { GetTransferDescriptionUsecase } from './GetTransferDescriptionUsecase';
import { noUserFailure } from './KeptUserId';

const backend = startLocalBackend();
let container: Container;

beforeEach(async () => {
  // Some tests clear or save payouts on the shared backend, so the data must be restored or the
  // edit tests would depend on what ran before.
  backend.family<PaymentsFamily>('payments').reset();
  ({ container } = await createTestContainer());
  backend.requests.length = 0;
});

/**
 * The optional change is applied to the worker before storing, which lets a test sign in someone
 * whose record differs from the fixture.
 */
const signIn = (id: string, change?: (u: UserEntity) => UserEntity) =>
  signInWorker(container, backend, id, change);

/**
 * Returns a function that copies the worker with just this one field replaced, so the entity
 * passed in stays as it was. Both null and an empty string are used to mean no id.
 */
const withW2WorkerId = (w2WorkerId: string | null) => (u: UserEntity) =>
  new UserEntity({ ...u, w2WorkerId });

/**
 * Builds the same form for all payout tests; only the account type and the editing flag vary. The
 * numbers are text so that leading zeros survive: 021000021 as a number would lose its first
 * digit.
 */
const payoutForm = (accountType: AccountTypeEnum, isEditing: boolean) =>
  new PaymentCardInfo(
    new PaymentSetupEntity({
      firstName: 'Ana',
      lastName: 'Ramírez',
      legalId: '123456789',
      address: '1450 Brickell Ave',
      addressComplement: 'Apt 12B',
      city: 'Miami',
      zipCode: '33131',
      state: 'FL',
    }),
    new PaymentAccountEntity({
      accountName: 'Ana Ramirez',
      routingNumber: '021000021',
      accountType,
      accountNumber: '000123456789',
    }),
    isEditing,
  );

describe('signed in, each call carries the kept id', () => {
  // The columns are the name, the call, the request line and the body, where an empty string means
  // none. What identifies the request differs: most rows send the kept user id, the employee id
  // row sends the stored W-2 worker id, and the two description rows send only the id of the
  // transfer or check asked for.
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, unknown]>([
    [
      'GetCardInfoUsecase',
      () => container.get(GetCardInfoUsecase).call({ params: NoParams.instance }),
      `GET /jobseekers/get-payment-info/${userIds.complete}`,
      '',
    ],
    [
      'GetTransferCardsUsecase',
      () => container.get(GetTransferCardsUsecase).call({ params: 1 }),
      'POST /search/get-user-transfer-cards',
      { userId: userIds.complete, page: 1 },
    ],
    [
      'GetPaystubCardsUsecase',
      () => container.get(GetPaystubCardsUsecase).call({ params: 2 }),
      'POST /search/get-user-paystub-cards',
      { userId: userIds.complete, page: 2 },
    ],
    [
      'GetTotalEarningsUsecase',
      () => container.get(GetTotalEarningsUsecase).call({ params: NoParams.instance }),
      `GET /jobseekers/get-user-total-earnings/${userIds.complete}`,
      '',
    ],
    [
      'GetPayactivEmployeeIDUsecase',
      () => container.get(GetPayactivEmployeeIDUsecase).call({ params: NoParams.instance }),
      `GET /paychex/get-employee-id/${paymentFixtures.w2WorkerId}`,
      '',
    ],
    [
      'GetTransferDescriptionUsecase',
      () => container.get(GetTransferDescriptionUsecase).call({ params: 'transfer-003' }),
      'POST /search/get-user-transfer-description',
      { userTransferId: 'transfer-003' },
    ],
    [
      'GetPaystubDescriptionUsecase',
      () => container.get(GetPaystubDescriptionUsecase).call({ params: 'check-004' }),
      'POST /search/get-user-paystub-description',
      { checkId: 'check-004' },
    ],
  ])('%s', async (_name, call, request, body) => {
    // Signing in comes before the call because the table's functions fetch the use case only when
    // run, and the use case then reads the stored worker.
    await signIn(userIds.complete);

    const outcome = await call();

    expect(outcome.failureOrUndefined).toBeUndefined();
    // Comparing the whole log, not just its last entry, also shows that no extra request was made.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(backend.lastRequest?.rawBody).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('answers the employee id of the stored W-2 worker', async () => {
    await signIn(userIds.complete);
    const id = await container
      .get(GetPayactivEmployeeIDUsecase)
      .call({ params: NoParams.instance });
    expect(valueOf(id)).toBe(paymentFixtures.employeeId);
  });

  it('reads the stored user once for the life of the use case', async () => {
    await signIn(userIds.complete);
    const cards = container.get(GetTransferCardsUsecase);
    await cards.call({ params: 1 });

    await signIn(userIds.noResume);
    await cards.call({ params: 2 });
    await container.get(GetTransferCardsUsecase).call({ params: 1 });

    // Three calls are made but two ids expected, as the log covers only what follows the second
    // sign-in. The held instance asks for page 2 still with the first worker's id, while a newly
    // fetched instance reads the second worker.
    expect(backend.requests.map((r) => (r.body as { userId: string }).userId)).toEqual([
      userIds.complete,
      userIds.noResume,
    ]);
  });
});

describe('payout information', () => {
  it.each<[string, boolean, string]>([
    ['a first save creates', false, '/jobseekers/create-payment-info'],
    ['an edit edits', true, '/jobseekers/edit-payment-info'],
  ])('%s, with the fourteen keys and the terms accepted', async (_name, isEditing, path) => {
    // A first save needs a backend without a stored payout; the edit case relies on the one the
    // fixture gives this worker.
    if (!isEditing) backend.family<PaymentsFamily>('payments').payouts.clear();
    await signIn(userIds.complete);

    const saved = await container.get(CreatePaymentInfoUsecase).call({
      params: payoutForm(AccountTypeEnum.checking, isEditing),
    });

    expect(valueOf(saved)).toBe(true);
    expect(backend.requests.map((r) => r.path)).toEqual([path]);
    // The raw text fixes names and order of all fourteen keys. Two of them are not in the form:
    // the terms flag, sent as true, and the user id, read from the stored worker. The editing flag
    // is left out of the body and only chooses the path.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        firstName: 'Ana',
        lastName: 'Ramírez',
        legalId: '123456789',
        address: '1450 Brickell Ave',
        addressComplement: 'Apt 12B',
        accountName: 'Ana Ramirez',
        accountType: 1,
        routingNumber: '021000021',
        accountNumber: '000123456789',
        terms: true,
        userId: userIds.complete,
        city: 'Miami',
        zipCode: '33131',
        state: 'FL',
      }),
    );
  });

  // Savings is sent as 0, which counts as false in JavaScript, so a truthiness check along the way
  // could drop or replace it; this row would catch that.
  it.each([
    [AccountTypeEnum.checking, 1],
    [AccountTypeEnum.savings, 0],
  ])('sends %s as %p', async (accountType, wire) => {
    await signIn(userIds.complete);
    await container.get(CreatePaymentInfoUsecase).call({ params: payoutForm(accountType, true) });
    expect((backend.lastRequest?.body as { accountType: number }).accountType).toBe(wire);
  });

  it('passes on the backend failure of a save', async () => {
    // This worker has no payout on the backend, so an edit finds nothing to change and the
    // backend's own error code must reach the caller.
    await signIn(userIds.noResume);
    const saved = await container.get(CreatePaymentInfoUsecase).call({
      params: payoutForm(AccountTypeEnum.checking, true),
    });
    expect(saved.failureOrUndefined?.code).toBe('PAYMENT_INFO_NOT_FOUND');
  });

  it('keeps tax and bank numbers out of the text forms', () => {
    const form = payoutForm(AccountTypeEnum.savings, false);
    const texts = [String(form.paymentSetup), String(form.paymentAccount)].join(' ');
    // The first number is also the tail of the third, 000123456789, so finding the account number
    // in the text would trip the first check already.
    for (const secret of ['123456789', '021000021', '000123456789'])
      expect(texts).not.toContain(secret);
    expect(String(AccountTypeEnum.savings)).toBe('AccountTypeEnum.savings');
  });
});

describe('signed out', () => {
  // No one signs in here, so the container starts without a stored worker. The payout save is
  // missing from the table because it answers differently and has its own test below.
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>]>([
    [
      'GetCardInfoUsecase',
      () => container.get(GetCardInfoUsecase).call({ params: NoParams.instance }),
    ],
    ['GetTransferCardsUsecase', () => container.get(GetTransferCardsUsecase).call({ params: 1 })],
    ['GetPaystubCardsUsecase', () => container.get(GetPaystubCardsUsecase).call({ params: 1 })],
    [
      'GetTotalEarningsUsecase',
      () => container.get(GetTotalEarningsUsecase).call({ params: NoParams.instance }),
    ],
    [
      'GetPayactivEmployeeIDUsecase',
      () => container.get(GetPayactivEmployeeIDUsecase).call({ params: NoParams.instance }),
    ],
  ])('%s fails with the English no-user message and sends nothing', async (_name, call) => {
    const outcome = await call();
    expect(outcome.failureOrUndefined).toEqual(noUserFailure);
    // The wording is spelled out besides the shared constant, so a change to the constant's text
    // is noticed as well.
    expect(outcome.failureOrUndefined?.message).toBe(
      'Unable to read the user information, please try again',
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('a payout save answers false and sends nothing', async () => {
    const saved = await container.get(CreatePaymentInfoUsecase).call({
      params: payoutForm(AccountTypeEnum.checking, false),
    });
    // Here being signed out is a successful outcome holding false, not a failure. A caller that
    // checks only for failures would take the payout as saved.
    expect(valueOf(saved)).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  it('a use case that found nobody stays signed out; the next lookup sees the worker', async () => {
    // The same instance is called before and after signing in and fails both times, because it
    // remembers that it found nobody. Only the instance fetched afterwards reads the worker, so a
    // screen must not hold on to one across a sign-in.
    const earnings = container.get(GetTotalEarningsUsecase);
    await earnings.call({ params: NoParams.instance });
    await signIn(userIds.complete);

    expect((await earnings.call({ params: NoParams.instance })).failureOrUndefined).toEqual(
      noUserFailure,
    );
    expect(backend.requests).toHaveLength(0);
    const fresh = await container.get(GetTotalEarningsUsecase).call({ params: NoParams.instance });
    expect(valueOf(fresh).hasPaymentInfo).toBe(true);
  });
});

describe('the W-2 worker id', () => {
  // Null and the empty string must be treated alike: either one fails before a request is sent.
  it.each([
    ['without one', null],
    ['with an empty one', ''],
  ])(
    'a worker stored %s fails; once the record gains one, the same use case succeeds',
    async (_, none) => {
      await signIn(userIds.complete, withW2WorkerId(none));
      const employee = container.get(GetPayactivEmployeeIDUsecase);

      expect((await employee.call({ params: NoParams.instance })).failureOrUndefined).toEqual(
        noUserFailure,
      );
      expect(backend.requests).toHaveLength(0);

      // Unlike a failed read, a worker found without a W-2 id is not remembered, so the same
      // instance reads the store again and picks up the new id.
      await signIn(userIds.complete, withW2WorkerId(paymentFixtures.w2WorkerId));
      expect(valueOf(await employee.call({ params: NoParams.instance }))).toBe(
        paymentFixtures.employeeId,
      );
    },
  );

  it('once it holds a worker id, it keeps it', async () => {
    await signIn(userIds.complete);
    const employee = container.get(GetPayactivEmployeeIDUsecase);
    await employee.call({ params: NoParams.instance });

    // The stored id changes, but the answer still belongs to the first one, which shows that the
    // instance did not read the store again.
    await signIn(userIds.complete, withW2WorkerId('w2-someone-else'));
    expect(valueOf(await employee.call({ params: NoParams.instance }))).toBe(
      paymentFixtures.employeeId,
    );
  });

  it('a failed read of the stored user is not tried again', async () => {
    const employee = container.get(GetPayactivEmployeeIDUsecase);
    // With nobody stored, this first read fails and the instance remembers it. The later sign-in
    // therefore changes nothing for it, and still no request goes out.
    await employee.call({ params: NoParams.instance });
    await signIn(userIds.complete);

    expect((await employee.call({ params: NoParams.instance })).failureOrUndefined).toEqual(
      noUserFailure,
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('passes on the backend failure of an unknown worker id', async () => {
    // A non-empty id is enough for the use case to send the request; whether it exists is decided
    // by the backend, whose error code comes back in place of the no-user failure.
    await signIn(userIds.complete, withW2WorkerId('w2-unknown'));
    const outcome = await container
      .get(GetPayactivEmployeeIDUsecase)
      .call({ params: NoParams.instance });
    expect(outcome.failureOrUndefined?.code).toBe('EMPLOYEE_NOT_FOUND');
  });
});
