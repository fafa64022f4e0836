/**
 * The private trading data of trading accounts as the trading-data gateway reports it: REST
 * snapshots of open orders, order groups, positions and fills, and the records that its push
 * stream sends afterwards, each list an `OrderedMap` under its trading-data key. After the
 * stream resynchronises a subscription (a gap or a reconnection) the key's list is read again
 * over REST, so a change sent while the stream was down still reaches the screen.
 */
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import type { GetOrderRequest, Order } from '@/gateway/clients/orderTypes';
import { EStream } from '@/gateway/stream/EStream';
import type { StreamError, SubscribeRequest, SubscriptionId } from '@/gateway/stream/WS';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { createStoreDescriptor, type SliceRecord, type Step } from '@/store/createStoreDescriptor';
import { endsSession, sessionEnd } from '@/store/sessionEnd';
import { getMessageError } from '@/utils/getMessageError';
import { Err, Ok, type Result } from '@/utils/result';
import { registerUserDataReset } from '@/store/userDataResets';

import OrderedMap from './OrderedMap';

export type TradingDataStream =
  typeof EStream.ORDER | typeof EStream.GROUP | typeof EStream.POSITION | typeof EStream.TRADE;

/** A record of any trading-data list; each carries an order id, a group id or an event time. */
export type TradingDataRecord = Record<string, unknown> & {
  order_id?: unknown;
  group_id?: unknown;
  event_time?: unknown;
};

export interface TdgState {
  tradingDataStream: Readonly<Record<string, SubscriptionId>>;
  tradingData: Readonly<Record<string, OrderedMap<TradingDataRecord>>>;
  /**
   * The gateway's refusal of a key's subscription, while it is being asked again: the key's list
   * is what was last known, not live.
   */
  tradingDataError: Readonly<Record<string, StreamError>>;
}

export interface TradingDataParams {
  subAccountId: string;
  instrument?: string;
}

interface ListReply {
  result?: unknown;
}

/** What the store needs of the trading-data gateway. */
export interface TdgApi {
  orderGroup(request: { sub_account_id: string }): Promise<ListReply>;
  openOrders(request: Record<string, unknown>): Promise<ListReply>;
  positions(request: Record<string, unknown>): Promise<ListReply>;
  fillHistory(request: Record<string, unknown>): Promise<ListReply>;
  order(request: GetOrderRequest): Promise<{ result?: Order }>;
}

export interface TdgPushStream {
  subscribe(request: SubscribeRequest<TradingDataStream, TradingDataRecord>): SubscriptionId;
  unsubscribe(id: SubscriptionId): boolean;
}

/** [sub-account, stream, instrument] without the empty parts, joined by "_". */
export function tradingDataKey(subAccountId: string, stream: string, instrument?: string): string {
  return [subAccountId, stream, instrument].filter((part) => !!part).join('_');
}

/**
 * A record's key in its list. A position is one per instrument: keyed by its event time, the
 * positions of one snapshot (which share a time) would replace each other and every update would
 * add a second record beside the first.
 */
export function entryKeyOf(record: TradingDataRecord, stream?: string): string {
  if (stream === EStream.POSITION && record.instrument !== undefined) {
    return String(record.instrument);
  }
  return String(record.order_id ?? record.group_id ?? record.event_time);
}

export function mergeTradingData(
  records: readonly TradingDataRecord[],
  map: OrderedMap<TradingDataRecord> = new OrderedMap(),
  stream?: string,
): OrderedMap<TradingDataRecord> {
  for (const record of records) map.set(entryKeyOf(record, stream), record);
  return map;
}

function assetFilter(instrument: string | undefined) {
  const asset = ZOLKUtils.getAsset(instrument);
  return {
    base: asset.underlying ? [asset.underlying] : null,
    quote: asset.quote ? [asset.quote] : null,
    kind: asset.kind ? [asset.kind] : null,
  };
}

type FetchCall = (api: TdgApi, params: TradingDataParams) => Promise<ListReply>;

