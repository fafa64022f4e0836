// The instrument a trade view works on, with the two keys derived from it: the name (decimals,
// market figures, books, positions) and the hash (the trade slice's instrument records).
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { EKindInt } from '@/gateway/enums/wire';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useStaticStore } from '@/store/useStaticStore';

export interface TradingContextValue {
  underlying: string;
  quote: string;
  kind: string;
  hash: string;
  instrument: string;
}

export const TradingContext = createContext<TradingContextValue | null>(null);

/**
 * The asset-id bytes as "0x" and lower-case hex. A currency whose token value is not known yet
 * counts as 0, so the hash finds no record until the instrument list has loaded.
 */
export function instrumentHash(
  pair: { underlying: string; quote: string; kind: string },
  tokenValues: Readonly<Record<string, number>>,
): string {
  const bytes = ZOLKUtils.toCapnp({
    Kind: (EKindInt as Record<string, number>)[pair.kind] ?? 0,
    Underlying: tokenValues[pair.underlying] ?? 0,
    Quote: tokenValues[pair.quote] ?? 0,
  });
  return `0x${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export interface TradingContextProviderProps {
  underlying: string;
  quote: string;
  kind: string;
  children?: ReactNode;
}

export function TradingContextProvider({
  underlying,
  quote,
  kind,
  children,
}: TradingContextProviderProps) {
  // Only the two currencies of this pair: another currency added to the table (an old
  // instrument seen in history) leaves the value, and what is keyed on it, as it was.
  const underlyingValue = useStaticStore((state) => state.tokenValues[underlying]);
  const quoteValue = useStaticStore((state) => state.tokenValues[quote]);
  const value = useMemo<TradingContextValue>(() => {
    const values: Record<string, number> = {};
    if (underlyingValue !== undefined) values[underlying] = underlyingValue;
    if (quoteValue !== undefined) values[quote] = quoteValue;
    return Object.freeze({
      underlying,
      quote,
      kind,
      hash: instrumentHash({ underlying, quote, kind }, values),
      instrument: ZOLKUtils.getInstrumentName({ underlying, quote, kind }),
    });
  }, [underlying, quote, kind, underlyingValue, quoteValue]);
  return <TradingContext.Provider value={value}>{children}</TradingContext.Provider>;
}

export function useTradingContext(): TradingContextValue {
  const value = useContext(TradingContext);
  if (!value) throw new Error('useTradingContext must be used within a TradingContextProvider');
  return value;
}
