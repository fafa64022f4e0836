// The trading gateway's messages about accounts and money: sub-account, funding-account and
// aggregated summaries with their snapshots and histories, trading performance, asset exposure,
// trade aggregation, the socialized-loss status, and deposits, transfers, withdrawals, the
// pre-deposit check and funding payments. Records come before the maps that nest them.
import { defineSchemaMap } from '../schema/defineSchemaMap';
import { POSITIONS_MAP, SIGNATURE_MAP } from './order';

/**
 * Shared by the account summaries and snapshots below. These are constants read while the module
 * loads, so moving this below a map that nests it would throw at import.
 */
export const SPOT_BALANCE_MAP = defineSchemaMap(['currency', 'balance', 'index_price']);

/**
 * The full live record, nested by the summary, history and latest-snapshot replies, so a change
 * here reaches all three. Its positions use the full record from the order maps, which must have
 * loaded first.
 */
export const SUB_ACCOUNT_MAP = defineSchemaMap([
  'event_time',
  'sub_account_id',
  'margin_type',
  'settle_currency',
  'unrealized_pnl',
  'total_equity',
  'initial_margin',
  'maintenance_margin',
  'available_balance',
  ['spot_balances', [SPOT_BALANCE_MAP]],
  ['positions', [POSITIONS_MAP]],
  'settle_index_price',
  'is_vault',
  'vault_im_additions',
  'derisk_margin',
  'derisk_to_maintenance_margin_ratio',
]);

/**
 * Same three fields as the aggregated summary that follows, but a separate map: a field added to
 * one does not appear in the other.
 */
export const FUNDING_ACCOUNT_SUMMARY_MAP = defineSchemaMap([
  'main_account_id',
  'total_equity',
  ['spot_balances', [SPOT_BALANCE_MAP]],
]);

export const AGGREGATED_ACCOUNT_SUMMARY_MAP = defineSchemaMap([
  'main_account_id',
  'total_equity',
  ['spot_balances', [SPOT_BALANCE_MAP]],
]);

/** The position fields of a snapshot: those of the position record without its live values. */
export const POSITION_SUMMARY_MAP = defineSchemaMap([
  'instrument',
  'size',
  'notional',
  'entry_price',
  'unrealized_pnl',
  'realized_pnl',
  'total_pnl',
  'roi',
  'quote_index_price',
]);

/**
 * Differs from the live record in carrying `start_interval` and the shorter position record, and
 * in leaving out the margin fields.
 */
export const SNAP_SUB_ACCOUNT_SUMMARY_MAP = defineSchemaMap([
  'event_time',
  'start_interval',
  'sub_account_id',
  'total_equity',
  'unrealized_pnl',
  ['positions', [POSITION_SUMMARY_MAP]],
  'is_vault',
  'vault_im_additions',
  ['spot_balances', [SPOT_BALANCE_MAP]],
]);

/**
 * The funding-account counterpart is keyed by `main_account_id` and has no positions.
 */
export const SNAP_FUNDING_ACCOUNT_SUMMARY_MAP = defineSchemaMap([
  'event_time',
  'start_interval',
  'main_account_id',
  'total_equity',
  ['spot_balances', [SPOT_BALANCE_MAP]],
]);

export const SNAP_ACCOUNT_SUMMARY_MAP = defineSchemaMap(['start_interval', 'total_equity']);

export const API_TRADING_PERFORMANCE_TREND_MAP = defineSchemaMap([
  'start_interval',
  'end_interval',
  'trading_volume',
  'realized_pnl',
]);

/**
 * The trend record above without `end_interval`: a point is placed by its start alone. The two
 * serve different replies and are not interchangeable.
 */
export const TRADING_PERFORMANCE_POINT_MAP = defineSchemaMap([
  'start_interval',
  'trading_volume',
  'realized_pnl',
]);

/**
 * Neither field is given a nested map, so `instruments` has no record layout of its own, unlike
 * the wrapped lists elsewhere.
 */
export const ASSET_EXPOSURE_SUMMARY_MAP = defineSchemaMap(['instruments', 'notional']);

export const TIMED_ASSET_EXPOSURE_SUMMARY_MAP = defineSchemaMap([
  'start_interval',
  ['asset_exposures', [ASSET_EXPOSURE_SUMMARY_MAP]],
]);

// `signer` is "s" and the later `source` "s1".
export const SUB_ACCOUNT_TRADE_AGGREGATION_MAP = defineSchemaMap([
  'sub_account_id',
  'total_fee',
  'total_trade_volume',
  'num_traded',
  'positive_fee',
  'signer',
  'realized_pnl',
  'source',
]);

export const FUNDING_PAYMENT_MAP = defineSchemaMap([
  'event_time',
  'sub_account_id',
  'instrument',
  'currency',
  'amount',
  'tx_id',
]);