const FETCH_BY_STREAM: Readonly<Record<string, FetchCall>> = Object.freeze({
  GROUP: (api, { subAccountId }) => api.orderGroup({ sub_account_id: subAccountId }),
  ORDER: (api, { subAccountId, instrument }) =>
    api.openOrders({ sub_account_id: subAccountId, ...assetFilter(instrument) }),
  POSITION: (api, { subAccountId, instrument }) =>
    api.positions({ sub_account_id: subAccountId, ...assetFilter(instrument) }),
  TRADE: (api, { subAccountId, instrument }) =>
    api.fillHistory({ sub_account_id: subAccountId, ...assetFilter(instrument) }),
});

type TdgStep<T = undefined> = Step<TdgState, T, string>;

/** Told when the gateway refuses an account subscription because the session behind it ended. */
export type OnRefused = (key: string, error: StreamError) => void;

/** Milliseconds before the n-th renewed subscription (from 1) of a refused key. */
export type RetryDelay = (attempt: number) => number;

/** The trading stream's own reconnection pace: attempt n waits n seconds. */
const defaultRetryDelay: RetryDelay = (attempt) => attempt * 1000;

const without = <T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

function tdgActions(
  api: TdgApi,
  stream: TdgPushStream,
  onRefused: OnRefused,
  retryDelay: RetryDelay,
) {
  // Per key: the renewals in a row after a refusal, and the timer of the next one.
  const retries = new Map<string, { attempt: number; timer?: ReturnType<typeof setTimeout> }>();
  const stopRetry = (key: string) => {
    clearTimeout(retries.get(key)?.timer);
    retries.delete(key);
  };

  const fetchTradingData =
    (streamName: string, params: TradingDataParams): TdgStep =>
    async (set, get) => {
      const call = Object.prototype.hasOwnProperty.call(FETCH_BY_STREAM, streamName)
        ? FETCH_BY_STREAM[streamName]
        : undefined;
      if (!call) return Err(`Invalid stream type: ${streamName}`);
      const key = tradingDataKey(params.subAccountId, streamName, params.instrument);
      let reply: ListReply;
      try {
        reply = await call(api, params);
      } catch (error) {
        if (endsSession(error)) {
          onRefused(key, { code: 401, message: getMessageError(error) });
        }
        // The cached list stays: an outage must not empty the screen and pass for "no orders".
        return Err(getMessageError(error));
      }
      const list = Array.isArray(reply?.result) ? (reply.result as TradingDataRecord[]) : [];
      set({
        tradingData: { ...get().tradingData, [key]: mergeTradingData(list, undefined, streamName) },
      });
      return Ok.Empty;
    };

  const subscribeTradingData =
    (streamName: TradingDataStream, { subAccountId }: { subAccountId: string }): TdgStep =>
    async (set, get, store) => {
      const key = tradingDataKey(subAccountId, streamName);
      const id = stream.subscribe({
        stream: streamName,
        params: { sub_account_id: subAccountId },
        onData: (record) => {
          if (!record) return;
          if (get().tradingDataStream[key] !== id) return;
          // Data again: the refusal is over and the list is live.
          stopRetry(key);
          const held = get().tradingData[key];
          const next = mergeTradingData([record], held ? held.clone() : undefined, streamName);
          set({
            tradingData: { ...get().tradingData, [key]: next },
            tradingDataError: without(get().tradingDataError, key),
          });
        },
        onError: (error: StreamError) => {
          crashReporter.captureException(new Error(`Trading data ${key}: ${error.message}`), {
            extra: { code: error.code },
          });
          // A refusal carries the gateway's code; a time-out or a failing handler does not.
          if (error.code === undefined || get().tradingDataStream[key] !== id) return;
          stream.unsubscribe(id);
          if (endsSession(error)) {
            // Nothing of the ended session stays on screen as if it were live.
            stopRetry(key);
            set({
              tradingDataStream: without(get().tradingDataStream, key),
              tradingData: without(get().tradingData, key),
              tradingDataError: without(get().tradingDataError, key),
            });
            onRefused(key, error);
            return;
          }
          // Any other refusal is the request's own: its list stays, marked stale, and the
          // subscription is asked again, each time a little later.
          set({ tradingDataError: { ...get().tradingDataError, [key]: error } });
          const attempt = (retries.get(key)?.attempt ?? 0) + 1;
          const timer = setTimeout(() => {
            // Released meanwhile (another account, a sign-out): nothing to renew.
            if (get().tradingDataStream[key] !== id) return;
            void subscribeTradingData(streamName, { subAccountId })(set, get, store);
          }, retryDelay(attempt));
          retries.set(key, { attempt, timer });
        },
        onResync: () => {
          void fetchTradingData(streamName, { subAccountId })(set, get, store);
        },
      });
      set({ tradingDataStream: { ...get().tradingDataStream, [key]: id } });
      return Ok.Empty;
    };

  const unsubscribeTradingData =
    (key: string): TdgStep =>
    async (set, get) => {
      const id = get().tradingDataStream[key];
      if (id === undefined) return Err(`Trading data not found for ${key}`);
      stream.unsubscribe(id);
      stopRetry(key);
      set({
        tradingDataStream: without(get().tradingDataStream, key),
        tradingDataError: without(get().tradingDataError, key),
      });
      return Ok.Empty;
    };

  /** Ends every subscription and forgets every list: the signed-in user is gone. */
  const resetTradingData = (): TdgStep => async (set, get) => {
    for (const id of Object.values(get().tradingDataStream)) stream.unsubscribe(id);
    for (const key of [...retries.keys()]) stopRetry(key);
    set({ tradingDataStream: {}, tradingData: {}, tradingDataError: {} });
    return Ok.Empty;
  };

  return {
    subscribeTradingData,
    unsubscribeTradingData,
    resetTradingData,
    fetchTradingData,
    fetchOrder: (request: GetOrderRequest) => fetchOrderWith(api, request),
  };
}

