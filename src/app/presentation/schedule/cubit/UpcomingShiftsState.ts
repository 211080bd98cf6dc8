import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';

/** The upcoming shifts the worker applied to: the sign-in check's answer and the shifts by day label. */
export type UpcomingShiftsState = {
  readonly isLogged: boolean | null;
  readonly shifts: ReadonlyMap<string, readonly ScheduleCardModel[]> | null;
  /** Why the first load failed, while there is nothing to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const UpcomingShiftsState = {
  initial: (): UpcomingShiftsState => ({ isLogged: null, shifts: null, loadFailure: null }),
};
