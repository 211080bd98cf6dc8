import { format } from 'date-fns/format';

import { Cubit } from '@/app/core/cubit/Cubit';
import type { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import type { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import type { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { ValidateUserInfoDTO } from '@/app/routes/args/ValidateUserInfoDTO';
import type { PageContext } from '@/app/routes/PageContext';

import { VerifyUserInfoState } from './VerifyUserInfoState';

/** The details check of the sign-in flow, opened with the reason and any sign-up data. */
export class VerifyUserinfoCubit extends Cubit<VerifyUserInfoState> {
  readonly birthDateController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneMask = phoneMaskFormatter();

  constructor(
    readonly context: PageContext,
    readonly validateUserInfo: ValidateUserInfoDTO,
    readonly signFederatedUserUsecase: SignFederatedUserUsecase,
    readonly saveUserInfoUsecase: SaveUserInfoUsecase,
    readonly cognitoGetUserAttributesUsecase: CognitoGetUserAttributesUsecase,
    readonly storeLocalUserAndTokenUsecase: StoreLocalUserAndTokenUsecase,
  ) {
    super(VerifyUserInfoState.initial(validateUserInfo.message));
    context.analytics.trackScreen('Verify user info');
    const user = validateUserInfo.user;
    if (user) {
      if (user.birthDate) this.birthDateController.setText(format(user.birthDate, 'MM-dd-yyyy'));
      this.phoneController.setText(this.phoneMask.formatEditUpdate('', user.phoneNumber));
    }
  }
}
