/*
 * Checks the conversions between a Date and the twelve-hour clock with its AM and PM halves, above
 * all at midnight and noon, where the displayed 12 stands for hour 0 or hour 12.
 */
import { dayPeriodOf, todayAt, withDayPeriod } from './dayPeriod';

/**
 * Months count from zero, so 7 is August, and the date is the 5th.
 */
const at = (hours: number, minutes: number) => new Date(2026, 7, 5, hours, minutes);
/**
 * Includes the day, so a twelve-hour move that slipped into a neighbouring date would fail.
 */
const clock = (d: Date) => [d.getDate(), d.getHours(), d.getMinutes()];

describe('the AM/PM switch', () => {
  it.each([
    [at(9, 30), 'PM', [5, 21, 30]],
    [at(21, 30), 'AM', [5, 9, 30]],
    [at(0, 15), 'PM', [5, 12, 15]],
    [at(12, 0), 'AM', [5, 0, 0]],
    // the period already shown: nothing moves
    [at(9, 30), 'AM', [5, 9, 30]],
    [at(21, 30), 'PM', [5, 21, 30]],
  ] as const)('%s to %s gives day, hour, minute %j', (time, period, expected) => {
    expect(clock(withDayPeriod(time, period))).toEqual(expected);
  });

  it('reads noon and later as PM', () => {
    expect([dayPeriodOf(at(11, 59)), dayPeriodOf(at(12, 0))]).toEqual(['AM', 'PM']);
  });
});

describe('the spinner time', () => {
  it.each([
    [12, 5, 'AM', 0],
    [12, 5, 'PM', 12],
    [1, 5, 'PM', 13],
    [11, 5, 'AM', 11],
  ] as const)('%i:%i %s is hour %i of today', (hour, minute, period, expected) => {
    // The 12 of the spinner becomes 0 before the PM offset is added: 12 AM is 0 and 12 PM is 12.
    const time = todayAt(hour, minute, period);
    expect([time.getHours(), time.getMinutes(), time.getDate()]).toEqual([
      expected,
      minute,
      new Date().getDate(),
    ]);
  });
});
