/*
 * Runs the shift and offer use cases from a test container against a local backend, checking both
 * the answer and the request that arrived. Every test starts with no recorded requests, reset
 * shift data and a new container that holds a token but no worker. signIn adds the worker, and has
 * to come before the first call of a use case that keeps the user id, since a later sign-in goes
 * unnoticed by that object. Several tests then read the changed shift or offer back through a
 * second use case, to show that the backend recorded it.
 */
import { AnswerOfferDTO } from '@/app/data/dtos/AnswerOfferDTO';
import { ApplyShiftParamsDTO } from '@/app/data/dtos/ApplyShiftParamsDTO';
import { ClockInOutShiftParamsDTO } from '@/app/data/dtos/ClockInOutShiftParamsDTO';
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import { ShiftsParmasFilterDTO } from '@/app/data/dtos/ShiftsParmasFilterDTO';
import { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { NotificationsSettingsEntity } from '@/app/domain/entities/NotificationsSettingsEntity';
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { Container } from '@/ioc/Container';
import { LocalBackend } from '@test/backend/LocalBackend';
import {
  eventIdOf,
  hireIds,
  shiftIds,
  venueBusinessId,
  type ShiftsFamily,
} from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { AnswerOfferUsecase } from './AnswerOfferUsecase';
import { ApplyShiftUsecase } from './ApplyShiftUsecase';
import { CancelShiftUsecase } from './CancelShiftUsecase';
import { CurrentShiftUsecase } from './CurrentShiftUsecase';
import { GetOfferDescriptionUsecase } from './GetOfferDescriptionUsecase';
import { GetOffersUsecase } from './GetOffersUsecase';
import { GetPastShiftsUsecase } from './GetPastShiftsUsecase';
import { GetShiftDescriptionUsecase } from './GetShiftDescriptionUsecase';
import { GetShiftsUsecase } from './GetShiftsUsecase';
import { GetUpcomingShiftsUsecase } from './GetUpcomingShiftsUsecase';
import { RegisterClockInOutUsecase } from './RegisterClockInOutUsecase';
import { ValidateW2ZoneUsecase } from './ValidateW2ZoneUsecase';

// the sample worker, who holds the sample applications
const worker = new UserEntity({
  id: userIds.complete,
  email: 'ana@example.test',
  name: 'Ana Rivera',
  image: 'https://img.example.test/ana.png',
  birthDate: null,
  phoneNumber: '3055550100',
  authMethod: 0,
  isPhoneValidated: true,
  cognitoId: 'cognito-ana',
  creationDate: '2024-01-10T12:00:00.000Z',
  notifications: new NotificationsSettingsEntity(true, true),
  resumeId: 'resume-ana',
  location: null,
  lateCancellation: 0,
  isW2: false,
  w2WorkerId: null,
  country: CountriesEnum.USA,
});
/**
 * Written out again rather than taken from KeptUserId, so a change of the wording there fails the
 * tests below.
 */
const noUserMessage = 'Unable to read the user information, please try again';
/**
 * With all four filters null, the search body still carries each of them as an explicit null.
 */
const noFilters = new ShiftsParmasFilterDTO(null, null, null, null);

const backend = startLocalBackend();
let container: Container;

beforeEach(async () => {
  // Emptied in place: the backend is shared by all the tests here, and requests left from an
  // earlier one would break the checks that nothing was sent.
  backend.requests.length = 0;
  // Applying, cancelling, clocking in and declining change the backend's data, and other tests use
  // the same sample ids.
  backend.family<ShiftsFamily>('shifts').reset();
  // The parentheses make this an assignment to the outer variable; a line starting with a bare
  // brace would open a block.
  ({ container } = await createTestContainer());
  // the token is there in both cases: what differs is the stored worker
  await container.get(IUserRepository).storeTokenInLocal(LocalBackend.testToken);
});

/**
 * Writes the stored worker only, as the token is already there. The promise has to be awaited
 * before the use case is called, or its first read may still find nobody.
 */
const signIn = () => container.get(IUserRepository).storeUserInLocal(worker);

describe('the user id of the search, the shift page and the schedule lists', () => {
  // Each row holds a name, a call, the expected path and the expected body without its userId. The
  // table is built while the tests are collected, before beforeEach has made a container, so the
  // container is handed in when the row runs.
  const cases: [string, (c: Container) => Promise<unknown>, string, Record<string, unknown>][] = [
    [
      'search',
      (c) =>
        c
          .get(GetShiftsUsecase)
          .call({ params: new GetShitsFiltersDTO(4, noFilters, 'someone-else') }),
      '/search/get-shift-cards',
      { page: 0, filters: { location: null, dayFilter: null, isW2: null, salaryAmount: null } },
    ],
    [
      'shift page',
      (c) => c.get(GetShiftDescriptionUsecase).call({ params: shiftIds.today }),
      '/search/get-shift-description',
      { shiftId: shiftIds.today },
    ],
    [
      'upcoming shifts',
      (c) => c.get(GetUpcomingShiftsUsecase).call({ params: 3 }),
      '/search/get-upcoming-applied-shifts-cards',
      { page: 0 },
    ],
    [
      'past shifts',
      (c) => c.get(GetPastShiftsUsecase).call({ params: 3 }),
      '/search/get-past-applied-shifts-cards',
      { page: 0 },
    ],
  ];

  // The list rows ask for page 4 or 3, and the search row also names the user "someone-else". The
  // expected bodies have page 0 and the stored id, so neither value from the caller is sent.
  it.each(cases)(
    'the %s goes with the stored worker id, on page 0',
    async (_name, call, path, body) => {
      await signIn();
      await call(container);
      expect(backend.lastRequest!.path).toBe(path);
      // The raw text is compared, so the order of the keys counts too: userId comes after the
      // row's own keys.
      expect(backend.lastRequest!.rawBody).toBe(JSON.stringify({ ...body, userId: worker.id }));
    },
  );

  // Being signed out does not stop these four: the request still goes, with userId present as
  // null. An undefined value would be dropped by JSON.stringify and the key would be missing.
  it.each(cases)('the %s goes signed out with "userId" null', async (_name, call, path, body) => {
    await call(container);
    expect(backend.lastRequest!.path).toBe(path);
    expect(backend.lastRequest!.rawBody).toBe(JSON.stringify({ ...body, userId: null }));
  });

  it('keeps the signed-out answer for the life of the use case, and a new lookup reads again', async () => {
    const early = container.get(GetShiftsUsecase);
    // This first call reads the store while nobody is signed in, and that result is what the
    // object keeps.
    await early.call({ params: new GetShitsFiltersDTO(0, noFilters, null) });
    await signIn();

    await early.call({ params: new GetShitsFiltersDTO(0, noFilters, null) });
    // The worker is stored by now, but the object does not read again and goes on sending null.
    expect((backend.lastRequest!.body as { userId: unknown }).userId).toBeNull();

    await container
      .get(GetShiftsUsecase)
      .call({ params: new GetShitsFiltersDTO(0, noFilters, null) });
    // The second lookup built a new object, whose own first read finds the worker.
    expect((backend.lastRequest!.body as { userId: unknown }).userId).toBe(worker.id);
  });
});

// The token is stored here as well, so the absent worker alone is what holds these calls back.
describe('signed out, the worker-only calls send nothing', () => {
  it.each<[string, (c: Container) => Promise<{ isFailure: boolean; valueOrUndefined?: unknown }>]>([
    [
      'apply',
      (c) =>
        c.get(ApplyShiftUsecase).call({
          params: new ApplyShiftParamsDTO(eventIdOf(shiftIds.inThreeDays), shiftIds.inThreeDays),
        }),
    ],
    ['cancel', (c) => c.get(CancelShiftUsecase).call({ params: shiftIds.today })],
    [
      'clock in',
      (c) =>
        c.get(RegisterClockInOutUsecase).call({
          params: new ClockInOutShiftParamsDTO(
            eventIdOf(shiftIds.today),
            shiftIds.today,
            ClockInOutTypeEnum.clockIn,
          ),
        }),
    ],
  ])('%s answers false', async (_name, call) => {
    const outcome = await call(container);
    // The answer is a successful outcome holding false, unlike the next group, where the same
    // missing worker gives a failure. A caller that looks only for failures would not notice it.
    expect(outcome.isFailure).toBe(false);
    expect(outcome.valueOrUndefined).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it.each<[string, (c: Container) => Promise<{ failureOrUndefined?: unknown }>]>([
    ['the offers list', (c) => c.get(GetOffersUsecase).call({ params: 0 })],
    ['the current shift', (c) => c.get(CurrentShiftUsecase).call({ params: venueBusinessId })],
  ])('%s fails with the no-user message', async (_name, call) => {
    const outcome = await call(container);
    // Only the code and the message are compared; other fields of the failure are left open.
    expect(outcome.failureOrUndefined).toEqual(
      expect.objectContaining({ code: '', message: noUserMessage }),
    );
    expect(backend.requests).toEqual([]);
  });
});

describe('applying and cancelling', () => {
  it('applies with the event and shift ids and the kept user id, and the shift page then shows it held', async () => {
    await signIn();
    const id = shiftIds.inThreeDays;
    const applied = await container
      .get(ApplyShiftUsecase)
      .call({ params: new ApplyShiftParamsDTO(eventIdOf(id), id) });

    expect(applied.valueOrUndefined).toBe(true);
    // Checked before the shift page is fetched, because that fetch then becomes the last request.
    expect(backend.lastRequest!.rawBody).toBe(
      JSON.stringify({ eventId: eventIdOf(id), shiftId: id, userId: worker.id }),
    );
    // The page is fetched after the application, so a true here shows that the backend recorded it
    // and did not merely accept the call.
    const page = await container.get(GetShiftDescriptionUsecase).call({ params: id });
    expect(page.valueOrUndefined?.appliedShift).toBe(true);
  });

  it('cancels by shift id, and the shift leaves the upcoming list', async () => {
    await signIn();
    const cancelled = await container.get(CancelShiftUsecase).call({ params: shiftIds.today });

    expect(cancelled.valueOrUndefined).toBe(true);
    expect(backend.lastRequest!.rawBody).toBe(
      JSON.stringify({ shiftId: shiftIds.today, userId: worker.id }),
    );
    // The list is asked for afresh after the cancellation, through another use case, so it shows
    // the backend's state and not something the cancelling object remembered.
    const upcoming = await container.get(GetUpcomingShiftsUsecase).call({ params: 0 });
    expect(upcoming.valueOrUndefined?.shiftCards.map((c) => c.id)).not.toContain(shiftIds.today);
  });

  it('passes a refusal of the backend on as the failure', async () => {
    await signIn();
    const id = shiftIds.filled;
    // The backend turns down the filled shift with a code of its own, which has to reach the
    // caller as a failure. It must not shrink to the plain false that means signed out.
    const outcome = await container
      .get(ApplyShiftUsecase)
      .call({ params: new ApplyShiftParamsDTO(eventIdOf(id), id) });
    expect(outcome.failureOrUndefined?.code).toBe('SHIFT_FILLED');
  });
});

describe('the work-day events', () => {
  const id = shiftIds.today;

  // One row for each case of the switch in RegisterClockInOutUsecase. A type that matches none of
  // them would answer false and send nothing, so a new type needs both a case there and a row
  // here.
  it.each([
    [ClockInOutTypeEnum.clockIn, '/events/register-clock-in'],
    [ClockInOutTypeEnum.clockOut, '/events/register-clock-out'],
    [ClockInOutTypeEnum.breakStart, '/events/register-break-start'],
    [ClockInOutTypeEnum.breakEnd, '/events/register-break-end'],
  ])('%s goes to %s', async (type, path) => {
    await signIn();
    await container
      .get(RegisterClockInOutUsecase)
      .call({ params: new ClockInOutShiftParamsDTO(eventIdOf(id), id, type) });
    expect(backend.lastRequest!.path).toBe(path);
  });

  it('sends a given instant in UTC with milliseconds and "Z"', async () => {
    await signIn();
    // 14:05 at five hours behind UTC is 19:05 UTC, so the text sent is 2024-05-01T19:05:00.000Z.
    // toISOString writes the milliseconds even when they are zero.
    const at = new Date('2024-05-01T14:05:00-05:00');
    const outcome = await container.get(RegisterClockInOutUsecase).call({
      params: new ClockInOutShiftParamsDTO(eventIdOf(id), id, ClockInOutTypeEnum.clockIn, at),
    });

    expect(outcome.valueOrUndefined).toBe(true);
    expect(backend.lastRequest!.rawBody).toBe(
      JSON.stringify({
        eventId: eventIdOf(id),
        shiftId: id,
        userId: worker.id,
        date: '2024-05-01T19:05:00.000Z',
      }),
    );
  });

  it('sends the moment of the call when no instant is given', async () => {
    await signIn();
    // The use case takes its own instant during the call, so the one sent must lie between this
    // reading and another made afterwards. Both bounds are inclusive, as the whole call can fit
    // within one millisecond.
    const before = Date.now();
    await container.get(RegisterClockInOutUsecase).call({
      params: new ClockInOutShiftParamsDTO(eventIdOf(id), id, ClockInOutTypeEnum.clockIn),
    });
    const sent = (backend.lastRequest!.body as { date: string }).date;

    // Date.parse also accepts other spellings of an instant, so the exact form is checked
    // separately.
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(sent)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(sent)).toBeLessThanOrEqual(Date.now());
  });

  it('registers a clock-in the shift page then shows', async () => {
    await signIn();
    const at = new Date();
    await container.get(RegisterClockInOutUsecase).call({
      params: new ClockInOutShiftParamsDTO(eventIdOf(id), id, ClockInOutTypeEnum.clockIn, at),
    });
    const page = await container.get(GetShiftDescriptionUsecase).call({ params: id });
    // Compared as milliseconds, since two Date objects for one instant are still different
    // objects. The ISO text keeps milliseconds, so nothing is lost on the way to the backend and
    // back.
    expect(page.valueOrUndefined?.clockIn?.getTime()).toBe(at.getTime());
  });
});

describe('the current shift, the W-2 zone and the offers', () => {
  it('finds the shift worked now at the venue of a scanned business id', async () => {
    await signIn();
    const outcome = await container.get(CurrentShiftUsecase).call({ params: venueBusinessId });
    expect(outcome.valueOrUndefined?.shiftId).toBe(shiftIds.today);
    // Both ids travel in the path here, the business id first, where the calls above send theirs
    // in the body.
    expect(backend.lastRequest!.path).toBe(
      `/events/get-current-user-shift/${venueBusinessId}/${worker.id}`,
    );
  });

  it('refuses a scanned business id that would change the address, without a request', async () => {
    await signIn();
    // In a URL path, a segment of two dots steps up one level, so this id would vanish from the
    // address and take the segment before it along. It is refused with its own code before
    // anything is sent.
    const outcome = await container.get(CurrentShiftUsecase).call({ params: '..' });
    expect(outcome.failureOrUndefined?.code).toBe('INVALID_PATH_PARAMETER');
    expect(backend.requests).toEqual([]);
  });

  // There is no signIn here, so a true answer shows that the coordinates are enough for this call.
  it('checks the W-2 zone without a stored worker', async () => {
    const outcome = await container
      .get(ValidateW2ZoneUsecase)
      .call({ params: new ValidateW2ZoneDTO(25.79, -80.13) });
    expect(outcome.valueOrUndefined).toBe(true);
  });

  it('asks for page 0 of the offers whatever page is given', async () => {
    await signIn();
    // Page 5 is given and page 0 sent, as with the shift lists above; the three cards are the
    // backend's sample offers.
    const outcome = await container.get(GetOffersUsecase).call({ params: 5 });
    expect(backend.lastRequest!.rawBody).toBe(JSON.stringify({ page: 0, userId: worker.id }));
    expect(outcome.valueOrUndefined?.hireCards).toHaveLength(3);
  });

  it('declining an offer sends its hire id and status 2, and the offer then reads as declined', async () => {
    // No worker is stored in this test: the offer is found by its hire id, and the body carries no
    // userId.
    const answered = await container
      .get(AnswerOfferUsecase)
      .call({ params: new AnswerOfferDTO(hireIds.pending, OfferStatusEnum.declined) });
    expect(answered.valueOrUndefined).toBe(true);
    expect(backend.lastRequest!.rawBody).toBe(JSON.stringify({ id: hireIds.pending, status: 2 }));

    const offer = await container.get(GetOfferDescriptionUsecase).call({ params: hireIds.pending });
    // The same id goes under the key hireId when the offer is read, but under id when it is
    // answered.
    expect(backend.lastRequest!.rawBody).toBe(JSON.stringify({ hireId: hireIds.pending }));
    expect(offer.valueOrUndefined?.status).toBe(OfferStatusEnum.declined);
  });
});

describe('registrations', () => {
  // A new object at each lookup is what lets a sign-in take effect: a shared one that had first
  // been called signed out would go on as signed out, as the search test above shows.
  it.each(
    [
      GetShiftsUsecase,
      GetShiftDescriptionUsecase,
      ApplyShiftUsecase,
      CancelShiftUsecase,
      RegisterClockInOutUsecase,
      CurrentShiftUsecase,
      ValidateW2ZoneUsecase,
      GetUpcomingShiftsUsecase,
      GetPastShiftsUsecase,
      GetOffersUsecase,
      GetOfferDescriptionUsecase,
      AnswerOfferUsecase,
    ].map((key) => [key.name, key] as const),
  )('%s is made anew at each lookup', (_name, key) => {
    const first = container.get<unknown>(key);
    expect(first).toBeInstanceOf(key);
    // toBe compares identity, so a cached instance fails here even if its contents would be equal.
    expect(container.get<unknown>(key)).not.toBe(first);
  });

  it('makes the shifts repository anew at each lookup', () => {
    expect(container.get(IShiftRepository)).not.toBe(container.get(IShiftRepository));
  });
});
