// The push streams' messages: the JSON-RPC envelope and control records, the data and selector
// record of each feed, the feed payloads of their own, two client-session records and three REST
// bodies about stream connections.
// The records the feeds carry (tickers, books, trades, candles, orders, fills, positions,
// transfers) are the maps of their own message groups.
import { defineSchemaMap } from '../schema/defineSchemaMap';
import type { SchemaMap } from '../schema/types';
import { ERROR_MAP } from './common';
import { TRANSFER_HISTORY_MAP } from './account';
import {
  TICKER_MAP,
  MINI_TICKER_MAP,
  ORDERBOOK_LEVELS_MAP,
  TRADE_MAP,
  CANDLESTICK_MAP,
} from './marketData';
import {
  SIGNATURE_MAP,
  ORDER_STATE_MAP,
  ORDER_MAP,
  CLIENT_ORDER_I_DS_BY_GROUP_MAP,
  FILL_MAP,
  POSITIONS_MAP,
} from './order';

// The envelope carries `params` and `result` as they are: each control's own map translates them.
export const JSONRPC_REQUEST_MAP = defineSchemaMap(['jsonrpc', 'method', 'params', 'id']);

/**
 * `error` is nested, so its code and message get full names in the same pass as the envelope,
 * while `result` still holds short names afterwards.
 */
export const JSONRPC_RESPONSE_MAP = defineSchemaMap([
  'jsonrpc',
  'result',
  ['error', ERROR_MAP],
  'id',
  'method',
]);

/**
 * Field order sets the wire names: `stream` is "s", `selectors` "s1" and
 * `use_global_sequence_number` "ug". Putting `selectors` first would swap the first two without
 * any error being thrown.
 */
export const WS_SUBSCRIBE_PARAMS_MAP = defineSchemaMap([
  'stream',
  'selectors',
  'use_global_sequence_number',
]);

/**
 * `subs` is "s1" because `stream` has taken "s"; `unsubs` starts with another letter and stays a
 * bare "u".
 */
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

/**
 * Both the unsubscribe-all and the list-streams results nest this map, so a change here alters the
 * two replies together. It must stay above them, because a `const` cannot be read before its
 * declaration has run.
 */
export const STREAM_REFERENCE_MAP = defineSchemaMap(['stream', 'selectors']);

/**
 * An empty field list is valid and gives two empty tables, so this control can be translated like
 * those that have parameters.
 */
export const WS_UNSUBSCRIBE_ALL_PARAMS_MAP = defineSchemaMap([]);

/**
 * The inner brackets mark a list of records. Without them the entry would describe one nested
 * record, although the field's name is singular.
 */
export const WS_UNSUBSCRIBE_ALL_RESULT_MAP = defineSchemaMap([
  ['stream_reference', [STREAM_REFERENCE_MAP]],
]);

export const WS_LIST_STREAMS_PARAMS_MAP = defineSchemaMap([]);

export const WS_LIST_STREAMS_RESULT_MAP = defineSchemaMap([
  ['stream_reference', [STREAM_REFERENCE_MAP]],
]);

/**
 * The short names are "ri", "s", "f", "m" and "if"; no two fields share a base, so none is
 * numbered.
 */
export const WS_SUBSCRIBE_REQUEST_V_1_LEGACY_MAP = defineSchemaMap([
  'request_id',
  'stream',
  'feed',
  'method',
  'is_full',
]);

/**
 * These are the fields of the subscribe result behind a leading `request_id`. That field's base is
 * "ri", so the names after it do not shift: `subs` is still "s1".
 */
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
  ['order_state', ORDER_STATE_MAP],
]);

/**
 * `client_order_id` is "co" and `order_id` "oi", since the base uses the first two words only.
 * `cancel_status` is "cs".
 */
export const CANCEL_STATUS_FEED_MAP = defineSchemaMap([
  'sub_account_id',
  'client_order_id',
  'order_id',
  'reason',
  'update_time',
  'cancel_status',
]);

export const DEPOSIT_MAP = defineSchemaMap(['tx_hash', 'to_account_id', 'currency', 'num_tokens']);

/**
 * `signature` travels as "s" and holds its own "s" for the signer, so the two must be read with
 * different tables.
 */
export const WITHDRAWAL_MAP = defineSchemaMap([
  'from_account_id',
  'to_eth_address',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
]);

/**
 * One ticker stands directly under `result`, not a list of them.
 */
export const API_TICKER_FEED_DATA_V_1_MAP = defineSchemaMap([['result', TICKER_MAP]]);

