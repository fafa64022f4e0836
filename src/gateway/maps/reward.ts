// Reward programmes, epochs, badges, leaderboards, liquidity-provider scores, referrals and
// category affinity. The reward services carry these records in full names (no lite form);
// scores and value multipliers are whole numbers of any size in decimal text, to be read with
// BigInt, never Number. The liquidity-provider entry of vault summaries lives with the vaults.
import { defineSchemaMap } from '../schema/defineSchemaMap';

// Epochs

export const EPOCH_MAP = defineSchemaMap(['epoch', 'start_time', 'end_time']);

export const QUERY_FIND_EPOCH_REQUEST_MAP = defineSchemaMap(['time', 'epoch']);

/**
 * `epoch` is a nested record here but a plain field inside EPOCH_MAP, so { e: { e: 3 } } reads as
 * { epoch: { epoch: 3 } }.
 */
export const QUERY_FIND_EPOCH_RESPONSE_MAP = defineSchemaMap([['epoch', EPOCH_MAP]]);

export const QUERY_GET_LIST_EPOCH_REQUEST_MAP = defineSchemaMap(['limit']);

export const QUERY_GET_LIST_EPOCH_RESPONSE_MAP = defineSchemaMap([['result', [EPOCH_MAP]]]);

/**
 * The times are `epoch_start_time` "es" and `epoch_end_time` "ee", not the "st" and "et" of
 * EPOCH_MAP, so the two records cannot stand in for each other.
 */
export const REWARD_EPOCH_INFO_MAP = defineSchemaMap([
  'epoch',
  'epoch_start_time',
  'epoch_end_time',
  'status',
]);

/**
 * Both programmes share one record. At the top "ee" is `ecosystem_epochs`, while inside an entry
 * "ee" is `epoch_end_time`; the nested table decides which is meant.
 */
export const API_GET_LIST_REWARD_EPOCH_RESPONSE_MAP = defineSchemaMap([
  ['ecosystem_epochs', [REWARD_EPOCH_INFO_MAP]],
  ['trading_epochs', [REWARD_EPOCH_INFO_MAP]],
]);

// Epoch badges

export const EPOCH_BADGE_MAP = defineSchemaMap([
  'account_id',
  'main_account_id',
  'type',
  'epoch',
  'epoch_start_time',
  'epoch_end_time',
  'badge',
  'distributed_badges',
  'total_point',
  'rank',
  'claimed_at',
]);

/**
 * Carries a bare list, without the `next` that the paged badge query adds to the same records.
 */
export const API_GET_LIST_EPOCH_BADGE_RESPONSE_MAP = defineSchemaMap([
  ['result', [EPOCH_BADGE_MAP]],
]);

/**
 * The outer `badge` is the whole record and the inner one a plain field, so a badge name is read
 * as badge.badge; both travel as "b".
 */
export const GET_CLAIMABLE_ECOSYSTEM_BADGE_RESPONSE_MAP = defineSchemaMap([
  ['badge', EPOCH_BADGE_MAP],
  'is_claimable',
  'claimable_until',
]);

export const CLAIM_ECOSYSTEM_BADGE_RESPONSE_MAP = defineSchemaMap([['badge', EPOCH_BADGE_MAP]]);

export const QUERY_EPOCH_BADGE_REQUEST_MAP = defineSchemaMap([
  'account_id',
  'epoch',
  'type',
  'limit',
  'cursor',
]);

/**
 * `next`, "n", sits beside the list, and the matching request takes its position as `cursor`, "c".
 */
export const QUERY_EPOCH_BADGE_RESPONSE_MAP = defineSchemaMap([
  ['result', [EPOCH_BADGE_MAP]],
  'next',
]);

/**
 * Each minimum must precede its maximum: `min_point` "mp" and `max_point` "mp1", `min_rank` "mr"
 * and `max_rank` "mr1". Reversing a pair would exchange the ends of the range. The point pair and
 * the rank pair do not affect each other.
 */
export const EPOCH_BADGE_POINT_DISTRIBUTION_MAP = defineSchemaMap([
  'badge',
  'epoch',
  'type',
  'min_point',
  'max_point',
  'min_rank',
  'max_rank',
  'total_point',
  'count',
]);

