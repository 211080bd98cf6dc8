import { Cubit } from '@/app/core/cubit/Cubit';
import type { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { OffersState } from './OffersState';

/** The hire offers addressed to the worker, a page of the Schedule tab. */
export class OffersCubit extends Cubit<OffersState> {
  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly getOffersUsecase: GetOffersUsecase,
  ) {
    super(OffersState.initial());
    context.analytics.trackScreen('Offers list');
  }
}
