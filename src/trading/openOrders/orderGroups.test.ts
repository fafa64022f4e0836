/*
 * Checks the pure rules behind the open-order list on small made-up orders: a row's type, shown
 * order and side, then selection and sorting, then grouping. Orders come from one factory whose
 * client id is the order id with a "c" in front, and groups name their members by that client id.
 * The grouping cases pass orders in display order, either straight from selectOpenOrders or
 * already listed that way, because groupOrders places rows by its walk and does not sort.
 */
import type { ClientOrderIdsByGroup, Order } from '@/gateway/clients/orderTypes';
import { OrderType } from '@/trading/constants/trading';

import {
  groupOrders,
  isBuyingRow,
  orderRoles,
  orderTypeOf,
  selectOpenOrders,
  shownOrderOf,
} from './orderGroups';

type Trigger = 'UNSPECIFIED' | 'TAKE_PROFIT' | 'STOP_LOSS';

/**
 * Builds an open, buying BTC order of type UNSPECIFIED unless told otherwise, so a test names just
 * the fields it is about.
 */
function order(
  id: string,
  {
    trigger = 'UNSPECIFIED',
    time = '0',
    status = 'OPEN',
    instrument = 'BTC_USDT_Perp',
    buy = true,
  }: {
    trigger?: Trigger;
    time?: string;
    status?: string;
    instrument?: string;
    buy?: boolean;
  } = {},
): Order {
  return {
    order_id: id,
    legs: [{ instrument, size: '1', limit_price: '100', is_buying_asset: buy }],
    metadata: {
      client_order_id: `c${id}`,
      create_time: time,
      trigger: { trigger_type: trigger, tpsl: { trigger_price: '0' } },
    },
    state: { status: status as never },
  };
}

/**
 * Reduces rows to their order ids, so one comparison covers the order of the rows and the order
 * inside each row.
 */
const ids = (rows: Order[][]) => rows.map((row) => row.map((o) => String(o.order_id)));

describe('order type of a row', () => {
  // The position of an order in the row must not matter, hence a TP listed before its main order
  // and an SL before its TP. Two take-profits fall through to NORMAL: there is no main order, and
  // a pair needs one of each kind.
  it.each<[string, Trigger[], string]>([
    ['main with TP and SL', ['UNSPECIFIED', 'TAKE_PROFIT', 'STOP_LOSS'], OrderType.LIMIT],
    ['main with a TP only', ['TAKE_PROFIT', 'UNSPECIFIED'], OrderType.LIMIT],
    ['TP and SL pair', ['STOP_LOSS', 'TAKE_PROFIT'], OrderType.TPSL],
    ['single TP', ['TAKE_PROFIT'], OrderType.TP],
    ['single SL', ['STOP_LOSS'], OrderType.SL],
    ['single ordinary order', ['UNSPECIFIED'], OrderType.NORMAL],
    ['two take-profits', ['TAKE_PROFIT', 'TAKE_PROFIT'], OrderType.NORMAL],
  ])('%s', (_name, triggers, expected) => {
    expect(orderTypeOf(triggers.map((trigger, i) => order(String(i), { trigger })))).toBe(expected);
  });

  // With no metadata at all the trigger type falls back to UNSPECIFIED, which gives the order the
  // main role.
  it('reads an order without a trigger type as an ordinary main order', () => {
    const plain: Order = { order_id: '9', legs: [{ is_buying_asset: false }] };
    expect(orderTypeOf([plain])).toBe(OrderType.NORMAL);
    expect(shownOrderOf(orderRoles([plain]))).toBe(plain);
  });

  // The legs sell while the main order buys, so a side read from the wrong order would show up as
  // a wrong result.
  it('shows the main order, else the TP, and takes the side of the shown order', () => {
    const main = order('1', { buy: true });
    const tp = order('2', { trigger: 'TAKE_PROFIT', buy: false });
    const sl = order('3', { trigger: 'STOP_LOSS', buy: false });
    expect(shownOrderOf(orderRoles([tp, sl, main]))).toBe(main);
    expect(shownOrderOf(orderRoles([sl, tp]))).toBe(tp);
    expect(isBuyingRow(orderRoles([tp, main]))).toBe(true);
    expect(isBuyingRow(orderRoles([sl]))).toBe(false);
  });
});

