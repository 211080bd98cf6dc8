/*
 * Calls every ShiftsRepository operation used for searching, applying, clocking and answering
 * offers against a backend started for the tests. The first block pins the request of each
 * operation, the next ones its reading of the answer and its effect on the backend, and the last
 * one the failures. Unusual answers are made by fetching a real body with realBody, changing a key
 * or two and arming the backend to give the result to the next call. The repository is built once,
 * while the request log and the shift data are reset before each test.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { AnswerOfferDTO } from '@/app/data/dtos/AnswerOfferDTO';
import { ApplyShiftDTO } from '@/app/data/dtos/ApplyShiftDTO';
import { CancelShiftDTO } from '@/app/data/dtos/CancelShiftDTO';
import { ClockInOutShiftDTO } from '@/app/data/dtos/ClockInOutShiftDTO';
import { GetOfferDescriptionDTO } from '@/app/data/dtos/GetOfferDescriptionDTO';
import { GetOffersDTO } from '@/app/data/dtos/GetOffersDTO';
import { GetScheduleFiltersDTO } from '@/app/data/dtos/GetScheduleFiltersDTO';
import { GetShiftDescriptionDTO } from '@/app/data/dtos/GetShiftDescriptionDTO';
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import { ShiftsDayFilterDTO } from '@/app/data/dtos/ShiftsDayFilterDTO';
import { ShiftsLocationFilterDTO } from '@/app/data/dtos/ShiftsLocationFilterDTO';
import { ShiftsParmasFilterDTO } from '@/app/data/dtos/ShiftsParmasFilterDTO';
import { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import { LocalBackend } from '@test/backend/LocalBackend';
import {
  eventIdOf,
  fixturePlace,
  hireIds,
  shiftIds,
  venueBusinessId,
  type ShiftsFamily,
} from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import { createDataLayer } from '@test/support/createDataLayer';
import { expectSingleRequest } from '@test/support/expectSingleRequest';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { ShiftsRepository } from './ShiftsRepository';

/**
 * The text that goes with 'UNHANDLED_ERROR' when no other language has been chosen. The failure
 * table compares it word for word.
 */
const englishFailure = 'An error occurred while communicating with the server, please try again.';
// the sample worker, who holds the sample applications
const userId = userIds.complete;

const backend = startLocalBackend();
/**
 * Looked up on each use, so the state read through it is the one left by the latest reset.
 */
const shifts = () => backend.family<ShiftsFamily>('shifts');
let repository: ShiftsRepository;

// Once is enough here: the tests change neither the token nor the language, and only the remote
// datasource is needed. The table rows are built before this runs, so they must reach the
// repository through functions.
beforeAll(async () => {
  const { remote } = await createDataLayer({ token: LocalBackend.testToken });
  repository = new ShiftsRepository(remote);
});
// Several tests apply, cancel, clock in or answer an offer. Without the reset the next test would
// find, say, the pending offer already declined.
beforeEach(() => {
  backend.requests.length = 0;
  shifts().reset();
});

/**
 * Four nulls in the order location, day, W-2, salary. They are not left out of the body but sent
 * as explicit nulls, as the signed-out search row shows.
 */
const noFilters = new ShiftsParmasFilterDTO(null, null, null, null);
/**
 * Only the distance varies, and it travels as "distance" in the location filter. The other three
 * filters stay unset.
 */
const aroundPlace = (miles: number) =>
  new ShiftsParmasFilterDTO(
    new ShiftsLocationFilterDTO(fixturePlace.latitude, fixturePlace.longitude, miles),
    null,
    null,
    null,
  );
/**
 * The instant is a fixed text and goes out unchanged as "date", so the expected bodies do not
 * depend on the clock of the machine.
 */
const clockDto = (shiftId: string) =>
  new ClockInOutShiftDTO(eventIdOf(shiftId), shiftId, userId, '2024-05-01T19:05:00.000Z');

