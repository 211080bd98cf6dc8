import { Cubit } from '@/app/core/cubit/Cubit';
import type { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { UpcomingShiftsState } from './UpcomingShiftsState';

/** The upcoming shifts the worker applied to, a page of the Schedule tab. */
export class UpcomingShiftsCubit extends Cubit<UpcomingShiftsState> {
  constructor(
    readonly context: PageContext,
    readonly getUpcomingShiftsUsecase: GetUpcomingShiftsUsecase,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
  ) {
    super(UpcomingShiftsState.initial());
    context.analytics.trackScreen('Upcoming shifts list');
  }
}
