import { ShiftsDayFilterDTO } from '@/app/data/dtos/ShiftsDayFilterDTO';

import { DayFiltersEnum } from './DayFiltersEnum';
import { SalaryFiltersEnum } from './SalaryFiltersEnum';
import { ShiftFiltersEnum } from './ShiftFiltersEnum';

/** The applied filters of the marketplace search. */
export class ShiftFiltersEntity {
  constructor(
    /** Search radius around the saved place, in miles. */
    readonly distanceFilter: number = 35,
    readonly dayFilter: DayFiltersEnum = DayFiltersEnum.any,
    readonly shiftFilter: ShiftFiltersEnum = ShiftFiltersEnum.any,
    readonly salaryFilter: SalaryFiltersEnum = SalaryFiltersEnum.any,
  ) {}

  copyWith(
    changes: {
      dayFilter?: DayFiltersEnum;
      distanceFilter?: number;
      salaryFilter?: SalaryFiltersEnum;
      shiftFilter?: ShiftFiltersEnum;
    } = {},
  ): ShiftFiltersEntity {
    return new ShiftFiltersEntity(
      changes.distanceFilter ?? this.distanceFilter,
      changes.dayFilter ?? this.dayFilter,
      changes.shiftFilter ?? this.shiftFilter,
      changes.salaryFilter ?? this.salaryFilter,
    );
  }

  /**
   * The chosen weekday with the phone's offset from UTC at `now`, in whole hours truncated toward
   * zero (UTC+05:45 sends 5, UTC-03:30 sends -3); null for any day.
   */
  getDayFilterDTO(now: Date = new Date()): ShiftsDayFilterDTO | null {
    if (this.dayFilter.value === null) return null;
    // getTimezoneOffset counts minutes west of UTC; "|| 0" keeps UTC itself from going out as -0
    const utc = Math.trunc(-now.getTimezoneOffset() / 60) || 0;
    return new ShiftsDayFilterDTO(this.dayFilter.value, utc);
  }
}
