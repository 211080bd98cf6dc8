import type { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import { InterviewLanguageEnum } from '@/app/domain/entities/InterviewLanguageEnum';

/** The interview booking's state. */
export type InterviewState = {
  readonly catalog: readonly InterviewDataModel[] | null;
  readonly language: InterviewLanguageEnum;
  readonly selectedDay: Date;
  readonly timeSlots: readonly InterviewTimeModel[];
};

export const InterviewState = {
  initial: (today: Date): InterviewState => ({
    catalog: null,
    language: InterviewLanguageEnum.en,
    selectedDay: today,
    timeSlots: [],
  }),
};
