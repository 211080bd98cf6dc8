import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { TaxDocumentState } from './TaxDocumentState';

/** The tax-document page of the Payment tab. */
export class TaxDocumentCubit extends Cubit<TaxDocumentState> {
  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
  ) {
    super(TaxDocumentState.initial());
    context.analytics.trackScreen('Tax Document');
    // checked once: a language change only changes the text's language
    void this.checkLoggedUser();
  }

  async checkLoggedUser(): Promise<void> {
    const logged = await this.homeLoggedUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    logged.fold(
      (failure) => this.emit(copyWith(this.state, { loadFailure: failure.message })),
      (answer) => this.emit(copyWith(this.state, { isLogged: answer.isLogged })),
    );
  }

  /** "Try Again" after a failed sign-in check. */
  reload(): void {
    if (this.state.loadFailure === null) return;
    this.emit(copyWith(this.state, { loadFailure: null }));
    void this.checkLoggedUser();
  }
}