export const QUERY_EPOCH_BADGE_POINT_DISTRIBUTION_REQUEST_MAP = defineSchemaMap(['epoch', 'type']);

export const QUERY_EPOCH_BADGE_POINT_DISTRIBUTION_RESPONSE_MAP = defineSchemaMap([
  ['result', [EPOCH_BADGE_POINT_DISTRIBUTION_MAP]],
]);

// Ecosystem programme

export const ECOSYSTEM_METRIC_MAP = defineSchemaMap([
  'direct_invite_count',
  'indirect_invite_count',
  'direct_invite_trading_volume',
  'indirect_invite_trading_volume',
  'total_point',
]);

/**
 * The two invite totals belong to the reply as a whole and sit beside `metric`, which holds counts
 * of its own. `total` is the one-word "t", apart from "td" and "ti".
 */
export const API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP = defineSchemaMap([
  ['metric', ECOSYSTEM_METRIC_MAP],
  'rank',
  'total',
  'last_calculated_at',
  'total_direct_invite_count',
  'total_indirect_invite_count',
]);

/**
 * Two metrics of the same form sit side by side as "pz" and "po". `total_point` occurs at the top
 * and again within each metric, as "tp" in all three places, so a reader must keep track of the
 * depth.
 */
export const API_FIND_FIRST_EPOCH_METRIC_RESPONSE_MAP = defineSchemaMap([
  ['phase_zero_metric', ECOSYSTEM_METRIC_MAP],
  ['phase_one_metric', ECOSYSTEM_METRIC_MAP],
  'rank',
  'total',
  'total_point',
  'last_calculated_at',
]);

export const ECOSYSTEM_LEADERBOARD_USER_MAP = defineSchemaMap([
  'account_id',
  'rank',
  'total_point',
  'twitter_username',
]);

export const API_FIND_ECOSYSTEM_LEADERBOARD_RESPONSE_MAP = defineSchemaMap([
  ['users', [ECOSYSTEM_LEADERBOARD_USER_MAP]],
]);

/**
 * Counts come before volumes, which makes `direct_invite_count` "di" and
 * `direct_invite_trading_volume` "di1"; the indirect pair follows as "ii" and "ii1". At the end
 * `brokered_trading_volume` is "bt" and `brokered_trading_point` "bt1", and `referee_kyc_point`
 * "rk" precedes `referrer_kyc_point` "rk1". The three `calculate_` fields need no digit, as their
 * second words differ.
 */
export const ECOSYSTEM_POINT_MAP = defineSchemaMap([
  'account_id',
  'main_account_id',
  'total_point',
  'direct_invite_count',
  'indirect_invite_count',
  'direct_invite_trading_volume',
  'indirect_invite_trading_volume',
  'calculate_at',
  'calculate_from',
  'calculate_to',
  'rank',
  'epoch',
  'brokered_trading_volume',
  'brokered_trading_point',
  'referee_kyc_point',
  'referrer_kyc_point',
]);

export const API_GET_ECOSYSTEM_LEADERBOARD_REQUEST_MAP = defineSchemaMap([
  'calculate_from',
  'limit',
]);

export const API_GET_ECOSYSTEM_LEADERBOARD_RESPONSE_MAP = defineSchemaMap([
  ['points', [ECOSYSTEM_POINT_MAP]],
]);

export const API_GET_USER_ECOSYSTEM_POINT_REQUEST_MAP = defineSchemaMap([
  'account_id',
  'calculate_from',
  'include_user_rank',
]);

/**
 * Although the request names one account, `points` is a list here as in the leaderboard reply, and
 * uses the same record.
 */
export const API_GET_USER_ECOSYSTEM_POINT_RESPONSE_MAP = defineSchemaMap([
  ['points', [ECOSYSTEM_POINT_MAP]],
]);

export const API_GET_VERIFIED_ECOSYSTEM_LEADERBOARD_REQUEST_MAP = defineSchemaMap([
  'calculate_from',
  'completed_kyc_before',
]);

/**
 * The first four fields of ECOSYSTEM_METRIC_MAP in the same order, hence with the same lite names,
 * but flat at the top of the reply and without `total_point`.
 */
export const API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP = defineSchemaMap([
  'direct_invite_count',
  'indirect_invite_count',
  'direct_invite_trading_volume',
  'indirect_invite_trading_volume',
]);

