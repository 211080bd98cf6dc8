/*
 * Turns the chosen filters into one plain object, letting the location and day parts write
 * themselves.
 */
import type { ShiftsDayFilterDTO } from './ShiftsDayFilterDTO';
import type { ShiftsLocationFilterDTO } from './ShiftsLocationFilterDTO';

/** The filters of a shift search; null stands for "any". */
export class ShiftsParmasFilterDTO {
  constructor(
    readonly location: ShiftsLocationFilterDTO | null,
    readonly dayFilter: ShiftsDayFilterDTO | null,
    readonly isW2: boolean | null,
    readonly salaryAmount: number | null,
  ) {}

  toJson(): {
    location: ReturnType<ShiftsLocationFilterDTO['toJson']> | null;
    dayFilter: ReturnType<ShiftsDayFilterDTO['toJson']> | null;
    isW2: boolean | null;
    salaryAmount: number | null;
  } {
    // An unset filter stays in the body as an explicit null. Only the two object parts are tested
    // for truthiness; isW2 false and salaryAmount 0 pass through unchanged.
    return {
      location: this.location ? this.location.toJson() : null,
      dayFilter: this.dayFilter ? this.dayFilter.toJson() : null,
      isW2: this.isW2,
      salaryAmount: this.salaryAmount,
    };
  }
}
