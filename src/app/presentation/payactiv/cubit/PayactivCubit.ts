import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import type { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { PayactivState } from './PayactivState';

/** The information page of the outside earned-wage-access provider. */
export class PayactivCubit extends Cubit<PayactivState> {
  constructor(
    readonly context: PageContext,
    readonly getPayactivEmployeeIDUsecase: GetPayactivEmployeeIDUsecase,
    readonly storePayactivMessageUsecase: StorePayactivMessageUsecase,
  ) {
    super(PayactivState.initial());
    context.analytics.trackScreen('payactiv');
    void this.getEmployeeId();
  }

  async getEmployeeId(): Promise<void> {
    const id = await this.getPayactivEmployeeIDUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    id.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (employeeId) => this.emit(copyWith(this.state, { employeeId })),
    );
  }
}
