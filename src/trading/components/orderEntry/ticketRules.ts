// What the ticket's price-mode and time-in-force choices write, and the cap of a good-till-time
// duration: pure, so the rules are checked without drawing the controls.
import type { ETimeInForce } from '@/gateway/enums/wire';
import { EOptionTimeInForceUnitSeconds } from '@/trading/constants/trading';
import type { CreateOrderInput } from '@/trading/orderEntry/createOrderStore';
import type { EOptionTimeInForceUnit } from '@/trading/orderEntry/orderEntryTypes';
import { formatCurrency } from '@/trading/utils/formatCurrency';
import { EPriceMode } from '@/Wallet/constants';

/** The longest good-till-time the exchange takes: 30 days. */
export const GOOD_TILL_TIME_CAP_SECONDS = 2_592_000;

/** The value, or the whole number of units that fit the cap when it is longer. */
export function capGoodTillTime(value: number, unit: EOptionTimeInForceUnit): number {
  const seconds = EOptionTimeInForceUnitSeconds[unit];
  if (value * seconds <= GOOD_TILL_TIME_CAP_SECONDS) return value;
  return Math.floor(GOOD_TILL_TIME_CAP_SECONDS / seconds);
}

/**
 * The write of a newly chosen price mode. Limit starts from the last price (0 when none is
 * known) in the quote decimals; Market empties the price, unticks post-only and, since a market
 * order only lives as good-till-time, forces that for 5 days.
 */
export function priceModeChange(
  next: EPriceMode,
  current: Pick<CreateOrderInput, 'timeInForce'>,
  lastPrice: number | undefined,
  quoteDecimals: number,
): Partial<CreateOrderInput> {
  if (next === EPriceMode.limit) {
    return {
      priceMode: next,
      quantity: '',
      limitPrice: formatCurrency(lastPrice ?? 0, { decimals: quoteDecimals, raw: true }),
    };
  }
  return {
    priceMode: next,
    quantity: '',
    postOnly: false,
    limitPrice: '',
    ...(current.timeInForce !== 'GOOD_TILL_TIME'
      ? {
          timeInForce: 'GOOD_TILL_TIME' as const,
          timeInForceValue: 5,
          timeInForceUnit: 'days' as const,
        }
      : {}),
  };
}

/** The write of a newly chosen time in force: fill-or-kill and immediate-or-cancel take no maker. */
export function timeInForceChange(next: ETimeInForce): Partial<CreateOrderInput> {
  return next === 'FILL_OR_KILL' || next === 'IMMEDIATE_OR_CANCEL'
    ? { timeInForce: next, postOnly: false }
    : { timeInForce: next };
}

/** Whether the post-only box can be ticked. */
export function postOnlyEnabled(input: Pick<CreateOrderInput, 'priceMode' | 'timeInForce'>) {
  return (
    input.priceMode !== EPriceMode.market &&
    input.timeInForce !== 'FILL_OR_KILL' &&
    input.timeInForce !== 'IMMEDIATE_OR_CANCEL'
  );
}
