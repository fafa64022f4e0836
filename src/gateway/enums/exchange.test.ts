/*
 * Checks the numeric codes in both directions, number to name and name to number, then checks that
 * the strategy short codes are complete, ordered and distinct.
 */
import {
  EStrategy,
  EStrategyShort,
  EZolkCurrency,
  EZolkKind,
  EZolkMarginType,
  EZolkPrimitive,
  EZolkStrategy,
} from './exchange';
import { EKind } from './wire';

describe('exchange enums', () => {
  it.each([
    [EZolkKind[7], 'rate'],
    [EZolkKind.rate, 7],
    [EZolkKind[8], undefined],
    [EZolkMarginType.simple_cross_margin, 2],
    [EZolkCurrency.usdt, 3],
    [EZolkCurrency[3], 'usdt'],
    [EZolkStrategy.perpetual, 2],
    [EZolkKind.perpetual, 1],
    [EZolkPrimitive[0], 'uInt128'],
  ])('reads %p as %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every strategy a distinct short code, the kinds among them', () => {
    expect(Object.keys(EStrategyShort)).toEqual(Object.keys(EStrategy));
    // A set drops repeats, so two strategies sharing a code would give 19 here.
    expect(new Set(Object.values(EStrategyShort)).size).toBe(20);
    // The order follows `EKind`, where perpetual precedes future.
    expect(Object.keys(EKind).map((kind) => EStrategyShort[kind as EStrategy])).toEqual([
      'Perp',
      'Fut',
      'Call',
      'Put',
    ]);
  });
});
