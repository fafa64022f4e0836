// The trading gateway's order messages: the order with its legs, signature, metadata and state;
// order groups, fills, positions, the pre-order check, initial leverage, margin tiers and the
// requests and replies of the order operations. Records come before the maps that nest them.
import { defineSchemaMap } from '../schema/defineSchemaMap';

/** Signs orders, transfers, withdrawals and vault requests alike. */
export const SIGNATURE_MAP = defineSchemaMap(['signer', 'r', 's', 'v', 'expiration', 'nonce']);

/**
 * Legs carry their own `instrument` and `size`, since the order that holds them has no such fields
 * at its top level.
 */
export const ORDER_LEG_MAP = defineSchemaMap([
  'instrument',
  'size',
  'limit_price',
  'is_buying_asset',
]);

export const TPSL_ORDER_METADATA_MAP = defineSchemaMap([
  'trigger_by',
  'trigger_price',
  'close_position',
]);

/**
 * The nested record travels as "t" beside `trigger_type` "tt". As this whole map is itself "t"
 * inside the order metadata, the path to `trigger_by` is t, t, tb.
 */
export const TRIGGER_ORDER_METADATA_MAP = defineSchemaMap([
  'trigger_type',
  ['tpsl', TPSL_ORDER_METADATA_MAP],
]);

/**
 * `trigger` is "t" and the other fields have distinct names, so their order does not affect the
 * wire here.
 */
export const ORDER_METADATA_MAP = defineSchemaMap([
  'client_order_id',
  'create_time',
  ['trigger', TRIGGER_ORDER_METADATA_MAP],
  'broker',
  'source',
]);

export const ORDER_STATE_MAP = defineSchemaMap([
  'status',
  'reject_reason',
  'book_size',
  'traded_size',
  'update_time',
  'avg_fill_price',
]);

/**
 * Built while the module loads, so the leg, signature, metadata and state maps must already be
 * initialised; reading a `const` before its declaration throws. `signature` takes "s" and `state`
 * "s1", so moving `state` ahead of `signature` would exchange the two keys and read each record
 * with the other's table.
 */
export const ORDER_MAP = defineSchemaMap([
  'order_id',
  'sub_account_id',
  'is_market',
  'time_in_force',
  'post_only',
  'reduce_only',
  ['legs', [ORDER_LEG_MAP]],
  ['signature', SIGNATURE_MAP],
  ['metadata', ORDER_METADATA_MAP],
  ['state', ORDER_STATE_MAP],
  'is_liquidation',
  'is_derisk',
]);

/**
 * One entry pairs a group with a single client order id; the reply for order groups carries a list
 * of them.
 */
export const CLIENT_ORDER_I_DS_BY_GROUP_MAP = defineSchemaMap([
  'group_id',
  'client_order_id',
  'sub_account_id',
]);

/**
 * The longest run of repeats: `size` "s", `signer` "s1", `source` "s2". Further, `trade_id` is
 * "ti" and `trade_index` "ti1"; `interest_rate` is "ir" and `is_rpi` "ir1". A one-word field
 * starting with s that was inserted above `signer` would push the later two to "s2" and "s3".
 */
export const FILL_MAP = defineSchemaMap([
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

/**
 * `entry_price` is "ep" and `exit_price` "ep1". Both are prices, so a swap of these lines would
 * exchange them without changing the shape of the message.
 */
export const POSITIONS_MAP = defineSchemaMap([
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

export const ASSET_MAX_QTY_MAP = defineSchemaMap(['asset', 'max_buy_qty', 'max_sell_qty']);

/**
 * `max_qty` is "mq" and holds a list with one record per asset; `margin_required` is "mr", and the
 * one-word `reason` is "r".
 */
export const PRE_ORDER_CHECK_RESULT_MAP = defineSchemaMap([
  ['max_qty', [ASSET_MAX_QTY_MAP]],
  'margin_required',
  'order_valid',
  'reason',
  'settle_currency',
]);

/**
 * `min_leverage` must stay ahead of `max_leverage`: they are "ml" and "ml1", and the other order
 * would turn the lower bound into the upper one.
 */
export const INITIAL_LEVERAGE_RESULT_MAP = defineSchemaMap([
  'instrument',
  'leverage',
  'min_leverage',
  'max_leverage',
]);

export const MARGIN_TIER_RESPONSE_MAP = defineSchemaMap(['lower_bound', 'rate']);

export const ASSET_MARGIN_TIER_RESPONSE_MAP = defineSchemaMap([
  'asset',
  ['tiers', [MARGIN_TIER_RESPONSE_MAP]],
]);

/**
 * The same order record goes out under `order`, "o", and comes back under `result`, "r".
 */
export const API_CREATE_ORDER_REQUEST_MAP = defineSchemaMap([['order', ORDER_MAP]]);
export const API_CREATE_ORDER_RESPONSE_MAP = defineSchemaMap([['result', ORDER_MAP]]);

/**
 * `orders` also shortens to "o", the same key as the single `order` above. The two requests differ
 * on the wire in the list, not in the key.
 */
export const API_CREATE_BULK_ORDERS_REQUEST_MAP = defineSchemaMap([['orders', [ORDER_MAP]]]);
export const API_CREATE_BULK_ORDERS_RESPONSE_MAP = defineSchemaMap([['result', [ORDER_MAP]]]);

/**
 * Accepts either form of id: `order_id` travels as "oi" and `client_order_id` as "co". The map
 * requires neither; it just names the fields.
 */
export const API_CANCEL_ORDER_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'order_id',
  'client_order_id',
  'time_to_live_ms',
]);
export const API_CANCEL_ORDER_RESPONSE_MAP = defineSchemaMap([['result', ORDER_MAP]]);

export const API_CANCEL_ALL_ORDERS_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'kind',
  'base',
  'quote',
]);
/** Its `result` is a plain value, not a record. */
export const API_CANCEL_ALL_ORDERS_RESPONSE_MAP = defineSchemaMap(['result']);

