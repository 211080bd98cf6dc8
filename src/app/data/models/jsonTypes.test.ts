import { z } from 'zod';

import { jsonInstant, jsonReal } from './jsonTypes';

describe('jsonReal', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['0', 0],
  ])('reads %p as %p', (input, want) => expect(jsonReal.parse(input)).toBe(want));

  it.each(['', 'abc', null, true])('refuses %p', (input) =>
    expect(() => jsonReal.parse(input)).toThrow(),
  );

  // zod lets an object leave out a key whose schema is a bare transform, so only the reading
  // itself refuses the missing amount
  it('refuses an object that leaves the real out', () =>
    expect(() => z.object({ amount: jsonReal }).parse({})).toThrow('not a number: undefined'));
});

describe('jsonInstant', () => {
  it.each([
    ['2026-03-01T15:30:00.000Z', '2026-03-01T15:30:00.000Z'],
    ['2026-03-01T15:30:00Z', '2026-03-01T15:30:00.000Z'],
    ['2026-03-01T10:30:00-05:00', '2026-03-01T15:30:00.000Z'],
    ['2026-03-01T20:30:00+0500', '2026-03-01T15:30:00.000Z'],
    ['2026-03-01T15:30:00.123456+00:00', '2026-03-01T15:30:00.123Z'],
    ['2026-03-01 15:30:00Z', '2026-03-01T15:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2026-12-31T23:59:59.999+05:30', '2026-12-31T18:29:59.999Z'],
    ['2026-01-01T00:00:00.000+14:00', '2025-12-31T10:00:00.000Z'],
    ['2026-03-01T15:30Z', '2026-03-01T15:30:00.000Z'],
    ['0050-06-15T12:00:00Z', '0050-06-15T12:00:00.000Z'],
  ])('reads %p, which carries its zone, as the instant %p', (text, instant) => {
    expect(jsonInstant.parse(text).toISOString()).toBe(instant);
  });

  it.each([
    ['2026-03-01T15:30:00', [2026, 2, 1, 15, 30]],
    ['2026-03-01T15:30:00.250', [2026, 2, 1, 15, 30]],
    // a bare date is midnight where the phone is; read as UTC midnight it would be the evening
    // before on a phone west of UTC (run the suite with TZ=America/Bogota to see it)
    ['2026-03-01', [2026, 2, 1, 0, 0]],
  ])("reads %p, which has no zone, in the phone's local time", (text, [y, mo, d, h, mi]) => {
    const read = jsonInstant.parse(text);
    expect([
      read.getFullYear(),
      read.getMonth(),
      read.getDate(),
      read.getHours(),
      read.getMinutes(),
    ]).toEqual([y, mo, d, h, mi]);
  });

  it('reads every hour of a year as the engine reads the same text', () => {
    const start = Date.UTC(2027, 0, 1);
    for (let hour = 0; hour < 366 * 24; hour += 7) {
      const text = new Date(start + hour * 3_600_000 + (hour % 1000)).toISOString();
      expect(jsonInstant.parse(text).getTime()).toBe(new Date(text).getTime());
    }
  });

  // the days are counted from the text, so the leap rules, the epoch and the offset's carry into
  // another day, month or year each have a case
  it.each([
    '1969-12-31T23:59:59.999Z',
    '1970-01-01T00:00:00.000Z',
    '0100-01-01T00:00:00.000Z',
    '0399-12-31T23:59:59Z',
    '1600-02-29T12:00:00Z',
    '1900-02-28T23:59:59Z',
    '1900-03-01T00:00:00Z',
    '2000-02-29T23:59:59.999Z',
    '2000-03-01T00:00:00.000-05:00',
    '2023-12-31T21:00:00-03:00',
    '2024-03-01T00:30:00+01:00',
    '2100-03-01T00:00:00Z',
    '9999-12-31T23:59:59.999Z',
  ])('reads %p as the engine reads it', (text) => {
    expect(jsonInstant.parse(text).getTime()).toBe(Date.parse(text));
  });

  it.each([
    'tomorrow',
    '5',
    'March 5, 2026',
    '',
    '2026-02-29',
    '2026-13-01',
    '2026-03-01T25:00',
    '2026-02-29T10:00:00Z',
    '2026-04-31T10:00:00.000Z',
    '2026-03-01T24:00:00Z',
    '2026-03-01T10:60:00Z',
    '2026-03-01T10:00:00+05:60',
    '2026-03-01T10:00:00.000Zjunk',
    '2026-03-01T10:00:00.0a0Z',
  ])('refuses %p, which is no ISO-8601 instant', (text) =>
    expect(() => jsonInstant.parse(text)).toThrow(),
  );
});
