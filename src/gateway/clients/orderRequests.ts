// What the trading screens send with the order operations and how they read the replies: the
// pre-order check's two probes, one order or a bulk, one cancel per order, replacements, the
// instrument selectors and the history pages; order ids shown in decimal.
import type { ECurrency, EKind, ETimeInForce } from '../enums/wire';
import type { GatewayRequestOptions } from './GatewayClient';
import type {
  CancelOrderRequest,
  ClientOrderIdsByGroup,
  InstrumentSelectors,
  Order,
  OrderHistoryRequest,
  PreOrderCheckRequest,
  PreOrderCheckResult,
  ReplaceOrdersRequest,
} from './orderTypes';
import type { TDG } from './TDG';
import type {
  BigIdValue,
  DecimalText,
  ListReply,
  NanoTime,
  RecordReply,
  ResultsReply,
} from './wireTypes';

export const HISTORY_PAGE_SIZE = 20;

const HEX_ID = /^0x[0-9a-fA-F]+$/;

/** The `client_order_id` of an order the client creates: its signature's nonce as decimal text. */
export function clientOrderIdOf(nonce: number | bigint): string {
  return BigInt(nonce).toString(10);
}

/**
 * An order id as the user reads it: the decimal number of its hexadecimal digits, exact at any
 * width. Text that is no "0x" number is shown as it came.
 */
export function orderIdToDecimal(orderId: BigIdValue | undefined): string {
  if (typeof orderId === 'bigint') return orderId.toString(10);
  if (orderId === undefined) return '';
  return HEX_ID.test(orderId) ? BigInt(orderId).toString(10) : orderId;
}

export interface PreOrderCheckInput {
  sub_account_id: string;
  instrument: string;
  is_market: boolean;
  time_in_force: ETimeInForce;
  post_only: boolean;
  reduce_only: boolean;
  buy_size: DecimalText;
  sell_size: DecimalText;
  /** The limit price in the limit price mode; otherwise absent, and the probes carry "0". */
  limit_price?: DecimalText;
}

/** Two unsigned probes, a buy then a sell, without metadata or signature. */
export function preOrderCheckRequest(input: PreOrderCheckInput): PreOrderCheckRequest {
  const probe = (size: DecimalText, isBuying: boolean): Order => ({
    sub_account_id: input.sub_account_id,
    is_market: input.is_market,
    time_in_force: input.time_in_force,
    post_only: input.post_only,
    reduce_only: input.reduce_only,
    legs: [
      {
        instrument: input.instrument,
        size,
        limit_price: input.limit_price || '0',
        is_buying_asset: isBuying,
      },
    ],
  });
  return {
    sub_account_id: input.sub_account_id,
    orders: [probe(input.buy_size, true), probe(input.sell_size, false)],
  };
}

export interface PreOrderCheckSide {
  max_qty?: DecimalText;
  margin_required?: DecimalText;
  reason?: string;
}

/** The results answer the probes by position: the buy's largest buy, the sell's largest sell. */
export function readPreOrderCheck(reply: ResultsReply<PreOrderCheckResult>): {
  buy: PreOrderCheckSide;
  sell: PreOrderCheckSide;
} {
  const [buy, sell] = reply.results ?? [];
  return {
    buy: {
      max_qty: buy?.max_qty?.[0]?.max_buy_qty,
      margin_required: buy?.margin_required,
      reason: buy?.reason,
    },
    sell: {
      max_qty: sell?.max_qty?.[0]?.max_sell_qty,
      margin_required: sell?.margin_required,
      reason: sell?.reason,
    },
  };
}

/**
 * Sends signed orders in the order the forms built them (a main order before its take-profit and
 * stop-loss orders): one order alone, two or more as a bulk.
 */
export function submitOrders(
  client: TDG,
  orders: readonly Order[],
  options?: GatewayRequestOptions,
): Promise<RecordReply<Order> | ListReply<Order>> {
  if (orders.length === 0) return Promise.reject(new Error('No order to send'));
  if (orders.length === 1) return client.createOrder({ order: orders[0] }, options);
  return client.createBulkOrders({ orders: [...orders] }, options);
}

/** One cancel request per order, carrying only the account and the order id as received. */
export function cancelOrderRequests(
  subAccountId: string,
  orders: readonly Pick<Order, 'order_id'>[],
): CancelOrderRequest[] {
  return orders
    .filter((order) => order.order_id !== undefined && order.order_id !== '')
    .map((order) => ({ sub_account_id: subAccountId, order_id: order.order_id }));
}

/** Replaces orders by their ids and client ids, each list holding those the orders have. */
export function replaceOrdersRequest(
  subAccountId: string,
  replaced: readonly Order[],
  newOrders: readonly Order[],
): ReplaceOrdersRequest {
  const orderIds: string[] = [];
  const clientIds: string[] = [];
  for (const order of replaced) {
    if (typeof order.order_id === 'string' && order.order_id !== '') orderIds.push(order.order_id);
    const clientId = order.metadata?.client_order_id;
    if (clientId !== undefined && clientId !== '') clientIds.push(String(clientId));
  }
  return {
    sub_account_id: subAccountId,
    client_order_i_ds: clientIds,
    order_i_ds: orderIds,
    new_orders: [...newOrders],
  };
}

/** One instrument's selectors as one-element lists; all instruments as nulls. */
export function instrumentSelectors(instrument?: {
  base?: ECurrency;
  quote?: ECurrency;
  kind?: EKind;
}): Required<InstrumentSelectors> {
  if (!instrument?.base || !instrument.quote || !instrument.kind) {
    return { kind: null, base: null, quote: null };
  }
  return { kind: [instrument.kind], base: [instrument.base], quote: [instrument.quote] };
}

/** A page of the order or fill history; the first page has the cursor "". */
export function orderHistoryPageRequest(input: {
  sub_account_id: string;
  selectors: InstrumentSelectors;
  start_time?: NanoTime;
  cursor?: string;
}): OrderHistoryRequest {
  const request: OrderHistoryRequest = {
    sub_account_id: input.sub_account_id,
    ...input.selectors,
    limit: HISTORY_PAGE_SIZE,
    cursor: input.cursor ?? '',
  };
  if (input.start_time !== undefined) request.start_time = input.start_time;
  return request;
}

/** Whether a group holds an order, matched on the decimal text of the client ids. */
export function groupHoldsOrder(group: ClientOrderIdsByGroup, order: Order): boolean {
  const id = order.metadata?.client_order_id;
  if (id === undefined || id === '') return false;
  return (group.client_order_id ?? []).some((member) => String(member) === String(id));
}
