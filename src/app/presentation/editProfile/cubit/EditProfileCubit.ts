import { copyWith } from '@/app/core/cubit/copyWith';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CreateLocationDTO } from '@/app/data/dtos/CreateLocationDTO';
import { EditUserInfoDTO } from '@/app/data/dtos/EditUserInfoDTO';
import { SaveResumeLanguagesParamsDTO } from '@/app/data/dtos/SaveResumeLanguagesParamsDTO';
import { SaveResumeSkillsParamsDTO } from '@/app/data/dtos/SaveResumeSkillsParamsDTO';
import { SaveResumeStudiesParamsDTO } from '@/app/data/dtos/SaveResumeStudiesParamsDTO';
import { SaveResumeTransportParamsDTO } from '@/app/data/dtos/SaveResumeTransportParamsDTO';
import { SaveResumeWorkParamsDTO } from '@/app/data/dtos/SaveResumeWorkParamsDTO';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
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
import { ResumeAnswersCubit } from '@/app/presentation/createResume/cubit/ResumeAnswersCubit';
import { ResumeForm } from '@/app/presentation/createResume/cubit/ResumeForm';
import {
  ProfilePictureChange,
  type PicturePorts,
} from '@/app/presentation/profile/cubit/ProfilePictureChange';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { phoneMaskFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';

import { EditProfileState } from './EditProfileState';

/**
 * One state manager for the profile editing screens of an "/editProfile" route: the account
 * information, or one part of the stored resume at a time. Once the route has gone, a late answer
 * changes nothing on screen: no state, no message, no further close.
 */
export class EditProfileCubit extends ResumeAnswersCubit<EditProfileState> {
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** The account save sends the mask's digits alone. */
  readonly phoneMask = phoneMaskFormatter();
  /** The worker read by the load; every save and the picture upload send their backend id. */
  private user: UserEntity | null = null;
  private readonly pictureChange: ProfilePictureChange;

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
    picturePorts: PicturePorts,
    /** The address of the picture a worker has until choosing one of their own. */
    private readonly defaultProfilePicture: string,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(EditProfileState.initial());
    context.analytics.trackScreen('Edit Profile');
    this.pictureChange = new ProfilePictureChange(
      { ...picturePorts, updateUserImageUsecase, storeLocalUserUsecase },
      {
        stillOpen: () => !this.isClosed,
        toast: (text, success) => this.showToast(text, success),
        localeScope: context.localeScope,
      },
    );
    void this.getResumeInfo();
  }

  private get texts() {
    return this.context.localeScope.localizations;
  }

  /**
   * The stored worker fills the account fields; then, for a worker with a resume, the catalog and
   * the stored resume are published together, so a part screen shows its inputs complete or not
   * at all.
   */
  async getResumeInfo(): Promise<void> {
    const user = await this.answered(this.getLocalUserUsecase.call({ params: NoParams.instance }));
    if (user === null) return;
    this.user = user;
    this.nameController.setText(user.name);
    this.phoneController.setText(this.phoneMask.formatEditUpdate('', user.phoneNumber));
    this.emit(copyWith(this.state, { image: user.image, location: user.location }));
    if (user.resumeId === null) return;
    const catalog = await this.getResumeCatalogUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const loaded = catalog.valueOrUndefined;
    if (!loaded) {
      this.showError(catalog.failureOrUndefined!.message);
      return;
    }
    const resume = await this.getResumeUsecase.call({ params: user.id });
    if (this.isClosed) return;
    const stored = resume.valueOrUndefined;
    if (!stored) {
      this.showError(resume.failureOrUndefined!.message);
      return;
    }
    this.emit({ ...this.state, resumeCatalog: loaded, ...ResumeForm.fromResume(stored) });
  }

  /** The account save: name as typed, the phone's digits and the chosen place, in one request. */
  async handleSubmit(form: FormController): Promise<void> {
    const location = this.state.location;
    const user = this.user;
    if (user === null || this.state.loading) return;
    // a worker without a place is told so by the place field, which the check marks as required
    if (!form.validate() || location === null) return;
    if (user.image === this.defaultProfilePicture) {
      this.showError(this.texts.mustSelectProfilePicture);
      return;
    }
    this.emit(copyWith(this.state, { loading: true }));
    const saved = await this.editUserInfoUsecase.call({
      params: new EditUserInfoDTO(
        user.id,
        this.nameController.text,
        this.phoneMask.getUnmaskedText(this.phoneController.text),
        CreateLocationDTO.fromEntity(location),
      ),
    });
    const updated = saved.valueOrUndefined;
    // the phone keeps the backend's record also when the page has gone meanwhile
    if (updated) void this.storeLocalUserUsecase.call({ params: updated });
    if (this.isClosed) return;
    if (updated) {
      this.onGoBack(false);
      this.showToast(this.texts.userModified, true);
    } else {
      this.showError(saved.failureOrUndefined!.message);
    }
    this.emit(copyWith(this.state, { loading: false }));
  }

  onSelectPlace(location: LocationEntity): void {
    this.emit(copyWith(this.state, { location }));
  }

  /** Replaces the profile picture; a tap while a change is under way starts nothing. */
  async onChangeImage(): Promise<void> {
    const changed = await this.pictureChange.change(this.user);
    if (!changed) return;
    // the account save checks the kept worker's picture: it has one of its own from now on
    this.user = changed.user;
    if (changed.kept) this.emit(copyWith(this.state, { image: changed.user.image }));
  }

  /** Closes the screen; with `showMessage`, then says that the resume was updated. */
  onGoBack(showMessage: boolean): void {
    if (this.isClosed || !this.rootNavigator.isAttached) return;
    this.rootNavigator.pop();
    if (showMessage) this.showToast(this.texts.resumeUpdated, true);
  }

  onSaveWorkExperience(form: FormController): Promise<void> {
    return this.savePart(form, (id) =>
      this.editResumeWorkUsecase.call({
        params: new SaveResumeWorkParamsDTO(id, this.state.workExperience),
      }),
    );
  }

  onSaveEducationLevel(form: FormController): Promise<void> {
    return this.savePart(form, (id) =>
      this.editResumeStudiesUsecase.call({
        params: new SaveResumeStudiesParamsDTO(id, this.state.educationLevel),
      }),
    );
  }

  onSaveLanguage(form: FormController): Promise<void> {
    return this.savePart(form, (id) =>
      this.editResumeLanguagesUsecase.call({
        params: new SaveResumeLanguagesParamsDTO(id, this.state.languagesLevel),
      }),
    );
  }

  onSaveTransport(form: FormController): Promise<void> {
    return this.savePart(form, (id) =>
      this.editResumeTransportUsecase.call({
        params: new SaveResumeTransportParamsDTO(id, this.state.transport),
      }),
    );
  }

  onSaveSkills(): Promise<void> {
    return this.savePart(null, (id) =>
      this.editResumeSkillsUsecase.call({
        params: new SaveResumeSkillsParamsDTO(id, this.state.skills),
      }),
    );
  }

  /** One part of the resume: checked, sent with its own use case, and the screen closed. */
  private async savePart(
    form: FormController | null,
    send: (userId: string) => Promise<Outcome<ErrorResponse, boolean>>,
  ): Promise<void> {
    if (this.state.loading) return;
    if (form !== null && !form.validate()) return;
    const user = this.user;
    if (user === null) return;
    if (form === null && this.state.skills.length === 0) {
      this.showError(this.texts.mustSelectSkill);
      return;
    }
    const saved = await this.sent(send(user.id));
    if (saved !== null) this.onGoBack(true);
  }
}
