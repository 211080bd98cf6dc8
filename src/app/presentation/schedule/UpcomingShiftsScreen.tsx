/*
 * Renders the cubit's state as the not-signed-in page, the first-load view, the empty page or day
 * cards, in that order of precedence. Retries, pulls and taps are handed to the cubit, and the
 * screen changes when its state does.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';

import { UpcomingShiftsCubit } from './cubit/UpcomingShiftsCubit';
import { EmptyUpcomingShiftsSceen } from './widgets/EmptyUpcomingShiftsSceen';
import { NoDayShift } from './widgets/NoDayShift';
import { ScheduleList } from './widgets/ScheduleList';
import { UpcomingShiftCard } from './widgets/UpcomingShiftCard';

/** The upcoming shifts the worker applied to, by day, with today marked. */
export function UpcomingShiftsScreen() {
  const cubit = useCubit(UpcomingShiftsCubit);
  const state = useCubitState(cubit);

  if (state.isLogged === false) return <NotLoggedScreen />;
  if (state.shifts === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  // Must come before the list is built, because the code below reads the first group without
  // checking that there is one.
  if (state.shifts.size === 0) return <EmptyUpcomingShiftsSceen />;
  // Just the first group is compared with today's label: if the list opens on another day, the
  // no-shift notice goes above the cards.
  const groups = [...state.shifts];
  return (
    <ScheduleList refreshKey={cubit.refreshKey} onRefresh={() => void cubit.refreshPage()}>
      {groups[0]![0] !== cubit.todayLabel ? <NoDayShift /> : null}
      {groups.map(([label, shifts]) => (
        <UpcomingShiftCard
          key={label}
          title={label}
          shifts={shifts}
          onOpenShift={(id) => void cubit.onOpenShift(id)}
        />
      ))}
    </ScheduleList>
  );
}
