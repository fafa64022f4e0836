/*
 * Compares the light and dark halves of the palette by name and by value, and checks the format of
 * colours that get alpha digits appended.
 */
import { palette } from './palette';

const SIX_HEX = /^#[0-9A-F]{6}$/;

describe('palette', () => {
  it('has the same 79 names in both halves', () => {
    expect(Object.keys(palette.light)).toHaveLength(79);
    expect(Object.keys(palette.dark).sort()).toEqual(Object.keys(palette.light).sort());
  });

  it('differs between the halves only in primary, secondary and warning', () => {
    const differing = Object.keys(palette.light).filter(
      (name) =>
        palette.light[name as keyof typeof palette.light] !==
        palette.dark[name as keyof typeof palette.dark],
    );
    expect(differing.sort()).toEqual(['primary', 'secondary', 'warning']);
  });

  // Sheets build translucent colours by joining text, as in `colors.black + '80'`; a three-digit
  // or rgba value would turn into an invalid colour.
  it.each(['primary', 'positive', 'negative', 'black', 'line2', 'warning'] as const)(
    '%s is a six-digit colour, ready for appended alpha digits',
    (name) => {
      expect(palette.light[name]).toMatch(SIX_HEX);
      expect(palette.dark[name]).toMatch(SIX_HEX);
    },
  );
});
