import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import type { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { ProfileState } from './ProfileState';

/** The worker's profile with its onboarding checklist (also behind the orientation out-of-area page). */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    readonly context: PageContext,
    readonly getProfileUsecase: GetProfileUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly updateUserImageUsecase: UpdateUserImageUsecase,
    readonly getInterviewReminderUsecase: GetInterviewReminderUsecase,
    readonly getIsOrientationAvailableUsecase: GetIsOrientationAvailableUsecase,
  ) {
    super(ProfileState.initial());
    context.analytics.trackScreen('Profile');
    void this.loadProfileInfo();
    this.setupLanguageListener();
  }

  async loadProfileInfo(): Promise<void> {
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const stored = user.valueOrUndefined;
    if (!stored) {
      this.emit(copyWith(this.state, { isLogged: false }));
      return;
    }
    this.emit(copyWith(this.state, { isLogged: true }));
    const profile = await this.getProfileUsecase.call({ params: stored.id });
    if (this.isClosed) return;
    profile.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (loaded) => this.emit(copyWith(this.state, { profile: loaded })),
    );
  }

  // the profile's texts come in the worker's language: a new language loads it again
  private setupLanguageListener(): void {
    this.addCloser(this.context.localeScope.subscribe(() => void this.loadProfileInfo()));
  }
}
