/*
 * Pins the two sizing helpers to worked numbers: on a screen 800 high with a top inset of 47, the
 * single fixed point is 753.
 */
import { bottomGap, sheetSnapPoints } from './sheetParts';

describe('sheet sizing', () => {
  it.each([
    ['dynamic content', true, undefined, undefined],
    ['fixed, no points', false, undefined, [800 - 47]],
    ['fixed, given points', false, ['50%'], ['50%']],
  ])('%s', (_case, dynamic, points, expected) => {
    expect(sheetSnapPoints(dynamic, points, 800, 47)).toEqual(expected);
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('a bottom inset of %d leaves %d free at the foot', (inset, gap) => {
    expect(bottomGap(inset)).toBe(gap);
  });
});
