import { maxClockInDistanceKm } from '@/app/core/constants/maxClockInDistanceKm';
import { NoParams } from '@/app/core/usecase/UseCase';
import { calculateDistance } from '@/app/core/utils/calculateDistance';
import { getDeviceLocation } from '@/app/core/utils/getDeviceLocation';
import { ClockInOutShiftParamsDTO } from '@/app/data/dtos/ClockInOutShiftParamsDTO';
import { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { ClockInOutTypeEnum } from '@/app/domain/entities/ClockInOutTypeEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import type { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import type { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import type { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { DynamicLinks } from '@/platform/links/DynamicLinks';
import type { DeviceLocation } from '@/platform/location/DeviceLocation';
import type { Permissions } from '@/platform/permissions/Permissions';

import { venueBusinessIdOf } from './venueBusinessIdOf';
import { nextWorkDayStep } from './workDaySteps';

/** The fields of the shift page's state that the work day reads and sets. */
export type WorkDayState = {
  readonly shift: ShiftDescriptionModel | null;
  readonly loading: boolean;
  readonly qrScanner: boolean;
  readonly qrError: boolean;
  /** The QR error page says the camera could not start, not that the code was wrong. */
  readonly cameraError: boolean;
  readonly clockConfirmation: boolean;
  readonly breakTime: boolean;
  readonly breakConfirmation: boolean;
  readonly breakAdd: boolean;
};

/** What the work day needs of the shift page's state manager that drives it. */
export interface WorkDayHost {
  readonly context: PageContext;
  readonly isClosed: boolean;
  readonly state: WorkDayState;
  readonly loadedShift: ShiftDescriptionModel | null;
  readonly localUser: UserEntity | null;
  updateWorkDay(changes: Partial<WorkDayState>): void;
  /** Loads a shift by id into the page, or shows why it could not. */
  loadShiftDescription(shiftId: string): Promise<void>;
}

/** The background watch over the shift being worked. */
export type LocationTracking = {
  start(): Promise<boolean>;
  stop(): Promise<boolean>;
};

export type WorkDayServices = {
  readonly permissions: Permissions;
  readonly dynamicLinks: DynamicLinks;
  readonly deviceLocation: DeviceLocation;
  readonly locationTracking: LocationTracking;
  readonly registerClockInOutUsecase: RegisterClockInOutUsecase;
  readonly currentShiftUsecase: CurrentShiftUsecase;
  readonly storeOngoingShiftUsecase: StoreOngoingShiftUsecase;
  readonly removeOngoingShiftUsecase: RemoveOngoingShiftUsecase;
};

/** How a break registration went: sent and answered, refused by the backend, or never sent. */
type BreakSent = 'answered' | 'failed' | 'notSent';

/**
 * The work day on the shift page: scanning the venue's code, the clock-in and clock-out with the
 * distance rule, the breaks, and the watch over the shift being worked. It changes the page only
 * through its host, and drops whatever arrives once the page has closed.
 */
export class WorkDayFlow {
  /** A detected code is being handled; later detections wait until the scanner is left. */
  qrDetected = false;
  private detectionTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Counts the scanners shown and left: a detection still being handled when its scanner is left
   * (or a new one shown) finds another count once its answers arrive, and stops there.
   */
  private scanSession = 0;

  constructor(
    private readonly host: WorkDayHost,
    private readonly services: WorkDayServices,
    /** The wait before a detection is handled, so a code held still is read once. */
    private readonly detectionDelayMs = 1000,
  ) {}

  private get texts() {
    return this.host.context.localeScope.localizations;
  }

  private showError(text: string): void {
    if (!this.host.isClosed) this.host.context.toast.show(text, false);
  }

  /** Ends what is still pending when the page closes. */
  dispose(): void {
    if (this.detectionTimer !== null) clearTimeout(this.detectionTimer);
    this.detectionTimer = null;
    this.scanSession += 1;
  }

  // Scanning

  /** Asks for the camera where it may, then shows the scanner, which starts the camera. */
  async onScanQRCode(): Promise<void> {
    this.dispose();
    this.qrDetected = false;
    try {
      const { permissions } = this.services;
      const status = await permissions.status('camera');
      if (status === 'denied') await permissions.request('camera');
      else if (status === 'permanentlyDenied') await permissions.openAppSettings();
    } catch {
      // the scanner itself tells when the camera cannot start
    }
    if (this.host.isClosed) return;
    this.host.updateWorkDay({ qrScanner: true, qrError: false, cameraError: false });
  }

  /** The camera could not start, even after the permission step: nothing to scan with. */
  onScannerError(): void {
    this.exitQrScanner();
    this.host.updateWorkDay({ qrError: true, cameraError: true });
  }

  /** One detection of the scanner: the first is handled a second later, the others dropped. */
  onReadQr(text: string | null): void {
    if (this.qrDetected) return;
    this.qrDetected = true;
    const session = this.scanSession;
    this.detectionTimer = setTimeout(() => {
      this.detectionTimer = null;
      if (!this.host.isClosed) void this.handleDetection(text, session);
    }, this.detectionDelayMs);
  }

  private wrongCode(): void {
    this.exitQrScanner();
    this.host.updateWorkDay({ qrError: true, cameraError: false });
  }

  /** Whether the scanner that saw the code is still the one shown, and the page still open. */
  private isLeft(session: number): boolean {
    return this.host.isClosed || session !== this.scanSession;
  }

  private async handleDetection(text: string | null, session: number): Promise<void> {
    if (text === null || text === '') return this.wrongCode();
    const businessId = venueBusinessIdOf(await this.resolve(text));
    if (this.isLeft(session)) return;
    if (businessId === null) return this.wrongCode();

    const shift = this.host.state.shift;
    if (shift !== null) {
      if (businessId !== shift.businessId) return this.wrongCode();
      this.exitQrScanner();
      this.setConfirmationState(shift);
      return;
    }

    const current = await this.services.currentShiftUsecase.call({ params: businessId });
    if (this.isLeft(session)) return;
    const shiftId = current.valueOrUndefined?.shiftId ?? null;
    if (shiftId === null) return this.wrongCode();
    await this.host.loadShiftDescription(shiftId);
    if (this.isLeft(session)) return;
    const loaded = this.host.loadedShift;
    if (loaded === null) return this.wrongCode();
    this.exitQrScanner();
    if (loaded.clockOut === null) this.setConfirmationState(loaded);
    else this.navigateToShifts(loaded.id);
  }

  /** The long link a scanned code leads to; null for a text that is no address or no link. */
  private async resolve(text: string): Promise<string | null> {
    try {
      new URL(text);
      return await this.services.dynamicLinks.resolveLink(text);
    } catch {
      return null;
    }
  }

  setConfirmationState(shift: ShiftDescriptionModel): void {
    const step = nextWorkDayStep(shift);
    this.host.updateWorkDay(
      step === 'clockConfirmation' ? { clockConfirmation: true } : { breakTime: true },
    );
  }

  /** Opens the page of `shiftId` over this one, which stays below it. */
  navigateToShifts(shiftId: string): void {
    this.host.context.navigator.pushNamed(
      RouteNames.shiftDetails,
      new ShiftDescriptionParamsDTO({ id: shiftId }),
    );
  }

  /**
   * After a registered event: the shift's page afresh in place of this one, so that no
   * confirmation of an event already sent is left to go back to.
   */
  private reopenShift(shiftId: string): void {
    this.host.context.navigator.replace(
      RouteNames.shiftDetails,
      new ShiftDescriptionParamsDTO({ id: shiftId }),
    );
  }

  /** An event the shift already shows as registered is not sent again; the worker is told. */
  private alreadyRegistered(shift: ShiftDescriptionModel, kind: ClockInOutTypeEnum): boolean {
    const recorded = [shift.clockIn, shift.clockOut, shift.breakStart, shift.breakEnd][kind.index];
    if (recorded === null) return false;
    this.showError(this.texts.workDayAlreadyRegistered);
    return true;
  }

  exitQrScanner(): void {
    this.dispose();
    this.qrDetected = false;
    this.host.updateWorkDay({ qrScanner: false });
  }

  /** The scanner's back arrow: the details again, or the page closes when it has no shift. */
  onCloseQrScanner(): void {
    this.dispose();
    this.qrDetected = false;
    this.host.updateWorkDay({ qrScanner: false });
    if (this.host.loadedShift === null) this.host.context.navigator.pop(false);
  }

  onCloseQrError(): void {
    this.dispose();
    this.qrDetected = false;
    this.host.updateWorkDay({ qrScanner: false, qrError: false, cameraError: false });
  }

  onCloseQrConfirmation(): void {
    this.host.updateWorkDay({
      qrScanner: false,
      clockConfirmation: false,
      breakTime: false,
      breakConfirmation: false,
      breakAdd: false,
    });
  }

  // Clocking in and out

  /**
   * Confirm of the clock confirmation: registers the event only within the distance of the
   * shift's place; a clock-in starts the watch over the shift, a clock-out ends it, and the page
   * opens afresh on top to show it.
   */
  async onClockInOut(kind: ClockInOutTypeEnum): Promise<void> {
    const shift = this.host.state.shift;
    if (shift === null || this.host.state.loading) return;
    if (this.alreadyRegistered(shift, kind)) return;
    this.host.updateWorkDay({ loading: true });

    const position = await this.devicePosition();
    if (this.host.isClosed) return;
    if (position === undefined) {
      this.showError(this.texts.clockLocationError);
      this.host.updateWorkDay({ loading: false });
      return;
    }
    const { latitude, longitude } = shift.locationCoords;
    const km = calculateDistance(position.latitude, position.longitude, latitude, longitude);
    if (km > maxClockInDistanceKm) {
      this.showError(this.texts.farFromEventLocation);
      this.host.updateWorkDay({ loading: false });
      return;
    }

    const registered = await this.services.registerClockInOutUsecase.call({
      params: new ClockInOutShiftParamsDTO(shift.eventId, shift.id, kind),
    });
    if (this.host.isClosed) return;
    const failure = registered.failureOrUndefined;
    if (failure) {
      this.host.updateWorkDay({ loading: false });
      this.showError(failure.message);
      this.exitQrScanner();
      return;
    }
    if (!registered.valueOrUndefined) {
      this.showError(this.texts.qrNotForThisShift);
      this.exitQrScanner();
      this.host.updateWorkDay({ loading: false });
      return;
    }
    const watch =
      kind === ClockInOutTypeEnum.clockIn
        ? this.startLocationChecker()
        : this.stopLocationChecker();
    this.host.updateWorkDay({ loading: false });
    await watch;
    if (this.host.isClosed) return;
    this.exitQrScanner();
    this.reopenShift(shift.id);
  }

  private async devicePosition() {
    try {
      return (await getDeviceLocation(this.services.deviceLocation)).valueOrUndefined;
    } catch {
      // a phone without a location service to ask has no position to give
      return undefined;
    }
  }

  /** Keeps the shift being worked for the background task, then starts the task. */
  async startLocationChecker(): Promise<void> {
    const shift = this.host.loadedShift;
    const user = this.host.localUser;
    if (shift === null || user === null) return;
    const stored = await this.services.storeOngoingShiftUsecase.call({
      params: new OngoingShiftHive({
        latitude: shift.locationCoords.latitude,
        longitude: shift.locationCoords.longitude,
        eventId: shift.eventId,
        shiftId: shift.id,
        userId: user.id,
      }),
    });
    if (stored.valueOrUndefined === true) void this.services.locationTracking.start();
  }

  /** Forgets the shift being worked, then stops the background task. */
  async stopLocationChecker(): Promise<void> {
    await this.services.removeOngoingShiftUsecase.call({ params: NoParams.instance });
    void this.services.locationTracking.stop();
  }

  // Breaks

  onConfirmBreak(): void {
    this.host.updateWorkDay({
      qrScanner: false,
      clockConfirmation: false,
      breakTime: false,
      breakAdd: false,
      breakConfirmation: true,
    });
  }

  onAddBreak(): void {
    this.host.updateWorkDay({
      qrScanner: false,
      clockConfirmation: false,
      breakTime: false,
      breakConfirmation: false,
      breakAdd: true,
    });
  }

  /**
   * Registers a break start or end: now, from the break confirmation, which then opens the page
   * afresh on top; or at an entered time, for the unpaid-break entry that drives the rest.
   */
  async sendBreak(kind: ClockInOutTypeEnum, time: Date | null = null): Promise<BreakSent> {
    const shift = this.host.loadedShift;
    if (shift === null) return 'notSent';
    if (time === null && this.host.state.loading) return 'notSent';
    // the break confirmation's event, when this page's shift already has it
    if (time === null && this.alreadyRegistered(shift, kind)) return 'notSent';
    this.host.updateWorkDay({ loading: true });
    const registered = await this.services.registerClockInOutUsecase.call({
      params: new ClockInOutShiftParamsDTO(shift.eventId, shift.id, kind, time),
    });
    if (this.host.isClosed) return 'failed';
    const failure = registered.failureOrUndefined;
    if (failure) {
      this.host.updateWorkDay({ loading: false });
      this.showError(failure.message);
      return 'failed';
    }
    // false: nobody stored to register it for, so nothing reached the backend
    if (!registered.valueOrUndefined) {
      if (time === null) {
        this.showError(this.texts.breakNotSent);
        this.host.updateWorkDay({ loading: false });
      }
      return 'notSent';
    }
    if (time === null) {
      this.host.updateWorkDay({ loading: false });
      this.reopenShift(shift.id);
    }
    return 'answered';
  }

  /**
   * Confirm of the unpaid-break entry with a break: its start, then its end, then the shift
   * again, so that the clock-out confirmation shows the recorded break.
   */
  async onClockOutWithBreak(end: Date, start: Date): Promise<void> {
    this.host.updateWorkDay({ loading: true });
    try {
      const shift = this.host.loadedShift;
      if (shift === null) throw new Error('no shift loaded');
      const sent = [
        await this.sendBreak(ClockInOutTypeEnum.breakStart, start),
        await this.sendBreak(ClockInOutTypeEnum.breakEnd, end),
      ];
      if (this.host.isClosed) return;
      if (sent.includes('notSent')) {
        this.showError(this.texts.breakNotSent);
        this.host.updateWorkDay({ loading: false });
        return;
      }
      await this.host.loadShiftDescription(shift.id);
      if (this.host.isClosed) return;
      this.host.updateWorkDay({ loading: false, clockConfirmation: true });
    } catch {
      this.showBreakError();
      this.host.updateWorkDay({ loading: false });
    }
  }

  onClockOutWithoutBreak(): void {
    this.host.updateWorkDay({ clockConfirmation: true });
  }

  showBreakError(): void {
    this.showError(this.texts.breakError);
  }
}