/** The keys of the shift page that may have no value. */
const nullablePageKeys = [
  'locationInfo',
  'jobInformation',
  'clockIn',
  'clockOut',
  'breakStart',
  'breakEnd',
  'breakTime',
  'clockInInfo',
  'paymentDate',
];

// The clock rows use different shifts because the fixtures stand at different points of a work
// day: today's shift has no clock times yet, pastOlder is clocked in but not out, and pastRecent
// is clocked out. In the last row the declined status leaves as the number 2.
describe('what each operation sends', () => {
  // bodies are compared as sent, so key order and explicit nulls count
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, string, unknown]>([
    [
      'getShiftsList',
      () =>
        repository.getShiftsList(
          new GetShitsFiltersDTO(
            0,
            new ShiftsParmasFilterDTO(
              new ShiftsLocationFilterDTO(25.7743, -80.1937, 35),
              new ShiftsDayFilterDTO(6, -5),
              true,
              20,
            ),
            userId,
          ),
        ),
      'POST',
      '/search/get-shift-cards',
      {
        page: 0,
        filters: {
          location: { latitude: 25.7743, longitude: -80.1937, distance: 35 },
          dayFilter: { day: 6, utc: -5 },
          isW2: true,
          salaryAmount: 20,
        },
        userId,
      },
    ],
    [
      'getShiftsList signed out with no filter',
      () => repository.getShiftsList(new GetShitsFiltersDTO(0, noFilters, null)),
      'POST',
      '/search/get-shift-cards',
      {
        page: 0,
        filters: { location: null, dayFilter: null, isW2: null, salaryAmount: null },
        userId: null,
      },
    ],
    [
      'getShiftDescription',
      () => repository.getShiftDescription(new GetShiftDescriptionDTO(shiftIds.today, null)),
      'POST',
      '/search/get-shift-description',
      { shiftId: shiftIds.today, userId: null },
    ],
    [
      'applyShift',
      () =>
        repository.applyShift(
          new ApplyShiftDTO(eventIdOf(shiftIds.tomorrowMorning), shiftIds.tomorrowMorning, userId),
        ),
      'POST',
      '/events/create-shift-application',
      { eventId: eventIdOf(shiftIds.tomorrowMorning), shiftId: shiftIds.tomorrowMorning, userId },
    ],
    [
      'cancelShift',
      () => repository.cancelShift(new CancelShiftDTO(shiftIds.today, userId)),
      'POST',
      '/events/cancel-shift-jobseeker',
      { shiftId: shiftIds.today, userId },
    ],
    [
      'registerClockIn',
      () => repository.registerClockIn(clockDto(shiftIds.today)),
      'POST',
      '/events/register-clock-in',
      {
        eventId: eventIdOf(shiftIds.today),
        shiftId: shiftIds.today,
        userId,
        date: '2024-05-01T19:05:00.000Z',
      },
    ],
    [
      'registerClockOut',
      () => repository.registerClockOut(clockDto(shiftIds.pastOlder)),
      'POST',
      '/events/register-clock-out',
      {
        eventId: eventIdOf(shiftIds.pastOlder),
        shiftId: shiftIds.pastOlder,
        userId,
        date: '2024-05-01T19:05:00.000Z',
      },
    ],
    [
      'registerStartBreak',
      () => repository.registerStartBreak(clockDto(shiftIds.pastOlder)),
      'POST',
      '/events/register-break-start',
      {
        eventId: eventIdOf(shiftIds.pastOlder),
        shiftId: shiftIds.pastOlder,
        userId,
        date: '2024-05-01T19:05:00.000Z',
      },
    ],
    [
      'registerEndBreak',
      () => repository.registerEndBreak(clockDto(shiftIds.pastRecent)),
      'POST',
      '/events/register-break-end',
      {
        eventId: eventIdOf(shiftIds.pastRecent),
        shiftId: shiftIds.pastRecent,
        userId,
        date: '2024-05-01T19:05:00.000Z',
      },
    ],
    [
      'getCurrentShift',
      () => repository.getCurrentShift(venueBusinessId, userId),
      'GET',
      `/events/get-current-user-shift/${venueBusinessId}/${userId}`,
      '',
    ],
    [
      'validateW2Zone',
      () => repository.validateW2Zone(new ValidateW2ZoneDTO(25.79, -80.13)),
      'POST',
      '/availability-zones/get-w2-active-zone',
      { latitude: 25.79, longitude: -80.13 },
    ],
    [
      'getUpcomingShifts',
      () => repository.getUpcomingShifts(new GetScheduleFiltersDTO(0, userId)),
      'POST',
      '/search/get-upcoming-applied-shifts-cards',
      { page: 0, userId },
    ],
    [
      'getPastShifts',
      () => repository.getPastShifts(new GetScheduleFiltersDTO(0, userId)),
      'POST',
      '/search/get-past-applied-shifts-cards',
      { page: 0, userId },
    ],
    [
      'getOffersList',
      () => repository.getOffersList(new GetOffersDTO(0, userId)),
      'POST',
      '/search/get-hire-cards',
      { page: 0, userId },
    ],
    [
      'getOfferDetails',
      () => repository.getOfferDetails(new GetOfferDescriptionDTO(hireIds.pending)),
      'POST',
      '/search/get-hire-description',
      { hireId: hireIds.pending },
    ],
    [
      'answerOffer',
      () => repository.answerOffer(new AnswerOfferDTO(hireIds.pending, OfferStatusEnum.declined)),
      'POST',
      '/hires/respond-hire',
      { id: hireIds.pending, status: 2 },
    ],
  ])(
    '%s: one request to its path with its body, answered',
    async (_name, call, method, path, body) => {
      const outcome = await call();

      // Checked ahead of the outcome, so a wrong path or body is reported as such and not as the
      // failure it leads to.
      expectSingleRequest(backend, { method, path, body });
      // No failure means that the answer was also read without complaint, for the calls that read
      // one.
      expect(outcome.failureOrUndefined).toBeUndefined();
    },
  );
});

