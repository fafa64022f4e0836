// Trading as a whole: the tradable instruments with their display decimals and currency token
// values, the favourite pairs, the instrument last shown on the Trade screen, the selected
// trading account's initial leverages, and the one road for placing, replacing and cancelling
// orders on the trading-data gateway.
import { MdgApis, TdgApis } from '@/api/gatewayInstances';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type {
  CancelOrderRequest,
  InitialLeverageResult,
  Order,
  SubAccountRequest,
} from '@/gateway/clients/orderTypes';
import { InstrumentUtils } from '@/gateway/utils/InstrumentUtils';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import type { RootStep } from '@/store/rootState';
import { favoriteTradingPairsKey, Storage } from '@/store/Storage';
import { t } from '@/i18n/i18n';
import { Err, Ok } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

/** {underlying, quote, kind} of an instrument: currency codes and the wire kind name. */
export interface TradingPair {
  underlying: string;
  quote: string;
  kind: string;
}

export interface InstrumentDecimals {
  quote: number;
  underlying: number;
}

export type UserFlag = 'ORDER_CONFIRMATION_DISABLED' | 'REMEMBER_ME_DISABLED';

export interface TradeState {
  selectedInstrument: TradingPair | null;
  /** Underlying and quote joined ("BTCUSDT"), to true; the kind does not enter the key. */
  favoriteTradingPairs: Record<string, boolean>;
  /** Instrument name to its display decimals. */
  decimals: Record<string, InstrumentDecimals>;
  /** Instrument hash (as text) to the instrument record. */
  instruments: Record<string, Instrument>;
  /** Currency code to the byte that stands for it inside instrument hashes. */
  tokenValues: Record<string, number>;
  /** Memory only, never stored. */
  userFlags: Partial<Record<UserFlag, unknown>>;
  leverages: InitialLeverageResult[];
  /** The trading account whose initial leverages `leverages` holds. */
  leveragesSubAccountId: string | undefined;
}

export const initialTradeState: TradeState = {
  selectedInstrument: null,
  favoriteTradingPairs: {},
  decimals: {},
  instruments: {},
  tokenValues: {},
  userFlags: {},
  leverages: [],
  leveragesSubAccountId: undefined,
};

export const MAX_INSTRUMENTS = 100;

/** The favourites key of a pair: BTC and USDT give "BTCUSDT". */
export function favoriteKey(pair: { underlying: string; quote: string }): string {
  return `${pair.underlying}${pair.quote}`;
}

const HASH_HEAD = /^0x([0-9a-fA-F]{2})([0-9a-fA-F]{2})/;

/** The quote's and the base's token values: the first and second byte of the hash. */
function tokenValuesOf(record: Instrument): Record<string, number> {
  const head = HASH_HEAD.exec(record.instrument_hash ?? '');
  if (!head) return {};
  const values: Record<string, number> = {};
  if (record.quote) values[record.quote] = parseInt(head[1], 16);
  if (record.base) values[record.base] = parseInt(head[2], 16);
  return values;
}

function decimalsOf(record: Instrument): InstrumentDecimals {
  return {
    quote: InstrumentUtils.getQuoteDecimals(record),
    underlying: InstrumentUtils.getUnderlyingDecimals(record),
  };
}

const currentChainSubAccountId = (get: Parameters<RootStep>[1]): string | undefined => {
  const id = get().currentSubAccount?.subAccount?.chainSubAccountID;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/**
 * Refreshes the current trading account's summary after the gateway accepted an order. The
 * order stands whatever the refresh gives: reporting a failed refresh as a failed order would
 * invite the user to place it again.
 */
async function refreshSummaryAfterAccepted(get: Parameters<RootStep>[1]): Promise<void> {
  const id = currentChainSubAccountId(get);
  if (!id) return;
  const refreshed = await get().fetchSubAccountSummary(id);
  if (refreshed.err) {
    console.warn('The account summary could not be refreshed after an accepted order');
  }
}

const setSelectedInstrument =
  (instrument: TradingPair | null): RootStep<undefined, never> =>
  async (set) => {
    set({ selectedInstrument: instrument });
    return Ok.Empty;
  };

const createOrder =
  (orders: Order[]): RootStep<undefined, unknown> =>
  async (_set, get) => {
    const reply = await unwrap<unknown>(
      orders.length > 1
        ? TdgApis.createBulkOrders({ orders })
        : TdgApis.createOrder({ order: orders[0] }),
    );
    if (reply.err) return reply;
    await refreshSummaryAfterAccepted(get);
    return Ok.Empty;
  };

const replaceOrders =
  (previous: Order[], newOrders: Order[]): RootStep<undefined, unknown> =>
  async (_set, get) => {
    const subAccountId = currentChainSubAccountId(get);
    const orderIds: string[] = [];
    const clientOrderIds: string[] = [];
    for (const order of previous) {
      if (order.order_id !== undefined && order.order_id !== null && order.order_id !== '') {
        orderIds.push(String(order.order_id));
      }
      const clientId = order.metadata?.client_order_id;
      if (clientId !== undefined && clientId !== null && clientId !== '') {
        clientOrderIds.push(String(clientId));
      }
    }
    const reply = await unwrap(
      TdgApis.replaceOrders({
        order_i_ds: orderIds,
        client_order_i_ds: clientOrderIds,
        new_orders: newOrders,
        sub_account_id: subAccountId,
      }),
    );
    if (reply.err) return reply;
    await refreshSummaryAfterAccepted(get);
    return Ok.Empty;
  };

const cancelOrder =
  (request: CancelOrderRequest): RootStep<undefined, unknown> =>
  async () => {
    const reply = await unwrap(TdgApis.cancelOrder(request));
    return reply.err ? reply : Ok.Empty;
  };

const loadFavoriteTradingPairs = (): RootStep<undefined, never> => async (set) => {
  const stored: unknown = await Storage.getItem(favoriteTradingPairsKey, {});
  const favorites =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, boolean>)
      : {};
  set({ favoriteTradingPairs: favorites });
  return Ok.Empty;
};

