/*
 * Renders the open-order list against hand-filled stores and checks what reaches the screen. Each
 * test picks account 77, puts one order under the store key 77_ORDER and replaces the fetch with
 * one that succeeds without writing, so the row shown comes from that seeded key. The mount
 * effects run during settle, after which the row is looked up by its test id. Both stores are
 * module-wide, so their starting state is captured once and put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TestIds } from '@/constants/testIds';
import type { Order } from '@/gateway/clients/orderTypes';
import { useStaticStore } from '@/store/useStaticStore';
import { styledInsets } from '@/test-utils/layout';
import { renderInStack } from '@/test-utils/renderInStack';
import { settle } from '@/test-utils/renderRoot';
import { mergeTradingData, type TradingDataRecord, useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';

import { OpenOrderTab } from './OpenOrderTab';

const rootStart = useStaticStore.getState();
const tdgStart = useTdgStore.getState();
afterEach(() => {
  useStaticStore.setState(rootStart);
  // The second argument replaces the state instead of merging, so keys a test added do not survive
  // into the next one.
  useTdgStore.setState(tdgStart, true);
});

const order: TradingDataRecord & Order = {
  order_id: '1',
  legs: [{ instrument: 'BTC_USDT_Perp', size: '1', is_buying_asset: true }],
  metadata: { client_order_id: 'c1', create_time: '10' },
  state: { status: 'OPEN' },
} as TradingDataRecord & Order;

// The Trade screen holds the list inside its own vertical list, which draws a nested list of the
// same direction as a plain view, without the content box of a scroll view.
const InTradeList = () => (
  <FlatList data={['orders']} renderItem={() => <OpenOrderTab />} keyExtractor={(k) => k} />
);

// Side space is measured from the row outwards, so the same 16 must come out whether the list is a
// real scroll view or a nested plain view.
describe('OpenOrderTab', () => {
  it.each([
    ['on its own', OpenOrderTab],
    ["inside the Trade screen's list", InTradeList],
  ])('keeps 16 of side space around its rows %s', async (_, Screen) => {
    useStaticStore.setState({
      currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    });
    useTdgStore.setState({
      tradingData: { '77_ORDER': mergeTradingData([order]) },
      fetchTradingData: async () => Ok.Empty,
    } as never);
    renderInStack(Screen);
    await settle();
    const row = await screen.findByTestId(TestIds.openOrderRow);
    expect(styledInsets(row)).toEqual({ left: 16, right: 16 });
  });

  it('keeps the rows of a refused order stream, marked with its error, until data comes again', async () => {
    useStaticStore.setState({
      currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    });
    // Both stream ids are already held, so followOrderStreams finds nothing to open and the seeded
    // error stays as it is.
    useTdgStore.setState({
      tradingData: { '77_ORDER': mergeTradingData([order]) },
      tradingDataStream: { '77_ORDER': 's1', '77_GROUP': 's2' },
      tradingDataError: { '77_ORDER': { code: 1004, message: 'Not allowed' } },
      fetchTradingData: async () => Ok.Empty,
    } as never);
    renderInStack(OpenOrderTab);
    await settle();
    expect(await screen.findByTestId(TestIds.openOrderRow)).toBeTruthy();
    expect(screen.getByTestId(TestIds.openOrdersStale)).toHaveTextContent(
      'Orders are not live (Not allowed). Retrying…',
    );
    // Clearing the error alone is enough to remove the notice, because the hook reads the message
    // straight from the store.
    act(() => useTdgStore.setState({ tradingDataError: {} }));
    expect(screen.queryByTestId(TestIds.openOrdersStale)).toBeNull();
  });
});
