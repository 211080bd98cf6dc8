import { Cubit } from '@/app/core/cubit/Cubit';
import type { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import type { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { OfferDescriptionState } from './OfferDescriptionState';

/** One hire offer, to accept, decline or leave for later. */
export class OfferDescriptionCubit extends Cubit<OfferDescriptionState> {
  constructor(
    readonly context: PageContext,
    readonly hireId: string,
    readonly getOfferDescriptionUsecase: GetOfferDescriptionUsecase,
    readonly answerOfferUsecase: AnswerOfferUsecase,
  ) {
    super(OfferDescriptionState.initial());
    context.analytics.trackScreen('Offer description');
  }
}
