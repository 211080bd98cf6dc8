import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import type { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import type { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { TransactionDescriptionState } from './TransactionDescriptionState';

/** One transfer (a 1099 payment) or one paystub (a W-2 payment). */
export class TransactionDescriptionCubit extends Cubit<TransactionDescriptionState> {
  constructor(
    readonly context: PageContext,
    readonly id: string | null,
    readonly checkId: string | null,
    readonly getTransferDescriptionUsecase: GetTransferDescriptionUsecase,
    readonly getPaystubDescriptionUsecase: GetPaystubDescriptionUsecase,
    /** The support line that the advice under a failed payment names. */
    readonly supportPhone: string,
  ) {
    super(TransactionDescriptionState.initial());
    context.analytics.trackScreen('Transaction Description');
    void this.getTransactionDescription();
  }

  async getTransactionDescription(): Promise<void> {
    if (this.id) {
      const transfer = await this.getTransferDescriptionUsecase.call({ params: this.id });
      if (this.isClosed) return;
      transfer.fold(
        (failure) => this.emit(copyWith(this.state, { loadFailure: failure.message })),
        (loaded) => this.emit(copyWith(this.state, { transfer: loaded })),
      );
    } else if (this.checkId) {
      const paystub = await this.getPaystubDescriptionUsecase.call({ params: this.checkId });
      if (this.isClosed) return;
      paystub.fold(
        (failure) => this.emit(copyWith(this.state, { loadFailure: failure.message })),
        (loaded) => this.emit(copyWith(this.state, { paystub: loaded })),
      );
    }
  }

  /** "Try Again" after a failed request: the same transfer or paystub again. */
  reload(): void {
    if (this.state.loadFailure === null) return;
    this.emit(copyWith(this.state, { loadFailure: null }));
    void this.getTransactionDescription();
  }
}
