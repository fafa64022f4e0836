// Invisible: placed inside the Trade screen's trading context, it keeps the ticket's sizes,
// maxima and leverage in step with the instrument, and resets the ticket for a new instrument.
import { useEffect, useRef } from 'react';

import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';

import { initialCreateOrderInput, useCreateOrderStore } from './createOrderStore';
import { useCalculateBuyAndSellQuantity } from './useCalculateBuyAndSellQuantity';
import { useLeverage } from './useLeverage';

export function CreateOrderInputObserver() {
  const context = useTradingContext();
  const row = useLeverage(context.instrument);
  useCalculateBuyAndSellQuantity();

  const signedIn = useStaticStore((state) => state.me !== undefined && state.me !== null);
  useEffect(() => {
    // The submission needs to know whether this device holds a trading session; signed out
    // there is none to ask about.
    if (signedIn) void useStaticStore.getState().fetchTradingSession();
  }, [signedIn]);

  const leverage = row?.leverage;
  useEffect(() => {
    if (leverage === undefined) return;
    const value = Number(leverage);
    if (Number.isFinite(value)) void useCreateOrderStore.getState().setInput('leverage', value);
  }, [leverage, context.instrument]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const { input, combineInput } = useCreateOrderStore.getState();
    // The exchange's last reasons stay until the next check answers.
    void combineInput({
      ...initialCreateOrderInput,
      marginMode: input.marginMode,
      leverage: input.leverage,
      pnl: undefined,
    });
    // Only another instrument resets: its hash arriving with the instrument list does not.
  }, [context.instrument]);

  return null;
}