describe('reading the answers', () => {
  // Compares the ids as a list, so the order of the server is part of the expectation and a sort
  // on the client would be noticed.
  it('reads the search cards in the server order, with reals from numeric text and absent payment dates', async () => {
    const list = valueOf(
      await repository.getShiftsList(new GetShitsFiltersDTO(0, aroundPlace(35), null)),
    );

    // The dates are taken from the backend's own fixtures, not written out here, so the comparison
    // holds whatever dates the fixtures use.
    const fixtures = shifts().state.shifts;
    expect(list.shiftCards.map((c) => c.id)).toEqual([
      shiftIds.today,
      shiftIds.tomorrowMorning,
      shiftIds.tomorrowEvening,
      shiftIds.inThreeDays,
      shiftIds.inFiveDays,
    ]);
    const evening = list.shiftCards[2];
    // A strict comparison with a number: the text '22.5' would fail here, even though the server
    // may send pay as text.
    expect(evening.salaryHour).toBe(22.5);
    expect(evening.isW2).toBe(true);
    expect(evening.paymentDate).toBeNull();
    // Compared in milliseconds, because two Date objects for the same instant are still different
    // objects.
    expect(evening.startDate.getTime()).toBe(
      fixtures.find((s) => s.id === shiftIds.tomorrowEvening)!.startDate.getTime(),
    );
    // The second card has a payment date and the third has none, so both branches of the optional
    // date are covered by one answer.
    expect(list.shiftCards[1].paymentDate).toBeInstanceOf(Date);
    expect(list.shiftCards[1].salaryTotal).toBe(99);
  });

  // The latitude alone lies about 15 degrees from the venue at 25.7781, which is more than 1000
  // miles against a radius of 35. A search without hits is a success with an empty list, not a
  // failure.
  it('finds nothing beyond the search radius', async () => {
    const far = new ShiftsParmasFilterDTO(
      new ShiftsLocationFilterDTO(40.7128, -74.006, 35),
      null,
      null,
      null,
    );
    const list = valueOf(await repository.getShiftsList(new GetShitsFiltersDTO(0, far, null)));
    expect(list.shiftCards).toEqual([]);
  });

  // The worker's id is sent along, and appliedShift comes back true for the shift this worker
  // holds.
  it('reads a full shift page with its contacts and the venue position', async () => {
    const page = valueOf(
      await repository.getShiftDescription(new GetShiftDescriptionDTO(shiftIds.today, userId)),
    );

    expect(page).toMatchObject({
      id: shiftIds.today,
      eventId: eventIdOf(shiftIds.today),
      businessId: venueBusinessId,
      appliedShift: true,
      salaryHour: 18,
      shiftHours: 8,
      breakTime: 30,
      clockIn: null,
      isUserFavorite: false,
      abilities: ['Carry trays of up to 25 lb', 'Stand for long periods'],
    });
    // the venue's latitude travels as numeric text
    expect(page.locationCoords).toEqual({ latitude: 25.7781, longitude: -80.1878 });
    // The spread turns each contact into a plain object with just its own keys. Name and role are
    // the only ones kept, although a contact without an email is refused in the failure table.
    expect(page.contacts.map((c) => ({ ...c }))).toEqual([
      { name: 'Maria Lopez', role: 'Shift Supervisor' },
      { name: 'Dan Reyes', role: 'Kitchen Manager' },
    ]);
    // These keys are absent from the entity. That does not make them free-form: a text in
    // "isActive" still makes the page unreadable, as a row further down shows.
    expect(page).not.toHaveProperty('isActive');
    expect(page).not.toHaveProperty('started');
  });

  // Absence has three forms on this page: a missing list becomes an empty one, a missing flag
  // becomes false, and missing details such as locationInfo become null. Callers can loop over the
  // lists without a check.
  it('gives empty lists and false flags for a page without its optional keys', async () => {
    const page = valueOf(
      await repository.getShiftDescription(
        new GetShiftDescriptionDTO(shiftIds.inThreeDays, userId),
      ),
    );

    expect(page.abilities).toEqual([]);
    expect(page.groomingRestrictions).toEqual([]);
    expect(page.contacts).toEqual([]);
    expect(page.isUserFavorite).toBe(false);
    expect(page.onlyFavorites).toBe(false);
    expect(page.locationInfo).toBeNull();
    expect(page.jobInformation).toBeNull();
  });

  it('reads the current shift at the venue, and none at another business', async () => {
    expect(valueOf(await repository.getCurrentShift(venueBusinessId, userId)).shiftId).toBe(
      shiftIds.today,
    );
    // No current shift is a normal answer with a null shiftId, so a caller must test the id and
    // not wait for a failure.
    expect(
      valueOf(await repository.getCurrentShift('business-rooftop', userId)).shiftId,
    ).toBeNull();
  });

  // A recorded time becomes a Date and an unrecorded one null. The older past shift shows both at
  // once, as it was clocked in and never clocked out.
  it('reads the schedule cards with only the clock times that were recorded', async () => {
    const upcoming = valueOf(
      await repository.getUpcomingShifts(new GetScheduleFiltersDTO(0, userId)),
    );
    const past = valueOf(await repository.getPastShifts(new GetScheduleFiltersDTO(0, userId)));

    // Today's shift belongs to the upcoming list even though its day has begun, and it has no
    // clock times in the fixtures.
    expect(upcoming.shiftCards.map((c) => [c.id, c.clockIn, c.clockOut])).toEqual([
      [shiftIds.today, null, null],
    ]);
    expect(past.shiftCards.map((c) => c.id)).toEqual([shiftIds.pastOlder, shiftIds.pastRecent]);
    expect(past.shiftCards[0].clockIn).toBeInstanceOf(Date);
    expect(past.shiftCards[0].clockOut).toBeNull();
    expect(past.shiftCards[1].clockOut).toBeInstanceOf(Date);
  });

  it('reads the offers with their status members, and an offer whose amount is numeric text', async () => {
    const offers = valueOf(await repository.getOffersList(new GetOffersDTO(0, userId)));
    // The status numbers have become enum members. The accepted offer has 0 left in "expires",
    // which must come through as 0 and not as an absent value.
    expect(offers.hireCards.map((c) => [c.hireId, c.status, c.expires])).toEqual([
      [hireIds.pending, OfferStatusEnum.pending, 3],
      [hireIds.accepted, OfferStatusEnum.accepted, 0],
      [hireIds.pendingTextAmount, OfferStatusEnum.pending, 6],
    ]);

    const offer = valueOf(
      await repository.getOfferDetails(new GetOfferDescriptionDTO(hireIds.pendingTextAmount)),
    );
    // This offer's amount is text on the wire and has to be the number 18 by now, fit for
    // arithmetic.
    expect(offer.paymentAmount).toBe(18);
    expect(offer.status).toBe(OfferStatusEnum.pending);
    expect(offer.locationCoords).toEqual({ latitude: 25.7656, longitude: -80.2181 });
    // The page does not carry its own id, so the caller has to keep the hireId it asked with.
    expect(offer).not.toHaveProperty('hireId');
  });

  // backends leave out a key that has no value as often as they send it as null
  const without = (json: Record<string, unknown>, ...keys: string[]) =>
    Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

  // A row holds the name, the path, the call, a function that makes the altered body, a reader for
  // the result and the expected value. The reader's parameter is typed never because each row
  // reads a different entity: a function with any parameter type fits that slot.
  it.each<
    [
      string,
      string,
      () => Promise<Outcome<ErrorResponse, unknown>>,
      () => Promise<unknown>,
      (v: never) => unknown,
      unknown,
    ]
  >([
    [
      'search cards without "paymentDate" and "commitments"',
      '/search/get-shift-cards',
      () => repository.getShiftsList(new GetShitsFiltersDTO(0, noFilters, null)),
      async () => {
        // Starts from a real answer, so the cards stay valid in everything but the removed keys.
        const real = await realBody('/search/get-shift-cards', {
          page: 0,
          filters: noFilters.toJson(),
          userId: null,
        });
        const cards = (real.shiftCards as Record<string, unknown>[]).map((c) =>
          without(c, 'paymentDate', 'commitments'),
        );
        // The total and the other keys stay as answered. The reader below asks for at least one
        // card first, since every() is true for an empty list and would hide a lost card.
        return { ...real, shiftCards: cards };
      },
      (list: { shiftCards: { paymentDate: unknown }[] }) =>
        list.shiftCards.length > 0 && list.shiftCards.every((c) => c.paymentDate === null),
      true,
    ],
    [
      'schedule cards without "clockOut", one without "clockIn" either',
      '/search/get-past-applied-shifts-cards',
      () => repository.getPastShifts(new GetScheduleFiltersDTO(0, userId)),
      async () => {
        // The worker's two past shifts come back, the older one first, and both are needed for the
        // two cases.
        const real = await realBody('/search/get-past-applied-shifts-cards', { page: 0, userId });
        const [first, second] = real.shiftCards as Record<string, unknown>[];
        // The first card keeps its clockIn and gives [true, null]; the second loses both times and
        // gives [false, null].
        return {
          ...real,
          shiftCards: [without(first, 'clockOut'), without(second, 'clockIn', 'clockOut')],
        };
      },
      (list: { shiftCards: { clockIn: Date | null; clockOut: Date | null }[] }) =>
        list.shiftCards.map((c) => [c.clockIn instanceof Date, c.clockOut]),
      [
        [true, null],
        [false, null],
      ],
    ],
    [
      'a shift page without any of its nullable keys',
      '/search/get-shift-description',
      () => repository.getShiftDescription(new GetShiftDescriptionDTO(shiftIds.today, userId)),
      async () =>
        without(
          await realBody('/search/get-shift-description', { shiftId: shiftIds.today, userId }),
          ...nullablePageKeys,
        ),
      (page: Record<string, unknown>) => nullablePageKeys.map((key) => page[key]),
      nullablePageKeys.map(() => null),
    ],
    [
      'a current-shift answer without "shiftId"',
      '/events/get-current-user-shift',
      () => repository.getCurrentShift(venueBusinessId, userId),
      async () => ({}),
      (current: { shiftId: unknown }) => current.shiftId,
      null,
    ],
  ])('reads %s as absent values', async (_name, path, call, bent, read, expected) => {
    // Has to come before failNext. Most of these functions ask the backend on the very path under
    // test, and that request would otherwise use up the prepared answer.
    const body = await bent();
    backend.failNext(path, { kind: 'body', json: body });

    // The cast to never matches the reader's parameter type. It only quiets the compiler; the
    // value goes to the reader as it is.
    expect(read(valueOf(await call()) as never)).toEqual(expected);
  });

  // Being outside the zones is an answer, not an error, so it arrives as a success holding false.
  it('answers false for a place outside every W-2 zone', async () => {
    expect(valueOf(await repository.validateW2Zone(new ValidateW2ZoneDTO(30.3322, -81.6557)))).toBe(
      false,
    );
  });

  // answerOffer looks at success alone. Even { unexpected: ['shape'] } gives true, whereas the
  // same body on a call that reads its answer would be a failure.
  it('answers true for any success body of a call whose body is not read', async () => {
    backend.failNext('/hires/respond-hire', { kind: 'body', json: { unexpected: ['shape'] } });
    expect(
      valueOf(
        await repository.answerOffer(new AnswerOfferDTO(hireIds.pending, OfferStatusEnum.accepted)),
      ),
    ).toBe(true);
  });
});

