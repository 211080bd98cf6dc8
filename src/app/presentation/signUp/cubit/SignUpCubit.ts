import { Cubit } from '@/app/core/cubit/Cubit';
import type { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import type { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { SignUpState } from './SignUpState';

/** The sign-up screen of the sign-in flow. */
export class SignUpCubit extends Cubit<SignUpState> {
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The phone field has no text of its own here: its digits are the mask's unmasked text. */
  readonly phoneMask = phoneMaskFormatter();

  constructor(
    readonly context: PageContext,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly cognitoSignFederatedUsecase: CognitoSignFederatedUsecase,
    readonly signupEmailUsecase: SignupEmailUsecase,
    readonly saveUserInfoUsecase: SaveUserInfoUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
  ) {
    super(SignUpState.initial());
    context.analytics.trackScreen('Sign up');
  }
}
