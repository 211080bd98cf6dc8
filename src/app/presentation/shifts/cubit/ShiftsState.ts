import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';

/** The shift search's state: the shifts found, by day label (none while loading). */
export type ShiftsState = {
  readonly shifts: ReadonlyMap<string, readonly ShiftCardModel[]> | null;
};

export const ShiftsState = {
  initial: (): ShiftsState => ({ shifts: null }),
};
