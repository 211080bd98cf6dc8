import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import type { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import type { PageContext } from '@/app/routes/PageContext';

import { SettingsState } from './SettingsState';

/** The settings page: notification switches, password change, sign-out. */
export class SettingsCubit extends Cubit<SettingsState> {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  constructor(
    readonly context: PageContext,
    readonly signOutUserUsecase: SignOutUserUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly cognitoChangePasswordUsecase: CognitoChangePasswordUsecase,
    readonly updateNotificationsSettingsUsecase: UpdateNotificationsSettingsUsecase,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
  ) {
    super(SettingsState.initial());
    context.analytics.trackScreen('Settings');
    void this.checkLoggedUser();
    void this.setDefaultNotifications();
  }

  async checkLoggedUser(): Promise<void> {
    const logged = await this.homeLoggedUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    logged.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (answer) => this.emit(copyWith(this.state, { isLogged: answer.isLogged })),
    );
  }

  async setDefaultNotifications(): Promise<void> {
    const stored = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const user = stored.valueOrUndefined;
    if (!user) {
      this.context.toast.show(stored.failureOrUndefined?.message ?? '', false);
      return;
    }
    const fetched = await this.getUserInfoUsecase.call({
      params: new GetUserInfoDTO(user.id, false),
    });
    if (this.isClosed) return;
    fetched.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (answer) =>
        this.emit(
          copyWith(this.state, { sms: answer.notifications.sms, push: answer.notifications.push }),
        ),
    );
  }
}
