import { DayFiltersEnum } from '@/app/domain/entities/DayFiltersEnum';
import { SalaryFiltersEnum } from '@/app/domain/entities/SalaryFiltersEnum';
import { ShiftFiltersEntity } from '@/app/domain/entities/ShiftFiltersEntity';
import { ShiftFiltersEnum } from '@/app/domain/entities/ShiftFiltersEnum';
import {
  getDayFilterText,
  getSalaryFilterText,
  getShiftFilterText,
} from '@/app/domain/entities/shiftFilterTexts';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The four filters of the search, in the bar's order. */
export type FilterKind = 'distance' | 'day' | 'shift' | 'salary';

export const filterKinds: readonly FilterKind[] = ['distance', 'day', 'shift', 'salary'];

/** The day rows: Monday first and Sunday last, although Sunday is the first day on the wire. */
export const dayRows: readonly DayFiltersEnum[] = [
  DayFiltersEnum.any,
  DayFiltersEnum.monday,
  DayFiltersEnum.tuesday,
  DayFiltersEnum.wednesday,
  DayFiltersEnum.thursday,
  DayFiltersEnum.friday,
  DayFiltersEnum.saturday,
  DayFiltersEnum.sunday,
];

export const shiftRows: readonly ShiftFiltersEnum[] = ShiftFiltersEnum.values;

export const salaryRows: readonly SalaryFiltersEnum[] = SalaryFiltersEnum.values;

const defaults = new ShiftFiltersEntity();

/** Whether the applied value of `kind` differs from its default. */
export function isFilterActive(kind: FilterKind, applied: ShiftFiltersEntity): boolean {
  switch (kind) {
    case 'distance':
      return applied.distanceFilter !== defaults.distanceFilter;
    case 'day':
      return applied.dayFilter !== defaults.dayFilter;
    case 'shift':
      return applied.shiftFilter !== defaults.shiftFilter;
    case 'salary':
      return applied.salaryFilter !== defaults.salaryFilter;
  }
}

/** The chip's and the group header's text for the applied value of `kind`. */
export function appliedFilterText(
  kind: FilterKind,
  applied: ShiftFiltersEntity,
  l10n: AppLocalizations,
): string {
  switch (kind) {
    case 'distance':
      return l10n.withinMiles(applied.distanceFilter);
    case 'day':
      return getDayFilterText(applied.dayFilter, l10n);
    case 'shift':
      return getShiftFilterText(applied.shiftFilter, l10n);
    case 'salary':
      return getSalaryFilterText(applied.salaryFilter, l10n);
  }
}

/** The title of the sheet and of the general sheet's group of `kind`. */
export function filterTitle(kind: FilterKind, l10n: AppLocalizations): string {
  switch (kind) {
    case 'distance':
      return l10n.distanceRadiusTitle;
    case 'day':
      return l10n.dayFilterTitle;
    case 'shift':
      return l10n.shiftTypeTitle;
    case 'salary':
      return l10n.salaryFilterTitle;
  }
}
