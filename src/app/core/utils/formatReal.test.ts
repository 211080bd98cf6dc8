import { formatReal } from './formatReal';

describe('formatReal', () => {
  it.each([
    [8, '8.0'],
    [4, '4.0'],
    [12, '12.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [7.25, '7.25'],
    [7.5, '7.5'],
    [-3, '-3.0'],
    // the shortest form that reads back as the same number, not a rounded one
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});
