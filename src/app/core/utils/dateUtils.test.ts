/*
 * Checks the date helpers on fixed local dates: the names written in each language, the formats
 * that take no language, the list of week days and the step to the next 20-minute mark. Expected
 * dates are built with the same local constructor as the inputs, so both sides shift together with
 * the machine's time zone.
 */
import {
  formatDate,
  formatDateShort,
  formatDateTimeToDay,
  formatDateTimeToMonth,
  formatDateToTime,
  formatNumericDate,
  formatSimpleDate,
  getDaysInBetween,
  nearestTwenty,
} from './dateUtils';

// local times, so the cases hold in any time zone the tests run in
const march5 = new Date(2024, 2, 5, 14, 0);
/**
 * A one-digit day, hour and minute, so missing or unwanted padding shows: "09" in the short date,
 * "9:07" in the time.
 */
const september9 = new Date(2025, 8, 9, 9, 7);

describe('dates in the language of the page', () => {
  it.each([
    [formatDate, march5, 'en', 'March/5/2024'],
    [formatDate, march5, 'es', 'Marzo/5/2024'],
    [formatDateShort, march5, 'en', 'March 05, 2024'],
    [formatDateShort, march5, 'es', 'Marzo 05, 2024'],
    [formatDateShort, september9, 'es', 'Septiembre 09, 2025'],
    [formatDateTimeToDay, march5, 'en', 'Tuesday'],
    [formatDateTimeToDay, march5, 'es', 'Martes'],
    [formatDateTimeToDay, september9, 'es', 'Martes'],
    [formatDateTimeToMonth, march5, 'en', 'March'],
    [formatDateTimeToMonth, march5, 'es', 'Marzo'],
    [formatDateTimeToMonth, new Date(2024, 7, 1), 'es', 'Agosto'],
  ] as const)('%p of %p in "%s" reads %p', (format, date, language, expected) => {
    // The Spanish names come from date-fns in lower case, so "marzo/5/2024" only matches after
    // toCapitalized.
    expect(format(date, language)).toBe(expected);
  });
});

describe('dates and times in the default locale, whatever the language', () => {
  it.each([
    [formatSimpleDate, march5, '03/5/2024'],
    [formatSimpleDate, new Date(2025, 2, 5), '03/5/2025'],
    [formatSimpleDate, new Date(2025, 10, 23), '11/23/2025'],
    [formatNumericDate, march5, '3/5/2024'],
    [formatNumericDate, new Date(2025, 10, 23), '11/23/2025'],
    [formatDateToTime, march5, '2:00 PM'],
    [formatDateToTime, september9, '9:07 AM'],
    [formatDateToTime, new Date(2024, 0, 1, 0, 30), '12:30 AM'],
    [formatDateToTime, new Date(2024, 0, 1, 12, 5), '12:05 PM'],
  ] as const)('%p of %p reads %p', (format, date, expected) => {
    expect(format(date)).toBe(expected);
  });
});

describe('getDaysInBetween', () => {
  // 2024-03-01 is a Friday
  const friday10 = new Date(2024, 2, 1, 10, 0);
  // Builds a day of March 2024 by the calendar, at 10:00 unless another hour is given.
  const day = (d: number, h = 10) => new Date(2024, 2, d, h, 0);
  // Adds exact 24-hour steps as getDaysInBetween does, where a calendar date would differ by an
  // hour after a clock change.
  const after = (days: number) => new Date(friday10.getTime() + days * 24 * 60 * 60 * 1000);

  it.each([
    ['to the next Monday 09:00: only the Friday', day(4, 9), [day(1)]],
    ['to the next Monday 10:00: Friday and Monday', day(4), [day(1), day(4)]],
    ['to the same moment: the start alone', friday10, [friday10]],
    ['to less than a day before: the start alone', new Date(2024, 2, 1, 0, 0), [friday10]],
    ['to more than a day before: nothing', new Date(2024, 1, 28, 9, 0), []],
    // whole 24-hour steps: across a clock change the hour moves with them
    ['over two weeks: the ten week days', after(13), [0, 3, 4, 5, 6, 7, 10, 11, 12, 13].map(after)],
  ])('from Friday 10:00 %s', (_, end, expected) => {
    // The whole-day count decides each case. Monday 09:00 is 71 hours on, so i stops at 2 and
    // Sunday; 72 hours reaches Monday. Ten hours before is -0.4 days, truncated to zero, which
    // still yields the start; 49 hours before truncates to -2 and the loop never runs.
    expect(getDaysInBetween(friday10, end)).toEqual(expected);
  });

  it('keeps the time of day of the start', () => {
    const start = new Date(2024, 2, 4, 16, 45, 30);

    // Compared as minutes since midnight: 16 × 60 + 45 = 1005 for Monday, Tuesday and Wednesday.
    expect(
      getDaysInBetween(start, new Date(2024, 2, 6, 17, 0)).map(
        (d) => d.getHours() * 60 + d.getMinutes(),
      ),
    ).toEqual([1005, 1005, 1005]);
  });

  it('spans the 90 days of the interview booking with week days only', () => {
    const start = new Date(2024, 2, 1, 10, 0);
    const days = getDaysInBetween(start, new Date(start.getTime() + 7_776_000_000));

    // 7,776,000,000 ms is 90 days and both ends count, so 91 days are visited: 13 full weeks with
    // 5 week days each.
    expect(days.length).toBe(65);
    expect(days.some((d) => d.getDay() === 0 || d.getDay() === 6)).toBe(false);
  });
});

describe('nearestTwenty', () => {
  it.each([
    [new Date(2024, 2, 5, 10, 0, 0), new Date(2024, 2, 5, 10, 20)],
    [new Date(2024, 2, 5, 10, 19, 59, 999), new Date(2024, 2, 5, 10, 20)],
    [new Date(2024, 2, 5, 10, 20, 0), new Date(2024, 2, 5, 10, 40)],
    [new Date(2024, 2, 5, 10, 39, 10), new Date(2024, 2, 5, 10, 40)],
    [new Date(2024, 2, 5, 10, 40, 0), new Date(2024, 2, 5, 11, 0)],
    [new Date(2024, 2, 5, 23, 50, 0), new Date(2024, 2, 6, 0, 0)],
    [new Date(2024, 11, 31, 23, 45), new Date(2025, 0, 1, 0, 0)],
  ])('%p moves on to %p', (time, expected) => {
    // A time already on a mark moves to the following one. At 10:40 the next mark is minute 60,
    // which the Date constructor carries into 11:00; the same carry crosses midnight and the
    // year's end.
    expect(nearestTwenty(time)).toEqual(expected);
  });
});
