/*
 * Holds the state of one shift's page and turns taps into use-case calls, state changes, toasts
 * and navigation. Construction starts the load, which follows a shift id, a business id or, with
 * neither, the scanner. A successful load fills `loadedShift` and `localUser`, and applying,
 * cancelling and going back work from those. Applying and cancelling share the `loading` flag,
 * which is both the spinner and the guard against a second request. After a wait, most steps check
 * `isClosed` before touching the page. Clocking and breaks are handed to `WorkDayFlow`, which
 * works on the same state.
 */
import { PageCubit } from '@/app/core/cubit/PageCubit';
import { appSettings } from '@/app/core/config/AppSettings';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { NoParams } from '@/app/core/usecase/UseCase';
import { ApplyShiftParamsDTO } from '@/app/data/dtos/ApplyShiftParamsDTO';
import { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { isShiftOutsideDay } from '@/app/domain/entities/shiftTimeRules';
import type { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import type { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import type { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import type { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { noUserFailure } from '@/app/domain/usecases/KeptUserId';
import type { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import type { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import type { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import type { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { readinessOf } from './applicationReadiness';
import { WorkDayFlow } from './WorkDayFlow';
import { workDayServicesOf } from './workDayServicesOf';
import { ShiftDescriptionState } from './ShiftDescriptionState';
import type { ShiftDescriptionServices } from './ShiftDescriptionServices';
import { shiftShareLink } from './shiftShareLink';

/** Late cancellations a worker may make in a month; the dialog tells how many are left. */
const lateCancellationsPerMonth = 2;

/** The menu of the shift details. */
export enum ShiftDescriptionOptions {
  share = 'share',
  cancel = 'cancel',
}

/**
 * The shift page: one shift in full, applying to it, cancelling and sharing it, and the work day
 * (clock in and out, breaks) on the same state.
 */
export class ShiftDescriptionCubit extends PageCubit<ShiftDescriptionState> {
  /** The shift of the last successful load; apply, cancel, back and the clock read it. */
  loadedShift: ShiftDescriptionModel | null = null;
  /** The stored user as read right after the shift was loaded. */
  localUser: UserEntity | null = null;
  /** The scan, clock and break steps, run on this page's state. */
  private readonly workDay: WorkDayFlow;

  /**
   * Loading begins here, so creating the cubit already sends requests. Failures do not reach the
   * creator; they show up in the state or as toasts.
   */
  constructor(
    readonly context: PageContext,
    readonly params: ShiftDescriptionParamsDTO,
    readonly getShiftDescriptionUsecase: GetShiftDescriptionUsecase,
    readonly applyShiftUsecase: ApplyShiftUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly registerClockInOutUsecase: RegisterClockInOutUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly cancelShiftUsecase: CancelShiftUsecase,
    readonly getOnboardingStatusUsecase: GetOnboardingStatusUsecase,
    readonly validateW2ZoneUsecase: ValidateW2ZoneUsecase,
    readonly currentShiftUsecase: CurrentShiftUsecase,
    readonly removeOngoingShiftUsecase: RemoveOngoingShiftUsecase,
    readonly storeOngoingShiftUsecase: StoreOngoingShiftUsecase,
    readonly services: ShiftDescriptionServices,
  ) {
    super(ShiftDescriptionState.initial());
    context.analytics.trackScreen('Shift description');
    // Must exist before `getShiftDescription` runs, because a page opened with no ids calls into
    // it at once, within the constructor.
    this.workDay = new WorkDayFlow(this, workDayServicesOf(this));
    void this.getShiftDescription();
  }

  /**
   * Merges the changes into the current state, so a caller names only the fields it means to alter
   * and the rest carry over.
   */
  private update(changes: Partial<ShiftDescriptionState>): void {
    this.emit(ShiftDescriptionState.copyWith(this.state, changes));
  }

  /**
   * Looked up at each use, so a message follows the language set at that moment and not the one
   * the page was opened with.
   */
  private get texts() {
    return this.context.localeScope.localizations;
  }

  // Loading

  async getShiftDescription(): Promise<void> {
    // The shift id takes precedence: when it is present, the business id is not looked at.
    const { id, businessId } = this.params;
    if (id !== null) {
      await this.loadShiftDescription(id, { firstLoad: true });
      return;
    }
    if (businessId !== null) {
      const current = await this.currentShiftUsecase.call({ params: businessId });
      // A failed lookup and a business without a current shift both become null here, and both
      // show the code error.
      const shiftId = current.valueOrUndefined?.shiftId ?? null;
      if (shiftId === null) {
        this.update({ qrError: true });
        return;
      }
      // Without `firstLoad`, a failure is reported as a toast. `loadedShift` then stays null, and
      // the check below adds the code error page.
      await this.loadShiftDescription(shiftId);
      const shift = this.loadedShift;
      if (shift === null) {
        this.update({ qrError: true });
        return;
      }
      // A shift without a clock-out still has a step to confirm; a finished one leads on to the
      // shifts instead.
      if (shift.clockOut === null) this.setConfirmationState(shift);
      else this.navigateToShifts(shift.id);
      return;
    }
    this.update({ loading: false });
    this.onScanQRCode();
  }

  /**
   * Loads the shift with the stored worker. A failure is toasted, except on the page's first load
   * with nothing to show yet: the page then shows it with "Try Again" instead of a spinner.
   */
  async loadShiftDescription(
    shiftId: string,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    // A failure counts as happening over shown content unless this is the first load and no shift
    // is in state. So the first load gives a failure page, and a later reload keeps the old shift
    // and toasts.
    const fail = (failure: ErrorResponse | undefined) =>
      this.reportLoadFailure(failure?.message ?? '', {
        contentShown: !firstLoad || this.state.shift !== null,
      });
    const loaded = await this.getShiftDescriptionUsecase.call({ params: shiftId });
    const shift = loaded.valueOrUndefined;
    if (shift === undefined) {
      fail(loaded.failureOrUndefined);
      return;
    }
    // Both the shift and the stored user are needed. Nothing is assigned until both reads succeed,
    // so a failure here leaves the earlier pair in place and does not mix a new shift with an old
    // user.
    const stored = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    const user = stored.valueOrUndefined;
    if (user === undefined) {
      fail(stored.failureOrUndefined);
      return;
    }
    // The page may have closed during the two waits; from here on nothing more is written.
    if (this.isClosed) return;
    // The two fields are set before the state is emitted, so whoever reacts to the new `shift`
    // already finds them filled.
    this.localUser = user;
    this.loadedShift = shift;
    this.update({ shift, incompletedProfile: user.resumeId === null });
  }

  /** "Try Again" of a failed first load. */
  retryFirstLoad(): void {
    // Only a page opened by shift id loads with `firstLoad`, so only that one has something to try
    // again here; otherwise the call does nothing.
    const { id } = this.params;
    if (id !== null) this.tryAgain(() => this.loadShiftDescription(id, { firstLoad: true }));
  }

  /** Opens the shift's wage-policy document; an address that is not a web page is not opened. */
  async openLocalWagePolicy(): Promise<boolean> {
    const address = this.loadedShift?.wagePolicy;
    // Covers a shift that is not loaded as well as one with a missing or empty address.
    if (!address) return false;
    return this.services.urlLauncher.open(address, ['http', 'https']);
  }

  /**
   * The loose comparison matches both null and undefined, so a page whose shift has not loaded
   * closes just like one not clocked in. A clocked-in shift resets the root stack to the Schedule
   * tab instead.
   */
  onBack(): void {
    if (this.loadedShift?.clockIn == null) {
      this.closePage(false);
      return;
    }
    homeNavigationKey.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.schedule),
    );
  }

  /** Closes the page; `result` tells the opener whether the shift was cancelled. */
  private closePage(result: boolean): void {
    this.context.navigator.pop(result);
  }

  // Applying

  async onValidateApplication(eventId: string, isW2: boolean): Promise<void> {
    // a second tap while one is under way sends nothing: the button is not the only guard
    if (this.state.loading) return;
    // Set before the first `await`, so a second tap in the same instant already finds `loading`
    // true. Clearing `success` removes the result of an earlier attempt.
    this.update({ loading: true, success: false });
    const logged = await this.homeLoggedUsecase.call({ params: NoParams.instance });
    const isLogged = logged.valueOrUndefined?.isLogged;
    // Undefined means that the check itself failed, which is toasted; a plain `false` means that
    // nobody is signed in and is handled below.
    if (isLogged === undefined) {
      this.failApplication(logged.failureOrUndefined);
      return;
    }
    if (!isLogged) {
      this.update({ notLogged: true, success: false });
      return;
    }
    const status = await this.getOnboardingStatusUsecase.call({ params: NoParams.instance });
    const onboarding = status.valueOrUndefined;
    if (onboarding === undefined) {
      this.failApplication(status.failureOrUndefined);
      return;
    }
    // Tested before readiness, so a blocked account gets this message and not a list of steps to
    // complete.
    if (!onboarding.isActive) {
      if (this.isClosed) return;
      this.update({ loading: false, success: false });
      this.showError(this.texts.blockedByTarvio);
      return;
    }
    // Readiness depends on the shift too. A worker with no resume gets only `incompleteOnboarding`
    // on a 1099 shift, but `isNotW2` as well on a W-2 one.
    const readiness = readinessOf(onboarding, isW2);
    if (readiness.ready) {
      // The spinner is still on at this point, so each way out of `onApplyShift` has to end it,
      // including the ones that send nothing.
      await this.onApplyShift(eventId);
      return;
    }
    this.update({
      loading: false,
      incompleteOnboarding: readiness.incompleteOnboarding,
      isNotW2: readiness.isNotW2,
    });
  }

  /**
   * Shared ending for the login and onboarding checks: the spinner stops before the message is
   * shown, leaving the button ready for another try.
   */
  private failApplication(failure: ErrorResponse | undefined): void {
    if (this.isClosed) return;
    this.update({ loading: false, success: false });
    this.showError(failure?.message ?? '');
  }

  async onApplyShift(eventId: string): Promise<void> {
    const shift = this.loadedShift;
    // Nothing is sent and no message is shown, but `loading` must be cleared because the caller
    // has set it.
    if (shift === null || shift.isFilled) {
      this.update({ loading: false });
      return;
    }
    const applied = await this.applyShiftUsecase.call({
      params: new ApplyShiftParamsDTO(eventId, shift.id),
    });
    if (this.isClosed) return;
    // Three outcomes: undefined is a failure with its own message, `false` means nobody to apply
    // for, and `true` means the application went out.
    const sent = applied.valueOrUndefined;
    if (sent === undefined) {
      this.showError(applied.failureOrUndefined?.message ?? '');
      this.update({ loading: false });
      return;
    }
    // false comes only from a use case that found nobody to apply for: nothing was sent
    if (!sent) {
      this.showError(noUserFailure.message);
      this.update({ loading: false });
      return;
    }
    this.update({ loading: false, success: true });
  }

  onNavigateProfile(): void {
    // Blocks the cards' buttons while the app moves away, so a second tap cannot start another
    // navigation.
    this.update({ blockErrorButtons: true });
    homeNavigationKey.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.profile),
    );
  }

  async onNavigateW2(): Promise<void> {
    // The buttons stay blocked during the zone check. Errors and a hiring zone free them again; a
    // zone that hires nobody keeps them blocked until its page is closed.
    this.update({ blockErrorButtons: true });
    // Uses the user as read when the shift was loaded, so a location saved later is not seen until
    // the next load.
    const place = this.localUser?.location ?? null;
    if (place === null) {
      this.update({ blockErrorButtons: false });
      this.showError(this.texts.noAccountLocation);
      return;
    }
    const { latitude, longitude } = place.coordinates;
    const zone = await this.validateW2ZoneUsecase.call({
      params: new ValidateW2ZoneDTO(latitude, longitude),
    });
    if (this.isClosed) return;
    const hiring = zone.valueOrUndefined;
    if (hiring === undefined) {
      this.update({ blockErrorButtons: false });
      this.showError(zone.failureOrUndefined?.message ?? '');
      return;
    }
    if (hiring) {
      // Pushed above this page, which stays in the stack, so the buttons are freed for when the
      // worker comes back.
      homeNavigationKey.pushNamed(RouteNames.w2Onboarding);
      this.update({ blockErrorButtons: false });
      return;
    }
    this.update({ invalidW2: true });
  }

  /**
   * Closes the cards by clearing both reasons together; leaving either set would still mark a
   * prerequisite as missing.
   */
  onCloseOnboardingError(): void {
    this.update({ incompleteOnboarding: false, isNotW2: false, blockErrorButtons: false });
  }

  onCloseW2ValidationError(): void {
    // Goes back to the general onboarding step. `isNotW2` is not touched, so it keeps whatever
    // value it had when the zone check began.
    this.update({ incompleteOnboarding: true, invalidW2: false, blockErrorButtons: false });
  }

  /** "See more shifts" of the success sub-page: the Shifts tab, with nothing to go back to. */
  onSeeMoreShifts(): void {
    homeNavigationKey.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.shifts),
    );
  }

  // Cancelling and sharing

  onCancelShift(): void {
    const shift = this.state.shift;
    // No dialog while a request is under way, so a cancellation cannot be confirmed again before
    // the first one is answered.
    if (shift === null || this.state.loading) return;
    const texts = this.texts;
    // Free only when the start is more than 24 hours away; at exactly 24 hours the cancellation
    // already counts as late.
    const free = isShiftOutsideDay(shift.startDate, this.services.clock.now());
    // Counts down from 2 without a floor: 1 already made leaves 1, and 3 made gives -1. With no
    // stored user, none are counted as made.
    const left = lateCancellationsPerMonth - (this.localUser?.lateCancellation ?? 0);
    this.context.dialogs.open({
      title: free ? texts.freeCancelTitle : texts.lateCancelTitle,
      message: free ? texts.freeCancelMessage : `${texts.lateCancelMessage}${left}`,
      // The promise is dropped on purpose, as the dialog has no use for it; the method reports its
      // own outcome.
      onAccept: () => void this.onExecuteCancelShif(),
      big: true,
    });
  }

  /** Sends the cancellation once, with the page's spinner, however often Accept is reached. */
  async onExecuteCancelShif(): Promise<void> {
    const shift = this.loadedShift;
    if (shift === null || this.state.loading) return;
    // Raised before the wait, so a repeated Accept returns at the guard above and `onCancelShift`
    // opens no new dialog.
    this.update({ loading: true });
    const cancelled = await this.cancelShiftUsecase.call({ params: shift.id });
    if (this.isClosed) return;
    // Lowered before the outcome is examined, so a refused cancellation leaves the page ready for
    // another attempt.
    this.update({ loading: false });
    const sent = cancelled.valueOrUndefined;
    if (sent === undefined) {
      this.showError(cancelled.failureOrUndefined?.message ?? '');
      return;
    }
    if (!sent) {
      this.showError(noUserFailure.message);
      return;
    }
    // Reached only after a confirmed cancellation, because `true` is what tells the opener that
    // the shift is gone.
    this.closePage(true);
  }

  async copyDynamicLink(shiftId: string): Promise<void> {
    const texts = this.texts;
    // Building the request, shortening it, parsing the answer and writing the clipboard can each
    // fail, and all of them lead to the same error text.
    try {
      const request = shiftShareLink(appSettings(), shiftId, texts.sharedShiftDescription);
      const short = new URL(await this.services.dynamicLinks.buildShortLink(request));
      // Keeps only origin and path, so a short link ending in `/s1?x=1` is copied as `/s1`.
      await this.services.clipboard.setText(`${short.origin}${short.pathname}`);
      // The link is already on the clipboard by now; only the toast is skipped when the page has
      // closed.
      if (this.isClosed) return;
      this.showToast(texts.linkCopied, true);
    } catch {
      if (this.isClosed) return;
      this.showError(texts.linkError);
    }
  }

  // The work day (its steps live in `WorkDayFlow`)

  /** A detected QR code is being handled. */
  get qrDetected(): boolean {
    return this.workDay.qrDetected;
  }

  /**
   * Gives code outside the class a way to the private `update`, so work-day changes merge into the
   * same state as the page's own.
   */
  updateWorkDay(changes: Partial<ShiftDescriptionState>): void {
    this.update(changes);
  }

  /**
   * Ends the work-day flow together with the page, since it was built on this cubit's state.
   */
  protected override onClose(): void {
    this.workDay.dispose();
  }

  /**
   * Besides being a tap on the page, this is where a page opened without any id ends up.
   */
  onScanQRCode(): Promise<void> {
    return this.workDay.onScanQRCode();
  }

  onScannerError(): void {
    this.workDay.onScannerError();
  }

  onReadQr(text: string | null): void {
    this.workDay.onReadQr(text);
  }

  /**
   * Also called by `getShiftDescription`, when the shift found through a clock-in code has no
   * clock-out yet.
   */
  setConfirmationState(shift: ShiftDescriptionModel): void {
    this.workDay.setConfirmationState(shift);
  }

  /**
   * Also the path for a scanned business whose current shift already has its clock-out.
   */
  navigateToShifts(shiftId: string): void {
    this.workDay.navigateToShifts(shiftId);
  }

  exitQrScanner(): void {
    this.workDay.exitQrScanner();
  }

  onCloseQrScanner(): void {
    this.workDay.onCloseQrScanner();
  }

  onCloseQrError(): void {
    this.workDay.onCloseQrError();
  }

  onCloseQrConfirmation(): void {
    this.workDay.onCloseQrConfirmation();
  }

  onClockInOut(kind: ClockInOutTypeEnum): Promise<void> {
    return this.workDay.onClockInOut(kind);
  }

  startLocationChecker(): Promise<void> {
    return this.workDay.startLocationChecker();
  }

  stopLocationChecker(): Promise<void> {
    return this.workDay.stopLocationChecker();
  }

  onConfirmBreak(): void {
    this.workDay.onConfirmBreak();
  }

  onAddBreak(): void {
    this.workDay.onAddBreak();
  }

  /**
   * Passes null on when no time is given, leaving the flow to deal with a missing time.
   */
  async sendBreak(kind: ClockInOutTypeEnum, time: Date | null = null): Promise<void> {
    await this.workDay.sendBreak(kind, time);
  }

  /**
   * The end comes before the start. Both are `Date`, so the compiler would not notice swapped
   * arguments.
   */
  onClockOutWithBreak(end: Date, start: Date): Promise<void> {
    return this.workDay.onClockOutWithBreak(end, start);
  }

  onClockOutWithoutBreak(): void {
    this.workDay.onClockOutWithoutBreak();
  }

  showBreakError(): void {
    this.workDay.showBreakError();
  }
}
