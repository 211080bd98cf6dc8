import { format } from 'date-fns/format';

import { CatalogEndpoints } from '@/app/core/constants/endpoints/CatalogEndpoints';
import { InterviewEndpoints } from '@/app/core/constants/endpoints/InterviewEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { CreateOrientationScheduleDTO } from '@/app/data/dtos/CreateOrientationScheduleDTO';
import type { GetOrientationDescriptionDTO } from '@/app/data/dtos/GetOrientationDescriptionDTO';
import type { GetOrientationScheduleDTO } from '@/app/data/dtos/GetOrientationScheduleDTO';
import { decodeBody } from '@/app/data/models/decodeBody';
import { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import { GetOrientationReminderModel } from '@/app/data/models/remote/GetOrientationReminderModel';
import { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

/** The orientation interview over the HTTP datasource; one call per operation. */
export class InterviewRepository implements IInterviewRepository {
  constructor(private readonly remote: IRemoteDatasource) {}

  async getInterviewData(): Answer<InterviewDataModel[]> {
    const answer = await this.remote.callGET(CatalogEndpoints.getInterviewData);
    return decodeBody(this.remote, answer, InterviewDataModel.listFromJson);
  }

  async getInterviewTime(dto: GetOrientationScheduleDTO): Answer<InterviewTimeModel[]> {
    const answer = await this.remote.callPOST(
      InterviewEndpoints.getOrientationSchedule,
      dto.toJson(),
    );
    return decodeBody(this.remote, answer, InterviewTimeModel.listFromJson);
  }

  async createOrientation(dto: CreateOrientationScheduleDTO): Answer<CreateOrientationModel> {
    const answer = await this.remote.callPOST(InterviewEndpoints.createOrientation, dto.toJson());
    return decodeBody(this.remote, answer, CreateOrientationModel.fromJson);
  }

  async getInterviewDescription(dto: GetOrientationDescriptionDTO): Answer<CreateOrientationModel> {
    const answer = await this.remote.callPOST(
      InterviewEndpoints.getOrientationDescription,
      dto.toJson(),
    );
    return decodeBody(this.remote, answer, CreateOrientationModel.fromJson);
  }

  cancelInterview(orientationId: string): Answer<boolean> {
    return withPathSegments(InterviewEndpoints.cancelOrientation, orientationId).fold(
      async (refused) => Outcome.failure<ErrorResponse, boolean>(refused),
      async (address) => (await this.remote.callGET(address)).map(() => true),
    );
  }

  getReminder(userId: string): Answer<string> {
    return withPathSegments(InterviewEndpoints.getReminder, userId).fold(
      async (refused) => Outcome.failure<ErrorResponse, string>(refused),
      async (address) => {
        const language = await this.remote.getLanguage();
        const answer = await this.remote.callGET(address);
        return decodeBody(this.remote, answer, (body) =>
          isEmptyAnswer(body)
            ? ''
            : reminderSentence(
                GetOrientationReminderModel.fromJson(body).orientationDate,
                language,
              ),
        );
      },
    );
  }
}

/** No interview is coming: the backend answers with nothing. */
function isEmptyAnswer(body: unknown): boolean {
  return body === '' || body === null;
}

/** The reminder in the stored language; the team's name stays as it is in both. */
function reminderSentence(date: Date, language: string): string {
  return language === 'EN'
    ? `You have a upcoming interview with Tarvio team member on ${format(date, 'MM/dd')} at ${format(date, 'h:mm a')}`
    : `Tienes una entrevista con un miembro del equipo de Tarvio el ${format(date, 'dd/MM')} a las ${format(date, 'h:mm a')}`;
}
