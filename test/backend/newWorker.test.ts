/*
 * Checks over HTTP what a freshly signed-up worker is offered, sees and can change, with the
 * sample worker as the comparison. One backend is started for the whole run and nothing resets it
 * between tests, so tests that need an untouched worker create one with signUp and pass its id to
 * the calls that follow. The helpers build on each other: call does the fetch, signUp and offers
 * wrap it, and the small readers inside each block pull single values out of its answers.
 */
import { LocalBackend } from './LocalBackend';
import { savedPlace, userIds, type UsersFamily } from './routes/users';
import { paymentFixtures } from './routes/payments';
import { eventIdOf, shiftIds } from './routes/shifts';

// The local backend as a new worker meets it: what it offers follows the place the worker saves,
// the worker's own earnings, and the resume wizard saving more than once.
const backend = new LocalBackend({ acceptToken: () => true });
// The port defaults to 0, so the system picks a free one and baseUrl stays empty until start
// resolves. Returning the promise makes the runner wait for that before the first test.
beforeAll(() => backend.start());
// stop drops open connections before closing the server, so a connection fetch keeps alive does
// not hold up the end of the run.
afterAll(() => backend.stop());

/**
 * The token's value does not matter here because acceptToken takes every one. The content type
 * does: LocalBackend parses a body as JSON only under application/json and otherwise hands the
 * routes raw text.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer any' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A response body can be read only once, so it is taken as text and the JSON is parsed from
  // that. An empty body gives null; a body that is not JSON, such as the HTML page of a 500, makes
  // the parse throw and fails the test there.
  const text = await res.text();
  return { status: res.status, text, json: text ? (JSON.parse(text) as unknown) : null };
}

/**
 * Counts the workers made in this run so that each gets an email and cognitoId of its own: the
 * first is cognito-eva-1, the next cognito-eva-2. The phone number is the same for all of them.
 */
let made = 0;
async function signUp(): Promise<string> {
  made += 1;
  const { json } = await call('POST', '/jobseekers/create-user', {
    name: 'Eva Luna',
    email: `eva${made}@example.test`,
    birthDate: null,
    phoneNumber: '3055550199',
    cognitoId: `cognito-eva-${made}`,
    country: 1,
  });
  return (json as { id: string }).id;
}

/**
 * Only the title and the coordinates vary. The id follows from the title, so place('Denver', ...)
 * has the id place-Denver.
 */
const place = (title: string, latitude: number, longitude: number) => ({
  title,
  id: `place-${title}`,
  address: null,
  county: null,
  street: null,
  notificationsTopic: null,
  coordinates: { latitude, longitude },
});

/**
 * The last two answers are kept as raw text, so expectations compare with the strings 'true' and
 * 'false', while the two status fields are booleans.
 */
async function offers(id: string) {
  const status = (await call('GET', `/jobseekers/get-user-onboarding-status/${id}`)).json as {
    isActive: boolean;
    accountComplete: boolean;
  };
  // Copying just these two fields keeps an exact toEqual on the result from tripping over others
  // in the status, such as hasPaymentInfo.
  return {
    isActive: status.isActive,
    accountComplete: status.accountComplete,
    w2: (await call('GET', `/jobseekers/get-is-w2-onboard-available/${id}`)).text,
    interviews: (await call('GET', `/jobseekers/get-is-orientation-available/${id}`)).text,
  };
}

describe('a worker who has just signed up', () => {
  it('is active, and is offered nothing before saving a place', async () => {
    const id = await signUp();
    expect(await offers(id)).toEqual({
      isActive: true,
      accountComplete: false,
      w2: 'false',
      interviews: 'false',
    });
  });

  // The first three values of a row fill the title's %s marks in order; the fourth is the place to
  // save. The Bogotá row gives 'false' and 'true', which shows that the two offers are decided
  // separately.
  it.each([
    ['in Miami, where the sample shifts are', 'true', 'true', place('Wynwood', 25.8005, -80.1994)],
    [
      'in Bogotá, where Spanish interviews are held',
      'false',
      'true',
      place('Chapinero', 4.6, -74.08),
    ],
    ['in Denver, outside every served area', 'false', 'false', place('Denver', 39.7392, -104.9903)],
  ])(
    'saving a place %s offers W-2 onboarding %s and interviews %s',
    async (_, w2, interviews, at) => {
      const id = await signUp();
      await call('POST', '/jobseekers/edit-user-location', { id, location: at });
      expect(await offers(id)).toMatchObject({ w2, interviews });
    },
  );

  it('has a complete account once the phone is verified and a place is saved', async () => {
    const id = await signUp();
    await call('POST', '/jobseekers/edit-user-location', {
      id,
      location: place('Wynwood', 25.8005, -80.1994),
    });
    // A saved place alone must not complete the account. Without this check the test would also
    // pass if the phone made no difference.
    expect((await offers(id)).accountComplete).toBe(false);
    await call('POST', '/jobseekers/send-verify-phone', { phoneNumber: '3055550199', country: 1 });
    // The request for a code names only the phone, so this is the call that ties the verified
    // phone to the worker's id.
    await call('POST', '/jobseekers/check-verify-phone', {
      id,
      otp: '246810',
      phoneNumber: '3055550199',
      country: 1,
    });
    expect((await offers(id)).accountComplete).toBe(true);
  });

  it('has no messages yet, while the sample worker keeps hers', async () => {
    const id = await signUp();
    const count = async (userId: string) =>
      ((await call('GET', `/notifications/count/${userId}`)).json as { count: number }).count;
    const inbox = async (userId: string) =>
      (
        (await call('POST', '/notifications/get-all', { userId, page: 0, pageSize: 10 })).json as {
          notifications: unknown[];
        }
      ).notifications.length;
    expect([await count(id), await inbox(id)]).toEqual([0, 0]);
    // The 10 equals the page size asked for, so it stands for a full first page and not for the
    // total.
    expect([await count(userIds.complete), await inbox(userIds.complete)]).toEqual([4, 10]);
  });

  it('has earned nothing, while the sample worker keeps her transfers and paystubs', async () => {
    const id = await signUp();
    const cards = async (userId: string) => ({
      transfers: (
        (await call('POST', '/search/get-user-transfer-cards', { userId, page: 1 })).json as {
          totalItems: number;
        }
      ).totalItems,
      paystubs: (
        (await call('POST', '/search/get-user-paystub-cards', { userId, page: 1 })).json as {
          totalItems: number;
        }
      ).totalItems,
    });
    expect(await cards(id)).toEqual({ transfers: 0, paystubs: 0 });
    // The transfers must match the fixture's exact count, while the paystubs need only be a number
    // here; the next check requires at least one.
    expect(await cards(paymentFixtures.userId)).toEqual({
      transfers: paymentFixtures.transferCount,
      paystubs: expect.any(Number),
    });
    expect((await cards(paymentFixtures.userId)).paystubs).toBeGreaterThan(0);
  });
});

