import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import type { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import type { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import type { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import type { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import type { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import type { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { EditProfileState } from './EditProfileState';

/** One state manager for the profile editing screens of an "/editProfile" route. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** The account save sends the mask's digits alone. */
  readonly phoneMask = phoneMaskFormatter();

  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getResumeCatalogUsecase: GetResumeCatalogUsecase,
    readonly getResumeUsecase: GetResumeUsecase,
    readonly editResumeWorkUsecase: EditResumeWorkUsecase,
    readonly editResumeStudiesUsecase: EditResumeStudiesUsecase,
    readonly editResumeLanguagesUsecase: EditResumeLanguagesUsecase,
    readonly editResumeTransportUsecase: EditResumeTransportUsecase,
    readonly editResumeSkillsUsecase: EditResumeSkillsUsecase,
    readonly editUserInfoUsecase: EditUserInfoUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly updateUserImageUsecase: UpdateUserImageUsecase,
  ) {
    super(EditProfileState.initial());
    context.analytics.trackScreen('Edit Profile');
    void this.getResumeInfo();
  }

  async getResumeInfo(): Promise<void> {
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const stored = user.valueOrUndefined;
    if (!stored) {
      this.context.toast.show(user.failureOrUndefined?.message ?? '', false);
      return;
    }
    this.nameController.setText(stored.name);
    this.phoneController.setText(this.phoneMask.formatEditUpdate('', stored.phoneNumber));
    this.emit(copyWith(this.state, { user: stored }));
    const catalog = await this.getResumeCatalogUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    catalog.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (loaded) => this.emit(copyWith(this.state, { catalog: loaded })),
    );
  }
}
