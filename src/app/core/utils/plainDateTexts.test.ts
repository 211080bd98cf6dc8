import { format } from 'date-fns/format';

import { formatDateToTime, formatDayAndMonth, formatLocalDateTime } from './plainDateTexts';

// local times, so the cases hold in any time zone the tests run in: midnight and noon, the
// minutes and hours around them, one-digit months, days and years, and the last millisecond
const instants = [
  new Date(2024, 2, 5, 0, 0, 0, 0),
  new Date(2024, 2, 5, 0, 5, 9, 7),
  new Date(2024, 11, 31, 11, 59, 59, 999),
  new Date(2025, 0, 1, 12, 0, 0, 0),
  new Date(2025, 8, 9, 12, 30, 1, 10),
  new Date(2025, 9, 10, 13, 7, 45, 100),
  new Date(1987, 6, 4, 23, 59, 0, 0),
  new Date(2026, 10, 23, 9, 7, 30, 50),
];

describe('date texts written without date-fns', () => {
  it.each(instants)('read as date-fns reads its patterns, for %p', (date) => {
    expect(formatDateToTime(date)).toBe(format(date, 'h:mm a'));
    expect(formatDayAndMonth(date, 'MM/dd')).toBe(format(date, 'MM/dd'));
    expect(formatDayAndMonth(date, 'dd/MM')).toBe(format(date, 'dd/MM'));
    expect(formatLocalDateTime(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('takes an instant as its milliseconds too', () => {
    const at = new Date(2025, 9, 10, 13, 7, 45, 100).getTime();
    expect(formatDateToTime(at)).toBe(format(at, 'h:mm a'));
    expect(formatDayAndMonth(at, 'dd/MM')).toBe(format(at, 'dd/MM'));
    expect(formatLocalDateTime(at)).toBe(format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('pads a year before 1000 to four digits, as the ISO form has it', () => {
    const date = new Date(2000, 0, 2, 3, 4, 5, 6);
    date.setFullYear(987);
    expect(formatLocalDateTime(date)).toBe('0987-01-02T03:04:05.006');
  });
});
