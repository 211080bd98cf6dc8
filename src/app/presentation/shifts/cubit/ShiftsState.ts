import { copyWith } from '@/app/core/cubit/copyWith';
import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { DayFiltersEnum } from '@/app/domain/entities/DayFiltersEnum';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { SalaryFiltersEnum } from '@/app/domain/entities/SalaryFiltersEnum';
import { ShiftFiltersEnum } from '@/app/domain/entities/ShiftFiltersEnum';

/** The shift search: the place, the shifts found by day label, the banners and pending filters. */
export type ShiftsState = {
  /** The place searched around; null until a place is known. */
  readonly defaultLocation: LocationEntity | null;
  /**
   * The shifts by day label, labels in the order they first appear in the answer. Null while
   * loading; empty when nothing was found (or, without a place, nothing searched).
   */
  readonly shifts: ReadonlyMap<string, readonly ShiftCardModel[]> | null;
  /** The interview reminder; null hides its banner. */
  readonly reminder: string | null;
  /** The end of a temporary block on taking shifts; null hides its banner. */
  readonly block: Date | null;
  /** Whether the worker qualifies for the earned-wage-access offer. */
  readonly showPayactiv: boolean;
  /** The pending search radius in miles, which the filter sheets edit. */
  readonly currentDistanceFilter: number;
  readonly currentDayFilter: DayFiltersEnum;
  readonly currentShiftFilter: ShiftFiltersEnum;
  readonly currentSalaryFilter: SalaryFiltersEnum;
  /**
   * Why the loading view could not be left (the stored worker or the search failed with nothing
   * to show): the page shows it with "Try Again". Null otherwise.
   */
  readonly loadFailure: string | null;
};

export const ShiftsState = {
  initial: (): ShiftsState => ({
    defaultLocation: null,
    shifts: null,
    reminder: null,
    block: null,
    showPayactiv: true,
    currentDistanceFilter: 35,
    currentDayFilter: DayFiltersEnum.any,
    currentShiftFilter: ShiftFiltersEnum.any,
    currentSalaryFilter: SalaryFiltersEnum.any,
    loadFailure: null,
  }),

  copyWith: (state: ShiftsState, changes: Partial<ShiftsState>): ShiftsState =>
    copyWith(state, changes),
};
