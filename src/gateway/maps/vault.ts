// Vault messages of the trading-data gateway: the requests and replies of its vault operations,
// the records nested in them, and the vault records that no operation carries (the query forms
// of two histories, the vault-account check, the vault parameters, the results of the vault
// transactions and a category event). Several replies are flat: their fields stand at the top,
// with no `result` envelope.
import { defineSchemaMap } from '../schema/defineSchemaMap';
import { POSITION_SUMMARY_MAP } from './account';
import { SIGNATURE_MAP } from './order';

// Requests of the operations

export const API_VAULT_INVEST_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
]);

export const API_VAULT_REDEEM_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
]);

export const API_VAULT_BURN_TOKENS_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
  'currency',
  'num_tokens',
  ['signature', SIGNATURE_MAP],
]);

export const API_VAULT_REDEEM_CANCEL_REQUEST_MAP = defineSchemaMap(['main_account_id', 'vault_id']);

export const API_VAULT_INVESTOR_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
]);

export const API_VAULT_VIEW_REDEMPTION_QUEUE_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
]);

export const API_VAULT_DETAIL_REQUEST_MAP = defineSchemaMap(['vault_id']);

export const API_QUERY_VAULT_PERFORMANCE_REQUEST_MAP = defineSchemaMap(['vault_id']);

export const API_QUERY_VAULT_RISK_METRIC_REQUEST_MAP = defineSchemaMap(['vault_id']);

export const API_QUERY_VAULT_INVESTOR_HISTORY_REQUEST_MAP = defineSchemaMap(['vault_id']);

export const API_QUERY_SNAP_VAULT_POSITION_REQUEST_MAP = defineSchemaMap(['vault_id']);

export const API_QUERY_VAULT_PERFORMANCE_TREND_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'time_interval',
]);

export const API_QUERY_VAULT_SUMMARY_HISTORY_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'time_interval',
]);

export const API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'time_interval',
]);

export const API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'only_own_investments',
]);

export const API_TIMED_VAULT_ASSET_EXPOSURE_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'is_gross_exposure',
  'time_interval',
]);

// Replies of the operations and their records

export const API_VAULT_DETAIL_RESPONSE_MAP = defineSchemaMap([
  'share_price',
  'total_equity',
  'valuation_cap',
  'unrealized_pnl',
  'initial_margin',
  'maintenance_margin',
]);

export const VAULT_REDEMPTION_MAP = defineSchemaMap([
  'num_lp_tokens',
  'request_valuation',
  'request_time',
  'max_redemption_period_timestamp',
]);

export const VAULT_INVESTOR_SUMMARY_MAP = defineSchemaMap([
  'sub_account_id',
  'num_lp_tokens',
  'avg_entry_price',
  'current_price',
  'total_equity',
  'all_time_realized_pnl',
  ['pending_redemption', VAULT_REDEMPTION_MAP],
]);

export const API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['vault_investor_summary', [VAULT_INVESTOR_SUMMARY_MAP]],
]);

export const VAULT_REDEMPTION_REQ_VIEW_MAP = defineSchemaMap([
  'request_time',
  'currency',
  'num_lp_tokens',
  'max_redemption_period_timestamp',
]);

export const API_VAULT_VIEW_REDEMPTION_QUEUE_RESPONSE_MAP = defineSchemaMap([
  ['redemption_queue', [VAULT_REDEMPTION_REQ_VIEW_MAP]],
]);

export const API_QUERY_VAULT_PERFORMANCE_RESPONSE_MAP = defineSchemaMap([
  'trading_volume',
  'apr',
  'realized_pnl',
  'pnl',
]);

export const API_VAULT_PERFORMANCE_TREND_MAP = defineSchemaMap([
  'start_interval',
  'end_interval',
  'trading_volume',
  'realized_pnl',
]);

// The reply has `next` while the request has no cursor: callers get `next` as received.
export const API_QUERY_VAULT_PERFORMANCE_TREND_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_VAULT_PERFORMANCE_TREND_MAP]],
  'next',
]);

export const API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP = defineSchemaMap([
  'sharpe_ratio',
  'sortino_ratio',
  'max_drawdown',
]);

export const API_VAULT_SUMMARY_MAP = defineSchemaMap([
  'event_time',
  'start_interval',
  'vault_id',
  'share_price',
]);

export const API_QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_VAULT_SUMMARY_MAP]],
]);

