import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import type { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import { InterviewLanguageEnum } from '@/app/domain/entities/InterviewLanguageEnum';

/** The orientation booking: the method and language, the day and slot, and the booking made. */
export type InterviewState = {
  /** A slot request, a booking or a cancellation is running. */
  readonly loading: boolean;
  /** The day and time step is shown rather than the method and language step. */
  readonly secondStep: boolean;
  readonly interviewLanguage: InterviewLanguageEnum;
  /** The catalog id of the chosen method. */
  readonly interviewMethod: string | null;
  /** The methods catalog, in the backend's order. */
  readonly interviewData: readonly InterviewDataModel[] | null;
  /** The catalog's ids, in the same order. */
  readonly interviewDataValues: readonly string[] | null;
  /** The day whose slots are requested and shown. */
  readonly selectedDay: Date;
  /** The start of the chosen slot. */
  readonly selectedTime: Date | null;
  /** The slot being booked, set when "Save" is pressed. */
  readonly selectedSchedule: InterviewTimeModel | null;
  /** The free slots last received. */
  readonly interviewTimes: readonly InterviewTimeModel[];
  /** The booked orientation; once set, the page shows the booking. */
  readonly result: CreateOrientationModel | null;
  /**
   * The text of a failed first load (the worker, the profile, the catalog or the booking), while
   * the page has nothing else to show: the page shows it with "Try Again". Null otherwise.
   */
  readonly loadFailure: string | null;
};

export const InterviewState = {
  initial: (now: Date): InterviewState => ({
    loading: false,
    secondStep: false,
    interviewLanguage: InterviewLanguageEnum.en,
    interviewMethod: null,
    interviewData: null,
    interviewDataValues: null,
    selectedDay: now,
    selectedTime: null,
    selectedSchedule: null,
    interviewTimes: [],
    result: null,
    loadFailure: null,
  }),
};
