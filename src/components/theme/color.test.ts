/*
 * Checks the arithmetic of `lighten` and `darken`, the colour formats they refuse, and the cache
 * behind each. The two caches live as long as the module, so results from earlier cases are still
 * there in later ones.
 */
import { darken, lighten } from './color';
import { palette } from './palette';

describe('lighten', () => {
  // For '#21B5F5' and 20 the channels 33, 181 and 245 become 39.6, 217.2 and 294, then 39, 217 and
  // 255 after flooring and capping: '#27d9ff'. Black stays black because the change is a factor.
  it.each([
    ['#21B5F5', 20, '#27d9ff'],
    ['#F57D00', 20, '#ff9600'],
    ['#000', 50, '#000000'],
    ['#abc', 0, '#aabbcc'],
    ['#ABCDEF', 10, '#bce1ff'],
  ])('lighten(%s, %d) is %s', (color, percent, expected) => {
    expect(lighten(color, percent)).toBe(expected);
  });
});

describe('darken', () => {
  // The amount is subtracted: '#21B5F5' less 66 gives -33, 115 and 179, and the first is raised to
  // 0: '#0073B3'.
  it.each([
    ['#ffffff', 66, '#BDBDBD'],
    ['#fff', 66, '#BDBDBD'],
    ['#abc', 16, '#9AABBC'],
    ['#21B5F5', 66, '#0073B3'],
    ['#3FD1A3', 66, '#008F61'],
    ['#009AE4', 66, '#0058A2'],
    ['#E04778', 66, '#9E0536'],
  ])('darken(%s, %d) is %s', (color, amount, expected) => {
    expect(darken(color, amount)).toBe(expected);
  });

  it('gives the dimmed text colour of the palette', () => {
    expect(darken(palette.dark.text, 66)).toBe(palette.dark.typo2);
  });
});

describe.each([
  ['lighten', lighten],
  ['darken', darken],
])('%s refuses colours that are not # with 3 or 6 hex digits', (_name, fn) => {
  it.each([
    '#21B5F552',
    'rgba(255, 255, 255, 0.6)',
    'transparent',
    '#12',
    '#12345',
    '21B5F5',
    '#GGGGGG',
  ])('%s throws and caches nothing', (color) => {
    // Earlier cases have filled the cache, so the size is compared with its value before the call
    // and not with 0.
    const before = fn.cacheSize();
    expect(() => fn(color, 20)).toThrow('Invalid hex color format');
    expect(fn.isCached(color, 20)).toBe(false);
    expect(fn.cacheSize()).toBe(before);
  });
});

describe('memo', () => {
  beforeEach(() => darken.clearCache());

  it('keeps a result per pair of arguments', () => {
    darken('#abcdef', 1);
    darken('#abcdef', 2);
    darken('#abcdef', 1);
    expect(darken.cacheSize()).toBe(2);
  });

  it('holds at most 1000 results, dropping the least recently used', () => {
    darken('#000000', 0);
    for (let i = 1; i < 1000; i++) darken('#ffffff', i);
    darken('#000000', 0); // used again: now the most recent
    // The cache held 1000 results, so this one pushes out the oldest. That is '#ffffff' with 1,
    // because the repeated call moved '#000000' to the end.
    darken('#ffffff', 1000);
    expect(darken.cacheSize()).toBe(1000);
    expect(darken.isCached('#000000', 0)).toBe(true);
    expect(darken.isCached('#ffffff', 1)).toBe(false);
  });
});
