/*
 * Checks the wording of the three shift filters against the real English and Spanish texts. Each
 * case maps all the members of a filter in their listed order, so a member added, removed or moved
 * breaks the comparison until the expected list follows.
 */
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { DayFiltersEnum } from './DayFiltersEnum';
import { SalaryFiltersEnum } from './SalaryFiltersEnum';
import { getDayFilterText, getSalaryFilterText, getShiftFilterText } from './shiftFilterTexts';
import { ShiftFiltersEnum } from './ShiftFiltersEnum';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();

describe('the filter texts', () => {
  it('names every weekday in both languages, Sunday first', () => {
    // The first member has no case of its own in the switch and gets the default text. A weekday
    // without its case would also read 'Any day' and fail here.
    expect(DayFiltersEnum.values.map((d) => getDayFilterText(d, en))).toEqual([
      'Any day',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(DayFiltersEnum.values.map((d) => getDayFilterText(d, es))).toEqual([
      'Cualquier día',
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
  });

  it('names the contract types in both languages', () => {
    // Each row pairs the English and the Spanish text of one member.
    expect(
      ShiftFiltersEnum.values.map((s) => [getShiftFilterText(s, en), getShiftFilterText(s, es)]),
    ).toEqual([
      ['Any type of shift', 'Cualquier tipo de turno'],
      ['W2 shifts', 'Turnos W2'],
      ['1099 shifts', 'Turnos 1099'],
    ]);
  });

  it('names each minimum pay with its own amount', () => {
    // The amount comes from the member's own value, put into one shared hourly text.
    expect(SalaryFiltersEnum.values.map((s) => getSalaryFilterText(s, en))).toEqual([
      'Any salary',
      '$10+ Hourly',
      '$15+ Hourly',
      '$20+ Hourly',
      '$25+ Hourly',
      '$30+ Hourly',
    ]);
    expect(getSalaryFilterText(SalaryFiltersEnum.any, es)).toBe('Cualquier salario');
    // Only the words around the amount change with the language.
    expect(getSalaryFilterText(SalaryFiltersEnum.s20, es)).toBe('$20+ Por hora');
  });
});
