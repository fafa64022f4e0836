// The push streams' messages: the JSON-RPC envelope and control records, the data and selector
// record of each feed, the feed payloads of their own, two client-session records and three REST
// bodies about stream connections.
//
// The records that the feeds carry but other message groups own (tickers, books, trades, candles,
// orders, fills, positions, transfers) are declared here under a STREAM_ prefix until those groups
// land; each has the fields, in order, of the record it stands for.
import { defineSchemaMap } from '../schema/defineSchemaMap';
import type { SchemaMap } from '../schema/types';
import { ERROR_MAP } from './common';

export const STREAM_TICKER_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  'mark_price',
  'index_price',
  'last_price',
  'last_size',
  'mid_price',
  'best_bid_price',
  'best_bid_size',
  'best_ask_price',
  'best_ask_size',
  'funding_rate_8h_curr',
  'funding_rate_8h_avg',
  'interest_rate',
  'forward_price',
  'buy_volume_24h_b',
  'sell_volume_24h_b',
  'buy_volume_24h_q',
  'sell_volume_24h_q',
  'high_price',
  'low_price',
  'open_price',
  'open_interest',
  'long_short_ratio',
]);

export const STREAM_MINI_TICKER_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  'mark_price',
  'index_price',
  'last_price',
  'last_size',
  'mid_price',
  'best_bid_price',
  'best_bid_size',
  'best_ask_price',
  'best_ask_size',
]);

export const STREAM_ORDERBOOK_LEVEL_MAP = defineSchemaMap(['price', 'size', 'num_orders']);

export const STREAM_ORDERBOOK_LEVELS_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  ['bids', [STREAM_ORDERBOOK_LEVEL_MAP]],
  ['asks', [STREAM_ORDERBOOK_LEVEL_MAP]],
]);

export const STREAM_TRADE_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  'is_taker_buyer',
  'size',
  'price',
  'mark_price',
  'index_price',
  'interest_rate',
  'forward_price',
  'trade_id',
  'venue',
  'is_liquidation',
  'trade_index',
  'is_rpi',
]);

export const STREAM_CANDLESTICK_MAP = defineSchemaMap([
  'open_time',
  'close_time',
  'open',
  'close',
  'high',
  'low',
  'volume_b',
  'volume_q',
  'trades',
  'instrument',
]);

export const STREAM_ORDER_LEG_MAP = defineSchemaMap([
  'instrument',
  'size',
  'limit_price',
  'is_buying_asset',
]);

export const STREAM_SIGNATURE_MAP = defineSchemaMap([
  'signer',
  'r',
  's',
  'v',
  'expiration',
  'nonce',
]);

export const STREAM_TPSL_ORDER_METADATA_MAP = defineSchemaMap([
  'trigger_by',
  'trigger_price',
  'close_position',
]);

export const STREAM_TRIGGER_ORDER_METADATA_MAP = defineSchemaMap([
  'trigger_type',
  ['tpsl', STREAM_TPSL_ORDER_METADATA_MAP],
]);

export const STREAM_ORDER_METADATA_MAP = defineSchemaMap([
  'client_order_id',
  'create_time',
  ['trigger', STREAM_TRIGGER_ORDER_METADATA_MAP],
  'broker',
  'source',
]);

export const STREAM_ORDER_STATE_MAP = defineSchemaMap([
  'status',
  'reject_reason',
  'book_size',
  'traded_size',
  'update_time',
  'avg_fill_price',
]);

export const STREAM_ORDER_MAP = defineSchemaMap([
  'order_id',
  'sub_account_id',
  'is_market',
  'time_in_force',
  'post_only',
  'reduce_only',
  ['legs', [STREAM_ORDER_LEG_MAP]],
  ['signature', STREAM_SIGNATURE_MAP],
  ['metadata', STREAM_ORDER_METADATA_MAP],
  ['state', STREAM_ORDER_STATE_MAP],
  'is_liquidation',
  'is_derisk',
]);

export const STREAM_CLIENT_ORDER_I_DS_BY_GROUP_MAP = defineSchemaMap([
  'group_id',
  'client_order_id',
  'sub_account_id',
]);