describe('calls change the backend', () => {
  // Checks the application in two separate reads, the page flag and the list, and then the flag
  // again after the cancellation.
  it('an application shows on the shift page and in the upcoming list; a cancellation takes it back', async () => {
    const id = shiftIds.tomorrowMorning;
    valueOf(await repository.applyShift(new ApplyShiftDTO(eventIdOf(id), id, userId)));
    expect(
      valueOf(await repository.getShiftDescription(new GetShiftDescriptionDTO(id, userId)))
        .appliedShift,
    ).toBe(true);
    const upcoming = valueOf(
      await repository.getUpcomingShifts(new GetScheduleFiltersDTO(0, userId)),
    );
    // Looks for the id among others, because today's shift is already in the upcoming list.
    expect(upcoming.shiftCards.map((c) => c.id)).toContain(id);

    valueOf(await repository.cancelShift(new CancelShiftDTO(id, userId)));
    expect(
      valueOf(await repository.getShiftDescription(new GetShiftDescriptionDTO(id, userId)))
        .appliedShift,
    ).toBe(false);
  });

  // Four different instants are sent, so a reader that mixed up two of the fields would be caught.
  it('the work-day events are recorded on the shift page, at the instants sent', async () => {
    const id = shiftIds.today;
    // Takes hours and minutes in UTC: at('16:30') gives '2030-01-02T16:30:00.000Z'.
    const at = (hhmm: string) =>
      new ClockInOutShiftDTO(eventIdOf(id), id, userId, `2030-01-02T${hhmm}:00.000Z`);
    // Sent in the order of a real day, with the break between clocking in and out, on a shift that
    // has no clock times before.
    valueOf(await repository.registerClockIn(at('14:00')));
    valueOf(await repository.registerStartBreak(at('16:00')));
    valueOf(await repository.registerEndBreak(at('16:30')));
    valueOf(await repository.registerClockOut(at('22:00')));

    const page = valueOf(
      await repository.getShiftDescription(new GetShiftDescriptionDTO(id, userId)),
    );
    // Listed in time order, not in the order of the page. The optional chaining turns a missing
    // time into undefined, which shows up as a plain difference instead of an exception.
    expect(
      [page.clockIn, page.breakStart, page.breakEnd, page.clockOut].map((d) => d?.toISOString()),
    ).toEqual([
      '2030-01-02T14:00:00.000Z',
      '2030-01-02T16:00:00.000Z',
      '2030-01-02T16:30:00.000Z',
      '2030-01-02T22:00:00.000Z',
    ]);
  });

  it('an answered offer keeps its new status', async () => {
    // The call itself says only true, so the new status has to be read back from the offer page.
    valueOf(
      await repository.answerOffer(new AnswerOfferDTO(hireIds.pending, OfferStatusEnum.accepted)),
    );
    const offer = valueOf(
      await repository.getOfferDetails(new GetOfferDescriptionDTO(hireIds.pending)),
    );
    expect(offer.status).toBe(OfferStatusEnum.accepted);
  });
});

