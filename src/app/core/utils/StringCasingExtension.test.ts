/*
 * Checks that the first character is upper-cased and the rest lower-cased, including accented
 * letters, a leading digit and empty text.
 */
import { toCapitalized } from './StringCasingExtension';

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['hELLO wORLD', 'Hello world'],
    ['ÉCOLE', 'École'],
    ['marzo/5/2024', 'Marzo/5/2024'],
    ['5 DE MARZO', '5 de marzo'],
    ['a', 'A'],
  ])('%p gives %p', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});
