/*
 * Checks the pure figure functions of a position card against hand-built orders and positions. One
 * builder makes an order whose kind, size, side and whole-position flag decide how it is
 * classified, the other a position with fixed entry and mark prices. The table cases run a group
 * of orders through the worst-case size and feed that result to the resize decision; the
 * replacement orders are then checked on their own. Decimal results are compared as text, so they
 * must match exactly.
 */
import type { Order, Position } from '@/gateway/clients/orderTypes';
import type { OpenOrderGroup } from '@/trading/openOrders/orderGroups';
import { decimal } from '@/utils/decimal';

import {
  findPositionTpsl,
  markPriceOf,
  needsResize,
  positionTpsl,
  resizedTpslOrders,
  singleTpslCounts,
  unrealisedPnl,
  worstCaseSize,
} from './positionFigures';

type Kind = 'UNSPECIFIED' | 'TAKE_PROFIT' | 'STOP_LOSS';

/**
 * closePosition defaults to true for a TP or SL and to false for an ordinary order, so it is
 * passed only for a TP or SL that does not close the whole position. An ordinary order still
 * carries a trigger object: the false flag alone keeps it out, since positionTpsl files every
 * whole-position order that is not a take-profit under sl.
 */
function order(
  kind: Kind,
  size: string,
  buy: boolean,
  closePosition = kind !== 'UNSPECIFIED',
): Order {
  // The id joins kind and size, so two orders of the same kind and size share it. The lookup cases
  // below vary the sizes between groups to show which order was picked.
  return {
    order_id: `${kind}-${size}`,
    legs: [{ instrument: 'BTC_USDT_Perp', size, limit_price: '0', is_buying_asset: buy }],
    metadata: {
      client_order_id: '5',
      trigger: { trigger_type: kind, tpsl: { trigger_price: '1', close_position: closePosition } },
    },
    state: { status: 'OPEN' },
  };
}

/**
 * The mark lies 10 below the entry, so a fallback to it cannot be mistaken for the live mark of
 * 110.5 used below. A negative size is a short.
 */
const position = (size: string): Position => ({
  instrument: 'BTC_USDT_Perp',
  size,
  entry_price: '100',
  mark_price: '90',
});

describe('unrealised PnL', () => {
  // With the live mark: (110.5 − 100) × 2 = 21. With the fallback: (90 − 100) × 1.5 = −15, and (90
  // − 100) × −0.1 = 1.
  it.each([
    ['a long gains as the mark rises', '2', '110.5', '21'],
    ['a short loses as the mark rises', '-2', '110.5', '-21'],
    ['a zero live mark falls back to the position mark', '1.5', '0', '-15'],
    ['a missing live mark falls back too', '-0.1', undefined, '1'],
  ])('%s', (_name, size, live, expected) => {
    const p = position(size);
    expect(unrealisedPnl(p, markPriceOf(p, live)).toString()).toBe(expected);
  });
});