// Every feed message is the same five fields around its payload.
function feedData(payload: SchemaMap): SchemaMap {
  // `stream` must come before `selector` to give "s" and "s1"; `sequence_number` and
  // `prev_sequence_number` are "sn" and "ps". The payload is passed without brackets, so `feed` is
  // a single record that uses the payload map's own tables. `selector` is plain because its fields
  // differ between feeds; each feed has a separate selector map for them.
  return defineSchemaMap([
    'stream',
    'selector',
    'sequence_number',
    ['feed', payload],
    'prev_sequence_number',
  ]);
}

export const WS_TICKER_FEED_DATA_V_1_MAP = feedData(TICKER_MAP);
export const WS_TICKER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'rate']);

export const WS_MINI_TICKER_FEED_DATA_V_1_MAP = feedData(MINI_TICKER_MAP);
export const WS_MINI_TICKER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'rate']);

/**
 * The bids and asks are reached through the levels map, so one pass over the message renames the
 * price levels as well.
 */
export const WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP = feedData(ORDERBOOK_LEVELS_MAP);
export const WS_ORDERBOOK_LEVELS_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'instrument',
  'rate',
  'depth',
]);

export const WS_TRADE_FEED_DATA_V_1_MAP = feedData(TRADE_MAP);
export const WS_TRADE_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['instrument', 'limit']);

export const WS_CANDLESTICK_FEED_DATA_V_1_MAP = feedData(CANDLESTICK_MAP);
/**
 * `instrument` and `interval` share the base "i", so the interval is sent as "i1"; reversing them
 * would put each value under the other's name.
 */
export const WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'instrument',
  'interval',
  'type',
]);

export const WS_ORDER_FEED_DATA_V_1_MAP = feedData(ORDER_MAP);
export const WS_ORDER_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

/**
 * The payload map has to be defined above this line: `feedData` runs while the module loads and
 * reads the payload's tables at once.
 */
export const WS_ORDER_STATE_FEED_DATA_V_1_MAP = feedData(ORDER_STATE_FEED_MAP);
export const WS_ORDER_STATE_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'sub_account_id',
  'instrument',
]);

/**
 * The payload's odd spelling `I_DS` belongs to the imported constant's name and has no effect on
 * the wire.
 */
export const WS_ORDER_GROUP_FEED_DATA_V_1_MAP = feedData(CLIENT_ORDER_I_DS_BY_GROUP_MAP);
export const WS_ORDER_GROUP_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id']);

export const WS_CANCEL_FEED_DATA_V_1_MAP = feedData(CANCEL_STATUS_FEED_MAP);
export const WS_CANCEL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id']);

export const WS_FILL_FEED_DATA_V_1_MAP = feedData(FILL_MAP);
export const WS_FILL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

export const WS_POSITIONS_FEED_DATA_V_1_MAP = feedData(POSITIONS_MAP);
export const WS_POSITIONS_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['sub_account_id', 'instrument']);

export const WS_TRANSFER_FEED_DATA_V_1_MAP = feedData(TRANSFER_HISTORY_MAP);
/**
 * The two accounts are "ma" and "sa". The map does not record which fields are required, so
 * leaving one out is up to the caller.
 */
export const WS_TRANSFER_FEED_SELECTOR_V_1_MAP = defineSchemaMap([
  'main_account_id',
  'sub_account_id',
]);

export const WS_DEPOSIT_FEED_DATA_V_1_MAP = feedData(DEPOSIT_MAP);
export const WS_DEPOSIT_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['main_account_id']);

export const WS_WITHDRAWAL_FEED_DATA_V_1_MAP = feedData(WITHDRAWAL_MAP);
export const WS_WITHDRAWAL_FEED_SELECTOR_V_1_MAP = defineSchemaMap(['main_account_id']);

/**
 * `device_screen_size` is "ds", but `device_os` and `device_os_version` agree in their first two
 * words and become "do" and "do1".
 */
export const SESSION_INFORMATION_MAP = defineSchemaMap([
  'country_code',
  'client_session_id',
  'device_screen_size',
  'device_os',
  'device_os_version',
]);

/**
 * Two pairs collide: `event_time` and `event_type` give "et" and "et1", `device_os` and
 * `device_os_version` "do" and "do1". A new field placed before one of these with the same base
 * would renumber the later ones, so the order is part of the format.
 */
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

/**
 * The names are "sa" and "ct". The countdown is a plain value here, and the map states no unit or
 * range for it.
 */
export const API_CANCEL_ON_DISCONNECT_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'countdown_time',
]);

export const API_DROP_CLIENT_WS_REQUEST_MAP = defineSchemaMap(['main_account_id']);

export const API_DROP_CLIENT_WS_RESPONSE_MAP = defineSchemaMap(['num_dropped']);
