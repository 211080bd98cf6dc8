import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { DayFiltersEnum } from './DayFiltersEnum';
import type { SalaryFiltersEnum } from './SalaryFiltersEnum';
import { ShiftFiltersEnum } from './ShiftFiltersEnum';

/** The chip and row text of a weekday filter, in the language of `l10n`. */
export function getDayFilterText(day: DayFiltersEnum, l10n: AppLocalizations): string {
  switch (day) {
    case DayFiltersEnum.sunday:
      return l10n.sunday;
    case DayFiltersEnum.monday:
      return l10n.monday;
    case DayFiltersEnum.tuesday:
      return l10n.tuesday;
    case DayFiltersEnum.wednesday:
      return l10n.wednesday;
    case DayFiltersEnum.thursday:
      return l10n.thursday;
    case DayFiltersEnum.friday:
      return l10n.friday;
    case DayFiltersEnum.saturday:
      return l10n.saturday;
    default:
      return l10n.anyDay;
  }
}

/** The chip and row text of a contract-type filter, in the language of `l10n`. */
export function getShiftFilterText(shift: ShiftFiltersEnum, l10n: AppLocalizations): string {
  switch (shift) {
    case ShiftFiltersEnum.w2:
      return l10n.w2Shifts;
    case ShiftFiltersEnum.s1099:
      return l10n.s1099Shifts;
    default:
      return l10n.anyShiftType;
  }
}

/** The chip and row text of a minimum-pay filter, in the language of `l10n`. */
export function getSalaryFilterText(salary: SalaryFiltersEnum, l10n: AppLocalizations): string {
  return salary.value === null ? l10n.anySalary : l10n.hourlySalary(salary.value);
}
