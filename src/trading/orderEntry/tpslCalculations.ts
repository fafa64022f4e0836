/**
 * The arithmetic of one take-profit or stop-loss leg, in exact decimals: the PnL estimate and the
 * conversions between a trigger price and a trigger value (change %, ROI % or PnL). A formula
 * that would divide by a reference price, quantity or leverage of 0 gives empty results.
 */
import { Decimal, TYPED_DECIMAL_MAX_DIGITS, typedDecimal } from '@/utils/decimal';
import { formatCurrency } from '@/trading/utils/formatCurrency';

import type { OrderSide, PNLMethod, TPSLLegConfig } from './orderEntryTypes';

export interface PNLEstimate {
  pnl: number;
  /** Price change from the reference to the execution price, in percent; not signed by side. */
  offset: number;
  roi: number;
}

export interface LegFigures {
  side: OrderSide;
  /** The reference price: the last price at market, the ticket's limit price in Limit mode. */
  entryPrice: number;
  quantity: number;
  leverage: number;
  quoteDecimals: number;
}

// Digits kept by a division before a result is fixed to its decimals.
const DIGITS = 30;

export const TPSL_SLIDER_MARKS: Readonly<Record<PNLMethod, readonly number[]>> = Object.freeze({
  CHANGE: [0, 5, 10, 15, 20, 25],
  ROI: [0, 50, 100, 150],
  PNL: [],
});

const signOf = (side: OrderSide) => (side === 'sell' ? -1 : 1);

function usable(value: number): Decimal | undefined {
  return Number.isFinite(value) ? Decimal.from(value) : undefined;
}

/** A typed price or value: plain decimal text only, never "1e5", "0x10" or 40 digits. */
const typedPrice = (text: string): Decimal | undefined =>
  typedDecimal(text, TYPED_DECIMAL_MAX_DIGITS);

const nonZero = (value: Decimal | undefined) => (value && !value.isZero() ? value : undefined);

/** The leg's estimate; none for a limit leg without a limit price or without usable figures. */
export function estimatePNL(leg: TPSLLegConfig, figures: LegFigures): PNLEstimate | undefined {
  if (leg.priceMode === 'limit' && leg.limitPrice === '') return undefined;
  const target = typedPrice(leg.priceMode === 'limit' ? leg.limitPrice : leg.triggerPrice);
  const e = nonZero(usable(figures.entryPrice));
  const q = nonZero(usable(figures.quantity));
  const L = usable(figures.leverage);
  if (!target || !e || !q || !L) return undefined;
  const s = signOf(figures.side);
  const move = target.sub(e);
  const offset = move.div(e, DIGITS, 'halfUp').mul(100);
  return {
    pnl: move.mul(q).mul(s).toNumber(),
    offset: offset.toNumber(),
    roi: offset.mul(L).mul(s).toNumber(),
  };
}

/** The leg for a typed trigger price: the price as its shortest text, the value to match. */
export function calculateTriggerPrice(
  text: string,
  leg: TPSLLegConfig,
  figures: LegFigures,
): TPSLLegConfig {
  if (text.trim() === '') return { ...leg, triggerPrice: '', triggerValue: '' };
  const p = typedPrice(text);
  // A text that is no plain number (a lone point, "1e5") is kept as typed and matches no value;
  // the trigger rules refuse it.
  if (!p) return { ...leg, triggerPrice: text, triggerValue: '' };
  const s = signOf(figures.side);
  const e = nonZero(usable(figures.entryPrice));
  const move = e ? p.sub(e).mul(s) : undefined;
  let value = '';
  if (move && e) {
    const change = move.div(e, DIGITS, 'halfUp').mul(100);
    const L = usable(figures.leverage);
    const q = usable(figures.quantity);
    if (leg.triggerMethod === 'CHANGE') value = change.toFixed(2);
    else if (leg.triggerMethod === 'ROI') value = L ? change.mul(L).toFixed(2) : '';
    else value = q ? move.mul(q).toFixed(figures.quoteDecimals) : '';
  }
  return { ...leg, triggerPrice: p.toString(), triggerValue: value };
}

/** The leg for a typed trigger value: the price to match, fixed to the quote decimals. */
export function calculateTriggerValue(
  text: string,
  leg: TPSLLegConfig,
  figures: LegFigures,
): TPSLLegConfig {
  // A loss leg's value carries the "-" the form puts before the typed magnitude.
  const negative = text.startsWith('-');
  const magnitude = typedPrice(negative ? text.slice(1) : text);
  if (!magnitude || magnitude.isZero()) return { ...leg, triggerPrice: '', triggerValue: '' };
  const typed = negative ? magnitude.neg() : magnitude;
  const v = typed.mul(signOf(figures.side));
  const e = usable(figures.entryPrice);
  let price: Decimal | undefined;
  if (e) {
    if (leg.triggerMethod === 'CHANGE') price = e.add(v.mul(e).div(100, DIGITS, 'halfUp'));
    else if (leg.triggerMethod === 'ROI') {
      const L = nonZero(usable(figures.leverage));
      price = L ? e.mul(v.div(L.mul(100), DIGITS, 'halfUp').add(1)) : undefined;
    } else {
      const q = nonZero(usable(figures.quantity));
      price = q ? e.add(v.div(q, DIGITS, 'halfUp')) : undefined;
    }
  }
  const triggerPrice =
    price === undefined ? '' : price.lte(0) ? '0' : price.toFixed(figures.quoteDecimals);
  return { ...leg, triggerPrice, triggerValue: text };
}

/** The leg under a newly chosen method, its value rewritten from the estimate. */
export function calculateTriggerMethod(
  method: PNLMethod,
  leg: TPSLLegConfig,
  estimate: PNLEstimate | undefined,
  figures: Pick<LegFigures, 'side' | 'quoteDecimals'>,
): TPSLLegConfig {
  if (!estimate) return leg;
  if (leg.triggerValue === '' || leg.triggerPrice === '') return { ...leg, triggerMethod: method };
  const triggerValue =
    method === 'CHANGE'
      ? Decimal.from(estimate.offset).mul(signOf(figures.side)).toFixed(2)
      : method === 'ROI'
        ? Decimal.from(estimate.roi).toFixed(2)
        : formatCurrency(estimate.pnl, { decimals: figures.quoteDecimals, raw: true });
  return { ...leg, triggerMethod: method, triggerValue };
}
