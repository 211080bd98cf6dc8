/*
 * Checks the capital on the Spanish month, which date-fns writes in lower case, and the day
 * without padding.
 */
import { formatMonthDay } from './formatMonthDay';

describe('formatMonthDay', () => {
  it.each([
    [new Date(2024, 7, 5), 'en', 'August 5'],
    [new Date(2024, 7, 5), 'es', 'Agosto 5'],
    [new Date(2024, 11, 31), 'es', 'Diciembre 31'],
  ] as const)('%p in %p reads %p, capitalised and without a year', (date, language, label) => {
    expect(formatMonthDay(date, language)).toBe(label);
  });
});
