import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { VerifyUserPhoneState } from './VerifyUserPhoneState';

/** How long after the page opens a new code may be asked for. */
export const resendDelayMs = 60_000;

/** The phone check: a code sent by text message to the stored worker's phone. */
export class VerifyUserPhoneCubit extends Cubit<VerifyUserPhoneState> {
  readonly phoneController = new TextEditingController();
  /** What is sent for the number is the mask's digits alone. */
  readonly phoneMask = phoneMaskFormatter();

  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getOtpUsecase: GetOtpUsecase,
    readonly validateOtpUsecase: ValidateOtpUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly signOutUserUsecase: SignOutUserUsecase,
  ) {
    super(VerifyUserPhoneState.initial());
    context.analytics.trackScreen('Verify phone');
    const countdown = setTimeout(() => this.onEndTimer(), resendDelayMs);
    this.addCloser(() => clearTimeout(countdown));
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    answer.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (user) => {
        this.phoneController.setText(this.phoneMask.formatEditUpdate('', user.phoneNumber));
        this.emit(copyWith(this.state, { user }));
      },
    );
  }

  onEndTimer(): void {
    this.emit(copyWith(this.state, { enableResend: true }));
  }
}
