// The order ticket's enumerations and the TP/SL configuration it carries.
// The price-mode and order-placement enumerations belong with the wallet's order-entry constants;
// until those land they live here, with the same names and values, to be folded into them.
/* eslint-disable @typescript-eslint/no-redeclare -- each table's type shares its name, as a TS enum's does */

export const EOrderPlacement = Object.freeze({
  quantity: 'quantity',
  notional: 'notional',
} as const);
export type EOrderPlacement = (typeof EOrderPlacement)[keyof typeof EOrderPlacement];

export const EPriceMode = Object.freeze({ limit: 'limit', market: 'market' } as const);
export type EPriceMode = (typeof EPriceMode)[keyof typeof EPriceMode];

export type EOptionTimeInForceUnit = 'minutes' | 'hours' | 'days' | 'weeks';

export type OrderSide = 'buy' | 'sell';
export type PNLMethod = 'CHANGE' | 'ROI' | 'PNL';
export type PNLPriceOption = 'LAST' | 'MARK' | 'INDEX';

export interface TPSLLegConfig {
  priceMode: EPriceMode;
  triggerPrice: string;
  limitPrice: string;
  triggerValue: string;
  triggerMethod: PNLMethod;
  priceOption: PNLPriceOption;
}

export interface TPSLConfig {
  side: OrderSide;
  profit: TPSLLegConfig;
  loss: TPSLLegConfig;
}
