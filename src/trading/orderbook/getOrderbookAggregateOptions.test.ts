/*
 * Checks that each offered step is the tick size moved by whole decimal places, with label and
 * value naming the same number, and that an unusable tick size falls back to 1.
 */
import { getOrderbookAggregateOptions } from './getOrderbookAggregateOptions';

describe('getOrderbookAggregateOptions', () => {
  it.each([
    ['0.01', ['0.01', '0.1', '1', '10']],
    ['0.5', ['0.5', '5', '50', '500']],
    ['0.0001', ['0.0001', '0.001', '0.01', '0.1']],
    ['0.25', ['0.25', '2.5', '25', '250']],
    ['5', ['5', '50', '500', '5000']],
    [0.1, ['0.1', '1', '10', '100']],
  ])('tick %p offers %p', (tick, labels) => {
    const options = getOrderbookAggregateOptions({ tick_size: tick });
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.map((o) => o.value)).toEqual(labels.map(Number));
  });

  // The text '0' does parse, but to zero units, which the check for a positive tick turns down.
  it.each([
    ['a missing record', undefined],
    ['a record without tick size', {}],
    ['a tick size of 0', { tick_size: '0' }],
    ['a tick size that is no number', { tick_size: 'abc' }],
  ])('counts %s as tick 1', (_, record) => {
    expect(getOrderbookAggregateOptions(record).map((o) => o.value)).toEqual([1, 10, 100, 1000]);
  });
});
