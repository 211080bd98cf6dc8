/*
 * Builds the sign-up page by pairing its screen with the state manager that drives it. The
 * `create` callback resolves the use cases from the container `c`, and the screen is rendered
 * inside the provider.
 */
import { updateFirebaseNotificationsToken } from '@/app/core/utils/startup/updateFirebaseNotificationsToken';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import { SignUpScreen } from '@/app/presentation/signUp/SignUpScreen';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { PushMessaging } from '@/platform/push/PushMessaging';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * `SignUpCubit` takes its arguments by position, so a change to its constructor must be matched
 * here. The push-token update is passed as a function, so neither it nor the `PushMessaging`
 * lookup runs until the cubit calls it; the two URLs are read as soon as the cubit is created.
 */
export function signUpPage() {
  return (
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
          () => updateFirebaseNotificationsToken(c, c.get(PushMessaging)),
          c.get(UrlLauncher),
          {
            termsUrl: buildSetting('TERMS_URL'),
            privacyPolicyUrl: buildSetting('PRIVACY_POLICY_URL'),
          },
        )
      }
    >
      <SignUpScreen />
    </CubitProvider>
  );
}