function fetchOrderWith(api: TdgApi, request: GetOrderRequest): TdgStep<Order | undefined> {
  return async () => {
    try {
      const reply = await api.order(request);
      return Ok(reply?.result);
    } catch (error) {
      return Err(getMessageError(error));
    }
  };
}

const initialTdgState: TdgState = { tradingDataStream: {}, tradingData: {}, tradingDataError: {} };

const reportSessionEnd: OnRefused = () => sessionEnd.report();

export function createTdgSliceWith(
  api: TdgApi,
  stream: TdgPushStream,
  onRefused: OnRefused = reportSessionEnd,
  retryDelay: RetryDelay = defaultRetryDelay,
) {
  return createStoreDescriptor(initialTdgState, tdgActions(api, stream, onRefused, retryDelay));
}

export type TdgStore = SliceRecord<TdgState, ReturnType<typeof tdgActions>>;
export type TdgStoreHook = UseBoundStore<StoreApi<TdgStore>>;

export function createTdgStore(
  api: TdgApi,
  stream: TdgPushStream,
  onRefused?: OnRefused,
  retryDelay?: RetryDelay,
): TdgStoreHook {
  const slice = createTdgSliceWith(api, stream, onRefused, retryDelay);
  return create<TdgStore>()((set, get, store) => slice(set, get, store));
}

const appApi = TdgApis as unknown as TdgApi;
const appStream = TdgStream as unknown as TdgPushStream;

export const createTdgSlice = createTdgSliceWith(appApi, appStream);

export const useTdgStore = createTdgStore(appApi, appStream);

// The app's trading data goes with the signed-in user.
registerUserDataReset(() => useTdgStore.getState().resetTradingData());

/** The one-order fetch on its own, for callers that run it as a step. */
export const fetchOrder = (request: GetOrderRequest): TdgStep<Order | undefined> =>
  fetchOrderWith(appApi, request);

/** Runs one action's step against the app's store. */
export function next<T>(step: TdgStep<T>): Promise<Result<T, string>> {
  return step(useTdgStore.setState, useTdgStore.getState, useTdgStore);
}
