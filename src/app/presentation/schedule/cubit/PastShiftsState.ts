import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';

/** The shifts the worker has worked: the sign-in check's answer and the shifts by day label. */
export type PastShiftsState = {
  readonly isLogged: boolean | null;
  readonly shifts: ReadonlyMap<string, readonly ScheduleCardModel[]> | null;
  /** Why the first load failed, while there is nothing to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const PastShiftsState = {
  initial: (): PastShiftsState => ({ isLogged: null, shifts: null, loadFailure: null }),
};
