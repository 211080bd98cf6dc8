/*
 * Builds the password reset page: the provider's callback makes a ResetPasswordCubit from the page
 * context and two use cases, and the screen inside looks that cubit up by its class.
 */
import { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { ResetPasswordCubit } from '@/app/presentation/resetPassword/cubit/ResetPasswordCubit';
import { ResetPasswordScreen } from '@/app/presentation/resetPassword/ResetPasswordScreen';

export function resetPasswordPage() {
  // The use cases go in by position, the sending one before the verifying one.
  return (
    <CubitProvider
      type={ResetPasswordCubit}
      create={(context, c) =>
        new ResetPasswordCubit(
          context,
          c.get(CognitoSendResetPasswordUsecase),
          c.get(CognitoVerifyResetPasswordUsecase),
        )
      }
    >
      <ResetPasswordScreen />
    </CubitProvider>
  );
}
