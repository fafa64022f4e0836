import { fireEvent, screen } from '@testing-library/react-native';

import type { Order, Position } from '@/gateway/clients/orderTypes';
import { EZolkMarginType } from '@/gateway/enums/exchange';
import { renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { settle } from '@/test-utils/renderRoot';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { mergeTradingData, type TradingDataRecord, useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';

import { PositionRow } from './PositionRow';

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

const position: Position = {
  instrument: 'BTC_USDT_Perp',
  size: '-0.5',
  entry_price: '60000',
  mark_price: '59000',
  est_liquidation_price: '0',
};

beforeEach(() => {
  useStaticStore.setState({
    currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    decimals: { BTC_USDT_Perp: { quote: 1, underlying: 3 } },
    tradingSessions: [],
  });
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
  screen.getByText('2 TPs 1 SL');
  screen.getByText('Set TP/SL');
  fireEvent.press(screen.getByText('Close By'));
  expect(closed).toEqual([position]);
  fireEvent.press(screen.getByText('2 TPs 1 SL'));
  expect(current()).toMatchObject({ name: 'History', params: { underlying: 'BTC' } });
});
