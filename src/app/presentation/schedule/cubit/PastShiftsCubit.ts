import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';

import { PastShiftsState } from './PastShiftsState';
import { ScheduleListCubit } from './ScheduleListCubit';

/** The shifts the worker has worked, a page of the Schedule tab. */
export class PastShiftsCubit extends ScheduleListCubit<PastShiftsState> {
  constructor(
    context: PageContext,
    readonly getPastShiftsUsecase: GetPastShiftsUsecase,
    homeLoggedUsecase: HomeLoggedUsecase,
    local: Pick<ILocalDatasource, 'getValueBox'>,
    rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(
      PastShiftsState.initial(),
      context,
      getPastShiftsUsecase,
      homeLoggedUsecase,
      local,
      rootNavigator,
      'Past shifts list',
    );
  }

  /** A tile's tap: the shift page, whatever it answers when it closes. */
  onOpenShift(shiftId: string): void {
    void this.openShift(shiftId);
  }
}
