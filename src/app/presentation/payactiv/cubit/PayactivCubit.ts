import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import type { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import type { PageContext } from '@/app/routes/PageContext';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { PayactivState } from './PayactivState';

/** The information page of the outside earned-wage-access provider. */
export class PayactivCubit extends PageCubit<PayactivState> {
  constructor(
    readonly context: PageContext,
    readonly getPayactivEmployeeIDUsecase: GetPayactivEmployeeIDUsecase,
    readonly storePayactivMessageUsecase: StorePayactivMessageUsecase,
    readonly clipboard: Clipboard,
    readonly urlLauncher: UrlLauncher,
    /** The provider's app page in the store. */
    readonly storePageUrl: string,
  ) {
    super(PayactivState.initial());
    context.analytics.trackScreen('payactiv');
    void this.getEmployeeId();
  }

  async getEmployeeId(): Promise<void> {
    const employeeId = await this.answered(
      this.getPayactivEmployeeIDUsecase.call({ params: NoParams.instance }),
    );
    if (employeeId !== null) this.emit(copyWith(this.state, { employeeId }));
  }

  async employeeIdCopy(): Promise<void> {
    const employeeId = this.state.employeeId;
    if (employeeId === null) return;
    const texts = () => this.context.localeScope.localizations;
    try {
      await this.clipboard.setText(employeeId);
    } catch {
      this.showError(texts().employeeIdCopyError);
      return;
    }
    this.showToast(texts().employeeIdCopied, true);
  }

  /** Opens the provider's app in the store; when nothing can open it, nothing is shown. */
  async openPayactivLink(): Promise<void> {
    await this.urlLauncher.open(this.storePageUrl, ['https', 'market']);
  }

  async onStorePayactiv(): Promise<void> {
    // the flag only spares the worker the page next time: a failed write closes it all the same
    await this.storePayactivMessageUsecase.call({ params: NoParams.instance });
    this.onBack();
  }

  onBack(): void {
    this.context.navigator.pop();
  }
}
