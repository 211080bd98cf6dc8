/*
 * Simulates a worker's earnings and payout account with generated records. Transfers and paystubs
 * are built once per family from the item's index and the creation time, so amounts and statuses
 * repeat from run to run while dates stay recent. Handlers turn those records into wire shapes,
 * paging lists from 1 and sending some money as text. Payout details are the part that requests
 * change: creating and editing share one handler, which stores the record by worker id and sets a
 * flag on the worker in the users family. Resetting restores the two maps and leaves the generated
 * lists as they are.
 */
import type { Reply, Route, RouteFamily } from '../LocalBackend';
import { pictureUrl, picturePath } from '../pictures';
import { userIds, type UsersFamily } from './users';

/** The fixture worker of the earnings pages and the ids their calls use. */
export const paymentFixtures = {
  /** The users family's complete worker: has payout information; others have none until they create it. */
  userId: userIds.complete,
  /** That worker's W-2 worker id, which has an earned-wage-access employee id. */
  w2WorkerId: 'w2-worker-ana',
  employeeId: 'PA-770145',
  /** Transfers: 33 over three pages (15, 15, 3); paystubs: 18 over two pages (15, 3). */
  transferCount: 33,
  paystubCount: 18,
  /** Cards per page: the earnings pages ask for the next page after a full one. */
  pageSize: 15,
} as const;

/** The keys every payout creation or edit must carry, in the order the app sends them. */
export const payoutKeys = [
  'firstName',
  'lastName',
  'legalId',
  'address',
  'addressComplement',
  'accountName',
  'accountType',
  'routingNumber',
  'accountNumber',
  'terms',
  'userId',
  'city',
  'zipCode',
  'state',
] as const;

type Status = 'processed' | 'pending' | 'failed';

/**
 * One payment for one shift. The amount isn't stored; it is worked out from rate and hours when a
 * handler needs it.
 */
export type FixtureTransfer = {
  id: string;
  positionTitle: string;
  businessName: string;
  businessLogo: string;
  location: string;
  /**
   * Null together with `clockOut` on every seventh transfer, which still has its paid hours.
   */
  clockIn: Date | null;
  clockOut: Date | null;
  salaryRate: number;
  hoursPaid: number;
  settleDate: Date;
  /**
   * Null while the transfer is pending; otherwise the same instant as `settleDate`.
   */
  transferDate: Date | null;
  status: Status;
  /**
   * Set on failed transfers and null on the others.
   */
  errorMessage: string | null;
  isTotalCompensation: boolean;
  /** Some transfers send their money as numeric text, as the live backend sometimes does. */
  moneyAsText: boolean;
};

/**
 * One pay period. Its gross amount is the sum of rate times hours over `lines`.
 */
export type FixturePaystub = {
  checkId: string;
  startDate: Date;
  endDate: Date;
  grossAmount: number;
  /** Absent on the wire when null and `omitTaxes` is set. */
  taxAmount: number | null;
  /**
   * Null while pending, in which case the paystub's card shows the gross amount instead.
   */
  netAmount: number | null;
  omitTaxes: boolean;
  checkDate: Date | null;
  status: Status;
  lines: { positionTitle: string; salaryRate: number; hoursPaid: number }[];
};

/**
 * What is kept of a submitted payout form. The accepted terms are checked on the way in but not
 * stored.
 */
export type PayoutRecord = {
  userId: string;
  firstName: string;
  lastName: string;
  legalId: string;
  address: string;
  addressComplement: string;
  accountName: string;
  /**
   * Either 0 or 1; `readPayout` rejects other values, including "1" as text.
   */
  accountType: number;
  routingNumber: string;
  accountNumber: string;
  /**
   * Null in the seeded record only, as are the zip code and state: a submitted form must carry all
   * three as text.
   */
  city: string | null;
  zipCode: string | null;
  state: string | null;
  creationDate: Date;
};

export type PaymentsFamily = RouteFamily & {
  readonly transfers: readonly FixtureTransfer[];
  readonly paystubs: readonly FixturePaystub[];
  /** Payout information by backend user id. */
  readonly payouts: Map<string, PayoutRecord>;
  /**
   * Keyed by W-2 worker id, not by the backend user id that `payouts` uses.
   */
  readonly employeeIds: Map<string, string>;
  /** Back to the fixtures: only the complete worker has payout information. */
  reset(): void;
};

