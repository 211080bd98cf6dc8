/*
 * Picks one of three views from the cubit's state: the not-signed-in page, the first-load view, or
 * a refreshable list with one card per offer. An empty list still goes through the list view, so
 * it can be pulled to refresh too.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { ScheduleList } from '@/app/presentation/schedule/widgets/ScheduleList';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';

import { OffersCubit } from './cubit/OffersCubit';
import { EmptyOffersSceen } from './widgets/EmptyOffersSceen';
import { OfferCard } from './widgets/OfferCard';

/** The hire offers addressed to the worker, in the order received. */
export function OffersScreen() {
  const cubit = useCubit(OffersCubit);
  const state = useCubitState(cubit);

  // Checked before the offers: the state starts with isLogged false and offers null, so this page
  // also shows until the sign-in check has answered.
  if (!state.isLogged) return <NotLoggedScreen />;
  if (state.offers === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  const empty = state.offers.length === 0;
  return (
    <ScheduleList
      refreshKey={cubit.refreshKey}
      onRefresh={() => void cubit.refreshPage()}
      grey={!empty}
    >
      {empty ? <EmptyOffersSceen /> : null}
      {state.offers.map((offer) => (
        <OfferCard
          key={offer.hireId}
          offer={offer}
          onPress={(hireId) => cubit.onNavigateOffer(hireId)}
        />
      ))}
    </ScheduleList>
  );
}
