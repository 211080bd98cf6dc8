import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import type { ProfileOnboardingEntity } from '@/app/domain/entities/ProfileOnboardingEntity';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import type { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import type { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import type { Permissions } from '@/platform/permissions/Permissions';

import { ProfileState } from './ProfileState';
import { ProfilePictureChange } from './ProfilePictureChange';

/**
 * The Profile tab (also behind the orientation out-of-area page): the signed-in worker's profile
 * card with the onboarding checklist, the pages behind its rows, the interview reminder and the
 * picture change. Once the page has gone, a late answer changes nothing.
 */
export class ProfileCubit extends PageCubit<ProfileState> {
  /** The worker found by the last load; every call below sends their backend id. */
  private user: UserEntity | null = null;
  /** A page was opened whose closing reloads the profile. */
  private reloadOnReturn = false;
  /** A page opened from here is still above this one: a second tap opens nothing more. */
  private pageOpen = false;
  private readonly pictureChange: ProfilePictureChange;

  constructor(
    readonly context: PageContext,
    readonly getProfileUsecase: GetProfileUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly updateUserImageUsecase: UpdateUserImageUsecase,
    readonly getInterviewReminderUsecase: GetInterviewReminderUsecase,
    readonly getIsOrientationAvailableUsecase: GetIsOrientationAvailableUsecase,
    imagePicker: ImagePicker,
    permissions: Permissions,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(ProfileState.initial());
    context.analytics.trackScreen('Profile');
    this.pictureChange = new ProfilePictureChange(
      { permissions, imagePicker, updateUserImageUsecase, storeLocalUserUsecase },
      {
        stillOpen: () => !this.isClosed,
        toast: (text, success) => this.showToast(text, success),
        localeScope: context.localeScope,
      },
    );
    this.addCloser(
      context.onReturn(() => {
        this.pageOpen = false;
        if (!this.reloadOnReturn) return;
        this.reloadOnReturn = false;
        void this.loadProfileInfo();
      }),
    );
    void this.loadProfileInfo();
    this.setupLanguageListener();
  }

  /**
   * The signed-in worker, then their reminder and profile card side by side; each answer is put
   * into the state of its moment, so neither undoes the other.
   */
  async loadProfileInfo(): Promise<void> {
    const read = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const user = read.valueOrUndefined;
    if (!user) {
      this.emit(copyWith(this.state, { loggedUser: false }));
      return;
    }
    this.user = user;
    this.emit(copyWith(this.state, { loggedUser: true, isUS: user.country === CountriesEnum.USA }));
    void this.getInterviewReminder();
    const profile = await this.getProfileUsecase.call({ params: user.id });
    if (this.isClosed) return;
    profile.fold(
      (failure) =>
        this.reportLoadFailure(failure.message, { contentShown: this.state.profileInfo !== null }),
      (loaded) =>
        this.emit(
          copyWith(this.state, {
            profileInfo: loaded,
            // a profile that does not say keeps what an earlier one said
            isW2: loaded.onboardingStatus.isW2 ?? undefined,
            loadFailure: null,
          }),
        ),
    );
  }

  /** "Try Again" after a failed first load: the loading view, then the load from the start. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.loadProfileInfo());
  }

  async getInterviewReminder(): Promise<void> {
    const user = this.user;
    if (!user) return;
    const reminder = await this.getInterviewReminderUsecase.call({ params: user.id });
    if (this.isClosed) return;
    reminder.fold(
      (failure) => this.showError(failure.message),
      (text) => this.emit({ ...this.state, reminder: text }),
    );
  }

  /** A quarter for each item done: account, resume, payment information, approved orientation. */
  onboardingPercentage(flags: ProfileOnboardingEntity): number {
    const done = [
      flags.accountComplete,
      flags.hasResume,
      flags.hasPaymentInfo,
      flags.orientationStatus === OrientationStatusEnum.approved,
    ];
    return done.filter(Boolean).length * 0.25;
  }

  onEditProfile(page: EditProfilePages): void {
    this.pushAndReload(RouteNames.editProfile, page);
  }

  /** The resume wizard, also when a resume exists; its last button closes it again. */
  onEditResume(): void {
    const label = this.context.localeScope.localizations.saveMyResume;
    this.pushAndReload(
      RouteNames.createResume,
      new FinishCreateResumeDTO(label, () => this.rootNavigator.pop()),
    );
  }

  /** The Payment tab, with nothing below it: this page goes with the old stack. */
  onEditPayment(): void {
    this.rootNavigator.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.payment),
    );
  }

  /** Where interviews are not held, the out-of-area page; else by the status of the orientation. */
  async onViewInterview(status: OrientationStatusEnum): Promise<void> {
    const user = this.user;
    if (!user || !this.rootNavigator.isAttached) return;
    const available = await this.getIsOrientationAvailableUsecase.call({ params: user.id });
    if (this.isClosed) return;
    const failure = available.failureOrUndefined;
    if (failure) {
      this.showError(failure.message);
    } else if (available.valueOrUndefined !== true) {
      this.openPage(RouteNames.orientationOutOfRange);
    } else if (status === OrientationStatusEnum.rejected) {
      this.showError(this.context.localeScope.localizations.orientationRejected);
    } else if (status !== OrientationStatusEnum.approved) {
      this.pushAndReload(RouteNames.interview);
    }
  }

  navigateToW2Onboarding(): void {
    this.openPage(RouteNames.w2Onboarding);
  }

  navigateToSettings(): void {
    this.openPage(RouteNames.settings);
  }

  navigateToHelp(): void {
    this.openPage(RouteNames.help);
  }

  goBack(): void {
    this.rootNavigator.pop();
  }

  /** Replaces the profile picture; a tap while a change is under way starts nothing. */
  async onChangeImage(): Promise<void> {
    const changed = await this.pictureChange.change(this.user);
    if (!changed) return;
    this.user = changed.user;
    const profile = this.state.profileInfo;
    if (changed.kept && profile) {
      this.emit(
        copyWith(this.state, { profileInfo: profile.copyWith({ image: changed.user.image }) }),
      );
    }
  }

  // the profile's texts come in the worker's language: a new language loads it again
  setupLanguageListener(): void {
    this.addCloser(this.context.localeScope.subscribe(() => void this.loadProfileInfo()));
  }

  private pushAndReload(route: string, args?: unknown): void {
    if (this.openPage(route, args)) this.reloadOnReturn = true;
  }

  /**
   * Opens one page at a time: a double tap, or a tap on another row before the first page is up,
   * would stack a second page over the first. Answers whether the page was opened.
   */
  private openPage(route: string, args?: unknown): boolean {
    if (this.pageOpen || !this.rootNavigator.isAttached) return false;
    this.pageOpen = true;
    this.rootNavigator.pushNamed(route, args);
    return true;
  }
}
