import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import type { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import type { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { TransactionsState } from './TransactionsState';

/** The transfers and paystubs of the worker, first page of the Payment tab. */
export class TransactionsCubit extends Cubit<TransactionsState> {
  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly getTotalEarningsUsecase: GetTotalEarningsUsecase,
    readonly getTransferCardsUsecase: GetTransferCardsUsecase,
    readonly getPaystubCardsUsecase: GetPaystubCardsUsecase,
    readonly rateAppUsecase: RateAppUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
  ) {
    super(TransactionsState.initial());
    context.analytics.trackScreen('Transaction List');
    void this.checkLoggedUser();
    this.setupLanguageListener();
  }

  async checkLoggedUser(): Promise<void> {
    const logged = await this.homeLoggedUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const isLogged = logged.valueOrUndefined?.isLogged;
    if (isLogged === undefined) {
      this.context.toast.show(logged.failureOrUndefined?.message ?? '', false);
      return;
    }
    this.emit(copyWith(this.state, { isLogged }));
    if (isLogged) await this.loadTotalEarnings();
  }

  private async loadTotalEarnings(): Promise<void> {
    const earnings = await this.getTotalEarningsUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    earnings.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (totalEarnings) => this.emit(copyWith(this.state, { totalEarnings })),
    );
  }

  private setupLanguageListener(): void {
    this.addCloser(
      this.context.localeScope.subscribe(() => {
        if (this.state.isLogged) void this.loadTotalEarnings();
      }),
    );
  }
}
