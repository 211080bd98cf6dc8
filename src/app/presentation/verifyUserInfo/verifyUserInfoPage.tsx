/*
 * Builds the finish-sign-up page: a provider that creates the cubit, wrapped around the screen
 * that looks it up by class. Use cases and the URL launcher come from the container `c`, and the
 * two link addresses from build settings.
 */
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';
import { VerifyUserInfoScreen } from '@/app/presentation/verifyUserInfo/VerifyUserInfoScreen';
import type { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * The route's argument goes to the cubit alone; the screen reads what it needs from there.
 */
export function verifyUserInfoPage(validateUserInfo: ValidateUserInfoDTO) {
  // The cubit's arguments are positional, so their order must match its constructor. The ninth,
  // the root navigator, is left to its default, `homeNavigationKey`.
  return (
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
          c.get(UrlLauncher),
          {
            termsUrl: buildSetting('TERMS_URL'),
            privacyPolicyUrl: buildSetting('PRIVACY_POLICY_URL'),
          },
        )
      }
    >
      <VerifyUserInfoScreen />
    </CubitProvider>
  );
}
