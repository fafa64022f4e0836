/*
 * Drives PositionRow against real stores filled by hand, with the market subscriptions and the
 * trading-data fetch stubbed to succeed. The outer setup describes a short with three single TP/SL
 * orders, and the first test reads its figures and presses its buttons. The nested block replaces
 * the orders with a TP/SL pair plus a newer, unrelated order, and checks that the pair is still
 * found for display, editing and resizing. The root store is put back after each test, while the
 * other two stores are filled again before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Order, Position } from '@/gateway/clients/orderTypes';
import { EZolkMarginType } from '@/gateway/enums/exchange';
import { renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { settle } from '@/test-utils/renderRoot';
import { restoreRootStore } from '@/test-utils/rootStore';
import { instrumentHash } from '@/trading/context/TradingContext';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { mergeTradingData, type TradingDataRecord, useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';

import { PositionRow } from './PositionRow';

/**
 * With close_position false the order adds to the TP and SL counts instead of being shown as the
 * position's own TP/SL.
 */
const single = (id: string, kind: 'TAKE_PROFIT' | 'STOP_LOSS', time: string) =>
  ({
    order_id: id,
    legs: [{ instrument: 'BTC_USDT_Perp', size: '0.1', is_buying_asset: false }],
    metadata: {
      client_order_id: `c${id}`,
      create_time: time,
      trigger: { trigger_type: kind, tpsl: { trigger_price: '70000', close_position: false } },
    },
    state: { status: 'OPEN' },
  }) as Order as TradingDataRecord;

/**
 * A negative size makes this a short. The liquidation price of 0 stands for none and must appear
 * as two dashes.
 */
const position: Position = {
  instrument: 'BTC_USDT_Perp',
  size: '-0.5',
  entry_price: '60000',
  mark_price: '59000',
  est_liquidation_price: '0',
};

/**
 * Taken once while the module loads, before a setup has changed the store, so each restore goes
 * back to the untouched state.
 */
const rootStart = useStaticStore.getState();
afterEach(() => restoreRootStore(rootStart));
beforeEach(() => {
  // The id 77 is the prefix of the tradingData keys below, and the two must match for the card to
  // find its orders. The decimals of 1 and 3 give the texts 61,000.0 and -0.500.
  useStaticStore.setState({
    currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    decimals: { BTC_USDT_Perp: { quote: 1, underlying: 3 } },
    tradingSessions: [],
  });
  // The live mark of 61000 differs from the position's own 59000 on purpose of the PnL check: the
  // stored price would give +500 instead of -500.
  useMarketInfoStore.setState({
    marketInfo: { BTC_USDT_Perp: { markPrice: 61000, lastPrice: 61000 } as never },
    subsribeMarketInfo: async () => Ok.Empty,
    unsubscribeMarketInfo: async () => Ok.Empty,
  } as never);
  useTdgStore.setState({
    tradingData: {
      '77_ORDER': mergeTradingData([
        single('1', 'TAKE_PROFIT', '1'),
        single('2', 'TAKE_PROFIT', '2'),
        single('3', 'STOP_LOSS', '3'),
      ]),
    },
    tradingDataStream: { '77_ORDER': 'o', '77_GROUP': 'g' },
    fetchTradingData: async () => Ok.Empty,
  } as never);
});

it('shows a short with its live PnL, no TP/SL of its own and the single TP/SL counts', async () => {
  const closed: Position[] = [];
  function Card() {
    return (
      <PositionRow
        position={position}
        marginMode={EZolkMarginType.simple_cross_margin}
        onCloseBy={(p) => closed.push(p)}
      />
    );
  }
  const { current } = renderScreen(Card, { otherRoutes: ['History', 'PTPSLAdvance'] });
  await settle();
  screen.getByText('Short');
  screen.getByText('Cross');
  // (61000 − 60000) × −0.5
  screen.getByText('-500.0 USDT');
  screen.getByText('-0.500');
  screen.getByText('61,000.0');
  // No liquidation price, no position TP and no position SL.
  expect(screen.getAllByText('--')).toHaveLength(3);
  // Two orders take the plural and one does not, which covers both forms of the count text.
  screen.getByText('2 TPs 1 SL');
  screen.getByText('Set TP/SL');
  fireEvent.press(screen.getByText('Close By'));
  expect(closed).toEqual([position]);
  fireEvent.press(screen.getByText('2 TPs 1 SL'));
  expect(current()).toMatchObject({ name: 'History', params: { underlying: 'BTC' } });
});

