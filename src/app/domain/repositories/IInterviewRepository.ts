import type { Answer } from '@/app/core/Answer';
import type { CreateOrientationScheduleDTO } from '@/app/data/dtos/CreateOrientationScheduleDTO';
import type { GetOrientationDescriptionDTO } from '@/app/data/dtos/GetOrientationDescriptionDTO';
import type { GetOrientationScheduleDTO } from '@/app/data/dtos/GetOrientationScheduleDTO';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import { token } from '@/app/core/ServiceToken';

/** The orientation interview: methods, free slots, booking, the booked interview and its reminder. */
export interface IInterviewRepository {
  getInterviewData(): Answer<InterviewDataModel[]>;
  getInterviewTime(dto: GetOrientationScheduleDTO): Answer<InterviewTimeModel[]>;
  createOrientation(dto: CreateOrientationScheduleDTO): Answer<CreateOrientationModel>;
  getInterviewDescription(dto: GetOrientationDescriptionDTO): Answer<CreateOrientationModel>;
  /** Cancels the booked interview with that orientation id. */
  cancelInterview(orientationId: string): Answer<boolean>;
  /** The reminder sentence in the stored language, or '' when no interview is coming. */
  getReminder(userId: string): Answer<string>;
}

export const IInterviewRepository = token<IInterviewRepository>('IInterviewRepository');
