// Account, position-summary and funding records and requests in full names.
import type {
  EBridgeType,
  ECurrency,
  EMarginType,
  ETimeInterval,
  ETransferType,
} from '../enums/wire';
import type { Position, Signature } from './orderTypes';
import type {
  BigIdValue,
  DecimalText,
  HexText,
  NanoTime,
  PageRequest,
  SubAccountId,
  TimeWindow,
} from './wireTypes';

/**
 * A balance of 2 at an index price of 1500 is worth 3000 USD. Both fields may be absent, since the
 * gateway leaves out empty values, so a reader needs a fallback before multiplying.
 */
export interface SpotBalance {
  currency?: ECurrency;
  balance?: DecimalText;
  /** In USD: balance times index price is the holding's value. */
  index_price?: DecimalText;
}

/** One trading account's money, margins and positions, all in its `settle_currency`. */
export interface SubAccountSummary {
  event_time?: NanoTime;
  sub_account_id?: SubAccountId;
  margin_type?: EMarginType;
  settle_currency?: ECurrency;
  unrealized_pnl?: DecimalText;
  total_equity?: DecimalText;
  initial_margin?: DecimalText;
  maintenance_margin?: DecimalText;
  available_balance?: DecimalText;
  spot_balances?: SpotBalance[];
  positions?: Position[];
  settle_index_price?: DecimalText;
  /**
   * Test this for truth rather than comparing it with false, as it may also be absent.
   */
  is_vault?: boolean;
  vault_im_additions?: DecimalText;
  derisk_margin?: DecimalText;
  derisk_to_maintenance_margin_ratio?: DecimalText;
}

/** The funding-account summary and the aggregated summary share these fields. */
export interface AccountSummary {
  main_account_id?: HexText;
  total_equity?: DecimalText;
  spot_balances?: SpotBalance[];
}

/**
 * Two names for one structure. A field that only one of the summaries has would need an interface
 * of its own, since adding it to AccountSummary gives it to both.
 */
export type FundingAccountSummary = AccountSummary;
export type AggregatedAccountSummary = AccountSummary;

/**
 * The reduced position inside a SnapSubAccountSummary; the live SubAccountSummary holds full
 * Position records instead.
 */
export interface PositionSummary {
  instrument?: string;
  size?: DecimalText;
  notional?: DecimalText;
  entry_price?: DecimalText;
  unrealized_pnl?: DecimalText;
  realized_pnl?: DecimalText;
  total_pnl?: DecimalText;
  roi?: DecimalText;
  quote_index_price?: DecimalText;
}

/**
 * A past state of a trading account. It has no settle currency, available balance or margin
 * figures, so it cannot stand in for a SubAccountSummary.
 */
export interface SnapSubAccountSummary {
  event_time?: NanoTime;
  start_interval?: NanoTime;
  sub_account_id?: SubAccountId;
  total_equity?: DecimalText;
  unrealized_pnl?: DecimalText;
  positions?: PositionSummary[];
  is_vault?: boolean;
  vault_im_additions?: DecimalText;
  spot_balances?: SpotBalance[];
}

/**
 * The fields of AccountSummary plus two times, which place the snapshot in a history.
 */
export interface SnapFundingAccountSummary {
  event_time?: NanoTime;
  start_interval?: NanoTime;
  main_account_id?: HexText;
  total_equity?: DecimalText;
  spot_balances?: SpotBalance[];
}

/**
 * TradingPerformance for one interval, with both of its ends given.
 */
export interface TradingPerformanceTrend {
  start_interval?: NanoTime;
  end_interval?: NanoTime;
  trading_volume?: DecimalText;
  realized_pnl?: DecimalText;
}

export interface TradingPerformance {
  trading_volume?: DecimalText;
  realized_pnl?: DecimalText;
}

/**
 * One notional belongs to the whole list of instruments, not to each of them.
 */
export interface AssetExposureSummary {
  instruments?: string[];
  notional?: DecimalText;
}

/**
 * One point of a history: the exposures that share a start_interval.
 */
export interface TimedAssetExposureSummary {
  start_interval?: NanoTime;
  asset_exposures?: AssetExposureSummary[];
}

export interface SocializedLossStatus {
  is_active?: boolean;
  haircut_ratio?: DecimalText;
}

export interface FundingPayment {
  event_time?: NanoTime;
  sub_account_id?: SubAccountId;
  instrument?: string;
  currency?: ECurrency;
  amount?: DecimalText;
  tx_id?: string;
}

