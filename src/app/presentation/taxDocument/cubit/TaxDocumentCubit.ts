import { PageCubit } from '@/app/core/cubit/PageCubit';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { TaxDocumentState } from './TaxDocumentState';

/** The tax-document page of the Payment tab. */
export class TaxDocumentCubit extends PageCubit<TaxDocumentState> {
  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
  ) {
    super(TaxDocumentState.initial());
    context.analytics.trackScreen('Tax Document');
    // checked once: a language change only changes the text's language
    void this.checkLoggedUser();
  }

  checkLoggedUser(): Promise<void> {
    return this.loadSignedIn(this.homeLoggedUsecase);
  }

  /** "Try Again" after a failed sign-in check. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.checkLoggedUser());
  }
}