/**
 * In milliseconds, like the timestamps it is added to and subtracted from.
 */
const day = 24 * 60 * 60 * 1000;

const venues = [
  { businessName: 'Harbor Hotel', location: '301 Biscayne Blvd, Miami, FL', logo: 'harbor-hotel' },
  { businessName: 'Brickell Bistro', location: '88 SW 7th St, Miami, FL', logo: 'brickell-bistro' },
  {
    businessName: 'Wynwood Events',
    location: '2520 NW 2nd Ave, Miami, FL',
    logo: 'wynwood-events',
  },
];
const positions = ['Banquet Server', 'Barista', 'Line Cook', 'Dishwasher', 'Event Runner'];
/**
 * As long as `positions` and picked by the same index, so a position keeps one status: each Line
 * Cook transfer is pending and each Event Runner transfer failed. Changing either list's length
 * breaks that pairing.
 */
const statuses: Status[] = ['processed', 'processed', 'pending', 'processed', 'failed'];

/**
 * Rounds to cents, removing the tiny errors that floating-point products and sums leave.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Varies each property with its own remainder of the index, so different combinations turn up
 * without randomness. The second transfer (index 1) is a processed Barista shift at Brickell
 * Bistro, 5 hours at 17.5, and sends its 87.5 as text.
 */
function makeTransfers(now: number): FixtureTransfer[] {
  return Array.from({ length: paymentFixtures.transferCount }, (_, i) => {
    const venue = venues[i % venues.length];
    const status = statuses[i % statuses.length];
    // Newest first and two days apart: the first shift started 2 days ago, the 33rd 66 days ago.
    const start = now - (i + 1) * 2 * day;
    // Cycles through 4 to 8 hours.
    const hours = 4 + (i % 5);
    // False for indexes 6, 13, 20 and 27, which leaves four transfers without clock times.
    const clocked = i % 7 !== 6;
    return {
      id: `transfer-${String(i + 1).padStart(3, '0')}`,
      positionTitle: positions[i % positions.length],
      businessName: venue.businessName,
      businessLogo: picturePath(`logos/${venue.logo}.svg`),
      location: venue.location,
      clockIn: clocked ? new Date(start) : null,
      clockOut: clocked ? new Date(start + hours * 60 * 60 * 1000) : null,
      salaryRate: 16 + (i % 4) * 1.5,
      hoursPaid: hours,
      settleDate: new Date(start + day),
      transferDate: status === 'pending' ? null : new Date(start + day),
      status,
      errorMessage: status === 'failed' ? 'The bank account rejected the transfer' : null,
      isTotalCompensation: i % 6 === 5,
      moneyAsText: i % 3 === 1,
    };
  });
}

function transferAmount(t: FixtureTransfer): number {
  return round2(t.salaryRate * t.hoursPaid);
}

function makePaystubs(now: number): FixturePaystub[] {
  return Array.from({ length: paymentFixtures.paystubCount }, (_, i) => {
    // The newest period ended 3 days ago and each older one 14 days earlier. A period starts 13
    // days before its end, so it begins one day after the previous one ended.
    const end = now - i * 14 * day - 3 * day;
    // Paystubs at even indexes get a second position; the others have one line.
    const lines = [
      { positionTitle: 'Bartender', salaryRate: 19.5, hoursPaid: 20 + (i % 4) * 2.5 },
      ...(i % 2 === 0 ? [{ positionTitle: 'Host', salaryRate: 17, hoursPaid: 8 }] : []),
    ];
    // The first paystub gives 19.5 * 20 + 17 * 8 = 526. The second has only 19.5 * 22.5 = 438.75,
    // which splits into 52.65 tax and 386.1 net.
    const gross = round2(lines.reduce((sum, l) => sum + l.salaryRate * l.hoursPaid, 0));
    // Only the newest paystub is pending, so it alone lacks taxes, net pay and a check date.
    const pending = i === 0;
    return {
      checkId: `check-${String(i + 1).padStart(3, '0')}`,
      startDate: new Date(end - 13 * day),
      endDate: new Date(end),
      grossAmount: gross,
      taxAmount: pending ? null : round2(gross * 0.12),
      netAmount: pending ? null : round2(gross * 0.88),
      omitTaxes: pending,
      checkDate: pending ? null : new Date(end + 2 * day),
      status: pending ? 'pending' : 'processed',
      lines,
    };
  });
}

