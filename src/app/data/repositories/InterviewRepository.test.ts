/*
 * Runs the interview use cases against a local backend and checks both the requests that leave the
 * app and the outcomes that come back. Before each test the request log is emptied, the interview
 * state is reset and a new data layer with a token is built, so the tests share the backend but
 * not its interviews. A test may then store a worker, change backend state or queue a fault,
 * always before the call it concerns. Booking also needs a stored worker, because the user id is
 * taken from there.
 */
import { TZDate } from '@date-fns/tz/date';

import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CancelOrientationDTO } from '@/app/data/dtos/CancelOrientationDTO';
import { CreateOrientationScheduleParamsDTO } from '@/app/data/dtos/CreateOrientationScheduleParamsDTO';
import { GetInterviewDatesDTO } from '@/app/data/dtos/GetInterviewDatesDTO';
import { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { LocalBackend, type Fault } from '@test/backend/LocalBackend';
import {
  bookedOrientationId,
  orientationAdmins,
  type InterviewsFamily,
} from '@test/backend/routes/interviews';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { FakeClock } from '@test/fakes/FakeClock';
import { createDataLayer, type DataLayer } from '@test/support/createDataLayer';
import { expectSingleRequest } from '@test/support/expectSingleRequest';
import { failureOf } from '@test/support/failureOf';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { storeFixtureWorker } from '@test/support/storeFixtureWorker';
import { valueOf } from '@test/support/valueOf';

import { InterviewRepository } from './InterviewRepository';
import { UserRepository } from './UserRepository';

/**
 * The schedule use case and the expected instants both use this zone, so the results don't depend
 * on where the tests run.
 */
const zone = 'America/Bogota';
/**
 * The one failure expected for every malformed answer in the last table, whichever field is wrong.
 */
const serverFailure = {
  code: 'UNHANDLED_ERROR',
  message: 'An error occurred while communicating with the server, please try again.',
};

const backend = startLocalBackend();
let layer: DataLayer;
let repository: InterviewRepository;
let users: UserRepository;

// The hook may call interviews(), a constant declared further down, because it runs only after the
// whole module has been evaluated.
beforeEach(async () => {
  // Emptied in place, because the backend keeps writing to this same array. Later checks read
  // requests[0] or the length, so leftovers from an earlier test would break them.
  backend.requests.length = 0;
  interviews().reset();
  layer = await createDataLayer({ token: LocalBackend.testToken });
  repository = new InterviewRepository(layer.remote);
  // Takes the local store too, since a booking reads the worker from there.
  users = new UserRepository(layer.remote, layer.local);
});

/**
 * Looked up on every call, so a test sees the state as it is at that moment, after the reset.
 */
const interviews = () => backend.family<InterviewsFamily>('interviews');
const fixtureUser = (id: string) => backend.family<UsersFamily>('users').state.users.get(id)!;

/**
 * Having a token and having a stored worker are separate things here: every test starts with the
 * token, but only this call adds the worker that a booking needs.
 */
const signIn = (id: string) => storeFixtureWorker(backend, layer, id);

/** 09:00 and the like of a date in the orientation team's zone, as an instant. */
const inBogota = (y: number, month: number, d: number, h: number, min: number) =>
  new Date(new TZDate(y, month, d, h, min, zone).getTime());

/** A Wednesday at least two days from now (local time): the team works that day. */
function nextWorkday(): Date {
  // Two days are added before the search for a Wednesday. From a Monday that is the Wednesday of
  // the same week; from a Tuesday the search starts on Thursday and ends eight days after today.
  const day = new Date();
  day.setDate(day.getDate() + 2);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  // Drops the time of day and leaves local midnight, so the year, month and day can be read back
  // with the local getters.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

describe('what each call sends', () => {
  // Each row holds a function, not a result: the table is built before beforeEach has run, when
  // the repository is still undefined.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the interview methods',
      () => new GetInterviewDataUsecase(repository).call({ params: NoParams.instance }),
      'GET',
      '/catalog/get-schedule-orientation-data',
      '',
    ],
    [
      'a booking, with the stored worker first and the date in UTC',
      async () => {
        // The parameters carry no user id, so the worker must be stored before the use case runs.
        // 15:20 at -05:00 is expected on the wire as 20:20 UTC.
        await signIn(userIds.complete);
        return new CreateOrientationUsecase(repository, users).call({
          params: new CreateOrientationScheduleParamsDTO(
            orientationAdmins.EN,
            new Date('2026-03-04T15:20:00-05:00'),
            'EN',
            'method-phone-call',
          ),
        });
      },
      'POST',
      '/jobseekers/create-orientation',
      {
        userId: userIds.complete,
        adminUserId: orientationAdmins.EN,
        orientationDate: '2026-03-04T20:20:00.000Z',
        language: 'EN',
        method: 'method-phone-call',
      },
    ],
    [
      'the booked interview',
      () => new GetOrientationDescriptionUsecase(repository).call({ params: userIds.noResume }),
      'POST',
      '/search/get-orientation-description',
      { userId: userIds.noResume },
    ],
    [
      'a cancellation, with the id as the last segment and no body',
      () =>
        new CancelOrientationUsecase(repository).call({
          params: new CancelOrientationDTO(bookedOrientationId),
        }),
      'GET',
      `/jobseekers/cancel-orientation/${bookedOrientationId}`,
      '',
    ],
    [
      'the reminder',
      () => new GetInterviewReminderUsecase(repository).call({ params: userIds.noResume }),
      'GET',
      `/jobseekers/get-orientation-reminder/${userIds.noResume}`,
      '',
    ],
  ])('%s', async (_name, run, method, path, body) => {
    // The outcome is not checked: a row passes even if the backend refuses the call, because only
    // the recorded request counts.
    await run();
    expectSingleRequest(backend, { method, path, body, token: LocalBackend.testToken });
  });

  // Both ids would change the address if they were put into the path: ".." as a segment resolves
  // to the parent path, and an empty id leaves no last segment.
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>]>([
    [
      'an orientation id ".."',
      () =>
        new CancelOrientationUsecase(repository).call({ params: new CancelOrientationDTO('..') }),
    ],
    [
      'an empty user id for the reminder',
      () => new GetInterviewReminderUsecase(repository).call({ params: '' }),
    ],
  ])('refuses %s without a request', async (_name, run) => {
    expect(failureOf(await run()).code).toBe('INVALID_PATH_PARAMETER');
    // Shows that the refusal came from the app itself and not from an answer of the backend.
    expect(backend.requests).toHaveLength(0);
  });
});

