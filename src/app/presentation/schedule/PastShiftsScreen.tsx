/*
 * Chooses one of four views from the cubit's state: the not-signed-in page, the first-load view,
 * the empty page or the list of day cards. Pulls, retries and taps go back to the cubit, whose
 * next state brings the next render.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';

import { PastShiftsCubit } from './cubit/PastShiftsCubit';
import { EmptyPastShiftsSceen } from './widgets/EmptyPastShiftsSceen';
import { PastShiftCard } from './widgets/PastShiftCard';
import { ScheduleList } from './widgets/ScheduleList';

/** The shifts the worker has worked, by day. */
export function PastShiftsScreen() {
  const cubit = useCubit(PastShiftsCubit);
  const state = useCubitState(cubit);

  // Compared with false on purpose: null means the check has not answered, and that case must go
  // on to the first-load view.
  if (state.isLogged === false) return <NotLoggedScreen />;
  if (state.shifts === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  if (state.shifts.size === 0) return <EmptyPastShiftsSceen />;
  return (
    <ScheduleList refreshKey={cubit.refreshKey} onRefresh={() => void cubit.refreshPage()}>
      {[...state.shifts].map(([label, shifts]) => (
        <PastShiftCard
          key={label}
          title={label}
          shifts={shifts}
          onOpenShift={(id) => cubit.onOpenShift(id)}
        />
      ))}
    </ScheduleList>
  );
}
