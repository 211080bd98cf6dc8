import type { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { VerifyUserInfoScreen } from '@/app/presentation/verifyUserInfo/VerifyUserInfoScreen';
import { VerifyUserinfoCubit } from '@/app/presentation/verifyUserInfo/cubit/VerifyUserinfoCubit';

export function verifyUserInfoPage(validateUserInfo: ValidateUserInfoDTO) {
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
        )
      }
    >
      <VerifyUserInfoScreen />
    </CubitProvider>
  );
}
