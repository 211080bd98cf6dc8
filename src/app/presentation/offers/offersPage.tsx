/*
 * Builds the offers page: a CubitProvider with the cubit's factory around the screen. The factory
 * leaves out the cubit's fifth argument, so offers open through the default navigator,
 * homeNavigationKey. ILocalDatasource is imported as a value because it is the key for the
 * container.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { OffersCubit } from '@/app/presentation/offers/cubit/OffersCubit';
import { OffersScreen } from '@/app/presentation/offers/OffersScreen';

export function offersPage() {
  return (
    <CubitProvider
      type={OffersCubit}
      create={(context, c) =>
        new OffersCubit(
          context,
          c.get(HomeLoggedUsecase),
          c.get(GetOffersUsecase),
          c.get(ILocalDatasource),
        )
      }
    >
      <OffersScreen />
    </CubitProvider>
  );
}
