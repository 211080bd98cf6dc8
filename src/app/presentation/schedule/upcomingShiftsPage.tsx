/*
 * Builds the page of upcoming shifts: the provider creates the cubit from the container's use
 * cases and local store, with the screen inside it. No navigator is passed, so the cubit opens
 * shift pages through its default, homeNavigationKey.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { UpcomingShiftsCubit } from '@/app/presentation/schedule/cubit/UpcomingShiftsCubit';
import { UpcomingShiftsScreen } from '@/app/presentation/schedule/UpcomingShiftsScreen';

export function upcomingShiftsPage() {
  return (
    <CubitProvider
      type={UpcomingShiftsCubit}
      create={(context, c) =>
        new UpcomingShiftsCubit(
          context,
          c.get(GetUpcomingShiftsUsecase),
          c.get(HomeLoggedUsecase),
          c.get(ILocalDatasource),
        )
      }
    >
      <UpcomingShiftsScreen />
    </CubitProvider>
  );
}
