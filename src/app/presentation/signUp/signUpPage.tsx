import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import { SignUpScreen } from '@/app/presentation/signUp/SignUpScreen';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';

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
        )
      }
    >
      <SignUpScreen />
    </CubitProvider>
  );
}
