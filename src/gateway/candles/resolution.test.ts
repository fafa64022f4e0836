/*
 * Checks the two functions that read a chart resolution: the interval code the gateway gets and
 * the length of one step in milliseconds. The first table runs both on one input; the later tables
 * each check one function where the two part ways.
 */
import { convertResolutionToTime, resolutionToCandlestickInterval } from './resolution';

describe('chart resolutions', () => {
  it.each([
    ['1', 'CI_1_M', 60_000],
    ['3', 'CI_3_M', 180_000],
    ['5', 'CI_5_M', 300_000],
    ['15', 'CI_15_M', 900_000],
    ['30', 'CI_30_M', 1_800_000],
    ['60', 'CI_1_H', 3_600_000],
    ['120', 'CI_2_H', 7_200_000],
    ['360', 'CI_6_H', 21_600_000],
    ['480', 'CI_8_H', 28_800_000],
    ['720', 'CI_12_H', 43_200_000],
    ['4H', 'CI_4_H', 14_400_000],
    ['1D', 'CI_1_D', 86_400_000],
    ['3D', 'CI_3_D', 259_200_000],
    ['5D', 'CI_5_D', 432_000_000],
    ['1W', 'CI_1_W', 604_800_000],
    // No month interval on the wire: the longest one, paged by a month of 30.44 days.
    ['1M', 'CI_4_W', 2_630_016_000],
  ])('%s is %s with a step of %i ms', (resolution, interval, step) => {
    expect(resolutionToCandlestickInterval(resolution)).toBe(interval);
    expect(convertResolutionToTime(resolution)).toBe(step);
  });

  // 4320 minutes floor to 0 weeks, then 4320 / 1440 gives 3 days.
  it.each([
    ['90', 'CI_1_H'],
    ['4320', 'CI_3_D'],
    ['10080', 'CI_1_W'],
    ['4h', 'CI_4_H'],
    ['1d', 'CI_1_D'],
  ])('interval of %s is %s', (resolution, interval) => {
    expect(resolutionToCandlestickInterval(resolution)).toBe(interval);
  });

  // 2M is 2 × 2,630,016,000 ms.
  it.each([
    ['30S', 30_000],
    ['2M', 5_260_032_000],
  ])('step of %s is %i ms', (resolution, step) => {
    expect(convertResolutionToTime(resolution)).toBe(step);
  });

  // 4h is an interval but no step: only the interval function upper-cases its unit.
  it.each(['4h', '1m', 'H', '', '1.5', '1HH', '-1', '1Y'])('step of %p fails', (resolution) => {
    expect(() => convertResolutionToTime(resolution)).toThrow('Invalid resolution format');
  });
});
