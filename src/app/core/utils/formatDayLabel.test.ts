import { formatDayLabel } from './formatDayLabel';

describe('formatDayLabel', () => {
  it.each([
    [new Date(2024, 7, 5, 9, 0), 'en', 'Monday, August 5, 2024'],
    [new Date(2024, 7, 5, 9, 0), 'es', 'lunes, agosto 5, 2024'],
    [new Date(2024, 8, 11, 23, 59), 'es', 'miércoles, septiembre 11, 2024'],
    // just after local midnight still belongs to the day it starts
    [new Date(2025, 0, 1, 0, 1), 'en', 'Wednesday, January 1, 2025'],
  ] as const)('%p in %p reads %p, in the case the language writes it', (date, language, label) => {
    expect(formatDayLabel(date, language)).toBe(label);
  });
});
