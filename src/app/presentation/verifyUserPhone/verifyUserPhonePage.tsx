/*
 * Joins the phone check's cubit and its screen in one element. The provider gets a factory that
 * takes the page's context and looks up the five use cases through `c`, and the screen is its
 * child, so it draws inside the provider that holds the cubit.
 */
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { VerifyUserPhoneCubit } from '@/app/presentation/verifyUserPhone/cubit/VerifyUserPhoneCubit';
import { VerifyUserPhoneScreen } from '@/app/presentation/verifyUserPhone/VerifyUserPhoneScreen';

import { CubitProvider } from '@/app/routes/CubitHolder';

/** The phone check, made the same by the root route and by the sign-in flow's route. */
export function verifyUserPhonePage() {
  // The cubit is passed as a `create` function, not as an instance, so calling this function makes
  // no cubit by itself.
  return (
    <CubitProvider
      type={VerifyUserPhoneCubit}
      create={(context, c) =>
        new VerifyUserPhoneCubit(
          context,
          c.get(GetLocalUserUsecase),
          c.get(GetOtpUsecase),
          c.get(ValidateOtpUsecase),
          c.get(StoreLocalUserUsecase),
          c.get(SignOutUserUsecase),
        )
      }
    >
      <VerifyUserPhoneScreen />
    </CubitProvider>
  );
}
