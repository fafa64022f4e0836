import type { TradingPair } from '@/store/slices/tradeSlice';

/** The route parameters of "Trade" and "PairInfo"; every field may be missing. */
export type TradeRouteParams = Partial<TradingPair> | undefined;

export const DEFAULT_TRADING_PAIR: Readonly<TradingPair> = Object.freeze({
  underlying: 'BTC',
  quote: 'USDT',
  kind: 'PERPETUAL',
});

/** Field by field: the route parameter, else the remembered instrument, else the default. */
export function resolveTradeInstrument(
  params: TradeRouteParams,
  remembered: Partial<TradingPair> | null | undefined,
): TradingPair {
  return {
    underlying: params?.underlying || remembered?.underlying || DEFAULT_TRADING_PAIR.underlying,
    quote: params?.quote || remembered?.quote || DEFAULT_TRADING_PAIR.quote,
    kind: params?.kind || remembered?.kind || DEFAULT_TRADING_PAIR.kind,
  };
}