/**
 * Each side is named by a main account and a sub-account. The two id kinds have different types,
 * so they are not interchangeable.
 */
export interface TransferRecord {
  tx_id?: string;
  from_account_id?: HexText;
  from_sub_account_id?: SubAccountId;
  to_account_id?: HexText;
  to_sub_account_id?: SubAccountId;
  currency?: ECurrency;
  num_tokens?: DecimalText;
  signature?: Signature;
  event_time?: NanoTime;
  transfer_type?: ETransferType;
  /** A JSON object written as text, for movements through a bridge. */
  transfer_metadata?: string;
}

/**
 * The source is a main account alone, with no sub-account, and the target is an address rather
 * than an account.
 */
export interface WithdrawalRecord {
  tx_id?: string;
  from_account_id?: HexText;
  to_eth_address?: HexText;
  currency?: ECurrency;
  num_tokens?: DecimalText;
  signature?: Signature;
  event_time?: NanoTime;
}

/**
 * A deposit has no event_time or tx_id like the transfer and withdrawal records. Code that merges
 * the three histories must pick one of its two times and use a hash to identify it.
 */
export interface DepositRecord {
  l_1_hash?: HexText;
  l_2_hash?: HexText;
  to_account_id?: HexText;
  currency?: ECurrency;
  num_tokens?: DecimalText;
  initiated_time?: NanoTime;
  confirmed_time?: NanoTime;
  from_address?: HexText;
}

/**
 * Only tx_id has a usable type; ack must be narrowed first.
 */
export interface TransferAck {
  ack?: unknown;
  tx_id?: string;
}

export interface PreDepositCheck {
  max_deposit_limit?: DecimalText;
  currency?: ECurrency;
}

export interface SubAccountHistoryRequest extends TimeWindow, PageRequest {
  sub_account_id?: SubAccountId;
}

/**
 * Has no time window or page fields, in contrast to SubAccountHistoryRequest above.
 */
export interface SubAccountSummaryHistoryRequest {
  time_interval?: ETimeInterval;
  sub_account_id?: SubAccountId;
}

export interface TimeIntervalRequest {
  time_interval?: ETimeInterval;
}

/**
 * No field limits the time; the trend request has an interval for that.
 */
export interface TradingPerformanceRequest {
  sub_account_id?: SubAccountId;
  asset?: unknown;
}

export interface TradingPerformanceTrendRequest {
  sub_account_id?: SubAccountId;
  time_interval?: ETimeInterval;
}

export interface AssetExposureRequest {
  is_gross_exposure?: boolean;
  time_interval?: ETimeInterval;
  sub_account_id?: SubAccountId;
}

export interface FundingPaymentHistoryRequest extends TimeWindow, PageRequest {
  sub_account_id?: SubAccountId;
  instrument?: string;
}

/**
 * Used for deposits and withdrawals and extended for transfers, so a new field here reaches all
 * three histories. The account id is a BigIdValue, while the records carry HexText.
 */
export interface FundingHistoryRequest extends TimeWindow, PageRequest {
  currency?: ECurrency;
  main_account_id?: BigIdValue;
}

export interface TransferHistoryRequest extends FundingHistoryRequest {
  tx_id?: string;
}

export interface TransferRequest {
  from_account_id?: BigIdValue;
  from_sub_account_id?: SubAccountId;
  to_account_id?: BigIdValue;
  to_sub_account_id?: SubAccountId;
  currency?: ECurrency;
  /** The amount typed, in natural units; the signed message carries it in fixed point. */
  num_tokens?: DecimalText;
  signature?: Signature;
  transfer_type?: ETransferType;
  transfer_metadata?: string;
}

/**
 * WithdrawalRecord repeats these fields and adds tx_id and event_time.
 */
export interface WithdrawalRequest {
  from_account_id?: BigIdValue;
  to_eth_address?: BigIdValue;
  currency?: ECurrency;
  /**
   * As in TransferRequest, this must be the same amount that was signed, whatever form the signed
   * message gives it.
   */
  num_tokens?: DecimalText;
  signature?: Signature;
}

/**
 * The limit is asked for a currency together with a bridge, but PreDepositCheck names only the
 * currency, so the caller has to remember which bridge it asked about.
 */
export interface PreDepositCheckRequest {
  currency?: ECurrency;
  bridge?: EBridgeType;
}
