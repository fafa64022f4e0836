/*
 * Runs three static text helpers through tables of rows, each holding the arguments and the
 * expected result. The row's own values fill the test title, so a failing row names itself. No row
 * depends on another, so rows can be added or reordered freely.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils.truncate', () => {
  // With 5 and 5, ten characters come back whole because 5 + 5 covers them, while eleven are cut
  // even though the result, at 13, is longer than the input.
  it.each<[string | undefined, number, number | undefined, string]>([
    ['abcdefghijklmnopqr', 6, 4, 'abcdef...opqr'],
    ['abcdefghij', 5, 5, 'abcdefghij'],
    ['abcdefghijk', 5, 5, 'abcde...ghijk'],
    ['abcdef', 3, 0, 'abc...'],
    ['abcdef', 3, undefined, 'abc...'],
    ['abcdef', 0, 2, '...ef'],
    ['abcdef', 0, 0, 'abcdef'],
    ['abcdef', 6, 0, 'abcdef'],
    ['abcdef', 1, 6, 'abcdef'],
    [undefined, 6, 6, ''],
    ['', 6, 6, ''],
    ['ab😀cdefgh', 3, 2, 'ab😀...gh'],
  ])('%p with (%p, %p) gives %p', (text, head, tail, expected) => {
    expect(StringUtils.truncate(text, head, tail)).toBe(expected);
  });
});

describe('StringUtils.compareLowerCase', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['AbC', 'aBc', true],
    ['abc', 'abd', false],
    [undefined, '', true],
    [undefined, 'abc', false],
    [undefined, undefined, true],
    [null, undefined, true],
    ['', 'abc', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(StringUtils.compareLowerCase(a, b)).toBe(expected);
  });
});

describe('StringUtils.capitalizeFirstLetter', () => {
  it.each([
    ['  hELLO wORLD  ', 'Hello world'],
    ['   ', ''],
    ['', ''],
    ['x', 'X'],
  ])('%p gives %p', (text, expected) => {
    expect(StringUtils.capitalizeFirstLetter(text)).toBe(expected);
  });

  // Turkish upper-cases i to a dotted İ. Passing the locale keeps the device's preferred one out
  // of the result.
  it('follows the rules of the locale given', () => {
    expect(StringUtils.capitalizeFirstLetter('istanbul', 'tr')).toBe('İstanbul');
    expect(StringUtils.capitalizeFirstLetter('istanbul', 'en')).toBe('Istanbul');
  });
});