const fetchAllInstruments = (): RootStep<undefined, unknown> => async (set, get, store) => {
  const reply = await unwrap(
    MdgApis.instruments({ kind: ['PERPETUAL'], is_active: true, limit: MAX_INSTRUMENTS }),
  );
  if (reply.err) return reply;
  const decimals: TradeState['decimals'] = {};
  const tokenValues: TradeState['tokenValues'] = {};
  const instruments: TradeState['instruments'] = {};
  for (const record of reply.val?.result ?? []) {
    if (record.instrument) decimals[record.instrument] = decimalsOf(record);
    Object.assign(tokenValues, tokenValuesOf(record));
    if (record.instrument_hash) instruments[record.instrument_hash] = record;
  }
  // An unchanged list keeps the held maps, so screens keyed on them (the Trade tab's ticket and
  // its TP/SL) are not reset by a reload elsewhere.
  const held = get();
  set({
    decimals: sameContent(held.decimals, decimals) ? held.decimals : decimals,
    tokenValues: sameContent(held.tokenValues, tokenValues) ? held.tokenValues : tokenValues,
    instruments: sameContent(held.instruments, instruments) ? held.instruments : instruments,
  });
  return loadFavoriteTradingPairs()(set, get, store);
};

/** Whether two plain JSON records hold the same members with the same values. */
function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const fetchInstrumentDecimals =
  (name: string): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(MdgApis.instrument({ instrument: name }));
    if (reply.err) return reply;
    const record = reply.val?.result;
    if (!record) return Ok.Empty;
    set((state) => ({
      decimals: { ...state.decimals, [name]: decimalsOf(record) },
      tokenValues: { ...state.tokenValues, ...tokenValuesOf(record) },
      instruments: record.instrument_hash
        ? { ...state.instruments, [record.instrument_hash]: record }
        : state.instruments,
    }));
    return Ok.Empty;
  };

const setUserFlag =
  (name: UserFlag, value: unknown): RootStep<undefined, never> =>
  async (set, get) => {
    set({ userFlags: { ...get().userFlags, [name]: value } });
    return Ok.Empty;
  };

const toggleFavoriteTradingPair =
  (pair: { underlying: string; quote: string }): RootStep<undefined, never> =>
  async (set, get) => {
    const key = favoriteKey(pair);
    const favorites = { ...get().favoriteTradingPairs };
    if (favorites[key]) delete favorites[key];
    else favorites[key] = true;
    // A failed write is logged by Storage; the star still follows the press.
    await Storage.setItem(favoriteTradingPairsKey, favorites);
    set({ favoriteTradingPairs: favorites });
    return Ok.Empty;
  };

/**
 * The initial leverages of the given trading account. A reply that arrives after the user
 * switched to another account is dropped, so the list never shows one account's leverages
 * under another.
 */
const getAllLeverages =
  (request: SubAccountRequest): RootStep<undefined, unknown> =>
  async (set, get) => {
    const reply = await unwrap(TdgApis.getAllInitialLeverage(request));
    if (reply.err) return reply;
    const asked = request.sub_account_id === undefined ? undefined : String(request.sub_account_id);
    const current = currentChainSubAccountId(get);
    if (asked !== undefined && current !== undefined && asked !== current) return Ok.Empty;
    set({ leverages: reply.val?.results ?? [], leveragesSubAccountId: asked });
    return Ok.Empty;
  };

/**
 * Sets the current trading account's initial leverage of an instrument on the exchange, then
 * reloads the account's leverages so that every figure built on them follows. A reply that does
 * not confirm the change is a failure: the exchange keeps the leverage it had.
 */
const setInitialLeverage =
  ({
    instrument,
    leverage,
  }: {
    instrument: string;
    leverage: number;
  }): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const subAccountId = currentChainSubAccountId(get);
    if (!subAccountId) return Err(t('error_something_went_wrong'));
    const reply = await unwrap(
      TdgApis.setInitialLeverage({
        sub_account_id: subAccountId,
        instrument,
        leverage: String(leverage),
      }),
    );
    if (reply.err) return reply;
    if (reply.val?.success !== true) return Err(t('error_something_went_wrong_please_try_again'));
    const reloaded = await getAllLeverages({ sub_account_id: subAccountId })(set, get, store);
    if (reloaded.err) console.warn('The leverages could not be reloaded after a change');
    return Ok.Empty;
  };

const tradeActions = {
  setSelectedInstrument,
  createOrder,
  replaceOrders,
  cancelOrder,
  fetchAllInstruments,
  fetchInstrumentDecimals,
  loadFavoriteTradingPairs,
  setUserFlag,
  toggleFavoriteTradingPair,
  getAllLeverages,
  setInitialLeverage,
};

export type TradeSlice = SliceRecord<TradeState, typeof tradeActions>;

export const createTradeSlice = createStoreDescriptor<TradeState, typeof tradeActions>(
  initialTradeState,
  tradeActions,
);