// For today the window starts at the next 20-minute mark strictly after now: 10:05 gives 10:20,
// and 10:20 gives 10:40. The end is 17:01 on the day of that start, so 23:50 moves both to the
// next day. Any other day starts at 09:00.
describe('the slot window', () => {
  // Local times are built with the phone's own zone, so each row holds wherever the tests run;
  // where the phone is in UTC, the last rows start before 09:00 and after 17:01 in Bogotá.
  it.each<[string, Date, Date, Date, Date]>([
    [
      'today at 10:05 starts at 10:20 and ends at 17:01 in Bogotá',
      new Date(2026, 2, 2, 10, 5, 30),
      new Date(2026, 2, 2),
      new Date(2026, 2, 2, 10, 20),
      inBogota(2026, 2, 2, 17, 1),
    ],
    [
      'today exactly on a mark still moves on 20 minutes',
      new Date(2026, 2, 2, 10, 20, 0),
      new Date(2026, 2, 2, 18, 0),
      new Date(2026, 2, 2, 10, 40),
      inBogota(2026, 2, 2, 17, 1),
    ],
    [
      'today at 23:50 starts at midnight and ends on the next day',
      new Date(2026, 2, 2, 23, 50),
      new Date(2026, 2, 2, 8, 0),
      new Date(2026, 2, 3, 0, 0),
      inBogota(2026, 2, 3, 17, 1),
    ],
    [
      'another day runs from 09:00 to 17:01 in Bogotá, whatever its time of day',
      new Date(2026, 2, 2, 10, 5),
      new Date(2026, 2, 5, 15, 30),
      inBogota(2026, 2, 5, 9, 0),
      inBogota(2026, 2, 5, 17, 1),
    ],
    [
      'the same day of the next month is not today',
      new Date(2026, 2, 2, 10, 5),
      new Date(2026, 3, 2, 10, 5),
      inBogota(2026, 3, 2, 9, 0),
      inBogota(2026, 3, 2, 17, 1),
    ],
    [
      'today early in the morning is not raised to 09:00',
      new Date(2026, 2, 2, 3, 10),
      new Date(2026, 2, 2),
      new Date(2026, 2, 2, 3, 20),
      inBogota(2026, 2, 2, 17, 1),
    ],
    [
      'today late in the evening may start after its end',
      new Date(2026, 2, 2, 22, 30),
      new Date(2026, 2, 2),
      new Date(2026, 2, 2, 22, 40),
      inBogota(2026, 2, 2, 17, 1),
    ],
  ])('%s', async (_name, now, day, start, end) => {
    // The fixed clock decides what counts as today; without it the rows would depend on the date
    // of the run.
    const clock = new FakeClock(now);
    await new GetOrientationScheduleUsecase(repository, zone, clock).call({
      params: new GetInterviewDatesDTO(day, 'ES'),
    });
    // Compared as raw text, which also pins the key order and the UTC form of the dates: 17:01 in
    // Bogotá is sent as 22:01Z.
    expect(backend.requests[0].rawBody).toBe(
      JSON.stringify({
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        language: 'ES',
      }),
    );
  });

  it("answers the team's free slots of the day, in order, read as instants", async () => {
    const day = nextWorkday();
    const slots = valueOf(
      await new GetOrientationScheduleUsecase(repository, zone).call({
        params: new GetInterviewDatesDTO(day, 'EN'),
      }),
    );
    // The calendar day is read in the phone's zone and then placed in Bogotá by inBogota.
    // Converting the instant instead could land on a neighbouring day.
    const [y, m, d] = [day.getFullYear(), day.getMonth(), day.getDate()];
    // The slot handed on has only these two fields, although an answer without "endDate" is
    // refused in the last table.
    expect(slots[0]).toEqual({
      startDate: inBogota(y, m, d, 9, 0),
      adminUser: orientationAdmins.EN,
    });
    expect(slots[1].startDate).toEqual(inBogota(y, m, d, 9, 20));
    // Slots are 20 minutes apart, so 16:40 is the last one that leaves a full step before 17:00.
    expect(slots[slots.length - 1].startDate).toEqual(inBogota(y, m, d, 16, 40));
  });
});

