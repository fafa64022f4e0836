/*
 * Checks two pure helpers of the select fields: the short text for several choices, and where a
 * drop-down list opens for a measured field.
 */
import { dropdownPlacement, multipleSelectText } from './selectText';

const name = (fruit: { name: string }) => fruit.name;
const apple = { name: 'Apple' };
const pear = { name: 'Pear' };
const plum = { name: 'Plum' };

describe('multiple choice field text', () => {
  it.each([
    ['nothing given', undefined, ''],
    ['nothing chosen', [], ''],
    ['one chosen', [apple], 'Apple'],
    ['two chosen', [apple, pear], 'Apple + 1'],
    ['three chosen', [apple, pear, plum], 'Apple + 2'],
  ])('%s: "%s"', (_case, value, text) => {
    expect(multipleSelectText(value, name)).toBe(text);
  });
});

describe('drop-down placement', () => {
  const screenHeight = 800;
  // For a field 44 high the limit is 800 - 44 - 4 = 752. At y 708 the bottom is exactly 752 and
  // the top is 752 - 4 = 748; at y 709 it is 753, so the top becomes 752 - 8 = 744.
  it.each([
    [
      'under the field',
      { x: 16, y: 100, width: 300, height: 44 },
      { top: 140, left: 16, width: 300 },
    ],
    [
      'near the bottom',
      { x: 16, y: 740, width: 300, height: 44 },
      { top: 744, left: 16, width: 300 },
    ],
    ['at the limit', { x: 0, y: 708, width: 200, height: 44 }, { top: 748, left: 0, width: 200 }],
    ['just past it', { x: 0, y: 709, width: 200, height: 44 }, { top: 744, left: 0, width: 200 }],
  ])('%s', (_case, place, expected) => {
    expect(dropdownPlacement(place, screenHeight)).toEqual(expected);
  });

  it('near the bottom puts the top at the screen height less the field height less 12', () => {
    // The expected top is 728, the same as the limit of 736 less 8.
    expect(dropdownPlacement({ x: 0, y: 780, width: 100, height: 60 }, 800).top).toBe(
      800 - 60 - 12,
    );
  });
});
