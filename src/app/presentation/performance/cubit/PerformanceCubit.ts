import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { PerformanceState } from './PerformanceState';

/** The worker's performance figures. */
export class PerformanceCubit extends Cubit<PerformanceState> {
  constructor(
    readonly context: PageContext,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getUserPerformanceUsecase: GetUserPerformanceUsecase,
  ) {
    super(PerformanceState.initial());
    context.analytics.trackScreen('Performance');
    void this.checkLoggedUser();
  }

  async checkLoggedUser(): Promise<void> {
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const stored = user.valueOrUndefined;
    if (!stored) {
      this.emit(copyWith(this.state, { isLogged: false }));
      return;
    }
    this.emit(copyWith(this.state, { isLogged: true }));
    const performance = await this.getUserPerformanceUsecase.call({ params: stored.id });
    if (this.isClosed) return;
    performance.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (loaded) => this.emit(copyWith(this.state, { performance: loaded })),
    );
  }
}