describe('failures', () => {
  // A card with every key the search reads. The rows spoil one thing at a time, in the card or
  // around it, so the reason for a failure is known.
  const card = {
    id: 'shift-x',
    positionTitle: 'Cook',
    businessName: 'Diner',
    businessLogo: 'https://img.example.test/l.png',
    location: 'Main St',
    startDate: '2030-01-02T14:00:00.000Z',
    endDate: '2030-01-02T22:00:00.000Z',
    commitments: null,
    salaryTotal: 120,
    salaryHour: 15,
    isW2: false,
    paymentDate: null,
  };
  // Named calls for the table rows. They stay functions, as the repository does not exist yet when
  // the table is built.
  const search = () => repository.getShiftsList(new GetShitsFiltersDTO(0, noFilters, null));
  const page = () =>
    repository.getShiftDescription(new GetShiftDescriptionDTO(shiftIds.today, null));
  const upcoming = () => repository.getUpcomingShifts(new GetScheduleFiltersDTO(0, userId));
  const offers = () => repository.getOffersList(new GetOffersDTO(0, userId));
  const offer = () => repository.getOfferDetails(new GetOfferDescriptionDTO(hireIds.pending));
  const current = () => repository.getCurrentShift(venueBusinessId, userId);

  // Real bodies for the pages and offers, which have too many keys to write out. They are fetched
  // inside the test, after the reset.
  const realPage = () =>
    realBody('/search/get-shift-description', { shiftId: shiftIds.today, userId: null });
  const realOffers = () => realBody('/search/get-hire-cards', { page: 0, userId });
  const realOffer = () => realBody('/search/get-hire-description', { hireId: hireIds.pending });

  // Values that the app does not keep are checked too: "commitments" as '3', "isActive" as 'true'
  // and "hireId" as 7 all fail the whole answer. So does one bad card in a list, since there is no
  // partial result. The path in a row may be just the start of the real one, as
  // '/search/get-upcoming' is.
  it.each<[string, string, () => Promise<Outcome<ErrorResponse, unknown>>, () => unknown]>([
    [
      'a search card with a non-numeric pay',
      '/search/get-shift-cards',
      search,
      () => ({ shiftCards: [{ ...card, salaryHour: 'a lot' }], totalItems: 1 }),
    ],
    [
      'a search without "totalItems"',
      '/search/get-shift-cards',
      search,
      () => ({ shiftCards: [card] }),
    ],
    [
      'a search whose "totalItems" is not whole',
      '/search/get-shift-cards',
      search,
      () => ({ shiftCards: [card], totalItems: 1.5 }),
    ],
    [
      'a search card whose unkept "commitments" is text',
      '/search/get-shift-cards',
      search,
      () => ({ shiftCards: [{ ...card, commitments: '3' }], totalItems: 1 }),
    ],
    [
      'a search whose cards are not a list',
      '/search/get-shift-cards',
      search,
      () => ({ shiftCards: card, totalItems: 1 }),
    ],
    [
      'a shift page without its venue position',
      '/search/get-shift-description',
      page,
      async () => ({ ...(await realPage()), locationCoords: undefined }),
    ],
    [
      'a shift page whose unkept "isActive" is text',
      '/search/get-shift-description',
      page,
      async () => ({ ...(await realPage()), isActive: 'true' }),
    ],
    [
      'a contact without an email',
      '/search/get-shift-description',
      page,
      async () => ({
        ...(await realPage()),
        contacts: [{ name: 'Al', role: 'Chef', phoneNumber: '1' }],
      }),
    ],
    [
      'a schedule card with an unreadable start',
      '/search/get-upcoming',
      upcoming,
      () => ({
        shiftCards: [{ ...card, startDate: 'tomorrow', clockIn: null, clockOut: null }],
        totalItems: 1,
      }),
    ],
    [
      'an offer whose status is not 0 to 2',
      '/search/get-hire-cards',
      offers,
      async () => {
        const real = await realOffers();
        // Valid statuses run from 0 to 2, so 3 is the first value beyond them.
        return {
          ...real,
          hireCards: (real.hireCards as object[]).map((c) => ({ ...c, status: 3 })),
        };
      },
    ],
    [
      'an offer page whose unkept "hireId" is a number',
      '/search/get-hire-description',
      offer,
      async () => ({ ...(await realOffer()), hireId: 7 }),
    ],
    [
      'a current shift whose id is a number',
      '/events/get-current-user-shift',
      current,
      () => ({ shiftId: 42 }),
    ],
  ])('%s is the fixed "UNHANDLED_ERROR" failure', async (_name, path, call, bent) => {
    // The argument is evaluated first, so a body fetched from the same path is complete before the
    // altered answer is armed. The await also accepts the rows that return a plain object.
    backend.failNext(path, { kind: 'body', json: await bent() });

    const failure = (await call()).failureOrUndefined;
    // Other properties on the failure are ignored; the code and the text must match.
    expect(failure).toEqual(
      expect.objectContaining({ code: 'UNHANDLED_ERROR', message: englishFailure }),
    );
  });

  // An error answer from the backend keeps its own code and text, so the app can react to
  // 'SHIFT_FILLED'. The fixed failure is for answers that cannot be read.
  it('passes the backend error body on unchanged', async () => {
    backend.failNext('/events/create-shift-application', {
      kind: 'error',
      status: 400,
      json: { code: 'SHIFT_FILLED', message: 'This shift has no free places left' },
    });
    // The ids need not exist, because the armed error answers in place of the real route.
    const failure = (await repository.applyShift(new ApplyShiftDTO('e', 's', userId)))
      .failureOrUndefined;
    expect(failure).toEqual(
      expect.objectContaining({
        code: 'SHIFT_FILLED',
        message: 'This shift has no free places left',
      }),
    );
  });

  // URL parsers treat %2e as a dot in either case, so '%2e%2E' is a step up just like '..', and
  // looking for literal dots would miss it. A blank id is refused as well. The %j in the title
  // prints the quotes, which keeps the empty and the blank case readable.
  it.each(['', '.', '..', '%2e%2E', ' '])(
    'refuses the business id %j without a request',
    async (businessId) => {
      const failure = (await repository.getCurrentShift(businessId, userId)).failureOrUndefined;
      expect(failure?.code).toBe('INVALID_PATH_PARAMETER');
      // The refusal comes from the client: no request was made, not even one to a wrong address.
      expect(backend.requests).toEqual([]);
    },
  );

  // Only a segment made up entirely of dots is refused. Here the dots are followed by an encoded
  // slash, so '../users/admin' becomes '..%2Fusers%2Fadmin', stays one segment, and the user id
  // remains the last one.
  it('keeps a business id with a slash as one path segment', async () => {
    await repository.getCurrentShift('../users/admin', userId);
    expect(backend.lastRequest!.path).toBe(
      `/events/get-current-user-shift/..%2Fusers%2Fadmin/${userId}`,
    );
  });
});

/** The body the local backend really answers, asked directly, to bend one key of it. */
async function realBody(path: string, body: unknown): Promise<Record<string, unknown>> {
  // Goes past the repository, so the body comes back as the server wrote it, with keys the
  // entities drop. It always posts, so it suits the search paths and not the GET routes, and it
  // carries the same token as the repository.
  const response = await fetch(backend.baseUrl + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${LocalBackend.testToken}`,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}
