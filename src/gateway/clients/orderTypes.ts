// Order records and requests in full names.
import type {
  EBrokerTag,
  ECurrency,
  EKind,
  EOrderRejectReason,
  EOrderStatus,
  ESource,
  ETimeInForce,
  ETriggerBy,
  ETriggerType,
  EVenue,
} from '../enums/wire';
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
 * clientOrderIdOf turns the nonce into the order's client_order_id, so a new nonce calls for a new
 * id in the metadata as well.
 */
export interface Signature {
  signer?: BigIdValue;
  r?: BigIdValue;
  s?: BigIdValue;
  /** The recovery byte. */
  v?: number;
  expiration?: NanoTime;
  /** The signed message's unsigned 32-bit nonce. */
  nonce?: number;
}

export interface OrderLeg {
  instrument?: string;
  size?: DecimalText;
  /** "0" in a market order. */
  limit_price?: DecimalText;
  /**
   * Carries the direction of the leg: the pre-order probes send a plain size on both sides and
   * differ in this flag, true for the buy and false for the sell.
   */
  is_buying_asset?: boolean;
}

export interface TpslOrderMetadata {
  // The forms may also send "MARK", which the wire enumeration lacks.
  trigger_by?: ETriggerBy | 'MARK';
  trigger_price?: DecimalText;
  close_position?: boolean;
}

export interface TriggerOrderMetadata {
  trigger_type?: ETriggerType;
  tpsl?: TpslOrderMetadata;
}

/**
 * Absent from the pre-order probes, so code that looks for client_order_id has to allow for orders
 * without metadata.
 */
export interface OrderMetadata {
  /** The signature's nonce as decimal text. */
  client_order_id?: string;
  create_time?: NanoTime;
  trigger?: TriggerOrderMetadata;
  broker?: EBrokerTag;
  source?: ESource;
}

export interface OrderState {
  status?: EOrderStatus;
  reject_reason?: EOrderRejectReason;
  /** Per leg, the size still resting on the book. */
  book_size?: DecimalText[];
  /** Per leg, the size filled. */
  traded_size?: DecimalText[];
  update_time?: NanoTime;
  avg_fill_price?: unknown;
}

/**
 * One shape covers unsigned probes, signed orders being sent and orders in replies, which is why
 * all its fields are optional. A probe has neither signature nor metadata.
 */
export interface Order {
  /**
   * Either a bigint or text. Cancels pass it on as received; orderIdToDecimal is for display,
   * where "0x0a" reads "10".
   */
  order_id?: BigIdValue;
  sub_account_id?: SubAccountId;
  is_market?: boolean;
  time_in_force?: ETimeInForce;
  post_only?: boolean;
  reduce_only?: boolean;
  legs?: OrderLeg[];
  signature?: Signature;
  metadata?: OrderMetadata;
  state?: OrderState;
  is_liquidation?: boolean;
  is_derisk?: boolean;
}

/**
 * groupHoldsOrder tests an order's membership here by its client id, so the member 12 matches an
 * order whose id is "12".
 */
export interface ClientOrderIdsByGroup {
  group_id?: HexText;
  /** Numbers or texts: compare them as decimal text. */
  client_order_id?: (string | number)[];
  sub_account_id?: SubAccountId;
}

/**
 * A flat record without legs: the instrument, size and price stand directly on it, and is_buyer
 * tells the side.
 */
export interface Fill {
  event_time?: NanoTime;
  sub_account_id?: SubAccountId;
  instrument?: string;
  is_buyer?: boolean;
  is_taker?: boolean;
  size?: DecimalText;
  price?: DecimalText;
  mark_price?: DecimalText;
  index_price?: DecimalText;
  interest_rate?: DecimalText;
  forward_price?: DecimalText;
  realized_pnl?: DecimalText;
  fee?: DecimalText;
  fee_rate?: DecimalText;
  trade_id?: string;
  order_id?: HexText;
  venue?: EVenue;
  is_liquidation?: boolean;
  client_order_id?: string;
  trade_index?: unknown;
  signer?: HexText;
  broker?: EBrokerTag;
  is_rpi?: boolean;
  source?: ESource;
}

/**
 * There is no separate side field, so dropping the sign of size loses whether the position is long
 * or short.
 */
