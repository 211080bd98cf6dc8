import { Cubit } from '@/app/core/cubit/Cubit';
import type { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { PastShiftsState } from './PastShiftsState';

/** The shifts the worker has worked, a page of the Schedule tab. */
export class PastShiftsCubit extends Cubit<PastShiftsState> {
  constructor(
    readonly context: PageContext,
    readonly getPastShiftsUsecase: GetPastShiftsUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
  ) {
    super(PastShiftsState.initial());
    context.analytics.trackScreen('Past shifts list');
  }
}