export const STREAM_FILL_MAP = defineSchemaMap([
  'event_time',
  'sub_account_id',
  'instrument',
  'is_buyer',
  'is_taker',
  'size',
  'price',
  'mark_price',
  'index_price',
  'interest_rate',
  'forward_price',
  'realized_pnl',
  'fee',
  'fee_rate',
  'trade_id',
  'order_id',
  'venue',
  'is_liquidation',
  'client_order_id',
  'trade_index',
  'signer',
  'broker',
  'is_rpi',
  'source',
]);

export const STREAM_POSITIONS_MAP = defineSchemaMap([
  'event_time',
  'sub_account_id',
  'instrument',
  'size',
  'notional',
  'entry_price',
  'exit_price',
  'mark_price',
  'unrealized_pnl',
  'realized_pnl',
  'total_pnl',
  'roi',
  'quote_index_price',
  'est_liquidation_price',
  'leverage',
]);

export const STREAM_TRANSFER_HISTORY_MAP = defineSchemaMap([
  'tx_id',
  'from_account_id',
  'from_sub_account_id',
  'to_account_id',
  'to_sub_account_id',
  'currency',
  'num_tokens',
  ['signature', STREAM_SIGNATURE_MAP],
  'event_time',
  'transfer_type',
  'transfer_metadata',
]);

// The envelope carries `params` and `result` as they are: each control's own map translates them.
export const JSONRPC_REQUEST_MAP = defineSchemaMap(['jsonrpc', 'method', 'params', 'id']);

export const JSONRPC_RESPONSE_MAP = defineSchemaMap([
  'jsonrpc',
  'result',
  ['error', ERROR_MAP],
  'id',
  'method',
]);

export const WS_SUBSCRIBE_PARAMS_MAP = defineSchemaMap([
  'stream',
  'selectors',
  'use_global_sequence_number',
]);

export const WS_SUBSCRIBE_RESULT_MAP = defineSchemaMap([
  'stream',
  'subs',
  'unsubs',
  'num_snapshots',
  'first_sequence_number',
  'latest_sequence_number',
]);

export const WS_UNSUBSCRIBE_PARAMS_MAP = defineSchemaMap([
  'stream',
  'selectors',
  'use_global_sequence_number',
]);

export const WS_UNSUBSCRIBE_RESULT_MAP = defineSchemaMap(['stream', 'unsubs']);

export const STREAM_REFERENCE_MAP = defineSchemaMap(['stream', 'selectors']);

export const WS_UNSUBSCRIBE_ALL_PARAMS_MAP = defineSchemaMap([]);

export const WS_UNSUBSCRIBE_ALL_RESULT_MAP = defineSchemaMap([
  ['stream_reference', [STREAM_REFERENCE_MAP]],
]);

export const WS_LIST_STREAMS_PARAMS_MAP = defineSchemaMap([]);

export const WS_LIST_STREAMS_RESULT_MAP = defineSchemaMap([
  ['stream_reference', [STREAM_REFERENCE_MAP]],
]);

export const WS_SUBSCRIBE_REQUEST_V_1_LEGACY_MAP = defineSchemaMap([
  'request_id',
  'stream',
  'feed',
  'method',
  'is_full',
]);

export const WS_SUBSCRIBE_RESPONSE_V_1_LEGACY_MAP = defineSchemaMap([
  'request_id',
  'stream',
  'subs',
  'unsubs',
  'num_snapshots',
  'first_sequence_number',
  'latest_sequence_number',
]);

// Feed payloads that no other message group defines.

export const ORDER_STATE_FEED_MAP = defineSchemaMap([
  'order_id',
  'client_order_id',
  ['order_state', STREAM_ORDER_STATE_MAP],
]);

export const CANCEL_STATUS_FEED_MAP = defineSchemaMap([
  'sub_account_id',
  'client_order_id',
  'order_id',
  'reason',
  'update_time',
  'cancel_status',
]);

export const DEPOSIT_MAP = defineSchemaMap(['tx_hash', 'to_account_id', 'currency', 'num_tokens']);

