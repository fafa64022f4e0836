/*
 * Checks the pager's formulas as plain functions, with pages 400 wide and tabs of 80, 120 and 100.
 */
import {
  indicatorLayout,
  labelOpacity,
  pageAtRest,
  piecewiseLinear,
  tabOffsets,
} from './pagerMath';

const W = 400;
const widths = [80, 120, 100];
/**
 * Stands for the underline's `left`, which `translateX` does not include.
 */
const BAR_PADDING = 16;

describe('pager indicator', () => {
  it('offsets are the sums of the widths before each tab', () => {
    expect(tabOffsets(widths)).toEqual([0, 80, 200]);
    expect(tabOffsets([])).toEqual([]);
  });

  // At scroll 200, halfway from tab 0 to tab 1, the width is 80 + 0.5 x 40 = 100 and the left edge
  // 16 + 0.5 x 80 = 56. Scrolls past either end hold the end tab's values.
  it.each([
    [0, 80, 16],
    [200, 100, 56],
    [400, 120, 96],
    [800, 100, 216],
    [1000, 100, 216],
    [-100, 80, 16],
  ])('at scrollX %d the underline is %d wide with its left edge at %d', (x, width, left) => {
    const layout = indicatorLayout(x, widths, tabOffsets(widths), W);
    expect(layout.width).toBe(width);
    expect(BAR_PADDING + layout.translateX).toBe(left);
  });

  it('is 0 wide while no tab has been laid out', () => {
    expect(indicatorLayout(200, [0, 0], tabOffsets([0, 0]), W)).toEqual({
      width: 0,
      translateX: 0,
    });
  });

  it('with one tab keeps that tab whatever the scroll', () => {
    expect(indicatorLayout(300, [90], [0], W)).toEqual({ width: 90, translateX: 0 });
  });
});

describe('pager label fade', () => {
  it.each([
    [1, 0, 0.5],
    [1, 200, 0.75],
    [1, 400, 1],
    [1, 600, 0.75],
    [1, 800, 0.5],
    [1, 1200, 0.5],
    [0, 0, 1],
    [0, 200, 0.75],
    [0, 400, 0.5],
    [0, 1200, 0.5],
  ])('tab %d at scrollX %d has opacity %d', (index, x, opacity) => {
    // The rows list the tab before the scroll, while the function takes the scroll first.
    expect(labelOpacity(x, index, W)).toBeCloseTo(opacity);
  });
});

describe('pager rest page', () => {
  // The page changes at half a width: 190 / 400 = 0.475 rounds to 0, 210 / 400 = 0.525 to 1.
  it.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
  ])('scrollX %d rests on page %d', (x, page) => {
    expect(pageAtRest(x, W)).toBe(page);
  });

  it('holds interpolation at the ends', () => {
    expect(piecewiseLinear(5, [0, 10], [1, 3])).toBe(2);
    expect(piecewiseLinear(-1, [0, 10], [1, 3])).toBe(1);
    expect(piecewiseLinear(11, [0, 10], [1, 3])).toBe(3);
  });
});
