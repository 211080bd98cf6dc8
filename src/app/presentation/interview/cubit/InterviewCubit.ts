import { addDays } from 'date-fns/addDays';
import { isWeekend } from 'date-fns/isWeekend';

import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import type { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import type { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import type { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import type { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { InterviewState } from './InterviewState';

/** How far ahead an interview can be booked, in days. */
const bookingWindowDays = 90;

/** The weekdays (Monday to Friday) from `now` through `now` plus the booking window. */
export function interviewDays(now: Date): Date[] {
  const days: Date[] = [];
  for (let offset = 0; offset <= bookingWindowDays; offset++) {
    const day = addDays(now, offset);
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

/** The orientation interview booking. */
export class InterviewCubit extends Cubit<InterviewState> {
  readonly days: readonly Date[];

  constructor(
    readonly context: PageContext,
    readonly getInterviewDataUsecase: GetInterviewDataUsecase,
    readonly getOrientationScheduleUsecase: GetOrientationScheduleUsecase,
    readonly createOrientationUsecase: CreateOrientationUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getOrientationDescriptionUsecase: GetOrientationDescriptionUsecase,
    readonly cancelOrientationUsecase: CancelOrientationUsecase,
    readonly getProfileUsecase: GetProfileUsecase,
  ) {
    const now = new Date();
    super(InterviewState.initial(now));
    this.days = interviewDays(now);
    context.analytics.trackScreen('Interview');
    void this.getInterviewCatalog();
  }

  async getInterviewCatalog(): Promise<void> {
    const answer = await this.getInterviewDataUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    answer.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (catalog) => this.emit(copyWith(this.state, { catalog })),
    );
  }
}
