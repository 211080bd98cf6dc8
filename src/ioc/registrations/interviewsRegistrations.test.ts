/*
 * Checks the time window that the orientation schedule query sends to a local backend while Intl
 * rejects named time zones. The use case comes from the container in the first two tests, which
 * covers the zone and clock wired into it, and is built by hand in the last.
 */
import { GetInterviewDatesDTO } from '@/app/data/dtos/GetInterviewDatesDTO';
import { InterviewRepository } from '@/app/data/repositories/InterviewRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend();

// The phone's engine resolves no named time zone: here, as there, Intl refuses every zone given.
const RealDateTimeFormat = Intl.DateTimeFormat;
/**
 * Kept so that the real constructor can be put back after the last test.
 */
let phoneIntl: jest.SpyInstance;
beforeAll(() => {
  phoneIntl = jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => {
      // Intl throws the same kind of error for a zone it does not know.
      if (options?.timeZone) throw new RangeError(`Invalid time zone: ${options.timeZone}`);
      // Calls without a zone go to the constructor saved before the spy was set; calling
      // Intl.DateTimeFormat here would enter the mock again.
      return new RealDateTimeFormat(locales, options);
    });
});
afterAll(() => phoneIntl.mockRestore());
beforeEach(() => {
  // Empties the array in place, so the last test can count on finding no request from an earlier
  // one.
  backend.requests.length = 0;
});

/** Bogotá's wall-clock time as an instant: it keeps UTC-05:00 all year. */
const inBogota = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(Date.UTC(y, m, d, h + 5, min));

describe('the slot query from the container, on an engine without named zones', () => {
  it("windows today from the phone's clock and ends at 17:01 in Bogotá", async () => {
    const { container, platform } = await createTestContainer();
    // Months count from zero, so this is 12 May 2026, 11:07 on the phone.
    platform.clock.set(new Date(2026, 4, 12, 11, 7));

    await container
      .get(GetOrientationScheduleUsecase)
      .call({ params: new GetInterviewDatesDTO(new Date(2026, 4, 12), 'EN') });

    // At 11:07 the window opens at 11:20 in the phone's own time, while its end is fixed in
    // Bogotá: 17:01 there is 22:01 UTC.
    expect(backend.lastRequest?.body).toEqual({
      startDate: new Date(2026, 4, 12, 11, 20).toISOString(),
      endDate: inBogota(2026, 4, 12, 17, 1).toISOString(),
      language: 'EN',
    });
  });

  it('windows another day from 09:00 to 17:01 in Bogotá, in summer as in winter', async () => {
    const { container, platform } = await createTestContainer();
    platform.clock.set(new Date(2026, 4, 12, 11, 7));
    const query = container.get(GetOrientationScheduleUsecase);

    // 15 July and 15 December, both after the clock's day, so the current time does not move the
    // start.
    for (const day of [new Date(2026, 6, 15), new Date(2026, 11, 15)]) {
      await query.call({ params: new GetInterviewDatesDTO(day, 'ES') });
      // The local calendar parts are read as a Bogotá date: 9:00 on 15 July becomes 14:00 UTC,
      // whatever zone the test machine uses.
      const [y, m, d] = [day.getFullYear(), day.getMonth(), day.getDate()];
      expect(backend.lastRequest?.body).toEqual({
        startDate: inBogota(y, m, d, 9, 0).toISOString(),
        endDate: inBogota(y, m, d, 17, 1).toISOString(),
        language: 'ES',
      });
    }
  });

  it('fails, sending nothing, when built with a zone the engine cannot resolve', async () => {
    const { container } = await createTestContainer();
    const query = new GetOrientationScheduleUsecase(
      new InterviewRepository(container.get(IRemoteDatasource)),
      // the same offset as Bogotá, by a name (one the local backend has not resolved already)
      'America/Lima',
    );

    const answer = await query.call({
      params: new GetInterviewDatesDTO(new Date(2030, 0, 7), 'ES'),
    });

    expect(answer.failureOrUndefined?.code).toBe('UNHANDLED_ERROR');
    // The failure has to come before the request, so no window computed with a wrong offset
    // reaches the backend.
    expect(backend.requests).toHaveLength(0);
  });
});
