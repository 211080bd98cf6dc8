import { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import { GetOrientationReminderModel } from '@/app/data/models/remote/GetOrientationReminderModel';
import { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';

/** How the interview repository reads its answers; fetched with the first one. */
export const interviewAnswers = {
  interviewData: InterviewDataModel.listFromJson,
  interviewTimes: InterviewTimeModel.listFromJson,
  orientation: CreateOrientationModel.fromJson,
  reminder: GetOrientationReminderModel.fromJson,
};
