import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { AnswerOfferDTO } from '@/app/data/dtos/AnswerOfferDTO';
import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import type { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import type { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { OfferDescriptionState } from './OfferDescriptionState';

/** One hire offer, to accept, decline or leave for later. */
export class OfferDescriptionCubit extends PageCubit<OfferDescriptionState> {
  constructor(
    readonly context: PageContext,
    readonly hireId: string,
    readonly getOfferDescriptionUsecase: GetOfferDescriptionUsecase,
    readonly answerOfferUsecase: AnswerOfferUsecase,
  ) {
    super(OfferDescriptionState.initial());
    context.analytics.trackScreen('Offer description');
    void this.getOfferDescription();
  }

  /** Loads the offer; a failure gives way to its message and "Try Again". */
  async getOfferDescription(): Promise<void> {
    const offer = await this.loaded(this.getOfferDescriptionUsecase.call({ params: this.hireId }));
    if (offer !== null) this.emit(copyWith(this.state, { offer }));
  }

  /** "Try Again" of a failed load. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.getOfferDescription());
  }

  /**
   * Sends the worker's answer; once the backend has it the page closes (the list below reloads),
   * and a failure leaves the page with its buttons for another try.
   */
  async answerOffer(status: OfferStatusEnum): Promise<void> {
    if (this.state.loading) return;
    const answered = await this.sent(
      this.answerOfferUsecase.call({ params: new AnswerOfferDTO(this.hireId, status) }),
    );
    if (answered !== null) this.context.navigator.pop();
  }

  /** "Save for later" and the back arrow of an answered offer: the list below reloads. */
  closePage(): void {
    this.context.navigator.pop();
  }
}