describe('booking and cancelling', () => {
  it('books a free slot, which is then the booked interview and no longer free', async () => {
    await signIn(userIds.complete);
    const day = nextWorkday();
    const schedule = new GetOrientationScheduleUsecase(repository, zone);
    const free = valueOf(await schedule.call({ params: new GetInterviewDatesDTO(day, 'EN') }));
    // Admin and time are taken from the same slot, because the booking sends both.
    const slot = free[2];

    const booked = valueOf(
      await new CreateOrientationUsecase(repository, users).call({
        params: new CreateOrientationScheduleParamsDTO(
          slot.adminUser,
          slot.startDate,
          'EN',
          '0b5dd3ca-0b0d-4807-8332-09311e4b084a',
        ),
      }),
    );
    expect(booked.orientationDate).toEqual(slot.startDate);
    expect(booked.method).toBe('0b5dd3ca-0b0d-4807-8332-09311e4b084a');
    expect(booked.link).toMatch(/^https:\/\//);
    // The id matters later: a cancellation can only be sent with it.
    expect(booked.orientationId).not.toBeNull();

    const described = valueOf(
      await new GetOrientationDescriptionUsecase(repository).call({ params: userIds.complete }),
    );
    expect(described).toEqual(booked);
    const after = valueOf(await schedule.call({ params: new GetInterviewDatesDTO(day, 'EN') }));
    // Dates are compared by value. A check by reference would pass even with the slot still
    // listed, since the second answer holds new Date objects.
    expect(after.map((s) => s.startDate)).not.toContainEqual(slot.startDate);
    // Booking leaves 0 on the worker's own record, while the cancellation test below expects 3.
    expect(fixtureUser(userIds.complete).onboarding.orientationStatus).toBe(0);
  });

  it('reads the booked interview of the fixture worker', async () => {
    const booked = valueOf(
      await new GetOrientationDescriptionUsecase(repository).call({ params: userIds.noResume }),
    );
    // The expected date is read from the backend's state, so this row doesn't depend on which date
    // the fixture has.
    expect(booked).toEqual({
      orientationDate: interviews().state.orientations[0].orientationDate,
      method: '0b5dd3ca-0b0d-4807-8332-09311e4b084a',
      link: 'https://meet.example.test/orientation-carla',
      orientationId: bookedOrientationId,
    });
  });

  it('cancels: the interview, its reminder and its pending status are gone', async () => {
    const cancelled = await new CancelOrientationUsecase(repository).call({
      params: new CancelOrientationDTO(bookedOrientationId),
    });
    expect(valueOf(cancelled)).toBe(true);
    const described = await new GetOrientationDescriptionUsecase(repository).call({
      params: userIds.noResume,
    });
    expect(failureOf(described).code).toBe('ORIENTATION_NOT_FOUND');
    const reminder = await new GetInterviewReminderUsecase(repository).call({
      params: userIds.noResume,
    });
    // The repository turns an empty answer into an empty string, and the use case hands that on as
    // null.
    expect(valueOf(reminder)).toBeNull();
    expect(fixtureUser(userIds.noResume).onboarding.orientationStatus).toBe(3);
  });

  it("hands on the backend's refusal of a taken slot unchanged", async () => {
    await signIn(userIds.complete);
    // Admin and time are copied from an existing interview, which makes the slot certain to be
    // taken.
    const carla = interviews().state.orientations[0];
    const failure = failureOf(
      await new CreateOrientationUsecase(repository, users).call({
        params: new CreateOrientationScheduleParamsDTO(
          carla.adminUserId,
          carla.orientationDate,
          'ES',
          'method-phone-call',
        ),
      }),
    );
    expect(failure).toEqual({
      code: 'SLOT_NOT_AVAILABLE',
      message: 'The chosen time is no longer available',
    });
  });
});

describe('booking while signed out', () => {
  // Built once and shared by both tests. Whether this moment is a bookable slot doesn't matter,
  // because neither test expects a booking to succeed.
  const params = new CreateOrientationScheduleParamsDTO(
    orientationAdmins.ES,
    new Date(),
    'ES',
    '0b5dd3ca-0b0d-4807-8332-09311e4b084a',
  );

  it('fails with the fixed message and sends nothing, even after a later sign-in', async () => {
    const reads = { count: 0 };
    // Stands in for the user repository and counts the reads, passing each one on to the real
    // local store.
    const counted = {
      getUserInLocal: () => {
        reads.count += 1;
        return users.getUserInLocal();
      },
    };
    const useCase = new CreateOrientationUsecase(repository, counted);
    const noUser = {
      code: '',
      message: 'Unable to read the user information, please try again',
    };
    expect(failureOf(await useCase.call({ params }))).toEqual(noUser);
    await signIn(userIds.noResume);
    // The same use case instance keeps the result of its first read, even a failed one, so signing
    // in afterwards doesn't help it. The count of 1 confirms there was no second read.
    expect(failureOf(await useCase.call({ params }))).toEqual(noUser);
    expect(reads.count).toBe(1);
    expect(backend.requests).toHaveLength(0);
  });

  it('reads the stored worker once for two bookings', async () => {
    await signIn(userIds.complete);
    const reads = { count: 0 };
    const useCase = new CreateOrientationUsecase(repository, {
      getUserInLocal: () => {
        reads.count += 1;
        return users.getUserInLocal();
      },
    });
    await useCase.call({ params });
    await useCase.call({ params });
    expect(reads.count).toBe(1);
    // The id in the second request shows that the remembered worker is really used, not just that
    // the store was left alone.
    expect(backend.requests.map((r) => (r.body as { userId: string }).userId)).toEqual([
      userIds.complete,
      userIds.complete,
    ]);
  });
});

describe('the reminder', () => {
  // 5 March, 14:00 on the phone's clock, in a year still to come
  const fifthOfMarch = new Date(new Date().getFullYear() + 1, 2, 5, 14, 0);

  // The languages differ in the order of day and month as well as in the words: 5 March is 03/05
  // in English and 05/03 in Spanish.
  it.each([
    ['EN', 'You have a upcoming interview with Tarvio team member on 03/05 at 2:00 PM'],
    ['ES', 'Tienes una entrevista con un miembro del equipo de Tarvio el 05/03 a las 2:00 PM'],
  ])('is a sentence in the stored language %s', async (language, sentence) => {
    interviews().state.orientations[0].orientationDate = fifthOfMarch;
    // Must be stored before the call, because the repository reads the language before it sends
    // the request.
    await layer.local.storeValue(language, 'LANGUAGE', 'LANGUAGE');
    const reminder = await new GetInterviewReminderUsecase(repository).call({
      params: userIds.noResume,
    });
    expect(valueOf(reminder)).toBe(sentence);
  });

  it('is none when the backend answers with an empty body', async () => {
    const reminder = await new GetInterviewReminderUsecase(repository).call({
      params: userIds.complete,
    });
    expect(valueOf(reminder)).toBeNull();
    // Proves that a request was made, so the null comes from an empty answer and not from a
    // skipped call.
    expect(backend.requests[0].path).toBe(
      `/jobseekers/get-orientation-reminder/${userIds.complete}`,
    );
  });
});

describe('answers in another language and of another shape', () => {
  it.each([
    ['EN', ['Video call', 'Phone call']],
    ['ES', ['Videollamada', 'Llamada telefónica']],
  ])('reads the interview methods in %s', async (language, texts) => {
    await layer.local.storeValue(language, 'LANGUAGE', 'LANGUAGE');
    const methods = valueOf(
      await new GetInterviewDataUsecase(repository).call({ params: NoParams.instance }),
    );
    // The ids stay the same in both languages and only the texts change, so a booking can send the
    // id whatever the language.
    expect(methods).toEqual([
      { id: '0b5dd3ca-0b0d-4807-8332-09311e4b084a', text: texts[0] },
      { id: 'method-phone-call', text: texts[1] },
    ]);
  });

  // A complete, valid body. The rows below spoil one field each, so a failure can be traced to
  // that field.
  const reminder = {
    id: 'o1',
    userId: userIds.noResume,
    adminUserId: 'a1',
    orientationDate: '2030-03-05T19:00:00.000Z',
    language: 'ES',
    method: '0b5dd3ca-0b0d-4807-8332-09311e4b084a',
    link: 'https://meet.example.test/o1',
    status: 0,
    isActive: true,
  };

  // The reminder rows give the path without the user id that the real request adds. A link set to
  // undefined disappears when the body is written as JSON, so the key is missing altogether.
  it.each<[string, string, unknown, () => Promise<Outcome<ErrorResponse, unknown>>]>([
    [
      'a methods catalog that is not a list',
      '/catalog/get-schedule-orientation-data',
      { methods: [] },
      () => new GetInterviewDataUsecase(repository).call({ params: NoParams.instance }),
    ],
    [
      'a slot without "endDate"',
      '/jobseekers/get-orientation-schedule',
      [{ startDate: '2030-03-05T14:00:00.000Z', adminUser: 'a1' }],
      () =>
        new GetOrientationScheduleUsecase(repository, zone).call({
          params: new GetInterviewDatesDTO(nextWorkday(), 'EN'),
        }),
    ],
    [
      'a booked interview whose date is not an instant',
      '/search/get-orientation-description',
      { orientationDate: 'next Monday', method: 'm', link: null, notes: null, orientationId: 'o1' },
      () => new GetOrientationDescriptionUsecase(repository).call({ params: userIds.noResume }),
    ],
    [
      'a reminder without "link"',
      '/jobseekers/get-orientation-reminder',
      { ...reminder, link: undefined },
      () => new GetInterviewReminderUsecase(repository).call({ params: userIds.noResume }),
    ],
    [
      'a reminder whose status is a text',
      '/jobseekers/get-orientation-reminder',
      { ...reminder, status: 'pending' },
      () => new GetInterviewReminderUsecase(repository).call({ params: userIds.noResume }),
    ],
  ])('turns %s into the fixed failure', async (_name, path, json, run) => {
    // The fault has to be queued before the call, since it applies to the next matching request.
    backend.failNext(path, { kind: 'body', json } satisfies Fault);
    expect(failureOf(await run())).toEqual(serverFailure);
  });

  it("hands on the refusal of a call without the worker's token unchanged", async () => {
    await layer.local.removeValue('TOKEN', 'TOKEN');
    const failure = failureOf(
      await new GetOrientationDescriptionUsecase(repository).call({ params: userIds.noResume }),
    );
    // A refusal by the backend keeps its own code and message, unlike a malformed body, which
    // becomes the fixed failure.
    expect(failure).toEqual({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
  });
});
