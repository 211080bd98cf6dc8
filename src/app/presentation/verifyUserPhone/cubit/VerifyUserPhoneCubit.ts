import { PageCubit } from '@/app/core/cubit/PageCubit';
import { NoParams } from '@/app/core/usecase/UseCase';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';
import { GetOtpCodeDTO } from '@/app/data/dtos/GetOtpCodeDTO';
import { ValidateOtpCodeDTO } from '@/app/data/dtos/ValidateOtpCodeDTO';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { realTicker, ResendCountdown, type CountdownTicker } from './ResendCountdown';
import { VerifyUserPhoneState } from './VerifyUserPhoneState';

/** How long after a code was sent another may be asked for. */
export const resendDelayMs = 60_000;
/** The pause between the sixth digit and the check it starts by itself. */
export const autoCheckDelayMs = 300;
const codeLength = 6;

/**
 * The phone check: the backend texts a six-digit code to the number, the worker types it and the
 * backend checks it; the stored worker is then marked phone-validated with the number verified.
 * One tap sends one text message: taps on a send under way are ignored.
 */
export class VerifyUserPhoneCubit extends PageCubit<VerifyUserPhoneState> {
  readonly phoneController = new TextEditingController();
  /** What is sent for the number is the mask's digits alone. */
  readonly phoneMask = phoneMaskFormatter();
  /** The signed-in worker, once read. */
  user: UserEntity | null = null;
  private currentCountdown: ResendCountdown;
  /** Every countdown made, the replaced ones still running included: all stop with the page. */
  private readonly countdowns = new Set<ResendCountdown>();
  private readonly countdownListeners = new Set<() => void>();
  private sending = false;
  private pendingCheck: (() => void) | null = null;

  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getOtpUsecase: GetOtpUsecase,
    readonly validateOtpUsecase: ValidateOtpUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly signOutUserUsecase: SignOutUserUsecase,
    private readonly ticker: CountdownTicker = realTicker,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(new VerifyUserPhoneState());
    context.analytics.trackScreen('Verify phone');
    // made, not started: the code view's label starts it when first shown
    this.currentCountdown = this.newCountdown();
    this.addCloser(() => {
      for (const countdown of this.countdowns) countdown.dispose();
      this.countdowns.clear();
      this.pendingCheck?.();
    });
    void this.getUserInfo();
  }

  /** The countdown the resend button and its label follow. */
  get countdown(): ResendCountdown {
    return this.currentCountdown;
  }

  /** Tells `listener` when another countdown takes the current one's place. */
  readonly subscribeCountdown = (listener: () => void): (() => void) => {
    this.countdownListeners.add(listener);
    return () => {
      this.countdownListeners.delete(listener);
    };
  };

  async getUserInfo(): Promise<void> {
    const answer = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const failure = answer.failureOrUndefined;
    if (failure) {
      this.showError(HiveExceptions.translateError(failure.code, this.language));
      return;
    }
    const user = answer.valueOrUndefined!;
    this.user = user;
    this.phoneController.setText(this.phoneMask.formatEditUpdate('', user.phoneNumber));
  }

  /** Sends a code to the number in the field, unchecked, and shows the code view. */
  async onSendCode(): Promise<void> {
    const user = this.user;
    if (user === null || this.sending) return;
    await this.whileLoading(async () => {
      // the code boxes start empty for each code sent, and so does the code they report
      if (await this.requestCode(user)) this.emit(this.state.copyWith({ send: true, pin: '' }));
    });
  }

  /** A new code from the code view; it does not set `loading`. */
  async onReSendCode(): Promise<void> {
    const user = this.user;
    if (user === null || this.sending) return;
    await this.guarded(async () => {
      if (await this.requestCode(user)) {
        this.emit(this.state.copyWith({ send: true, pin: '', enableResend: false }));
      }
    });
  }

  onEndTimer(): void {
    this.emit(this.state.copyWith({ enableResend: true }));
  }

  onChangePin(pin: string): void {
    this.emit(this.state.copyWith({ pin }));
  }

  /** The sixth digit: the check follows by itself a moment later, unless "Confirm" comes first. */
  onCodeComplete(code: string): void {
    this.pendingCheck?.();
    const id = setTimeout(() => {
      this.pendingCheck = null;
      void this.onValidateCode(code);
    }, autoCheckDelayMs);
    this.pendingCheck = () => {
      clearTimeout(id);
      this.pendingCheck = null;
    };
  }

  async onValidateCode(code: string): Promise<void> {
    // a tap on "Confirm" takes the place of the check the sixth digit started
    this.pendingCheck?.();
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ pin: code }));
    const user = this.user;
    await this.whileLoading(async () => {
      if (user === null || code.length !== codeLength) return;
      const phone = this.phoneDigits;
      const answer = await this.validateOtpUsecase.call({
        params: new ValidateOtpCodeDTO(user.id, code, phone, user.country),
      });
      if (this.isClosed) return;
      const failure = answer.failureOrUndefined;
      if (failure) this.showError(failure.message);
      else if (answer.valueOrUndefined === true) void this.storeLocalUser(user, phone);
      // a wrong code must not look like a check still under way
      else this.showError(this.context.localeScope.localizations.smsCodeNotCorrect);
    });
  }

  /** Keeps the worker as phone-validated, with the number just verified, and opens the carousel. */
  async storeLocalUser(user: UserEntity, verifiedPhone: string = user.phoneNumber): Promise<void> {
    const validated = new UserEntity({
      ...user,
      phoneNumber: verifiedPhone,
      isPhoneValidated: true,
    });
    const stored = await this.storeLocalUserUsecase.call({ params: validated });
    if (this.isClosed) return;
    const failure = stored.failureOrUndefined;
    if (failure) {
      this.showError(HiveExceptions.translateError(failure.code, this.language));
      return;
    }
    this.user = validated;
    this.navigateToSignedHome();
  }

  navigateToSignedHome(): void {
    this.rootNavigator.pushNamedAndRemoveAll(RouteNames.onboarding);
  }

  /**
   * Back to the phone view; the code typed and the countdown stay as they are. A check the sixth
   * digit started and that is still waiting is dropped: the code view it was for has gone.
   */
  onBackCode(): void {
    this.pendingCheck?.();
    this.emit(this.state.copyWith({ send: false, loading: false, enableResend: false }));
  }

  /** Signs out and opens the sign-in page in this page's place, once the sign-out has worked. */
  async navigateToLogin(): Promise<void> {
    const signedOut = await this.guarded(() =>
      this.signOutUserUsecase.call({ params: NoParams.instance }),
    );
    if (this.isClosed) return;
    if (signedOut?.valueOrUndefined === true) {
      this.rootNavigator.replace(RouteNames.login);
    } else if (signedOut !== undefined) {
      // the token and worker may still be on the phone: leaving would hide that
      this.showError(this.context.localeScope.localizations.somethingWentWrong);
    }
  }

  private get phoneDigits(): string {
    return this.phoneMask.getUnmaskedText(this.phoneController.text);
  }

  /** Asks for a code; a new started countdown on success. Answers whether it was sent. */
  private async requestCode(user: UserEntity): Promise<boolean> {
    this.sending = true;
    try {
      const answer = await this.getOtpUsecase.call({
        params: new GetOtpCodeDTO(this.phoneDigits, user.country),
      });
      if (this.isClosed) return false;
      const failure = answer.failureOrUndefined;
      if (failure) {
        this.showError(failure.message);
        return false;
      }
      this.currentCountdown = this.newCountdown();
      this.currentCountdown.start();
      for (const listener of [...this.countdownListeners]) listener();
      return true;
    } finally {
      this.sending = false;
    }
  }

  private newCountdown(): ResendCountdown {
    const countdown = new ResendCountdown(this.ticker.now() + resendDelayMs, this.ticker, () => {
      this.countdowns.delete(countdown);
      this.onEndTimer();
    });
    this.countdowns.add(countdown);
    return countdown;
  }

  private get language(): string {
    return this.context.localeScope.locale.languageCode;
  }
}
