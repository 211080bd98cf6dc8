import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { PerformanceState } from './PerformanceState';

/** The worker's performance figures, asked once when the page opens. */
export class PerformanceCubit extends PageCubit<PerformanceState> {
  /**
   * Set by `checkLoggedUser` before it calls `getUserPerformance`, which returns without a request
   * while this is null.
   */
  private user: UserEntity | null = null;

  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getUserPerformanceUsecase: GetUserPerformanceUsecase,
  ) {
    super(PerformanceState.initial());
    context.analytics.trackScreen('Performance');
    void this.checkLoggedUser();
  }

  /** The figures first, then the signed-in mark: the page never shows a signed-in worker's zeros. */
  async checkLoggedUser(): Promise<void> {
    const read = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    // The page may have closed during the read; its result is then dropped and no figures are
    // requested.
    if (this.isClosed) return;
    const user = read.valueOrUndefined;
    // A read that yields no user counts as signed out.
    if (!user) {
      this.emit(copyWith(this.state, { isLogged: false }));
      return;
    }
    this.user = user;
    await this.getUserPerformance();
    this.emit(copyWith(this.state, { isLogged: true }));
  }

  async getUserPerformance(): Promise<void> {
    const user = this.user;
    if (!user) return;
    // the page has nothing else to show: it says why, with a retry, rather than spin for good
    const performance = await this.loaded(this.getUserPerformanceUsecase.call({ params: user.id }));
    if (performance !== null) this.emit(copyWith(this.state, { performance }));
  }

  /** "Try Again" after a failed load: the loading view, then the figures asked again. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.getUserPerformance());
  }
}
