import { updateFirebaseNotificationsToken } from '@/app/core/utils/startup/updateFirebaseNotificationsToken';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { LoginCubit } from '@/app/presentation/login/cubit/LoginCubit';
import { LoginScreen } from '@/app/presentation/login/LoginScreen';
import { ResetPasswordCubit } from '@/app/presentation/resetPassword/cubit/ResetPasswordCubit';
import { ResetPasswordScreen } from '@/app/presentation/resetPassword/ResetPasswordScreen';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import { SignUpScreen } from '@/app/presentation/signUp/SignUpScreen';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';
import { VerifyUserInfoScreen } from '@/app/presentation/verifyUserInfo/VerifyUserInfoScreen';
import { PushMessaging } from '@/platform/push/PushMessaging';

import { ValidateUserInfoDTO } from './args/ValidateUserInfoDTO';
import { CubitProvider } from './CubitHolder';
import { noArgument, requiredArgument, routeRow, RouteTable, textArgument } from './RouteTable';
import { verifyUserPhonePage } from './verifyUserPhonePage';

// the flow's "/" takes its argument as a message; anything that is not a text is no message
const loginRow = routeRow(
  '/',
  [],
  (raw) => textArgument(raw),
  (message) => (
    <CubitProvider
      type={LoginCubit}
      create={(context, c) =>
        new LoginCubit(
          context,
          message,
          c.get(GetUserInfoUsecase),
          c.get(CognitoSignFederatedUsecase),
          c.get(LoginEmailUsecase),
          c.get(StoreLocalUserAndTokenUsecase),
          () => updateFirebaseNotificationsToken(c, c.get(PushMessaging)),
        )
      }
    >
      <LoginScreen />
    </CubitProvider>
  ),
);

/**
 * The sign-in flow's route factory. A details check opened without its record opens the flow's
 * sign-in screen instead.
 */
export const signInRoutes = new RouteTable(
  [
    routeRow('/signUp', ['/signUp'], noArgument, () => (
      <CubitProvider
        type={SignUpCubit}
        create={(context, c) =>
          new SignUpCubit(
            context,
            c.get(GetUserInfoUsecase),
            c.get(CognitoSignFederatedUsecase),
            c.get(SignupEmailUsecase),
            c.get(SaveUserInfoUsecase),
            c.get(StoreLocalUserAndTokenUsecase),
          )
        }
      >
        <SignUpScreen />
      </CubitProvider>
    )),
    routeRow(
      '/verifyUserInfo',
      ['/verifyUserInfo'],
      requiredArgument(ValidateUserInfoDTO.from),
      (validateUserInfo) => (
        <CubitProvider
          type={VerifyUserinfoCubit}
          create={(context, c) =>
            new VerifyUserinfoCubit(
              context,
              validateUserInfo,
              c.get(SignFederatedUserUsecase),
              c.get(SaveUserInfoUsecase),
              c.get(CognitoGetUserAttributesUsecase),
              c.get(StoreLocalUserAndTokenUsecase),
            )
          }
        >
          <VerifyUserInfoScreen />
        </CubitProvider>
      ),
    ),
    routeRow('/verifyUserPhone', ['/verifyUserPhone'], noArgument, verifyUserPhonePage),
    routeRow('/forgotPassword', ['/forgotPassword'], noArgument, () => (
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
    )),
  ],
  loginRow,
);