/**
 * Source and destination are each a main account and a sub-account, four ids in all. `signature`
 * is a bare map, meaning one nested record, where a map in brackets means a list.
 */
export const TRANSFER_HISTORY_MAP = defineSchemaMap([
  'tx_id',
  'from_account_id',
  'from_sub_account_id',
  'to_account_id',
  'to_sub_account_id',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
  'event_time',
  'transfer_type',
  'transfer_metadata',
]);

/**
 * The destination is a single `to_eth_address` in place of the account and sub-account pair of a
 * transfer.
 */
export const WITHDRAWAL_HISTORY_MAP = defineSchemaMap([
  'tx_id',
  'from_account_id',
  'to_eth_address',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
  'event_time',
]);

// `l_1_hash` and `l_2_hash` travel as "l1" and "l2": the digits are the names' second words.
export const DEPOSIT_HISTORY_MAP = defineSchemaMap([
  'l_1_hash',
  'l_2_hash',
  'to_account_id',
  'currency',
  'num_tokens',
  'initiated_time',
  'confirmed_time',
  'from_address',
]);

/**
 * The common acknowledgement with `tx_id` added, which is why transfers have their own reply map
 * while withdrawals use the shared one.
 */
export const API_TRANSFER_ACK_MAP = defineSchemaMap(['ack', 'tx_id']);

export const API_SUB_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap(['sub_account_id']);
/**
 * The bare map makes `result` one record; the history reply below wraps the same map in brackets
 * for a list.
 */
export const API_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([['result', SUB_ACCOUNT_MAP]]);

/**
 * No `currency` competes for the letter here, so `cursor` keeps the plain "c" that it loses in the
 * funding histories.
 */
export const API_SUB_ACCOUNT_HISTORY_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
/**
 * `next` sits beside the list, not inside its records. Its value goes into `cursor` for the
 * following page, and a missing or empty one ends the paging.
 */
export const API_SUB_ACCOUNT_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [SUB_ACCOUNT_MAP]],
  'next',
]);

/**
 * The span is chosen by one `time_interval` value, not by the start and end times that the history
 * request takes.
 */
export const API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'time_interval',
  'sub_account_id',
]);
export const API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', [SNAP_SUB_ACCOUNT_SUMMARY_MAP]],
  'next',
]);

/**
 * One record under `result`, unlike the list of funding snapshots further down.
 */
export const API_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', FUNDING_ACCOUNT_SUMMARY_MAP],
]);

export const API_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', AGGREGATED_ACCOUNT_SUMMARY_MAP],
]);

export const API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'time_interval',
]);
export const API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', [SNAP_FUNDING_ACCOUNT_SUMMARY_MAP]],
  'next',
]);

/**
 * Here the sub-account is narrowed by `asset`; the trend request below takes a `time_interval`
 * instead.
 */
export const API_QUERY_TRADING_PERFORMANCE_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'asset',
]);
/** Flat: the fields sit at the top of the reply. */
export const API_QUERY_TRADING_PERFORMANCE_RESPONSE_MAP = defineSchemaMap([
  'trading_volume',
  'realized_pnl',
]);

export const API_QUERY_TRADING_PERFORMANCE_TREND_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'time_interval',
]);
/**
 * Uses the trend record that has both ends of the interval; the variant near the end of the file
 * uses the point record.
 */
export const API_QUERY_TRADING_PERFORMANCE_TREND_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_TRADING_PERFORMANCE_TREND_MAP]],
  'next',
]);

export const API_TIMED_ASSET_EXPOSURE_REQUEST_MAP = defineSchemaMap([
  'is_gross_exposure',
  'time_interval',
  'sub_account_id',
]);
/** Also the reply of the vault asset exposure. */
export const API_TIMED_ASSET_EXPOSURE_RESPONSE_MAP = defineSchemaMap([
  ['result', [TIMED_ASSET_EXPOSURE_SUMMARY_MAP]],
  'next',
]);

/** Flat: the fields sit at the top of the reply. */
export const API_SOCIALIZED_LOSS_STATUS_RESPONSE_MAP = defineSchemaMap([
  'is_active',
  'haircut_ratio',
]);

/**
 * Filters by `instrument` where the three histories below filter by `currency`, so this map's
 * `cursor` has no earlier rival for "c".
 */
export const API_FUNDING_PAYMENT_HISTORY_REQUEST_MAP = defineSchemaMap([
  'sub_account_id',
  'instrument',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
export const API_FUNDING_PAYMENT_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [FUNDING_PAYMENT_MAP]],
  'next',
]);

// In the three funding histories `currency` comes first and takes "c", so `cursor` is "c1".
export const API_DEPOSIT_HISTORY_REQUEST_MAP = defineSchemaMap([
  'currency',
  'start_time',
  'end_time',
  'limit',
  'cursor',
  'main_account_id',
]);
export const API_DEPOSIT_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [DEPOSIT_HISTORY_MAP]],
  'next',
]);

