/*
 * Turns each orientation-interview operation into an HTTP request and its reply into models, a
 * boolean or a finished sentence. Requests go through `RestCalls`, which refuses a bad path
 * parameter before sending and decodes the body with the reader picked from `answers`. Cancelling
 * skips decoding, and the reminder also needs the stored language, which it asks of the datasource
 * before its request.
 */
import type { Answer } from '@/app/core/Answer';
import { CatalogEndpoints } from '@/app/core/constants/endpoints/CatalogEndpoints';
import { InterviewEndpoints } from '@/app/core/constants/endpoints/InterviewEndpoints';
import type { CreateOrientationScheduleDTO } from '@/app/data/dtos/CreateOrientationScheduleDTO';
import type { GetOrientationDescriptionDTO } from '@/app/data/dtos/GetOrientationDescriptionDTO';
import type { GetOrientationScheduleDTO } from '@/app/data/dtos/GetOrientationScheduleDTO';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';
import { textsOfLanguage } from '@/l10n/textsOfLanguage';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * The decoders come through a dynamic `import()`, so this module has no static dependency on them;
 * `read` picks one by its name.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/interviewAnswers').then((m) => m.interviewAnswers),
);

/** The orientation interview over the HTTP datasource; one call per operation. */
export class InterviewRepository implements IInterviewRepository {
  private readonly rest: RestCalls;

  /**
   * Kept as a field besides being wrapped, because `getReminder` asks it for the language
   * directly.
   */
  constructor(private readonly remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  getInterviewData(): Answer<InterviewDataModel[]> {
    return this.rest.get(CatalogEndpoints.getInterviewData, [], answers.read('interviewData'));
  }

  getInterviewTime(dto: GetOrientationScheduleDTO): Answer<InterviewTimeModel[]> {
    return this.rest.post(
      InterviewEndpoints.getOrientationSchedule,
      dto.toJson(),
      answers.read('interviewTimes'),
    );
  }

  createOrientation(dto: CreateOrientationScheduleDTO): Answer<CreateOrientationModel> {
    return this.rest.post(
      InterviewEndpoints.createOrientation,
      dto.toJson(),
      answers.read('orientation'),
    );
  }

  /**
   * Shares the `orientation` decoder with `createOrientation`, so a change to that shape affects
   * both.
   */
  getInterviewDescription(dto: GetOrientationDescriptionDTO): Answer<CreateOrientationModel> {
    return this.rest.post(
      InterviewEndpoints.getOrientationDescription,
      dto.toJson(),
      answers.read('orientation'),
    );
  }

  /**
   * The body is not read: true means only that the request succeeded.
   */
  cancelInterview(orientationId: string): Answer<boolean> {
    return this.rest.getDone(InterviewEndpoints.cancelOrientation, [orientationId]);
  }

  async getReminder(userId: string): Answer<string> {
    const language = await this.remote.getLanguage();
    const reminder = answers.read('reminder');
    // The empty check comes before the decoder, which would otherwise be handed a body with no
    // date in it. No interview is therefore a success with an empty text, not a failure.
    return this.rest.get(InterviewEndpoints.getReminder, [userId], async (body) =>
      isEmptyAnswer(body) ? '' : reminderSentence((await reminder(body)).orientationDate, language),
    );
  }
}

/** No interview is coming: the backend answers with nothing. */
function isEmptyAnswer(body: unknown): boolean {
  return body === '' || body === null;
}

/** The reminder in the stored language: English for "EN", Spanish for any other. */
function reminderSentence(date: Date, language: string): string {
  // The match is exact: "EN" gives English, while "en" gives Spanish.
  return textsOfLanguage(language === 'EN' ? 'en' : 'es').interviewReminder(date);
}
