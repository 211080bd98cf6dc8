/*
 * Checks the three-letter names in both languages; accents in "Mié" and "Sáb" must survive the
 * removal of dots and the capitalising.
 */
import { formatShortWeekday } from './formatShortWeekday';

describe('formatShortWeekday', () => {
  it.each([
    [new Date(2024, 7, 5), 'en', 'Mon'],
    [new Date(2024, 7, 5), 'es', 'Lun'],
    [new Date(2024, 7, 7), 'es', 'Mié'],
    [new Date(2024, 7, 10), 'es', 'Sáb'],
    [new Date(2024, 7, 11), 'en', 'Sun'],
  ] as const)('%p in %p reads %p, capitalised and without dots', (date, language, label) => {
    expect(formatShortWeekday(date, language)).toBe(label);
  });
});