/**
 * `point` is a plain value here, unlike the liquidity-provider reply below, where `point` is a
 * nested record.
 */
export const API_RESOLVE_EPOCH_ECOSYSTEM_METRIC_RESPONSE_MAP = defineSchemaMap([
  'epoch_name',
  'point',
  'last_calculated_time',
]);

// Trader programme

export const TRADER_METRIC_MAP = defineSchemaMap(['total_fee', 'total_point']);

/**
 * The same envelope as the ecosystem reply, with the trader's own metric nested and without the
 * two invite totals.
 */
export const API_FIND_TRADER_EPOCH_METRIC_RESPONSE_MAP = defineSchemaMap([
  ['metric', TRADER_METRIC_MAP],
  'rank',
  'total',
  'last_calculated_at',
]);

/**
 * Has the same fields as the ecosystem leaderboard user but is a separate map, so either can gain
 * a field without altering the other's wire names.
 */
export const TRADER_LEADERBOARD_USER_MAP = defineSchemaMap([
  'account_id',
  'rank',
  'total_point',
  'twitter_username',
]);

export const API_FIND_TRADER_LEADERBOARD_RESPONSE_MAP = defineSchemaMap([
  ['users', [TRADER_LEADERBOARD_USER_MAP]],
]);

export const API_GET_TRADER_STAT_RESPONSE_MAP = defineSchemaMap(['total_fee']);

// Liquidity-provider programme

export const API_GET_LP_INFO_REQUEST_MAP = defineSchemaMap(['kind', 'base']);

/**
 * `market_share_value_multiplier` is "ms" and `market_share_multiplier` "ms1": the third word does
 * not count, so only their order separates them. The ask and bid multipliers differ in the first
 * word and stay "af" and "bf".
 */
export const API_GET_LP_INFO_RESPONSE_MAP = defineSchemaMap([
  'is_lp_maker',
  'spread_score_value_multiplier',
  'depth_score_value_multiplier',
  'market_share_value_multiplier',
  'underlying_multiplier',
  'market_share_multiplier',
  'ask_fast_market_multiplier',
  'bid_fast_market_multiplier',
]);

export const API_GET_LP_LEADERBOARD_REQUEST_MAP = defineSchemaMap([
  'epoch',
  'limit',
  'kind',
  'base',
]);

/**
 * Holds the same score and rank as LP_POINT_MAP, but identifies the account by
 * `off_chain_account_id`, "oc", rather than `main_account_id`, "ma".
 */
export const APPROXIMATE_LP_POINT_MAP = defineSchemaMap([
  'off_chain_account_id',
  'liquidity_score',
  'rank',
]);

export const API_GET_LP_LEADERBOARD_RESPONSE_MAP = defineSchemaMap([
  ['points', [APPROXIMATE_LP_POINT_MAP]],
]);

export const API_GET_LP_POINT_REQUEST_MAP = defineSchemaMap(['epoch', 'kind', 'base']);

export const LP_POINT_MAP = defineSchemaMap(['main_account_id', 'liquidity_score', 'rank']);

/**
 * `point` is a single record, where the leaderboard's `points` is a list. Both shorten to "p", so
 * the wire key alone does not tell the replies apart.
 */
export const API_GET_LP_POINT_RESPONSE_MAP = defineSchemaMap([
  ['point', LP_POINT_MAP],
  'maker_count',
]);

export const API_GET_LATEST_LP_SNAPSHOT_REQUEST_MAP = defineSchemaMap(['kind', 'base']);

/**
 * `market_share_multiplier` is "ms" here, since no earlier field claims that name, though it is
 * "ms1" in API_GET_LP_INFO_RESPONSE_MAP. A lite name learnt from one map must not be carried over
 * to another.
 */
export const APPROXIMATE_LP_SNAPSHOT_MAP = defineSchemaMap([
  'main_account_id',
  'underlying_multiplier',
  'market_share_multiplier',
  'bid_fast_market_multiplier',
  'ask_fast_market_multiplier',
  'liquidity_score',
  'calculate_at',
]);

export const API_GET_LATEST_LP_SNAPSHOT_RESPONSE_MAP = defineSchemaMap([
  ['snapshot', APPROXIMATE_LP_SNAPSHOT_MAP],
]);

