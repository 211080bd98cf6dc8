import { PageCubit } from '@/app/core/cubit/PageCubit';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import type { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import type { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { ResetPasswordState } from './ResetPasswordState';

const codeLength = 6;
const codeMismatchCode = 'codeMismatchException';

/**
 * The password reset: a code e-mailed for the account, then the new password with that code. The
 * code is only known to be right when the new password is sent; a wrong one leads back to an
 * empty code step, keeping the e-mail and both passwords.
 */
export class ResetPasswordCubit extends PageCubit<ResetPasswordState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();

  constructor(
    readonly context: PageContext,
    readonly cognitoSendResetPasswordUsecase: CognitoSendResetPasswordUsecase,
    readonly cognitoVerifyResetPasswordUsecase: CognitoVerifyResetPasswordUsecase,
  ) {
    super(new ResetPasswordState());
    context.analytics.trackScreen('Reset password');
  }

  /** Asks the identity provider to e-mail a code for the typed e-mail. */
  async sendCodeSubmit(form: FormController): Promise<void> {
    if (this.state.loading) return;
    await this.whileLoading(async () => {
      if (!form.validate()) return;
      const answer = await this.cognitoSendResetPasswordUsecase.call({
        params: this.emailController.text.trim(),
      });
      if (this.isClosed) return;
      answer.fold(
        (failure) => this.showError(CognitoExceptions.translateError(failure, this.language)),
        // any truth value: the reset is under way either way
        () => this.emit(this.state.copyWith({ codeSent: true })),
      );
    });
  }

  onChangePin(pin: string): void {
    this.emit(this.state.copyWith({ pin }));
  }

  /** Takes any 6-character code; whether it is right is known only at the last call. */
  validateCode(code: string): void {
    if (this.state.loading || this.state.codeVerified) return;
    if (code.length === codeLength)
      this.emit(this.state.copyWith({ codeVerified: true, pin: code }));
  }

  /** Sets the new password with the e-mailed code. */
  async sendPasswordChange(form: FormController): Promise<void> {
    if (this.state.loading) return;
    await this.whileLoading(async () => {
      if (!form.validate()) return;
      // the password exactly as typed
      const reset = new CognitoResetPasswordDTO(
        this.emailController.text.trim(),
        this.repeatPasswordController.text,
        this.state.pin,
      );
      const answer = await this.cognitoVerifyResetPasswordUsecase.call({ params: reset });
      if (this.isClosed) return;
      const failure = answer.failureOrUndefined;
      if (!failure) {
        this.emit(this.state.copyWith({ successfullyChanged: true }));
        return;
      }
      if (failure.code === codeMismatchCode) {
        this.emit(this.state.copyWith({ codeVerified: false, pin: '' }));
      }
      this.showError(CognitoExceptions.translateError(failure, this.language));
    });
  }

  /** A new sign-in page over this one. */
  navigateToLogin(): void {
    this.context.navigator.pushNamed('/');
  }

  /** Leaves the whole page, whatever the step. */
  goBack(): void {
    this.context.navigator.pop();
  }

  private get language(): string {
    return this.context.localeScope.locale.languageCode;
  }
}