export const WITHDRAWAL_MAP = defineSchemaMap([
  'from_account_id',
  'to_eth_address',
  'currency',
  'num_tokens',
  ['signature', STREAM_SIGNATURE_MAP],
]);

export const API_TICKER_FEED_DATA_V_1_MAP = defineSchemaMap([['result', STREAM_TICKER_MAP]]);

// Every feed message is the same five fields around its payload.
function feedData(payload: SchemaMap): SchemaMap {
  return defineSchemaMap([
    'stream',
    'selector',
    'sequence_number',
    ['feed', payload],
    'prev_sequence_number',
  ]);
}

export const WS_TICKER_FEED_DATA_V_1_MAP = feedData(STREAM_TICKER_MAP);
export const WS_TICKER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'rate']);

export const WS_MINI_TICKER_FEED_DATA_V_1_MAP = feedData(STREAM_MINI_TICKER_MAP);
export const WS_MINI_TICKER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'rate']);

export const WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP = feedData(STREAM_ORDERBOOK_LEVELS_MAP);
export const WS_ORDERBOOK_LEVELS_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'instrument',
  'rate',
  'depth',
]);

export const WS_TRADE_FEED_DATA_V_1_MAP = feedData(STREAM_TRADE_MAP);
export const WS_TRADE_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'limit']);

export const WS_CANDLESTICK_FEED_DATA_V_1_MAP = feedData(STREAM_CANDLESTICK_MAP);
export const WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'instrument',
  'interval',
  'type',
]);

export const WS_ORDER_FEED_DATA_V_1_MAP = feedData(STREAM_ORDER_MAP);
export const WS_ORDER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

export const WS_ORDER_STATE_FEED_DATA_V_1_MAP = feedData(ORDER_STATE_FEED_MAP);
export const WS_ORDER_STATE_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'sub_account_id',
  'instrument',
]);

export const WS_ORDER_GROUP_FEED_DATA_V_1_MAP = feedData(STREAM_CLIENT_ORDER_I_DS_BY_GROUP_MAP);
export const WS_ORDER_GROUP_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id']);

export const WS_CANCEL_FEED_DATA_V_1_MAP = feedData(CANCEL_STATUS_FEED_MAP);
export const WS_CANCEL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id']);

export const WS_FILL_FEED_DATA_V_1_MAP = feedData(STREAM_FILL_MAP);
export const WS_FILL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

export const WS_POSITIONS_FEED_DATA_V_1_MAP = feedData(STREAM_POSITIONS_MAP);
export const WS_POSITIONS_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

export const WS_TRANSFER_FEED_DATA_V_1_MAP = feedData(STREAM_TRANSFER_HISTORY_MAP);
export const WS_TRANSFER_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'main_account_id',
  'sub_account_id',
]);

export const WS_DEPOSIT_FEED_DATA_V_1_MAP = feedData(DEPOSIT_MAP);
export const WS_DEPOSIT_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['main_account_id']);

export const WS_WITHDRAWAL_FEED_DATA_V_1_MAP = feedData(WITHDRAWAL_MAP);
export const WS_WITHDRAWAL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['main_account_id']);

export const SESSION_INFORMATION_MAP = defineSchemaMap([
  'country_code',
  'client_session_id',
  'device_screen_size',
  'device_os',
  'device_os_version',
]);

export const USER_TRACKING_EVENT_MAP = defineSchemaMap([
  'event_id',
  'tracking_version',
  'event_time',
  'event_type',
  'event_sub_type',
  'client_session_id',
  'device_os',
  'device_os_version',
  'sub_account_id',
  'trading_address',
  'screen_size',
  'event_data',
  'user_id',
  'account_id',
  'auth_session_hash',
  'country_code',
]);

export const API_CANCEL_ON_DISCONNECT_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'countdown_time',
]);

export const API_DROP_CLIENT_WS_REQUEST_MAP = defineSchemaMap(['main_account_id']);

export const API_DROP_CLIENT_WS_RESPONSE_MAP = defineSchemaMap(['num_dropped']);
