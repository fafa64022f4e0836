// The TP/SL configuration the forms edit: its defaults, how a leg editor's report is merged,
// and the validity of the two legs, kept apart so that one valid leg never hides an invalid one.
import type { Order } from '@/gateway/clients/orderTypes';
import type { OrderSide, TPSLConfig, TPSLLegConfig } from '@/trading/orderEntry/orderEntryTypes';
import { PRICE_DECIMALS } from '@/trading/orders/createOrderInstances';
import { typedDecimal } from '@/utils/decimal';
import { limitPriceError } from '@/trading/orders/orderSchemas';
import { EPriceMode } from '@/Wallet/constants';

export type LegType = 'profit' | 'loss';

export const defaultLegConfig = (): TPSLLegConfig => ({
  priceMode: EPriceMode.market,
  triggerPrice: '',
  limitPrice: '',
  triggerValue: '',
  triggerMethod: 'CHANGE',
  priceOption: 'LAST',
});

export const defaultTPSLConfig = (side: OrderSide = 'buy'): TPSLConfig => ({
  side,
  profit: defaultLegConfig(),
  loss: defaultLegConfig(),
});

/** A deep copy, so the working configuration never shares a leg with the ticket's. */
export const copyConfig = (config: TPSLConfig): TPSLConfig => ({
  side: config.side,
  profit: { ...config.profit },
  loss: { ...config.loss },
});

/** The loss leg's value always reads as a loss: "-" before the magnitude, empty stays empty. */
export function lossValue(value: string): string {
  return value === '' ? '' : `-${value.replace(/^-/, '')}`;
}

/**
 * What a leg's value becomes for text typed into its value field: plain decimal text, or empty
 * for anything else ("1e5", "0x10", a profit below zero). The loss leg's field shows the "-"
 * the form puts there, so that one is the form's own and not typed.
 */
export function typedTriggerValue(text: string, type: LegType, decimals: number): string {
  const typed = type === 'loss' ? text.replace(/^-/, '') : text;
  const plain = typedDecimal(typed, decimals) ? typed : '';
  return type === 'loss' ? lossValue(plain) : plain;
}

/** The configuration with one leg's reported change merged in. */
export function mergeLeg(
  config: TPSLConfig,
  type: LegType,
  change: Partial<TPSLLegConfig>,
): TPSLConfig {
  const next = { ...config[type], ...change };
  if (type === 'loss') next.triggerValue = lossValue(next.triggerValue);
  return { ...config, [type]: next };
}

/**
 * A limit leg that will be placed (it has a trigger price) needs a limit price above 0: without
 * one the order would be signed at a price of 0. A typed price that is no plain decimal is
 * refused as soon as it is typed.
 */
export function legLimitPriceError(
  leg: TPSLLegConfig,
  decimals = PRICE_DECIMALS,
): string | undefined {
  if (leg.priceMode !== EPriceMode.limit) return undefined;
  if (leg.triggerPrice.trim() === '' && leg.limitPrice.trim() === '') return undefined;
  return limitPriceError(leg.limitPrice, decimals);
}

export type LegValidity = Record<LegType, boolean>;

export const bothValid = (validity: LegValidity) => validity.profit && validity.loss;

/** The leg an existing trigger order stands for: its mode and trigger price, nothing else. */
export function legFromOrder(order: Order | undefined): TPSLLegConfig {
  const leg = defaultLegConfig();
  if (!order) return leg;
  return {
    ...leg,
    priceMode: order.is_market === false ? EPriceMode.limit : EPriceMode.market,
    triggerPrice: order.metadata?.trigger?.tpsl?.trigger_price ?? '',
  };
}
