import type { ReactElement } from 'react';

import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import { launchUrl } from '@/app/core/utils/launchUrl';
import { CognitoExceptions } from '@/app/core/utils/CognitoExceptions';
import { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import type { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import { FormController } from '@/app/presentation/widgets/FormController';
import { showCustomDialog } from '@/app/presentation/widgets/showCustomDialog';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { Permissions } from '@/platform/permissions/Permissions';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { SettingsState } from './SettingsState';

/** What a full-screen view of the settings page is handed: the way to close itself. */
export type SettingsView = (close: () => void) => ReactElement;

/** Opens a view over the whole screen; answers the function that closes it. */
export type FullScreenPresenter = (view: SettingsView) => void;

/**
 * The settings page: the push and SMS switches saved on the backend, the password change at the
 * identity provider, the terms page, account deletion and sign-out.
 */
export class SettingsCubit extends PageCubit<SettingsState> {
  readonly changePasswordForm = new FormController();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The switches as last confirmed, and whose they are: the toggles send from these. */
  private smsValue = false;
  private pushValue = false;
  private userId: string | null = null;
  /** The save of the switches on its way; a flip meanwhile waits for it and sends nothing. */
  private saving: Promise<void> | null = null;
  private presentView: FullScreenPresenter | null = null;

  /**
   * Both loads start here without being awaited and may finish in either order; each emits only
   * its own part of the state through `copyWith`.
   */
  constructor(
    readonly context: PageContext,
    readonly signOutUserUsecase: SignOutUserUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly cognitoChangePasswordUsecase: CognitoChangePasswordUsecase,
    readonly updateNotificationsSettingsUsecase: UpdateNotificationsSettingsUsecase,
    readonly getUserInfoUsecase: GetUserInfoUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly permissions: Permissions,
    readonly urlLauncher: UrlLauncher,
    readonly termsUrl: string,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(SettingsState.initial());
    context.analytics.trackScreen('Settings');
    void this.checkLoggedUser();
    void this.setDefaultNotifications();
  }

  /** The screen hands over how it shows full-screen views while it is on screen. */
  attachViewPresenter(present: FullScreenPresenter): () => void {
    this.presentView = present;
    // Detaches only if this presenter is still the current one, so a late cleanup by an old screen
    // cannot remove the presenter of a newer one.
    return () => {
      if (this.presentView === present) this.presentView = null;
    };
  }

  checkLoggedUser(): Promise<void> {
    return this.loadSignedIn(this.homeLoggedUsecase);
  }

  /** "Try Again" after the page's first check failed; the switches load again if they failed. */
  retryFirstLoad(): void {
    this.tryAgain(() => {
      const checked = this.checkLoggedUser();
      if (this.userId === null) void this.setDefaultNotifications();
      return checked;
    });
  }

  async setDefaultNotifications(): Promise<void> {
    const user = await this.answered(this.getLocalUserUsecase.call({ params: NoParams.instance }));
    if (user === null) return;
    const fetched = await this.answered(
      this.getUserInfoUsecase.call({ params: new GetUserInfoDTO(user.id, false) }),
    );
    if (fetched === null) return;
    const { sms, push } = fetched.notifications;
    this.emit(copyWith(this.state, { sms, push }));
    this.smsValue = sms;
    this.pushValue = push;
    this.userId = user.id;
  }

  /** Flips the SMS switch on the backend; answers the SMS value saved there. */
  async toggleSmsNotification(): Promise<boolean> {
    if (this.saving === null && this.userId !== null) {
      await this.save(this.userId, this.pushValue, !this.smsValue);
    } else {
      await this.saving;
    }
    return this.smsValue;
  }

  /**
   * Flips the push switch on the backend, once the phone lets the app notify; answers the push
   * value saved there.
   */
  async togglePushNotification(): Promise<boolean> {
    // a second tap while the first one's save runs would send the same value again
    if (this.saving !== null) {
      await this.saving;
      return this.pushValue;
    }
    const status = await this.permissions.status('notifications');
    if (this.isClosed) return this.pushValue;
    if (status === 'denied') {
      // the worker's answer counts from the next tap on
      await this.permissions.request('notifications');
      return this.pushValue;
    }
    if (status === 'permanentlyDenied') {
      const opened = await this.permissions.openAppSettings();
      // the browser has no settings page to send the worker to: say why nothing happens
      if (!opened) this.showError(this.context.localeScope.localizations.notificationsBlocked);
      return this.pushValue;
    }
    if (this.userId !== null && this.saving === null) {
      await this.save(this.userId, !this.pushValue, this.smsValue);
    } else {
      await this.saving;
    }
    return this.pushValue;
  }

  /** Opens `view` over the whole screen, after the current frame. */
  goToView(view: SettingsView): void {
    // The page may close or its screen detach before the timer fires, so both are checked then; in
    // either case the view is dropped silently.
    setTimeout(() => {
      if (!this.isClosed) this.presentView?.(view);
    }, 0);
  }

  /** Changes the password; `closeDialog` closes the dialog it was asked from. */
  async onChangePassword(closeDialog: () => void): Promise<void> {
    this.emit(copyWith(this.state, { loading: true }));
    if (this.changePasswordForm.validate()) {
      const changed = await this.cognitoChangePasswordUsecase.call({
        params: new CognitoChangePasswordDTO(
          this.currentPasswordController.text,
          this.newPasswordController.text,
        ),
      });
      if (this.isClosed) return;
      const failure = changed.failureOrUndefined;
      if (failure) {
        this.showError(
          CognitoExceptions.translateError(failure, this.context.localeScope.locale.languageCode),
        );
      } else {
        closeDialog();
        // a changed password must not stay readable in the fields of this page
        this.clearPasswords();
        this.showToast(this.context.localeScope.localizations.passwordChanged, true);
      }
    }
    this.emit(copyWith(this.state, { loading: false }));
  }

  clearPasswords(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * The promise is returned without handling a rejection, so the caller decides what happens when
   * nothing opens the address.
   */
  openTermsAndConditions(): Promise<void> {
    return launchUrl(this.urlLauncher, this.termsUrl);
  }

  openDeleteAccount(): void {
    this.rootNavigator.pushNamed(RouteNames.deleteAccount);
  }

  /**
   * Only shows the question. The sign-out runs from the callback given to the dialog, so closing
   * the dialog changes nothing and records no event.
   */
  onConfirmSignOut(): void {
    const texts = this.context.localeScope.localizations;
    showCustomDialog(
      this.context.dialogs,
      () => void this.onSignOut(),
      texts.signOutQuestion,
      texts.signOutTitle,
    );
  }

  async onSignOut(): Promise<void> {
    this.context.analytics.trackEvent('LogOut', 'Click');
    const signedOut = await this.sent(this.signOutUserUsecase.call({ params: NoParams.instance }));
    if (signedOut === true) this.rootNavigator.pushNamedAndRemoveAll(RouteNames.home);
    else if (signedOut === false) {
      this.showError(this.context.localeScope.localizations.signOutError);
    }
  }

  private save(id: string, push: boolean, sms: boolean): Promise<void> {
    const saving = this.saveSwitches(id, push, sms).finally(() => {
      this.saving = null;
    });
    this.saving = saving;
    return saving;
  }

  private async saveSwitches(id: string, push: boolean, sms: boolean): Promise<void> {
    const user = await this.answered(
      this.updateNotificationsSettingsUsecase.call({
        params: new UpdateNotificationsSettingDTO(id, push, sms),
      }),
    );
    if (user === null) return;
    this.smsValue = user.notifications.sms;
    this.pushValue = user.notifications.push;
    this.emit(copyWith(this.state, { sms: this.smsValue, push: this.pushValue }));
  }
}
