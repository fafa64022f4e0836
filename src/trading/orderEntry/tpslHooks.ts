// The TP/SL calculations bound to the trading context's instrument. Each call reads the ticket
// and the instrument's last price as they stand at that time; nothing is kept between calls.
// A position's form puts its own figures above the editors instead, so its estimates and checks
// stand on the position and never on whatever the ticket holds.
import { createContext, useCallback, useContext, useMemo } from 'react';

import { useValidate } from '@/hooks/useValidate';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';

import { useCreateOrderContext, useCreateOrderStore } from './createOrderStore';
import type { OrderSide, PNLMethod, TPSLLegConfig } from './orderEntryTypes';
import {
  calculateTriggerMethod,
  calculateTriggerPrice,
  calculateTriggerValue,
  estimatePNL,
  type LegFigures,
  type PNLEstimate,
} from './tpslCalculations';
import { buildTPSLValidationSchema } from './tpslValidation';

/** The ticket's reference price: its limit price in Limit mode, else the last price. */
export function referencePrice(instrument: string): number {
  const { priceMode, limitPrice } = useCreateOrderStore.getState().input;
  if (priceMode === 'limit') return limitPrice === '' ? Number.NaN : Number(limitPrice);
  return useMarketInfoStore.getState().marketInfo[instrument]?.lastPrice ?? Number.NaN;
}

/** The figures of a position: its entry price, the magnitude of its size and its leverage. */
export interface PositionFigures {
  entryPrice: number;
  quantity: number;
  leverage: number;
}

export const TPSLFiguresContext = createContext<PositionFigures | undefined>(undefined);

function figuresNow(
  side: OrderSide,
  instrument: string,
  quoteDecimals: number,
  position: PositionFigures | undefined,
): LegFigures {
  if (position) return { side, ...position, quoteDecimals };
  const { buyQuantity, sellQuantity, leverage } = useCreateOrderStore.getState().input;
  return {
    side,
    entryPrice: referencePrice(instrument),
    quantity: side === 'buy' ? buyQuantity : sellQuantity,
    leverage,
    quoteDecimals,
  };
}

function useLegFigures(side: OrderSide): () => LegFigures {
  const { instrument } = useTradingContext();
  const { quote } = useDecimals(instrument);
  const position = useContext(TPSLFiguresContext);
  return useCallback(
    () => figuresNow(side, instrument, quote, position),
    [side, instrument, quote, position],
  );
}

const ESTIMATE_MEMBERS = [
  'buyQuantity',
  'sellQuantity',
  'leverage',
  'priceMode',
  'limitPrice',
] as const;

export function usePNLEstimation(leg: TPSLLegConfig, side: OrderSide): PNLEstimate | undefined {
  // Redrawn when the members the estimate reads change; the last price is read at that time.
  useCreateOrderContext(ESTIMATE_MEMBERS);
  return estimatePNL(leg, useLegFigures(side)());
}

export function useCalculatePNLTriggerPrice(side: OrderSide) {
  const figures = useLegFigures(side);
  return useCallback(
    (text: string, leg: TPSLLegConfig) => calculateTriggerPrice(text, leg, figures()),
    [figures],
  );
}

export function useCalculatePNLTriggerValue(side: OrderSide) {
  const figures = useLegFigures(side);
  return useCallback(
    (text: string, leg: TPSLLegConfig) => calculateTriggerValue(text, leg, figures()),
    [figures],
  );
}

export function useCalculatePNLTriggerMethod(side: OrderSide) {
  const figures = useLegFigures(side);
  return useCallback(
    (method: PNLMethod, leg: TPSLLegConfig, estimate: PNLEstimate | undefined) =>
      calculateTriggerMethod(method, leg, estimate, figures()),
    [figures],
  );
}

/** [messages, validate] over the trigger-price rules, its reference taken per instrument. */
export function useTPSLValidationSchema() {
  const { instrument } = useTradingContext();
  const position = useContext(TPSLFiguresContext);
  const positionEntry = position?.entryPrice;
  const schema = useMemo(() => {
    // Before the instrument's decimals are known, the messages show two.
    const decimals = useStaticStore.getState().decimals[instrument]?.quote ?? 2;
    // A position's trigger must lie on the right side of where the market is now, not of the
    // entry: a stop above the entry that locks in a gain is sound while the price is above it.
    const ref =
      positionEntry === undefined
        ? referencePrice(instrument)
        : (useMarketInfoStore.getState().marketInfo[instrument]?.lastPrice ?? positionEntry);
    return buildTPSLValidationSchema(ref, decimals);
  }, [instrument, positionEntry]);
  return useValidate(schema);
}
