import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import type { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { AddCardState } from './AddCardState';
import { unitedStatesStates } from './unitedStatesStates';

/** The payout bank account set-up. */
export class AddCardCubit extends Cubit<AddCardState> {
  constructor(
    readonly context: PageContext,
    readonly getCardInfoUsecase: GetCardInfoUsecase,
    readonly createPaymentInfoUsecase: CreatePaymentInfoUsecase,
  ) {
    super(AddCardState.initial());
    context.analytics.trackScreen('Add Card');
    void this.getCardInfo();
    this.loadStates();
  }

  async getCardInfo(): Promise<void> {
    const info = await this.getCardInfoUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    info.fold(
      (failure) => {
        this.context.toast.show(failure.message, false);
        this.emit(copyWith(this.state, { loading: false }));
      },
      (cardInfo) => this.emit(copyWith(this.state, { loading: false, cardInfo })),
    );
  }

  loadStates(): void {
    this.emit(copyWith(this.state, { states: unitedStatesStates() }));
  }
}
