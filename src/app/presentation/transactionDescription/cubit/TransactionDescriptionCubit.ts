/*
 * Loads one transfer or one paystub and puts it in the state, where whichever of the two is not
 * null decides what the screen draws. The constructor starts the load and `retryFirstLoad` repeats
 * it; both go through `getTransactionDescription`, so a retry asks for the same thing.
 */
import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import type { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import type { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { TransactionDescriptionState } from './TransactionDescriptionState';

/** One transfer (a 1099 payment) or one paystub (a W-2 payment). */
export class TransactionDescriptionCubit extends PageCubit<TransactionDescriptionState> {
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
    // The transfer id wins when both are given. An empty string counts as no id, and with neither
    // the state stays as it began.
    if (this.id) {
      const transfer = await this.loaded(
        this.getTransferDescriptionUsecase.call({ params: this.id }),
      );
      // A null result emits nothing here, so the screen stays on its first-load view.
      if (transfer !== null) this.emit(copyWith(this.state, { transfer }));
    } else if (this.checkId) {
      const paystub = await this.loaded(
        this.getPaystubDescriptionUsecase.call({ params: this.checkId }),
      );
      if (paystub !== null) this.emit(copyWith(this.state, { paystub }));
    }
  }

  /** "Try Again" after a failed request: the same transfer or paystub again. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.getTransactionDescription());
  }
}
