/*
 * Checks the two time rules around one eight-hour shift, with the cases placed a second before, at
 * and after each limit. The current time is passed in as an argument, so the results do not depend
 * on the clock of the machine.
 */
import { isShiftInsideRange, isShiftOutsideDay } from './shiftTimeRules';

// a shift from 10:00 to 18:00 (UTC here; the rules compare instants, so the zone does not matter)
const start = new Date('2024-05-02T10:00:00.000Z');
const end = new Date('2024-05-02T18:00:00.000Z');
const at = (iso: string) => new Date(iso);

describe('isShiftInsideRange: clocking is open from two hours before the start to two hours after the end', () => {
  // The limits are 08:00 and 20:00, and both are themselves closed.
  it.each([
    ['2024-05-02T07:59:59.000Z', false],
    ['2024-05-02T08:00:00.000Z', false],
    ['2024-05-02T08:00:01.000Z', true],
    ['2024-05-02T13:00:00.000Z', true],
    ['2024-05-02T19:59:59.000Z', true],
    ['2024-05-02T20:00:00.000Z', false],
    ['2024-05-02T20:00:01.000Z', false],
  ])('at %s it is %s', (now, expected) => {
    expect(isShiftInsideRange(start, end, at(now))).toBe(expected);
  });

  it('compares instants, not the wall-clock times of their zones', () => {
    // 05:00 at five hours behind UTC is 10:00 UTC, the same start as above, so 08:00:01 UTC is one
    // second inside.
    const startInBogota = new Date('2024-05-02T05:00:00.000-05:00');
    const endInBogota = new Date('2024-05-02T13:00:00.000-05:00');
    expect(isShiftInsideRange(startInBogota, endInBogota, at('2024-05-02T08:00:01.000Z'))).toBe(
      true,
    );
  });
});

describe('isShiftOutsideDay: a cancellation is free until a day before the start', () => {
  // One day before the start is 10:00 on 1 May; that exact moment is already too late, as is any
  // time after the start.
  it.each([
    ['2024-04-30T10:00:00.000Z', true],
    ['2024-05-01T09:59:59.000Z', true],
    ['2024-05-01T10:00:00.000Z', false],
    ['2024-05-01T10:00:01.000Z', false],
    ['2024-05-02T11:00:00.000Z', false],
  ])('at %s it is %s', (now, expected) => {
    expect(isShiftOutsideDay(start, at(now))).toBe(expected);
  });
});