export interface Position {
  event_time?: NanoTime;
  sub_account_id?: SubAccountId;
  instrument?: string;
  /** Signed: above zero long, below zero short. */
  size?: DecimalText;
  notional?: DecimalText;
  entry_price?: DecimalText;
  exit_price?: DecimalText;
  mark_price?: DecimalText;
  unrealized_pnl?: DecimalText;
  realized_pnl?: DecimalText;
  total_pnl?: DecimalText;
  roi?: DecimalText;
  quote_index_price?: DecimalText;
  /** "0" when there is none. */
  est_liquidation_price?: DecimalText;
  leverage?: DecimalText;
}

/**
 * Holds both directions whichever side was probed, so the reader must choose: max_buy_qty from the
 * buy's result and max_sell_qty from the sell's.
 */
export interface AssetMaxQty {
  asset?: unknown;
  max_buy_qty?: DecimalText;
  max_sell_qty?: DecimalText;
}

/**
 * Nothing in a result names the probe it answers, so only its place in the list tells buy from
 * sell. readPreOrderCheck uses the first max_qty entry.
 */
export interface PreOrderCheckResult {
  max_qty?: AssetMaxQty[];
  margin_required?: DecimalText;
  order_valid?: boolean;
  /** Why the order would fail, for the user. */
  reason?: string;
  settle_currency?: ECurrency;
}

export interface InitialLeverageResult {
  instrument?: string;
  leverage?: DecimalText;
  min_leverage?: DecimalText;
  max_leverage?: DecimalText;
}

export interface MarginTier {
  lower_bound?: DecimalText;
  rate?: DecimalText;
}

export interface AssetMarginTier {
  asset?: unknown;
  tiers?: MarginTier[];
}

/** One instrument's selectors: one-element lists, or null for all. */
export interface InstrumentSelectors {
  kind?: EKind[] | null;
  base?: ECurrency[] | null;
  quote?: ECurrency[] | null;
}

/**
 * Used for exactly one order; submitOrders moves to the bulk request from two orders on.
 */
export interface CreateOrderRequest {
  order?: Order;
}

export interface CreateBulkOrdersRequest {
  orders?: Order[];
}

/**
 * cancelOrderRequests fills in only the account and order_id, and makes no request for an order
 * whose id is missing or empty.
 */
export interface CancelOrderRequest {
  sub_account_id?: SubAccountId;
  order_id?: BigIdValue;
  client_order_id?: string;
  time_to_live_ms?: number | string;
}

export interface CancelAllOrdersRequest extends InstrumentSelectors {
  sub_account_id?: SubAccountId;
}

/**
 * The two id lists are filled separately from the replaced orders, so their lengths can differ: an
 * order with only a client id adds to client_order_i_ds alone.
 */
export interface ReplaceOrdersRequest {
  sub_account_id?: SubAccountId;
  client_order_i_ds?: string[];
  order_i_ds?: HexText[];
  new_orders?: Order[];
}

export interface GetOrderRequest {
  sub_account_id?: SubAccountId;
  order_id?: BigIdValue;
  client_order_id?: string;
}

export interface OpenOrdersRequest extends InstrumentSelectors {
  sub_account_id?: SubAccountId;
}

/**
 * orderHistoryPageRequest fills this with a limit of 20 and the cursor "" for the first page, and
 * sets start_time only when a range was chosen.
 */
export interface OrderHistoryRequest extends InstrumentSelectors, TimeWindow, PageRequest {
  sub_account_id?: SubAccountId;
}

/**
 * An alias, not a copy: a field added to the order history request appears here too.
 * PositionsRequest follows OpenOrdersRequest in the same way.
 */
export type FillHistoryRequest = OrderHistoryRequest;

export type PositionsRequest = OpenOrdersRequest;

export interface SubAccountRequest {
  sub_account_id?: SubAccountId;
}

/**
 * Orders go in as the buy probe and then the sell probe; swapping them would swap the two sides
 * when the reply is read.
 */
export interface PreOrderCheckRequest {
  sub_account_id?: SubAccountId;
  orders?: Order[];
}

export interface SetInitialLeverageRequest {
  sub_account_id?: SubAccountId;
  instrument?: string;
  leverage?: DecimalText;
}

export interface SuccessReply {
  success?: boolean;
}
