// Trading: the selected instrument, the instrument tables, favourites and leverages.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface TradeState {
  selectedInstrument: Record<string, unknown> | undefined;
  /** Underlying and quote joined, to true. */
  favoriteTradingPairs: Record<string, boolean>;
  /** Instrument name to its display decimals. */
  decimals: Record<string, { quote: number; underlying: number }>;
  /** Instrument hash (as text) to the instrument record. */
  instruments: Record<string, unknown>;
  tokenValues: Record<string, unknown>;
  userFlags: Record<string, unknown>;
  leverages: unknown[];
}

export const initialTradeState: TradeState = {
  selectedInstrument: undefined,
  favoriteTradingPairs: {},
  decimals: {},
  instruments: {},
  tokenValues: {},
  userFlags: {},
  leverages: [],
};

const tradeActions = {
  setSelectedInstrument: notAvailable('setSelectedInstrument'),
  createOrder: notAvailable('createOrder'),
  replaceOrders: notAvailable('replaceOrders'),
  cancelOrder: notAvailable('cancelOrder'),
  fetchAllInstruments: notAvailable('fetchAllInstruments'),
  fetchInstrumentDecimals: notAvailable('fetchInstrumentDecimals'),
  setUserFlag: notAvailable('setUserFlag'),
  toggleFavoriteTradingPair: notAvailable('toggleFavoriteTradingPair'),
  getAllLeverages: notAvailable('getAllLeverages'),
};

export type TradeSlice = SliceRecord<TradeState, typeof tradeActions>;

export const createTradeSlice = createStoreDescriptor<TradeState, typeof tradeActions>(
  initialTradeState,
  tradeActions,
);