describe('position TP/SL and the worst-case resize', () => {
  it('finds the whole-position TP and SL; a later one of a kind replaces an earlier one', () => {
    const tp1 = order('TAKE_PROFIT', '1', false);
    const tp2 = order('TAKE_PROFIT', '2', false);
    const sl = order('STOP_LOSS', '1', false);
    const loose = order('TAKE_PROFIT', '1', false, false);
    // The loose TP comes last, so it would have replaced tp2 if its flag were not checked.
    expect(positionTpsl([tp1, sl, tp2, loose])).toEqual({ tp: tp2, sl });
  });

  // Columns after the name: position size, open-order group, expected worst-case size, expected
  // need for a resize. For the long with a pending buy, 1 + 0.5 = 1.5; its TP and SL are sells and
  // add nothing, and 1.5 exceeds their size of 1, so a resize is due.
  it.each<[string, string, OpenOrderGroup | undefined, string, boolean]>([
    [
      'long of 1 guarded at 1',
      '1',
      [order('TAKE_PROFIT', '1', false), order('STOP_LOSS', '1', false)],
      '1',
      false,
    ],
    [
      'long grown to 1.5',
      '1.5',
      [order('TAKE_PROFIT', '1', false), order('STOP_LOSS', '1', false)],
      '1.5',
      true,
    ],
    [
      'short of -2 guarded at 2',
      '-2',
      [order('TAKE_PROFIT', '2', true), order('STOP_LOSS', '2', true)],
      '2',
      false,
    ],
    [
      'short grown to -3',
      '-3',
      [order('TAKE_PROFIT', '2', true), order('STOP_LOSS', '2', true)],
      '3',
      true,
    ],
    // A pending order that would grow the position counts: a buy for a long, a sell for a short.
    [
      'long with a pending buy',
      '1',
      [
        order('UNSPECIFIED', '0.5', true),
        order('TAKE_PROFIT', '1', false),
        order('STOP_LOSS', '1', false),
      ],
      '1.5',
      true,
    ],
    [
      'short with a pending sell',
      '-1',
      [
        order('UNSPECIFIED', '0.5', false),
        order('TAKE_PROFIT', '1', true),
        order('STOP_LOSS', '1', true),
      ],
      '1.5',
      true,
    ],
    [
      'short with a pending buy (it shrinks the short)',
      '-1',
      [order('UNSPECIFIED', '0.5', true), order('STOP_LOSS', '1', true)],
      '1',
      false,
    ],
    ['newest group is an ordinary order', '3', [order('UNSPECIFIED', '1', true)], '4', false],
    ['no open orders', '3', undefined, '0', false],
    ['only an SL, smaller than the position', '2', [order('STOP_LOSS', '1', false)], '2', true],
  ])('%s', (_name, size, group, worst, resize) => {
    const w = worstCaseSize(position(size), group);
    expect(w.toString()).toBe(worst);
    // The worst case is compared with the TP's size, or the SL's when there is no TP. With
    // neither, the answer is false however large the worst case is, as in the row where it is 3 +
    // 1 = 4.
    expect(needsResize(positionTpsl(group), w)).toBe(resize);
  });

  it.each<[string, OpenOrderGroup[], string | undefined, string | undefined, string]>([
    [
      'under a newer ordinary order',
      [
        [order('UNSPECIFIED', '0.3', true)],
        [order('TAKE_PROFIT', '1', false), order('STOP_LOSS', '1', false)],
      ],
      'TAKE_PROFIT-1',
      'STOP_LOSS-1',
      '1',
    ],
    [
      'TP and SL in groups of their own, the newest of each kind',
      [
        [order('STOP_LOSS', '2', false)],
        [order('UNSPECIFIED', '0.5', true), order('TAKE_PROFIT', '3', false)],
        [order('TAKE_PROFIT', '4', false), order('STOP_LOSS', '4', false)],
      ],
      'TAKE_PROFIT-3',
      'STOP_LOSS-2',
      '1.5',
    ],
    [
      'no whole-position order anywhere',
      [[order('UNSPECIFIED', '1', true)]],
      undefined,
      undefined,
      '0',
    ],
  ])('finds the position TP/SL %s', (_name, groups, tp, sl, worst) => {
    // Groups are given newest first. In the second case the SL comes from the first group and the
    // TP from the next; the search stops there, so the pair of size 4 is not reached.
    const found = findPositionTpsl(groups);
    expect([found.tpsl.tp?.order_id, found.tpsl.sl?.order_id]).toEqual([tp, sl]);
    // The returned group joins only the groups that supplied a TP or SL. The buy of 0.3 stands in
    // a group that supplied none, so the result stays 1, while the buy of 0.5 shares a group with
    // the chosen TP and gives 1.5.
    expect(worstCaseSize(position('1'), found.group).toString()).toBe(worst);
  });

  it('builds the replacements TP first at the worst-case size with ids N and N + 1', () => {
    const tp = order('TAKE_PROFIT', '1', false);
    const sl = order('STOP_LOSS', '1', false);
    // The SL is named first on purpose of order: TP first must come from the function, not from
    // the order of the keys.
    const [newTp, newSl] = resizedTpslOrders({ sl, tp }, decimal('1.5'), 700);
    for (const [fresh, old, id] of [
      [newTp, tp, '700'],
      [newSl, sl, '701'],
    ] as const) {
      expect(fresh).not.toHaveProperty('order_id');
      expect(fresh).not.toHaveProperty('state');
      // Only the size of the leg may change; instrument, limit price and side must be carried
      // over.
      expect(fresh.legs).toEqual([{ ...old.legs?.[0], size: '1.5' }]);
      expect(fresh.metadata).toEqual({ ...old.metadata, client_order_id: id });
    }
  });

  // Ids are counted over the orders that exist, so a missing TP leaves no gap before the SL.
  it('gives an SL alone the id N', () => {
    const sl = order('STOP_LOSS', '1', false);
    expect(
      resizedTpslOrders({ sl }, decimal('2'), 9).map((o) => o.metadata?.client_order_id),
    ).toEqual(['9']);
  });
});

it('counts the single, not whole-position, TP and SL orders across the groups', () => {
  const single = (kind: Kind) => [order(kind, '1', false, false)];
  const groups = [
    single('TAKE_PROFIT'),
    single('TAKE_PROFIT'),
    single('STOP_LOSS'),
    [order('TAKE_PROFIT', '1', false)],
    [order('UNSPECIFIED', '1', true), order('TAKE_PROFIT', '1', false, false)],
  ];
  // The whole-position TP is left out by its flag, and the last TP because its group holds two
  // orders, which leaves two TPs and one SL.
  expect(singleTpslCounts(groups)).toEqual({ tp: 2, sl: 1 });
});
