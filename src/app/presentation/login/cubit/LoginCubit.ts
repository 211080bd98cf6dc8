import { Cubit } from '@/app/core/cubit/Cubit';
import type { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import type { PageContext } from '@/app/routes/PageContext';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';

import { LoginState } from './LoginState';

/** The sign-in screen of the sign-in flow. */
export class LoginCubit extends Cubit<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    readonly context: PageContext,
    message: string | null,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly cognitoSignFederatedUsecase: CognitoSignFederatedUsecase,
    readonly loginEmailUsecase: LoginEmailUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
  ) {
    super(LoginState.initial(message));
    context.analytics.trackScreen('Login');
  }
}
