/**
 * The open-order list's pure rules: which orders are open, newest first, how the orders of one
 * gateway group (an order with its TP/SL legs, or a TP/SL pair) become one row, the roles inside
 * a row and the row's order type.
 */
import type { ClientOrderIdsByGroup, Order } from '@/gateway/clients/orderTypes';
import { EOrderStatus, ETriggerType } from '@/gateway/enums/wire';
import { OrderType } from '@/trading/constants/trading';

/** An order as a row holds it: in a gateway group it carries that group's id as text. */
export type GroupedOrder = Order & { group_id?: string };

/** One row of the open-order list: a non-empty list of orders. */
export type OpenOrderGroup = GroupedOrder[];

const OPEN: ReadonlySet<string> = new Set([EOrderStatus.OPEN, EOrderStatus.PENDING]);

// Nanosecond times pass 2^53: compared as big integers so that two orders a few hundred
// nanoseconds apart still sort. A time that is not a whole number counts as 0.
function createTimeOf(order: Order): bigint {
  const text = String(order.metadata?.create_time ?? '').trim();
  return /^-?\d+$/.test(text) ? BigInt(text) : BigInt(0);
}

/** Open or pending orders, on `instrument` when given, newest first (ties keep their order). */
export function selectOpenOrders(orders: Iterable<Order>, instrument?: string): Order[] {
  const open = [...orders].filter(
    (o) =>
      OPEN.has(String(o.state?.status)) && (!instrument || o.legs?.[0]?.instrument === instrument),
  );
  return open
    .map((order, index) => ({ order, index, time: createTimeOf(order) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map((entry) => entry.order);
}

/**
 * Gathers orders (already in display order) by their gateway groups: each group stands at the
 * place of its first order in the walk, with its members in the group's own order; members that
 * are not among the orders (no longer open) are left out. A later group naming an order takes it.
 */
export function groupOrders(
  groups: readonly ClientOrderIdsByGroup[],
  orders: readonly Order[],
): OpenOrderGroup[] {
  const byClientId = new Map<string, GroupedOrder>();
  for (const order of orders) {
    const { group_id: _none, ...copy } = order as GroupedOrder;
    byClientId.set(String(order.metadata?.client_order_id), copy);
  }
  const members = new Map<string, string[]>();
  for (const group of groups) {
    const groupId = String(group.group_id);
    const ids = (group.client_order_id ?? []).map(String);
    members.set(groupId, ids);
    for (const id of ids) {
      const copy = byClientId.get(id);
      if (copy) copy.group_id = groupId;
    }
  }
  const placed = new Set<GroupedOrder>();
  const rows: OpenOrderGroup[] = [];
  for (const order of orders) {
    const copy = byClientId.get(String(order.metadata?.client_order_id));
    if (copy?.group_id === undefined) {
      rows.push([order]);
      continue;
    }
    if (placed.has(copy)) continue;
    const row: OpenOrderGroup = [];
    for (const id of members.get(copy.group_id) ?? []) {
      const member = byClientId.get(id);
      // A member that a later group took over belongs to that group's row only.
      if (!member || member.group_id !== copy.group_id || placed.has(member)) continue;
      placed.add(member);
      row.push(member);
    }
    rows.push(row);
  }
  return rows;
}

export interface OrderRoles {
  main?: GroupedOrder;
  tp?: GroupedOrder;
  sl?: GroupedOrder;
}

// The wire leaves a zero enum out: an order without a trigger type is an ordinary order.
function triggerTypeOf(order: Order): string {
  return order.metadata?.trigger?.trigger_type ?? ETriggerType.UNSPECIFIED;
}

/** Main order, TP and SL of a row by trigger type; of two with one role the later wins. */
export function orderRoles(orders: readonly GroupedOrder[]): OrderRoles {
  const roles: OrderRoles = {};
  for (const order of orders) {
    const type = triggerTypeOf(order);
    if (type === ETriggerType.UNSPECIFIED) roles.main = order;
    else if (type === ETriggerType.TAKE_PROFIT) roles.tp = order;
    else if (type === ETriggerType.STOP_LOSS) roles.sl = order;
  }
  return roles;
}

/** The order a row speaks for: its main order, else its TP, else its SL. */
export function shownOrderOf(roles: OrderRoles): GroupedOrder | undefined {
  return roles.main ?? roles.tp ?? roles.sl;
}

export function orderTypeOf(orders: readonly GroupedOrder[]): OrderType {
  const types = orders.map(triggerTypeOf);
  if (orders.length > 1 && types.includes(ETriggerType.UNSPECIFIED)) return OrderType.LIMIT;
  if (orders.length === 1 && types[0] === ETriggerType.TAKE_PROFIT) return OrderType.TP;
  if (orders.length === 1 && types[0] === ETriggerType.STOP_LOSS) return OrderType.SL;
  const pair =
    orders.length === 2 &&
    types.includes(ETriggerType.TAKE_PROFIT) &&
    types.includes(ETriggerType.STOP_LOSS);
  return pair ? OrderType.TPSL : OrderType.NORMAL;
}

/** Whether the shown order of a row buys: its first leg's side, else the TP's, else the SL's. */
export function isBuyingRow(roles: OrderRoles): boolean {
  const shown = shownOrderOf(roles);
  const leg = shown?.legs?.[0] ?? roles.tp?.legs?.[0] ?? roles.sl?.legs?.[0];
  return leg?.is_buying_asset === true;
}
