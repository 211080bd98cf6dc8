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
});

describe('jsonInstant', () => {
  it('reads an ISO-8601 text with its offset as the same instant', () => {
    expect(jsonInstant.parse('2026-03-01T15:30:00.000Z').toISOString()).toBe(
      '2026-03-01T15:30:00.000Z',
    );
  });
  it('refuses a text that is not an instant', () =>
    expect(() => jsonInstant.parse('tomorrow')).toThrow());
});
