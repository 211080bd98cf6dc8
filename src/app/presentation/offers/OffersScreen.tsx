import { useCubitState } from '@/app/core/cubit/useCubitState';
import { ScheduleList } from '@/app/presentation/schedule/widgets/ScheduleList';
import { LoadErrorView } from '@/app/presentation/widgets/LoadErrorView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';

import { OffersCubit } from './cubit/OffersCubit';
import { EmptyOffersSceen } from './widgets/EmptyOffersSceen';
import { OfferCard } from './widgets/OfferCard';

/** The hire offers addressed to the worker, in the order received. */
export function OffersScreen() {
  const cubit = useCubit(OffersCubit);
  const state = useCubitState(cubit);

  if (!state.isLogged) return <NotLoggedScreen />;
  if (state.offers === null) {
    if (state.loadFailure === null) return <Loading />;
    return <LoadErrorView message={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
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