describe('open orders, newest first', () => {
  it('keeps open and pending orders and sorts by creation time to the nanosecond', () => {
    // Both times are above 2^53, 200 ns apart: as floats they would be equal.
    const older = order('old', { time: '1767100000000000000' });
    const newer = order('new', { time: '1767100000000000200', status: 'PENDING' });
    // The two closed orders have the latest times, so they would lead the list if the status check
    // let them through.
    const filled = order('filled', { time: '1767100000000000300', status: 'FILLED' });
    const cancelled = order('gone', { time: '1767100000000000400', status: 'CANCELLED' });
    expect(selectOpenOrders([older, filled, newer, cancelled]).map((o) => o.order_id)).toEqual([
      'new',
      'old',
    ]);
  });

  it('keeps the map order for equal times and filters by the first leg instrument', () => {
    const a = order('a', { time: '5' });
    const b = order('b', { time: '5' });
    const eth = order('e', { time: '9', instrument: 'ETH_USDT_Perp' });
    // The ETH order leads with time 9; a and b tie at 5 and stay in input order.
    expect(selectOpenOrders([a, b, eth]).map((o) => o.order_id)).toEqual(['e', 'a', 'b']);
    expect(selectOpenOrders([a, eth, b], 'BTC_USDT_Perp').map((o) => o.order_id)).toEqual([
      'a',
      'b',
    ]);
  });
});

// The main order and its legs share time 30, so their order after sorting is their input order,
// and the loose order at 40 comes first.
describe('grouping', () => {
  const main = order('1', { time: '30' });
  const tp = order('2', { trigger: 'TAKE_PROFIT', time: '30' });
  const sl = order('3', { trigger: 'STOP_LOSS', time: '30' });
  const loose = order('4', { time: '40' });
  const group = (id: string, members: string[]): ClientOrderIdsByGroup => ({
    group_id: id,
    client_order_id: members.map((m) => `c${m}`),
  });

  it('gathers a group at its newest member, in the group order, and leaves others alone', () => {
    // Sorted, this gives 4, 3, 1, 2. The walk meets the SL first and places the whole group there,
    // yet the row reads 1, 2, 3 as the group lists it.
    const orders = selectOpenOrders([sl, main, loose, tp]);
    const rows = groupOrders([group('g1', ['1', '2', '3'])], orders);
    expect(ids(rows)).toEqual([['4'], ['1', '2', '3']]);
    expect(rows[1].every((o) => o.group_id === 'g1')).toBe(true);
    expect(orderTypeOf(rows[1])).toBe(OrderType.LIMIT);
    // An ungrouped order is passed on as the same object, whereas grouped ones are copies that
    // carry the group id.
    expect(rows[0][0]).toBe(loose);
  });

  it('drops members that are no longer open: a filled main leaves its TP/SL pair', () => {
    // The group still names c1, but no open order has that client id, so the lookup misses and the
    // row starts at the TP.
    const rows = groupOrders([group('g1', ['1', '2', '3'])], [tp, sl]);
    expect(ids(rows)).toEqual([['2', '3']]);
    expect(orderTypeOf(rows[0])).toBe(OrderType.TPSL);
  });

  it('gives an order named by two groups to the later group', () => {
    // Order 2 is first marked g1, then overwritten with g2. The g1 row therefore skips it and
    // keeps order 1 alone, and the g2 row holds 2 and 3.
    const rows = groupOrders([group('g1', ['1', '2']), group('g2', ['2', '3'])], [main, tp, sl]);
    expect(ids(rows)).toEqual([['1'], ['2', '3']]);
    expect(rows[0][0].group_id).toBe('g1');
  });
});