describe("a new worker's shifts", () => {
  // Ids stay in the order of the answer, so comparing two results with toEqual checks their order
  // as well.
  const upcoming = async (userId: string) =>
    (
      (await call('POST', '/search/get-upcoming-applied-shifts-cards', { page: 0, userId }))
        .json as { shiftCards: { id: string }[] }
    ).shiftCards.map((c) => c.id);
  const pageSays = async (userId: string) =>
    (
      (
        await call('POST', '/search/get-shift-description', {
          shiftId: shiftIds.tomorrowMorning,
          userId,
        })
      ).json as { appliedShift: boolean }
    ).appliedShift;

  it("are only those the worker applied to, apart from the sample worker's", async () => {
    const id = await signUp();
    // Read before the new worker applies and compared afterwards, so the test holds whatever
    // shifts the sample worker has.
    const anas = await upcoming(userIds.complete);
    expect(await upcoming(id)).toEqual([]);

    const applied = await call('POST', '/events/create-shift-application', {
      eventId: eventIdOf(shiftIds.tomorrowMorning),
      shiftId: shiftIds.tomorrowMorning,
      userId: id,
    });
    expect(applied.status).toBe(200);
    expect(await upcoming(id)).toEqual([shiftIds.tomorrowMorning]);
    // The same shift is asked about for both workers: true for one and false for the other proves
    // the flag belongs to the worker, not to the shift.
    expect([await pageSays(id), await pageSays(userIds.complete)]).toEqual([true, false]);
    expect(await upcoming(userIds.complete)).toEqual(anas);

    await call('POST', '/events/cancel-shift-jobseeker', {
      shiftId: shiftIds.tomorrowMorning,
      userId: id,
    });
    expect(await upcoming(id)).toEqual([]);
  });
});

describe('a new worker who sets up the payout account', () => {
  it('has the payment item of the onboarding done', async () => {
    const id = await signUp();
    // Taken before the save, so that the test proves a change from false to true and not a value
    // that was true all along.
    const before = await call('GET', `/jobseekers/get-user-onboarding-status/${id}`);
    const saved = await call('POST', '/jobseekers/create-payment-info', {
      firstName: 'Eva',
      lastName: 'Luna',
      legalId: '987654321',
      address: '200 NE 1st St',
      addressComplement: '',
      accountName: 'Eva Luna',
      accountType: 0,
      routingNumber: '111000025',
      accountNumber: '4455667788',
      terms: true,
      userId: id,
      city: 'Miami',
      zipCode: '33132',
      state: 'FL',
    });
    const after = await call('GET', `/jobseekers/get-user-onboarding-status/${id}`);
    expect(saved.status).toBe(200);
    expect([before.json, after.json]).toMatchObject([
      { hasPaymentInfo: false },
      { hasPaymentInfo: true },
    ]);
  });
});

describe('the sample worker', () => {
  it('is offered interviews where she lives, as her approved interview shows', async () => {
    // Reads the backend's state directly, which works because it runs in the same process. A
    // missing user would make the next line throw.
    const ana = backend.family<UsersFamily>('users').state.users.get(userIds.complete)!;
    expect(ana.location?.title).toBe(savedPlace.title);
    expect(await offers(userIds.complete)).toMatchObject({ w2: 'true', interviews: 'true' });
  });
});

describe('saving the resume wizard', () => {
  // Only the skills differ between two saves, so they alone tell which set of answers is stored.
  const answers = (skills: string[]) => ({
    workExperience: [
      { position: 'position-barista', workedTime: 'worked-1-3-years', employer: 'Café' },
    ],
    educationLevel: { title: 'education-high-school' },
    languagesLevel: { english: 'level-basic', spanish: 'level-native' },
    transport: { primaryTransport: 'transport-car', hasVehicle: true, hasLicense: true },
    skills: { skills },
  });

  it('a second time replaces the first answers under the same resume', async () => {
    const id = await signUp();
    const first = await call('POST', '/jobseekers/create-resume', {
      ...answers(['skill-cleaning']),
      userId: id,
    });
    const second = await call('POST', '/jobseekers/create-resume', {
      ...answers(['skill-bartending']),
      userId: id,
    });
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(second.json).toEqual(first.json);
    // toMatchObject ignores extra fields of an object but compares arrays in full, so a leftover
    // 'skill-cleaning' beside the new skill would fail.
    expect((await call('GET', `/jobseekers/get-resume/${id}`)).json).toMatchObject({
      skills: { skills: ['skill-bartending'] },
    });
  });
});