describe('a position whose TP/SL sits under a newer order', () => {
  // Builds a market sell of 1 with close_position true, which is what makes it the position's own
  // TP or SL. The client id is c plus the order id, and the group below refers to it.
  const closing = (id: string, kind: 'TAKE_PROFIT' | 'STOP_LOSS', trigger: string) =>
    ({
      order_id: id,
      is_market: true,
      legs: [{ instrument: 'BTC_USDT_Perp', size: '1', limit_price: '0', is_buying_asset: false }],
      metadata: {
        client_order_id: `c${id}`,
        create_time: '10',
        trigger: { trigger_type: kind, tpsl: { trigger_price: trigger, close_position: true } },
      },
      state: { status: 'OPEN' },
    }) as Order as TradingDataRecord;
  // Placed after the TP/SL: a resting limit buy in a group of its own.
  const newer = {
    order_id: '9',
    is_market: false,
    legs: [
      { instrument: 'BTC_USDT_Perp', size: '0.2', limit_price: '50000', is_buying_asset: true },
    ],
    metadata: { client_order_id: 'c9', create_time: '20' },
    state: { status: 'OPEN' },
  } as Order as TradingDataRecord;
  const tp = closing('1', 'TAKE_PROFIT', '70000');
  const sl = closing('2', 'STOP_LOSS', '55000');

  // Runs after the outer setup, so sub-account 77 and its decimals still apply. The instrument
  // must be stored under the hash made with the same empty token values that the card reads from
  // the store, or the resize would never start.
  beforeEach(() => {
    useStaticStore.setState({
      instruments: {
        [instrumentHash({ underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' }, {})]: {
          instrument: 'BTC_USDT_Perp',
          instrument_hash: '0x0102',
          base_decimals: 9,
        },
      } as never,
      tokenValues: {},
    });
    // The group ties c1 and c2 together as one pair, while the newer order c9 stays outside it.
    useTdgStore.setState({
      tradingData: {
        '77_ORDER': mergeTradingData([tp, sl, newer]),
        '77_GROUP': mergeTradingData([
          { group_id: '0xg1', client_order_id: ['c1', 'c2'] } as TradingDataRecord,
        ]),
      },
    } as never);
  });

  // Turns the shared short into a long of the given size. At 1 the pair already fits the position
  // and no resize starts; at 1.5 the position is larger than its orders.
  function card(size: string) {
    const long: Position = { ...position, size, entry_price: '60000' };
    function Card() {
      return (
        <PositionRow
          position={long}
          marginMode={EZolkMarginType.simple_cross_margin}
          onCloseBy={() => undefined}
        />
      );
    }
    const view = renderScreen(Card, { otherRoutes: ['History', 'PTPSLAdvance', 'SignContract'] });
    return { ...view, long };
  }

  it('still shows the TP/SL, and pressing edits that pair', async () => {
    const { current, long } = card('1');
    await settle();
    screen.getByText('70,000.0');
    screen.getByText('55,000.0');
    fireEvent.press(screen.getByText('Edit TP/SL'));
    expect(current()).toMatchObject({
      name: 'PTPSLAdvance',
      params: { position: long, tp: { order_id: '1' }, sl: { order_id: '2' } },
    });
  });

  // No trading session is stored, so the replacement goes to the signing screen. Each leg carries
  // 1.5 × 10^9 = 1500000000 by the instrument's 9 base decimals. The resting buy of 0.2 is not
  // added, or the size would be 1.7.
  it('still resizes the TP/SL when the position outgrows it', async () => {
    const { current } = card('1.5');
    await settle();
    expect(current()?.name).toBe('SignContract');
    const params = current()?.params as { payload: { legs: { contractSize: string }[] }[] };
    expect(params.payload.map((message) => message.legs[0].contractSize)).toEqual([
      '1500000000',
      '1500000000',
    ]);
  });
});