/** Money as the fixture sends it: a number, or the same number as text. */
function money(n: number, asText: boolean): number | string {
  // Plain number text without padding: 87.5 becomes "87.5", not "87.50".
  return asText ? String(n) : n;
}

/**
 * Page 3 of the 33 transfers starts at index 30 and holds the last three. A page past the end is
 * empty rather than an error.
 */
function page<T>(items: readonly T[], pageNumber: number): T[] {
  const from = (pageNumber - 1) * paymentFixtures.pageSize;
  return items.slice(from, from + paymentFixtures.pageSize);
}

function notFound(code: string, message: string): Reply {
  return { status: 404, json: { code, message } };
}

function badRequest(code: string, message: string): Reply {
  return { status: 400, json: { code, message } };
}

/**
 * Leaves out the account type, routing number and account number, so a client can't read back what
 * it submitted there. `terms` can be a constant because no form is accepted without it.
 */
function payoutJson(p: PayoutRecord): Record<string, unknown> {
  const json: Record<string, unknown> = {
    userId: p.userId,
    firstName: p.firstName,
    lastName: p.lastName,
    legalId: p.legalId,
    address: p.address,
    addressComplement: p.addressComplement,
    accountName: p.accountName,
    dwollaCustomer: `https://api-sandbox.example.test/customers/${p.userId}`,
    dwollaFundingSource: `https://api-sandbox.example.test/funding-sources/${p.userId}-1`,
    terms: true,
    creationDate: p.creationDate.toISOString(),
  };
  // a record saved before the address had a city, zip code and state leaves them out
  if (p.city !== null) json.city = p.city;
  if (p.zipCode !== null) json.zipCode = p.zipCode;
  if (p.state !== null) json.state = p.state;
  return json;
}

