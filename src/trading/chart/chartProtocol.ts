/**
 * The messages between the app and the chart page, as JSON texts. The app sends the page its
 * look, the bars (`reset`, `update` with an older page, `append` with the live candle) and the
 * ticker's last price; the page says once that it is `ready` and reports each visible `range` in
 * bar positions, 0 being the oldest bar loaded.
 */
import type { Bar } from '@/gateway/candles/CandleStick';

export interface ChartStyle {
  background: string;
  text: string;
  grid: string;
  border: string;
  crosshair: string;
  up: string;
  down: string;
  lastPrice: string;
  /** Decimals of the prices shown. */
  decimals: number;
}

export type HostMessage =
  | { type: 'style'; style: ChartStyle }
  | { type: 'reset'; bars: Bar[] }
  | { type: 'update'; bars: Bar[] }
  | { type: 'append'; bar: Bar }
  | { type: 'lastPrice'; price: number | null };

export interface LogicalRange {
  from: number;
  to: number;
}

export type PageMessage = { type: 'ready' } | ({ type: 'range' } & LogicalRange);

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text of the page as a message; anything else is dropped. */
export function readPageMessage(text: string): PageMessage | undefined {
  const value = parse(text);
  if (value?.type === 'ready') return { type: 'ready' };
  if (value?.type === 'range' && Number.isFinite(value.from) && Number.isFinite(value.to)) {
    return { type: 'range', from: value.from as number, to: value.to as number };
  }
  return undefined;
}

/** A text of the app as a message; anything else is dropped. */
export function readHostMessage(text: string): HostMessage | undefined {
  const value = parse(text);
  switch (value?.type) {
    case 'style':
      return typeof value.style === 'object' && value.style !== null
        ? (value as unknown as HostMessage)
        : undefined;
    case 'reset':
    case 'update':
      return Array.isArray(value.bars) ? (value as unknown as HostMessage) : undefined;
    case 'append':
      return typeof value.bar === 'object' && value.bar !== null
        ? (value as unknown as HostMessage)
        : undefined;
    case 'lastPrice':
      return value.price === null || Number.isFinite(value.price)
        ? (value as unknown as HostMessage)
        : undefined;
    default:
      return undefined;
  }
}
