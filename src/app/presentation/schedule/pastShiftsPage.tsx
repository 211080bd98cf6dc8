/*
 * Builds the page of worked shifts: the provider gets the cubit's type and a factory that takes
 * the use cases and local store from the container, and the screen is drawn inside it. Creating
 * the cubit already starts its loading.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { PastShiftsCubit } from '@/app/presentation/schedule/cubit/PastShiftsCubit';
import { PastShiftsScreen } from '@/app/presentation/schedule/PastShiftsScreen';

export function pastShiftsPage() {
  return (
    <CubitProvider
      type={PastShiftsCubit}
      create={(context, c) =>
        new PastShiftsCubit(
          context,
          c.get(GetPastShiftsUsecase),
          c.get(HomeLoggedUsecase),
          c.get(ILocalDatasource),
        )
      }
    >
      <PastShiftsScreen />
    </CubitProvider>
  );
}