/**
 * The deposit request with `tx_id` added. The addition stands after `currency` and `cursor`, so
 * those two keep "c" and "c1".
 */
export const API_TRANSFER_HISTORY_REQUEST_MAP = defineSchemaMap([
  'currency',
  'start_time',
  'end_time',
  'limit',
  'cursor',
  'tx_id',
  'main_account_id',
]);
export const API_TRANSFER_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [TRANSFER_HISTORY_MAP]],
  'next',
]);

/**
 * Field for field the same as the deposit request, order included; moving `cursor` ahead of
 * `currency` would swap their short names.
 */
export const API_WITHDRAWAL_HISTORY_REQUEST_MAP = defineSchemaMap([
  'currency',
  'start_time',
  'end_time',
  'limit',
  'cursor',
  'main_account_id',
]);
export const API_WITHDRAWAL_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [WITHDRAWAL_HISTORY_MAP]],
  'next',
]);

/** The transfer record without `tx_id` and `event_time`. */
export const API_TRANSFER_REQUEST_MAP = defineSchemaMap([
  'from_account_id',
  'from_sub_account_id',
  'to_account_id',
  'to_sub_account_id',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
  'transfer_type',
  'transfer_metadata',
]);
/**
 * `result` holds one acknowledgement, so the new `tx_id` is read from inside it, not from the top
 * of the reply.
 */
export const API_TRANSFER_RESPONSE_MAP = defineSchemaMap([['result', API_TRANSFER_ACK_MAP]]);

/** Its reply is the common acknowledgement. */
export const API_WITHDRAWAL_REQUEST_MAP = defineSchemaMap([
  'from_account_id',
  'to_eth_address',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
]);

export const API_PRE_DEPOSIT_CHECK_REQUEST_MAP = defineSchemaMap(['currency', 'bridge']);
/** Flat: the fields sit at the top of the reply. */
export const API_PRE_DEPOSIT_CHECK_RESPONSE_MAP = defineSchemaMap([
  'max_deposit_limit',
  'currency',
]);

// The maps below belong to no client operation; they complete the gateway's message set.

export const API_LATEST_SNAP_SUB_ACCOUNTS_REQUEST_MAP = defineSchemaMap(['sub_account_i_ds']);
/**
 * Despite the snapshot in its name, each element is the full sub-account record, margin fields
 * included.
 */
export const API_LATEST_SNAP_SUB_ACCOUNTS_RESPONSE_MAP = defineSchemaMap([
  ['result', [SUB_ACCOUNT_MAP]],
]);

export const API_LIST_AGGREGATED_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'main_account_ids',
]);
/** Each element is a whole reply, its summary under its own `result`. */
export const API_LIST_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['account_summaries', [API_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP]],
]);

export const API_QUERY_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap(['time_interval']);
/**
 * Each row is just an interval start and a total equity, with no account id to tell accounts
 * apart.
 */
export const API_QUERY_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', [SNAP_ACCOUNT_SUMMARY_MAP]],
  'next',
]);

/**
 * `sub_account_i_ds` splits its last word while `main_account_ids` does not. These spellings are
 * the field names themselves, so making them alike would name a different field.
 */
export const QUERY_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'time_interval',
  'main_account_id',
  'sub_account_i_ds',
]);

export const QUERY_LATEST_SUB_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap(['sub_account_id']);
/**
 * Gives one snapshot, where the list reply above gives many of the same record and a `next`.
 */
export const QUERY_LATEST_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', SNAP_SUB_ACCOUNT_SUMMARY_MAP],
]);

export const QUERY_TRADING_PERFORMANCE_TREND_REQUEST_MAP = defineSchemaMap([
  'sub_account_i_ds',
  'time_interval',
]);
export const QUERY_TRADING_PERFORMANCE_TREND_RESPONSE_MAP = defineSchemaMap([
  ['result', [TRADING_PERFORMANCE_POINT_MAP]],
  'next',
]);

/**
 * `interval` and `start_interval` are separate fields from the `start_time` and `end_time` window,
 * and all four can be named in one request.
 */
export const API_SUB_ACCOUNT_TRADE_AGGREGATION_REQUEST_MAP = defineSchemaMap([
  'limit',
  'interval',
  'sub_account_i_ds',
  'start_interval',
  'start_time',
  'end_time',
  'is_maker',
  'is_taker',
  'cursor',
  'group_by_signer',
  'sources',
]);
/**
 * Rows carry both `signer` and `source`; swapping those two in the row map would exchange "s" and
 * "s1".
 */
export const API_SUB_ACCOUNT_TRADE_AGGREGATION_RESPONSE_MAP = defineSchemaMap([
  ['result', [SUB_ACCOUNT_TRADE_AGGREGATION_MAP]],
  'next',
]);