/**
 * Differs from the approximate snapshot in its fields: it adds `lp_asset` "la" and
 * `maker_trading_volume` "mt", and has no `market_share_multiplier`.
 */
export const LP_SNAPSHOT_MAP = defineSchemaMap([
  'main_account_id',
  'lp_asset',
  'underlying_multiplier',
  'maker_trading_volume',
  'bid_fast_market_multiplier',
  'ask_fast_market_multiplier',
  'liquidity_score',
  'calculate_at',
]);

/**
 * Uses the same `snapshot` key as the reply above but nests the other record, so the two tables
 * are not interchangeable.
 */
export const QUERY_GET_LATEST_LP_SNAPSHOT_RESPONSE_MAP = defineSchemaMap([
  ['snapshot', LP_SNAPSHOT_MAP],
]);

// Referrals

export const API_GET_LIST_FLAT_REFERRAL_REQUEST_MAP = defineSchemaMap([
  'referral_id',
  'start_time',
  'end_time',
  'account_id',
]);

/**
 * The three referrer fields part at their second word: "ri", "rl" and "rm". So do the completion
 * times, `kyc_completed_at` "kc" and `kyc_first_completed_at` "kf", while the flag
 * `is_kyc_completed` is "ik".
 */
export const FLAT_REFERRAL_MAP = defineSchemaMap([
  'account_id',
  'referrer_id',
  'referrer_level',
  'account_create_time',
  'main_account_id',
  'referrer_main_account_id',
  'is_business',
  'is_kyc_completed',
  'kyc_completed_at',
  'kyc_type',
  'kyc_first_completed_at',
]);

/**
 * The list sits under `flat_referrals`, "fr", not under `result`.
 */
export const API_GET_LIST_FLAT_REFERRAL_RESPONSE_MAP = defineSchemaMap([
  ['flat_referrals', [FLAT_REFERRAL_MAP]],
]);

export const API_QUERY_FLAT_REFERRAL_STAT_REQUEST_MAP = defineSchemaMap(['account_id']);

export const API_QUERY_FLAT_REFERRAL_STAT_RESPONSE_MAP = defineSchemaMap([
  'direct_invite_count',
  'indirect_invite_count',
]);

// Main-account leaderboard: its reply continues with `cursor`, not `next`.

export const QUERY_MAIN_ACCOUNT_LEADERBOARD_REQUEST_MAP = defineSchemaMap([
  'limit',
  'start_time',
  'end_time',
  'order_by',
  'cursor',
]);

export const MAIN_ACCOUNT_LEADERBOARD_ENTRY_MAP = defineSchemaMap([
  'main_account_id',
  'total_fee',
  'total_trade_volume',
  'num_traded',
  'positive_fee',
  'realized_pnl',
]);

/**
 * `cursor` is "c" in both the request and this reply, so code that looks for `next` would find
 * nothing here.
 */
export const QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP = defineSchemaMap([
  ['result', [MAIN_ACCOUNT_LEADERBOARD_ENTRY_MAP]],
  'cursor',
]);

export const MAIN_ACC_ID_REQUEST_MAP = defineSchemaMap(['main_account_id']);

// Category affinity

export const API_CATEGORY_AFFINITY_SCORE_REQUEST_MAP = defineSchemaMap(['start_time', 'end_time']);

/**
 * The account is repeated in each entry, which lets one record serve both the reply for many
 * accounts and the reply for one.
 */
export const USER_CATEGORY_AFFINITY_SCORE_MAP = defineSchemaMap([
  'account_id',
  'category_id',
  'affinity_score',
]);

export const API_CATEGORY_AFFINITY_SCORE_RESPONSE_MAP = defineSchemaMap([
  ['result', [USER_CATEGORY_AFFINITY_SCORE_MAP]],
]);

export const API_USER_CATEGORY_AFFINITY_SCORE_REQUEST_MAP = defineSchemaMap([
  'account_id',
  'start_time',
  'end_time',
]);

/**
 * Still a list for a single account, because the score is kept per `category_id`.
 */
export const API_USER_CATEGORY_AFFINITY_SCORE_RESPONSE_MAP = defineSchemaMap([
  ['result', [USER_CATEGORY_AFFINITY_SCORE_MAP]],
]);
