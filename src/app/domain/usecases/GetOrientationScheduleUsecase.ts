import { TZDate } from '@date-fns/tz/date';

import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { nearestTwenty } from '@/app/core/utils/dateUtils';
import { defaultError } from '@/app/core/error/defaultError';
import type { GetInterviewDatesDTO } from '@/app/data/dtos/GetInterviewDatesDTO';
import { GetOrientationScheduleDTO } from '@/app/data/dtos/GetOrientationScheduleDTO';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

/** What the use case needs of the phone's clock. */
export type CurrentTime = { now(): Date };

const systemTime: CurrentTime = { now: () => new Date() };

/**
 * The free interview slots of a chosen day. The window runs from 09:00 in the orientation team's
 * zone (for today: from now, moved up to the next 20 minutes, which is not raised to 09:00) to
 * 17:01 in that zone on the start's date.
 */
export class GetOrientationScheduleUsecase implements UseCase<
  InterviewTimeModel[],
  GetInterviewDatesDTO
> {
  constructor(
    private readonly repository: IInterviewRepository,
    /** A fixed UTC offset such as "-05:00", or an IANA zone name where the engine knows it. */
    private readonly timeZone: string,
    private readonly clock: CurrentTime = systemTime,
  ) {}

  async call({
    params,
  }: {
    params: GetInterviewDatesDTO;
  }): Promise<Outcome<ErrorResponse, InterviewTimeModel[]>> {
    const day = params.startDate;
    const now = this.clock.now();
    const isToday =
      day.getFullYear() === now.getFullYear() &&
      day.getMonth() === now.getMonth() &&
      day.getDate() === now.getDate();
    // today's start is a local time, so its date is read locally; another day's is read in the zone
    const start = isToday
      ? nearestTwenty(now)
      : this.inZone(day.getFullYear(), day.getMonth(), day.getDate(), 9, 0);
    const [year, month, date] = isToday
      ? [start.getFullYear(), start.getMonth(), start.getDate()]
      : [day.getFullYear(), day.getMonth(), day.getDate()];
    const end = this.inZone(year, month, date, 17, 1);
    // a zone the engine cannot resolve gives no instant: a failure, not a throw out of `call`
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
      return Outcome.failure(defaultError(params.language));
    }
    return this.repository.getInterviewTime(
      new GetOrientationScheduleDTO(start, end, params.language),
    );
  }

  /** The instant of that wall-clock time in the zone, as a plain Date (sent in UTC). */
  private inZone(year: number, month: number, date: number, hours: number, minutes: number): Date {
    return new Date(new TZDate(year, month, date, hours, minutes, this.timeZone).getTime());
  }
}
