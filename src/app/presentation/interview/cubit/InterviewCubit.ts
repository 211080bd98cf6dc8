import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { getDaysInBetween } from '@/app/core/utils/dateUtils';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { launchUrl } from '@/app/core/utils/launchUrl';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CancelOrientationDTO } from '@/app/data/dtos/CancelOrientationDTO';
import { CreateOrientationScheduleParamsDTO } from '@/app/data/dtos/CreateOrientationScheduleParamsDTO';
import { GetInterviewDatesDTO } from '@/app/data/dtos/GetInterviewDatesDTO';
import type { InterviewTimeModel } from '@/app/data/models/remote/InterviewTimeModel';
import type { InterviewLanguageEnum } from '@/app/domain/entities/InterviewLanguageEnum';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import type { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import type { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import type { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import type { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import type { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { showCustomDialog } from '@/app/presentation/widgets/showCustomDialog';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import type { Clock } from '@/platform/clock/Clock';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { InterviewState } from './InterviewState';

/** How far ahead an interview can be booked: 90 days. */
const bookingWindowMs = 7_776_000 * 1000;

/** The catalog id of the video-call method, shared with the backend's catalog. */
export const videoCallMethodId = '0b5dd3ca-0b0d-4807-8332-09311e4b084a';

/** The orientation booking, or the booked interview when one is pending. */
export class InterviewCubit extends PageCubit<InterviewState> {
  /** The weekdays that can be chosen, from the creation moment on; never recomputed. */
  readonly days: readonly Date[];
  /** The slot chosen last, kept outside the state until "Save". */
  private chosenSlot: InterviewTimeModel | null = null;
  private saving = false;
  private cancelling = false;
  private loadingCatalog = false;

  constructor(
    readonly context: PageContext,
    private readonly getInterviewDataUsecase: GetInterviewDataUsecase,
    private readonly getOrientationScheduleUsecase: GetOrientationScheduleUsecase,
    private readonly createOrientationUsecase: CreateOrientationUsecase,
    private readonly getLocalUserUsecase: GetLocalUserUsecase,
    private readonly getOrientationDescriptionUsecase: GetOrientationDescriptionUsecase,
    private readonly cancelOrientationUsecase: CancelOrientationUsecase,
    private readonly getProfileUsecase: GetProfileUsecase,
    private readonly urlLauncher: UrlLauncher,
    private readonly clock: Clock,
  ) {
    // The clock is read once, so the first selected day and the start of the selectable days are
    // the same moment.
    const now = clock.now();
    super(InterviewState.initial(now));
    this.days = getDaysInBetween(now, new Date(now.getTime() + bookingWindowMs));
    context.analytics.trackScreen('Interview');
    // Not awaited, as a constructor cannot wait: the page shows its loading view until this emits.
    void this.getInterviewCatalog();
  }

  /**
   * Looked up at each use rather than stored, so a message takes the localizations current at that
   * time.
   */
  private get l10n() {
    return this.context.localeScope.localizations;
  }

  /**
   * A failure's text as the worker reads it: some failures carry none (the stored worker's), and
   * those read as the fixed failure text in the app's language.
   */
  private textOf(failure: ErrorResponse): string {
    return failure.message.trim() === '' ? this.l10n.unhandledError : failure.message;
  }

  private showFailure(failure: ErrorResponse): void {
    this.showError(this.textOf(failure));
  }

  /** The first load failed with nothing to show: the page shows why, with "Try Again". */
  private failLoad(failure: ErrorResponse): void {
    this.emit(copyWith(this.state, { loadFailure: this.textOf(failure), loading: false }));
  }

  /** Loads the status, then the catalog or the booked interview; "Try Again" runs it again. */
  async getInterviewCatalog(): Promise<void> {
    if (this.loadingCatalog) return;
    this.loadingCatalog = true;
    try {
      await this.loadCatalog();
    } finally {
      this.loadingCatalog = false;
    }
  }

  private async loadCatalog(): Promise<void> {
    this.emit(copyWith(this.state, { loadFailure: null }));
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    if (user.isFailure) return this.failLoad(user.failureOrUndefined!);
    const userId = user.valueOrUndefined!.id;
    const profile = await this.getProfileUsecase.call({ params: userId });
    if (this.isClosed) return;
    if (profile.isFailure) return this.failLoad(profile.failureOrUndefined!);
    const status = profile.valueOrUndefined?.onboardingStatus.orientationStatus;
    if (!status) return;

    if (status === OrientationStatusEnum.notScheduled) {
      const catalog = await this.getInterviewDataUsecase.call({ params: NoParams.instance });
      if (this.isClosed) return;
      catalog.fold(
        (failure) => this.failLoad(failure),
        (methods) =>
          this.emit(
            copyWith(this.state, {
              interviewData: methods,
              interviewDataValues: methods.map((method) => method.id),
              // an empty catalog leaves no method chosen
              interviewMethod: methods[0]?.id ?? null,
            }),
          ),
      );
    } else if (status === OrientationStatusEnum.pending) {
      const booked = await this.getOrientationDescriptionUsecase.call({ params: userId });
      if (this.isClosed) return;
      booked.fold(
        (failure) => this.failLoad(failure),
        (result) => this.emit(copyWith(this.state, { result, loading: false })),
      );
    }
  }

  changeInterviewMethod(id: string): void {
    this.emit(copyWith(this.state, { interviewMethod: id }));
  }

  changeInterviewLanguage(language: InterviewLanguageEnum): void {
    this.emit(copyWith(this.state, { interviewLanguage: language }));
  }

  /**
   * Changes the step first, so the worker sees the second step while the slots load. It asks for
   * today even when today is a weekend and has no day card.
   */
  onSelectLanguage(): Promise<void> {
    this.emit(copyWith(this.state, { secondStep: true }));
    return this.onSelectDay(this.clock.now());
  }

  /**
   * Asks for the free slots of `day`. Each new list clears the chosen time, so "Save" never books
   * a slot of a list no longer shown (another day's, or the other language's staff member's); an
   * answer for a day chosen before the last one is dropped. While a booking is sent the day
   * stays: the booking is for the slot on screen.
   */
  async onSelectDay(day: Date): Promise<void> {
    if (this.saving) return;
    this.chosenSlot = null;
    this.emit({
      ...this.state,
      loading: true,
      selectedDay: day,
      selectedTime: null,
      selectedSchedule: null,
    });
    const answer = await this.getOrientationScheduleUsecase.call({
      params: new GetInterviewDatesDTO(day, this.state.interviewLanguage.code),
    });
    if (this.isClosed || this.state.selectedDay !== day) return;
    answer.fold(
      (failure) => this.showFailure(failure),
      (slots) => this.emit(copyWith(this.state, { interviewTimes: slots })),
    );
    this.emit(copyWith(this.state, { loading: false }));
  }

  onSelectTime(slot: InterviewTimeModel): void {
    // The whole slot is kept because booking needs its admin user as well; the state receives only
    // the start time, for display.
    this.chosenSlot = slot;
    this.emit(copyWith(this.state, { selectedTime: slot.startDate }));
  }

  /** Books the slot chosen last; "Save" shows its spinner while the booking is sent, and only then. */
  async onSaveSchedule(): Promise<void> {
    if (this.saving) return;
    const slot = this.chosenSlot;
    const method = this.state.interviewMethod;
    // nothing to book: nothing is sent, so nothing spins
    if (slot === null || method === null) return;
    this.emit({ ...this.state, loading: true, selectedSchedule: slot });
    this.saving = true;
    const booked = await this.createOrientationUsecase.call({
      params: new CreateOrientationScheduleParamsDTO(
        slot.adminUser,
        slot.startDate,
        this.state.interviewLanguage.code,
        method,
      ),
    });
    this.saving = false;
    if (this.isClosed) return;
    booked.fold(
      (failure) => {
        this.showFailure(failure);
        this.emit(copyWith(this.state, { loading: false }));
      },
      (result) => this.emit(copyWith(this.state, { loading: false, result })),
    );
  }

  backToStep1(): void {
    // Only the step changes; method, language, day and time stay in the state.
    this.emit(copyWith(this.state, { secondStep: false }));
  }

  onGoBack(): void {
    homeNavigationKey.pop();
  }

  /** Only an https address is handed to another app. */
  onJoinCall(link: string): Promise<void> {
    return launchUrl(this.urlLauncher, link, ['https']);
  }

  /**
   * Sends nothing itself: the cancellation runs from the dialog's callback, so dismissing the
   * dialog leaves the booking as it is.
   */
  onConfirmCancelOrientation(orientationId: string): void {
    showCustomDialog(
      this.context.dialogs,
      () => void this.onCancelOrientation(orientationId),
      this.l10n.cancelInterviewQuestion,
      this.l10n.cancelInterview,
    );
  }

  async onCancelOrientation(orientationId: string): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    this.emit(copyWith(this.state, { loading: true }));
    const answer = await this.cancelOrientationUsecase.call({
      params: new CancelOrientationDTO(orientationId),
    });
    this.cancelling = false;
    // a worker who already left is not taken back from the page now in front
    if (this.isClosed) return;
    answer.fold(
      (failure) => this.showFailure(failure),
      () => {
        this.onGoBack();
        this.showToast(this.l10n.orientationCanceled, true);
      },
    );
    this.emit(copyWith(this.state, { loading: false }));
  }
}
