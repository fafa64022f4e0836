/**
 * Live market figures per instrument name: filled once per process from a ticker cache that is
 * refreshed at most once per calendar day, and continuously from one counted `TICKER_DELTA`
 * subscription per instrument that some view shows. After the stream reconnects (or the engine
 * asks for a resynchronisation) the next push of each instrument replaces its record instead of
 * merging onto figures that may have missed updates.
 */
import { createStore, useStore } from 'zustand';

import { MdgStream, MdgApis } from '@/api/gatewayInstances';
import type { Ticker } from '@/gateway/clients/marketDataTypes';
import { EConnectionState } from '@/gateway/stream/connectionState';
import type { SubscribeRequest, SubscriptionId } from '@/gateway/stream/WS';
import { createStoreDescriptor, type SliceRecord, type Step } from '@/store/createStoreDescriptor';
import { lastMarketInfoKey, Storage } from '@/store/Storage';
import { Err, Ok } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

export interface MarketInfoRecord {
  /** The instrument name as the last update gave it; not merged. */
  intrument: string | undefined;
  price: number;
  bidPrice: number;
  askPrice: number;
  markPrice: number;
  lastPrice: number;
  high: number;
  low: number;
  openPrice: number;
  openInterest: number;
  buyVolume: number;
  sellVolume: number;
  buyTurnover: number;
  sellTurnover: number;
  fundingRateCur: number;
  fundingRateAvg: number;
  interestRate: number;
  percentChange: number;
}

type MergedField = Exclude<keyof MarketInfoRecord, 'intrument' | 'percentChange'>;

const WIRE_FIELDS: Readonly<Record<MergedField, keyof Ticker>> = {
  price: 'index_price',
  bidPrice: 'best_bid_price',
  askPrice: 'best_ask_price',
  markPrice: 'mark_price',
  lastPrice: 'last_price',
  high: 'high_price',
  low: 'low_price',
  openPrice: 'open_price',
  openInterest: 'open_interest',
  buyVolume: 'buy_volume_24h_b',
  sellVolume: 'sell_volume_24h_b',
  buyTurnover: 'buy_volume_24h_q',
  sellTurnover: 'sell_volume_24h_q',
  fundingRateCur: 'funding_rate_8h_curr',
  fundingRateAvg: 'funding_rate_8h_avg',
  interestRate: 'interest_rate',
};

/** The 24-hour change in percent; 0 when there is no open price to compare with. */
export function percentChangeOf(lastPrice: number, openPrice: number): number {
  if (!Number.isFinite(openPrice) || openPrice === 0) return 0;
  const change = ((lastPrice - openPrice) / openPrice) * 100;
  return Number.isFinite(change) ? change : 0;
}

/**
 * An update merged onto the previous record: each field the update carries as non-empty text
 * replaces the previous value ("0" sets 0), the others keep it, or are 0 without a record.
 */
export function mergeMarketInfo(
  previous: MarketInfoRecord | undefined,
  update: Ticker | undefined,
): MarketInfoRecord | undefined {
  if (!update) return previous;
  const merged = { intrument: update.instrument } as MarketInfoRecord;
  for (const field of Object.keys(WIRE_FIELDS) as MergedField[]) {
    const text = update[WIRE_FIELDS[field]];
    const value = typeof text === 'string' && text !== '' ? Number(text) : undefined;
    merged[field] = value !== undefined && !Number.isNaN(value) ? value : (previous?.[field] ?? 0);
  }
  merged.percentChange = percentChangeOf(merged.lastPrice, merged.openPrice);
  return merged;
}

export interface MarketInfoStream {
  id: SubscriptionId;
  listeners: number;
}

export interface MarketInfoState {
  intialized: boolean;
  marketInfoStream: Record<string, MarketInfoStream>;
  marketInfo: Record<string, MarketInfoRecord>;
}

interface TickerCache {
  date?: string;
  data: Record<string, Ticker>;
}

export const initialMarketInfoState: MarketInfoState = {
  intialized: false,
  marketInfoStream: {},
  marketInfo: {},
};

type MarketInfoStep<T = undefined, E = unknown> = Step<MarketInfoStore, T, E>;

/** Today's local calendar date as "yyyy-MM-dd". */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

async function readCache(): Promise<TickerCache> {
  const stored: unknown = await Storage.getItem(lastMarketInfoKey, undefined);
  if (typeof stored !== 'object' || stored === null) return { data: {} };
  const { date, data } = stored as { date?: unknown; data?: unknown };
  return {
    date: typeof date === 'string' ? date : undefined,
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, Ticker>)
        : {},
  };
}