// `client_order_i_ds` travels as "co", `order_i_ds` as "oi", `new_orders` as "no".
export const API_REPLACE_ORDERS_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'client_order_i_ds',
  'order_i_ds',
  ['new_orders', [ORDER_MAP]],
]);
export const API_REPLACE_ORDERS_RESPONSE_MAP = defineSchemaMap([['result', [ORDER_MAP]]]);

export const API_GET_ORDER_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'order_id',
  'client_order_id',
]);
export const API_GET_ORDER_RESPONSE_MAP = defineSchemaMap([['result', ORDER_MAP]]);

export const API_OPEN_ORDERS_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'kind',
  'base',
  'quote',
]);
export const API_OPEN_ORDERS_RESPONSE_MAP = defineSchemaMap([['result', [ORDER_MAP]]]);

export const API_ORDER_HISTORY_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'kind',
  'base',
  'quote',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
/**
 * Orders come back in the same full record as from the create call, with `next`, "n", beside the
 * list for paging.
 */
export const API_ORDER_HISTORY_RESPONSE_MAP = defineSchemaMap([['result', [ORDER_MAP]], 'next']);

export const API_ORDER_STATE_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'order_id',
  'client_order_id',
]);
/** The state sits under `state`, not under `result`. */
export const API_ORDER_STATE_RESPONSE_MAP = defineSchemaMap([['state', ORDER_STATE_MAP]]);

export const API_GET_ORDER_GROUP_REQUEST_MAP = defineSchemaMap(['sub_account_id']);
/**
 * Although the request names one sub-account, `result` is a list, and its entries repeat
 * `sub_account_id`.
 */
export const API_GET_ORDER_GROUP_RESPONSE_MAP = defineSchemaMap([
  ['result', [CLIENT_ORDER_I_DS_BY_GROUP_MAP]],
]);

export const API_FILL_HISTORY_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'kind',
  'base',
  'quote',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
export const API_FILL_HISTORY_RESPONSE_MAP = defineSchemaMap([['result', [FILL_MAP]], 'next']);

export const API_POSITIONS_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'kind',
  'base',
  'quote',
]);
export const API_POSITIONS_RESPONSE_MAP = defineSchemaMap([['result', [POSITIONS_MAP]]]);

/**
 * Takes whole orders as a list, in the same ORDER_MAP that the create calls send, so a change to
 * the order record reaches this check too.
 */
export const API_PRE_ORDER_CHECK_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  ['orders', [ORDER_MAP]],
]);
/**
 * The full name is `results`, yet it shortens to "r" just like `result` elsewhere. The difference
 * shows in full names alone, so callers must read `results` here.
 */
export const API_PRE_ORDER_CHECK_RESPONSE_MAP = defineSchemaMap([
  ['results', [PRE_ORDER_CHECK_RESULT_MAP]],
]);

export const API_DEDUST_POSITION_REQUEST_MAP = defineSchemaMap([['order', ORDER_MAP]]);
export const API_DEDUST_POSITION_RESPONSE_MAP = defineSchemaMap([['result', ORDER_MAP]]);

export const API_GET_ALL_INITIAL_LEVERAGE_REQUEST_MAP = defineSchemaMap(['sub_account_id']);
/**
 * Again `results`, with one entry for each instrument's leverage and its bounds.
 */
export const API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP = defineSchemaMap([
  ['results', [INITIAL_LEVERAGE_RESULT_MAP]],
]);

export const API_SET_INITIAL_LEVERAGE_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'instrument',
  'leverage',
]);
/** Flat: `success` sits at the top of the reply. */
export const API_SET_INITIAL_LEVERAGE_RESPONSE_MAP = defineSchemaMap(['success']);

/**
 * Two lists deep: { r: [{ a: 'BTC', t: [{ lb: '0', r: '1' }] }] } reads as
 * results[0].tiers[0].rate = '1'. The outer "r" is `results` and the inner one `rate`, told apart
 * by the table in use at each depth.
 */
export const API_GET_MARGIN_TIERS_RESPONSE_MAP = defineSchemaMap([
  ['results', [ASSET_MARGIN_TIER_RESPONSE_MAP]],
]);

/**
 * `ratio` is "r" at the top, while "r" inside `signature` is the signature's own field of that
 * name; the nested table keeps them apart.
 */
export const API_SET_DERISK_TO_MAINTENANCE_MARGIN_RATIO_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'ratio',
  ['signature', SIGNATURE_MAP],
]);
export const API_SET_DERISK_TO_MAINTENANCE_MARGIN_RATIO_RESPONSE_MAP = defineSchemaMap(['success']);