export const API_VAULT_SUB_ACCOUNT_SUMMARY_MAP = defineSchemaMap([
  'event_time',
  'start_interval',
  'total_equity',
]);

export const API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_VAULT_SUB_ACCOUNT_SUMMARY_MAP]],
]);

export const API_QUERY_SNAP_VAULT_POSITION_RESPONSE_MAP = defineSchemaMap([
  'event_time',
  ['positions', [POSITION_SUMMARY_MAP]],
]);

// One entry record serves the investor history and the manager's form of it.
export const API_VAULT_INVESTOR_HISTORY_MAP = defineSchemaMap([
  'event_time',
  'funding_address',
  'vault_id',
  'type',
  'price',
  'size',
  'realized_pnl',
  'performance_fee',
]);

export const API_QUERY_VAULT_INVESTOR_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_VAULT_INVESTOR_HISTORY_MAP]],
]);

export const API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_VAULT_INVESTOR_HISTORY_MAP]],
]);

// Vault records that no operation carries

// `vault_i_ds` is the wire's own spelling and travels as "vi", like `vault_id` elsewhere.
export const API_VALIDATE_VAULT_ACCOUNT_REQUEST_MAP = defineSchemaMap(['vault_i_ds']);

export const API_VALIDATE_VAULT_ACCOUNT_RESPONSE_MAP = defineSchemaMap(['result']);

export const QUERY_VAULT_INVESTOR_HISTORY_REQUEST_MAP = defineSchemaMap([
  'main_account_id',
  'vault_id',
]);

export const VAULT_INVESTOR_HISTORY_MAP = defineSchemaMap([
  'event_time',
  'main_account_id',
  'vault_id',
  'type',
  'price',
  'size',
  'realized_pnl',
  'performance_fee',
]);

export const QUERY_VAULT_INVESTOR_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [VAULT_INVESTOR_HISTORY_MAP]],
]);

export const QUERY_VAULT_SUMMARY_HISTORY_REQUEST_MAP = defineSchemaMap([
  'vault_id',
  'start_time',
  'end_time',
  'time_interval',
]);

export const VAULT_LP_INFO_MAP = defineSchemaMap([
  'lp_token_balance',
  'usd_notional_invested',
  'realized_pnl',
]);

/** One holder of a vault's LP tokens, the element of `lp_infos`. */
export const LP_INFO_ENTRY_MAP = defineSchemaMap(['lp_address', ['info', VAULT_LP_INFO_MAP]]);

export const SNAP_VAULT_SUMMARY_MAP = defineSchemaMap([
  'event_time',
  'start_interval',
  'vault_id',
  ['lp_infos', [LP_INFO_ENTRY_MAP]],
  'total_lp_token_supply',
  'share_price',
]);

export const QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP = defineSchemaMap([
  ['result', [SNAP_VAULT_SUMMARY_MAP]],
]);

// Fees, the barrier and the sharing ratio in centi-beeps, the cap in USD at 6 decimals, the
// redemption periods in seconds.
export const VAULT_PARAMS_MAP = defineSchemaMap([
  'management_fee_centi_beeps',
  'performance_fee_centi_beeps',
  'marketing_fee_centi_beeps',
  'vault_type',
  'valuation_cap_usd_6_dec',
  'min_redemption_period_seconds',
  'max_redemption_period_seconds',
  'auto_redemption_barrier_centi_beeps',
  'reward_sharing_ratio_centi_beeps',
]);

export const VAULT_INVEST_RESULTS_MAP = defineSchemaMap([
  'token_index_price',
  'vault_total_equity',
  'vault_share_price',
  'num_lp_tokens',
]);

export const VAULT_REDEEM_RESULTS_MAP = defineSchemaMap([
  'token_index_price',
  'vault_total_equity',
  'vault_share_price',
  'currency',
  'num_tokens',
  'avg_entry_price',
  'fees_charged',
  'realized_pnl',
]);

export const VAULT_BURN_LP_TOKEN_RESULTS_MAP = defineSchemaMap(['vault_share_price']);

export const VAULT_MANAGEMENT_FEE_TICK_RESULTS_MAP = defineSchemaMap([
  'vault_total_equity',
  'vault_share_price',
  'fees_charged',
]);

export const USER_VAULT_CATEGORY_EVENT_PAY_LOAD_MAP = defineSchemaMap([
  'category_id',
  'vault_id',
  'action',
  'num_bumps',
]);
