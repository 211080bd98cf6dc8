import { Cubit } from '@/app/core/cubit/Cubit';
import type { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import type { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { ResetPasswordState } from './ResetPasswordState';

/** The password reset of the sign-in flow. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    readonly context: PageContext,
    readonly cognitoSendResetPasswordUsecase: CognitoSendResetPasswordUsecase,
    readonly cognitoVerifyResetPasswordUsecase: CognitoVerifyResetPasswordUsecase,
  ) {
    super(ResetPasswordState.initial());
    context.analytics.trackScreen('Reset password');
  }
}