/** The body's payout fields, or the first key that is missing or of the wrong type. */
function readPayout(
  body: unknown,
): { record: Omit<PayoutRecord, 'creationDate'> } | { missing: string } {
  // A body that isn't an object counts as an empty one, so the answer names "firstName", the first
  // key checked.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // Stops at the first bad key, so the order of `payoutKeys` decides which field the error names
  // when several are wrong.
  for (const key of payoutKeys) {
    const v = b[key];
    // Text fields need only be strings, so an empty `addressComplement` passes, while leaving the
    // key out does not.
    const ok =
      key === 'accountType'
        ? v === 0 || v === 1
        : key === 'terms'
          ? v === true
          : typeof v === 'string';
    if (!ok) return { missing: key };
  }
  // The cast holds because the loop above has already checked each key read through it.
  const text = (k: string) => b[k] as string;
  return {
    record: {
      userId: text('userId'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      legalId: text('legalId'),
      address: text('address'),
      addressComplement: text('addressComplement'),
      accountName: text('accountName'),
      accountType: b.accountType as number,
      routingNumber: text('routingNumber'),
      accountNumber: text('accountNumber'),
      city: text('city'),
      zipCode: text('zipCode'),
      state: text('state'),
    },
  };
}

/**
 * Gives an empty object for a missing or text body, so handlers can read fields and find them
 * undefined.
 */
function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Transfers, paystubs, totals, the payout account and the earned-wage-access employee id. */
export function paymentsFamily(): PaymentsFamily {
  // One moment shared by all fixtures, which keeps transfers, paystubs and the seeded payout
  // consistent with each other.
  const now = Date.now();
  const transfers = makeTransfers(now);
  const paystubs = makePaystubs(now);
  // saved before the address had a city, zip code and state, so it has none
  const seededPayout = (): PayoutRecord => ({
    userId: paymentFixtures.userId,
    firstName: 'Ana',
    lastName: 'Ramírez',
    legalId: '123456789',
    address: '1450 Brickell Ave',
    addressComplement: 'Apt 12B',
    accountName: 'Ana Ramirez',
    accountType: 1,
    routingNumber: '021000021',
    accountNumber: '000123456789',
    city: null,
    zipCode: null,
    state: null,
    creationDate: new Date(now - 200 * day),
  });
  const payouts = new Map<string, PayoutRecord>();
  const employeeIds = new Map<string, string>();
  const reset = () => {
    payouts.clear();
    // Builds a new record on each reset, so changes made to the earlier object can't carry over.
    payouts.set(paymentFixtures.userId, seededPayout());
    // No route writes this map, but the family exposes it, so entries changed from outside are
    // undone here too.
    employeeIds.clear();
    employeeIds.set(paymentFixtures.w2WorkerId, paymentFixtures.employeeId);
  };
  // Fills both maps before the first request.
  reset();

  // Returns the handler for creating or editing. Both demand the full form, so an edit replaces
  // the whole record instead of merging fields.
  const savePayout =
    (editing: boolean): Route['handle'] =>
    ({ req, backend }) => {
      const read = readPayout(req.body);
      if ('missing' in read)
        return badRequest('INVALID_PAYMENT_INFO', `Missing or invalid field: ${read.missing}`);
      // The worker comes from the form's own `userId`. Editing needs a record to exist and
      // creating needs none, hence the two opposite checks.
      const existing = payouts.get(read.record.userId);
      if (editing && !existing)
        return notFound('PAYMENT_INFO_NOT_FOUND', 'Payment information not found');
      if (!editing && existing)
        return badRequest('PAYMENT_INFO_ALREADY_EXISTS', 'Payment information already exists');
      // An edit keeps the date of the first save; only a new record gets the current time.
      const record = { ...read.record, creationDate: existing?.creationDate ?? new Date() };
      payouts.set(record.userId, record);
      // the profile's "Payment set up" reads the worker's onboarding flags
      const worker = backend.families.find((f) => f.name === 'users') as UsersFamily | undefined;
      // Optional at both steps: without a users family, or with an id it doesn't know, the payout
      // is still saved and answered.
      const user = worker?.state.users.get(record.userId);
      if (user) user.onboarding.hasPaymentInfo = true;
      return { json: payoutJson(record) };
    };

  // the sample transfers and paystubs are the sample worker's; anyone else has earned nothing yet
  const transfersOf = (userId: string) => (userId === paymentFixtures.userId ? transfers : []);
  const paystubsOf = (userId: string) => (userId === paymentFixtures.userId ? paystubs : []);

  // Null for 0, 1.5 or "1": only whole numbers from 1 up are accepted, which keeps the slice start
  // in `page` from going negative.
  const pageNumber = (body: Record<string, unknown>): number | null =>
    typeof body.page === 'number' && Number.isInteger(body.page) && body.page >= 1
      ? body.page
      : null;

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: '/jobseekers/get-payment-info/:userId',
      auth: true,
      handle: ({ params }) => {
        const p = payouts.get(params.userId);
        return p
          ? { json: payoutJson(p) }
          : notFound('PAYMENT_INFO_NOT_FOUND', 'Payment information not found');
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/create-payment-info',
      auth: true,
      handle: savePayout(false),
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-payment-info',
      auth: true,
      handle: savePayout(true),
    },
    {
      method: 'POST',
      pattern: '/search/get-user-transfer-cards',
      auth: true,
      handle: ({ req }) => {
        const body = bodyOf(req.body);
        const n = pageNumber(body);
        if (typeof body.userId !== 'string' || n === null)
          return badRequest('INVALID_PAGE', 'Pages start at 1');
        // Another worker gets an empty page and a total of 0, not a 404. The total counts the
        // whole list, so it stays 33 on each page.
        const own = transfersOf(body.userId);
        return {
          json: {
            userTransferCards: page(own, n).map((t) => ({
              transferId: t.id,
              positionTitle: t.positionTitle,
              businessName: t.businessName,
              amount: money(transferAmount(t), t.moneyAsText),
              settleDate: t.settleDate.toISOString(),
              status: t.status,
            })),
            totalItems: own.length,
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-user-paystub-cards',
      auth: true,
      handle: ({ req }) => {
        const body = bodyOf(req.body);
        const n = pageNumber(body);
        if (typeof body.userId !== 'string' || n === null)
          return badRequest('INVALID_PAGE', 'Pages start at 1');
        // Cards show net pay once it is known: the pending first paystub shows its gross 526, the
        // second its net 386.1.
        const own = paystubsOf(body.userId);
        return {
          json: {
            userPaystubCards: page(own, n).map((p) => ({
              checkId: p.checkId,
              startDate: p.startDate.toISOString(),
              endDate: p.endDate.toISOString(),
              amount: p.netAmount ?? p.grossAmount,
              status: p.status,
            })),
            totalItems: own.length,
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-user-transfer-description',
      auth: true,
      handle: ({ req, backend }) => {
        // Found by transfer id alone. A body without one compares against undefined, matches
        // nothing and ends in the 404 below.
        const t = transfers.find((x) => x.id === bodyOf(req.body).userTransferId);
        if (!t) return notFound('TRANSFER_NOT_FOUND', 'Transfer not found');
        // Rate, hours and amount follow the transfer's `moneyAsText` together, so one answer never
        // mixes numbers and text among them.
        return {
          json: {
            id: t.id,
            positionTitle: t.positionTitle,
            businessName: t.businessName,
            businessLogo: pictureUrl(backend.baseUrl, t.businessLogo),
            location: t.location,
            clockIn: t.clockIn?.toISOString() ?? null,
            clockOut: t.clockOut?.toISOString() ?? null,
            salaryRate: money(t.salaryRate, t.moneyAsText),
            isTotalCompensation: t.isTotalCompensation,
            hoursPaid: money(t.hoursPaid, t.moneyAsText),
            amountPaid: money(transferAmount(t), t.moneyAsText),
            transferDate: t.transferDate?.toISOString() ?? null,
            status: t.status,
            errorMessage: t.errorMessage,
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-user-paystub-description',
      auth: true,
      handle: ({ req }) => {
        const p = paystubs.find((x) => x.checkId === bodyOf(req.body).checkId);
        if (!p) return notFound('PAYSTUB_NOT_FOUND', 'Paystub not found');
        const json: Record<string, unknown> = {
          checkId: p.checkId,
          startDate: p.startDate.toISOString(),
          endDate: p.endDate.toISOString(),
          // gross pay travels as numeric text on this backend
          grossAmount: String(p.grossAmount),
          checkDate: p.checkDate?.toISOString() ?? null,
          userTransfers: p.lines,
        };
        // For the pending paystub both keys are absent rather than null, so a client has to cope
        // with them missing.
        if (!p.omitTaxes) {
          json.taxAmount = p.taxAmount;
          json.netAmount = p.netAmount;
        }
        return { json };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-user-total-earnings/:userId',
      auth: true,
      handle: ({ params }) => {
        const payout = payouts.get(params.userId);
        // Kept apart from the payout lookup: a worker who has just created a payout account gets
        // `hasPaymentInfo` true with null earnings.
        const known = params.userId === paymentFixtures.userId;
        // Counts processed transfers only; pending and failed ones add nothing. The sum is rounded
        // again because adding rounded amounts can bring back floating-point errors.
        const earnings = known
          ? round2(
              transfers
                .filter((t) => t.status === 'processed')
                .reduce((sum, t) => sum + transferAmount(t), 0),
            )
          : null;
        return {
          json: {
            hasPaymentInfo: payout !== undefined,
            earnings,
            memberSince: known ? new Date(now - 400 * day).toISOString() : null,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/paychex/get-employee-id/:w2WorkerId',
      auth: true,
      handle: ({ params }) => {
        const id = employeeIds.get(params.w2WorkerId);
        // The body is the bare id as a JSON string, not an object with a field.
        return id
          ? { json: id }
          : notFound('EMPLOYEE_NOT_FOUND', 'No employee with that worker id');
      },
    },
  ];

  // Hands out the live lists and maps, so a caller sees what requests changed and can alter the
  // maps directly.
  return { name: 'payments', routes, transfers, paystubs, payouts, employeeIds, reset };
}
