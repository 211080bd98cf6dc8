import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import type { AppLocale } from '@/l10n/Languages';

import { formatMonthDay } from '@/app/core/utils/formatMonthDay';
import { ScheduleListCubit } from './ScheduleListCubit';
import { UpcomingShiftsState } from './UpcomingShiftsState';

/** The upcoming shifts the worker applied to, a page of the Schedule tab. */
export class UpcomingShiftsCubit extends ScheduleListCubit<UpcomingShiftsState> {
  /** Today's day label, in the lists' language: the first group with another label is not today. */
  todayLabel = '';

  constructor(
    context: PageContext,
    readonly getUpcomingShiftsUsecase: GetUpcomingShiftsUsecase,
    homeLoggedUsecase: HomeLoggedUsecase,
    local: Pick<ILocalDatasource, 'getValueBox'>,
    rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(
      UpcomingShiftsState.initial(),
      context,
      getUpcomingShiftsUsecase,
      homeLoggedUsecase,
      local,
      rootNavigator,
      'Upcoming shifts list',
    );
  }

  protected override onLoaded(locale: AppLocale): void {
    this.todayLabel = formatMonthDay(new Date(), locale.languageCode);
  }

  /** After a cancellation on the shift page: the list reloads as if the worker had pulled. */
  refreshAfterCancel(): void {
    if (!this.refreshKey.showAndRefresh()) void this.refreshPage();
  }

  /**
   * A tile's tap: the shift page; a cancellation there tells the worker and reloads the list.
   * Any other return reloads it quietly: the worker may have clocked in or out there.
   */
  async onOpenShift(shiftId: string): Promise<void> {
    const cancelled = (await this.openShift(shiftId)) === true;
    if (this.isClosed) return;
    if (!cancelled) {
      void this.refreshPage();
      return;
    }
    this.showToast(this.context.localeScope.localizations.shiftCancelledSuccess, true);
    this.refreshAfterCancel();
  }
}
