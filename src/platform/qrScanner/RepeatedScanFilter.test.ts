/*
 * Feeds timed readings to the filter and compares its answers.
 */
import { RepeatedScanFilter } from './RepeatedScanFilter';

describe('telling a new scan from a code still in view', () => {
  it.each([
    [
      'the same code held in view',
      [
        ['A', 0],
        ['A', 300],
        ['A', 1900],
      ],
      [true, false, false],
    ],
    [
      'the same code shown again later',
      [
        ['A', 0],
        ['A', 2000],
      ],
      [true, true],
    ],
    [
      'another code at once',
      [
        ['A', 0],
        ['B', 10],
        ['A', 20],
      ],
      [true, true, true],
    ],
  ] as const)('%s', (_, readings, told) => {
    const filter = new RepeatedScanFilter(2000);

    // One filter takes the readings in order: "A" at 1900 is measured from 300, not 0, so 1600 ms
    // is still a repeat.
    expect(readings.map(([text, at]) => filter.accept(text, at))).toEqual(told);
  });
});