/** Names whose next push replaces their record: figures held across a gap may be out of date. */
const replaceOnNextPush = new Set<string>();

const initializeMarketInfos =
  (names: readonly string[]): MarketInfoStep<undefined, unknown> =>
  async (set, get) => {
    if (get().intialized) return Ok.Empty;
    const cache = await readCache();
    let data = cache.data;
    const stale = cache.date !== today() || names.length !== Object.keys(cache.data).length;
    if (stale) {
      const replies = await Promise.all(
        names.map((instrument) => unwrap(MdgApis.ticker({ instrument }))),
      );
      const failed = replies.find((reply) => reply.err);
      if (failed) return failed;
      data = {};
      for (const reply of replies) {
        const ticker = reply.ok ? reply.val?.result : undefined;
        if (ticker?.instrument) data[ticker.instrument] = ticker;
      }
      // A failed write is logged by Storage; the figures are shown all the same.
      await Storage.setItem(lastMarketInfoKey, { date: today(), data });
    }
    const current = get().marketInfo;
    const marketInfo: Record<string, MarketInfoRecord> = {};
    for (const name of names) {
      const record = mergeMarketInfo(current[name], data[name]);
      if (record) marketInfo[name] = record;
    }
    set({ marketInfo, intialized: true });
    return Ok.Empty;
  };

const subsribeMarketInfo =
  (
    name: string,
    params: Readonly<Record<string, unknown>> = {},
  ): MarketInfoStep<undefined, never> =>
  async (set, get) => {
    const entry = get().marketInfoStream[name];
    if (entry) {
      set({
        marketInfoStream: {
          ...get().marketInfoStream,
          [name]: { ...entry, listeners: entry.listeners + 1 },
        },
      });
      return Ok.Empty;
    }
    const request: SubscribeRequest<'TICKER_DELTA', Ticker> = {
      stream: 'TICKER_DELTA',
      params: { instrument: name, ...params },
      onData: (update) => {
        const fresh = replaceOnNextPush.delete(name);
        const previous = fresh ? undefined : get().marketInfo[name];
        const record = mergeMarketInfo(previous, update);
        if (record) set({ marketInfo: { ...get().marketInfo, [name]: record } });
      },
      // A resynchronisation sends a fresh snapshot next: it replaces, never merges.
      onResync: () => replaceOnNextPush.add(name),
    };
    const id = MdgStream.subscribe(request);
    set({ marketInfoStream: { ...get().marketInfoStream, [name]: { id, listeners: 1 } } });
    return Ok.Empty;
  };

const unsubscribeMarketInfo =
  (name: string): MarketInfoStep<undefined, string> =>
  async (set, get) => {
    const entry = get().marketInfoStream[name];
    if (!entry) return Err('Stream not found');
    if (entry.listeners > 1) {
      set({
        marketInfoStream: {
          ...get().marketInfoStream,
          [name]: { ...entry, listeners: entry.listeners - 1 },
        },
      });
      return Ok.Empty;
    }
    MdgStream.unsubscribe(entry.id);
    replaceOnNextPush.delete(name);
    const { [name]: _stream, ...streams } = get().marketInfoStream;
    const { [name]: _record, ...records } = get().marketInfo;
    set({ marketInfoStream: streams, marketInfo: records });
    return Ok.Empty;
  };

const marketInfoActions = { initializeMarketInfos, subsribeMarketInfo, unsubscribeMarketInfo };

type MarketInfoSlice = SliceRecord<MarketInfoState, typeof marketInfoActions>;
// An interface, so that the actions may name the store in their own types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names the slice record, breaking the cycle
export interface MarketInfoStore extends MarketInfoSlice {}

export const createMarketInfoSlice = createStoreDescriptor<
  MarketInfoState,
  typeof marketInfoActions
>(initialMarketInfoState, marketInfoActions);

const marketInfoStore = createStore<MarketInfoStore>()((set, get, store) =>
  createMarketInfoSlice(set, get, store),
);

// Once the connection drops, whatever arrives first after it comes back is a new snapshot.
MdgStream.onStateChange((state) => {
  if (state === EConnectionState.OPEN) return;
  for (const name of Object.keys(marketInfoStore.getState().marketInfoStream)) {
    replaceOnNextPush.add(name);
  }
});

function useMarketInfoSelector<T>(selector: (state: MarketInfoStore) => T): T {
  return useStore(marketInfoStore, selector);
}

/** A hook over the store; `getState` reads it once at the time of a user action. */
export const useMarketInfoStore = Object.assign(useMarketInfoSelector, {
  getState: marketInfoStore.getState,
  setState: marketInfoStore.setState,
  subscribe: marketInfoStore.subscribe,
});
