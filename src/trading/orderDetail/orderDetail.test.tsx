/*
 * Renders the two detail screens inside a real navigation stack and checks what they show, what
 * they cancel and where they lead. The order store's cancel action is stubbed to record ids, the
 * gateway's HTTP client answers from a mock, and dialogs are recorded so that a test can press
 * their buttons. Each test starts from the same store values, set before it and restored after it.
 * One test puts the real cancel action back to follow a cancel through to the balance shown on the
 * screen beneath.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';

import { TestIds } from '@/constants/testIds';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import {
  API_CANCEL_ORDER_RESPONSE_MAP,
  API_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
} from '@/gateway/maps/index';
import { Utils } from '@/gateway/utils/Utils';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
import { restoreRootStore } from '@/test-utils/rootStore';
import { AvailableBalance } from '@/trading/components/orderEntry/TicketFields';
import { useTdgStore } from '@/trading/tdg/tdgStore';
import { Err, Ok } from '@/utils/result';

import { DetailHistoryScreen } from './DetailHistory';
import { OpenOrderDetail } from './OpenOrderDetail';

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Opens the screen on top of a list, so that going back has somewhere to land and the route name
 * tells whether the screen closed. The list can be replaced by a component whose content the test
 * wants to read afterwards.
 */
function renderDetail(
  Screen: ComponentType,
  params: Record<string, unknown>,
  List: ComponentType = Empty,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="List">
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating updates React state, so it is wrapped in act to have the detail screen rendered
  // before the test reads it.
  act(() => navigation.navigate('Detail', params));
  return { current: () => navigation.getCurrentRoute()?.name, navigation };
}

/**
 * Builds either a main order or one of its protective legs from the trigger type. UNSPECIFIED
 * gives a limit buy; the other two give reduce-only market orders on the selling side, as needed
 * to close a long position.
 */
function leg(trigger: 'UNSPECIFIED' | 'TAKE_PROFIT' | 'STOP_LOSS', id: string, price = '0'): Order {
  return {
    order_id: id,
    is_market: trigger !== 'UNSPECIFIED',
    time_in_force: 'GOOD_TILL_TIME',
    reduce_only: trigger !== 'UNSPECIFIED',
    legs: [
      {
        instrument: 'BTC_USDT_Perp',
        size: '0.5',
        limit_price: '60000',
        is_buying_asset: trigger === 'UNSPECIFIED',
      },
    ],
    metadata: {
      client_order_id: `c${id}`,
      create_time: '1767100000000000000',
      trigger: { trigger_type: trigger, tpsl: { trigger_price: price } },
    },
    state: { status: 'OPEN', traded_size: ['0.1'], book_size: ['0.4'] },
  };
}

const MAIN_ID = '0x1187cf81dbdd48222e055'; // 1324567890123456789012565 in decimal
const main = leg('UNSPECIFIED', MAIN_ID);
const tp = leg('TAKE_PROFIT', '22', '70000');
const sl = leg('STOP_LOSS', '33', '50000');

let dialogs: ReturnType<typeof recordDialogs>;
/**
 * Collects the ids in the order they were sent, including those the stub refuses.
 */
const cancelled: unknown[] = [];
/**
 * Taken before a test changes the store. It serves to restore the state afterwards and also keeps
 * the real cancel action for the balance test.
 */
const rootStart = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
// The exchange's summary of the account once the cancel has freed the order's margin.
const AFTER_CANCEL = {
  sub_account_id: '77',
  available_balance: '9360.63',
  settle_currency: 'USDT',
};

// Returning the promise makes the runner wait for it before the first test.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // The array is a shared constant, so it is emptied in place.
  cancelled.length = 0;
  // The handlers are registered before each test because the reset afterwards removes them.
  tdg
    .onPost(/\/account_summary$/)
    .reply(
      200,
      Utils.schemaMap({ result: AFTER_CANCEL }, API_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP.FULL_TO_LITE),
    )
    .onPost(/\/cancel_order$/)
    .reply(
      200,
      Utils.schemaMap(
        { result: { order_id: MAIN_ID } },
        API_CANCEL_ORDER_RESPONSE_MAP.FULL_TO_LITE,
      ),
    );
  dialogs = recordDialogs();
  useStaticStore.setState({
    currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    decimals: { BTC_USDT_Perp: { quote: 1, underlying: 3 } },
    cancelOrder: async (request: { order_id?: unknown }) => {
      cancelled.push(request.order_id);
      // Order 33, the stop-loss, is refused and other orders are accepted, so the TP/SL pair ends
      // with one of each.
      return request.order_id === '33' ? Err(new Error('Order 33 already fired')) : Ok.Empty;
    },
  } as never);
});

// The dialog recorder, the HTTP handlers and the store are shared between tests, so all three are
// put back here.
afterEach(() => {
  dialogs.unregister();
  tdg.reset();
  restoreRootStore(rootStart);
});

const confirmCancel = async () => {
  fireEvent.press(screen.getByTestId(TestIds.orderDetailCancel));
  // The newest dialog is the question, and its second button confirms. The act wrapper covers the
  // updates that the press sets off, and settling lets the cancel and the way back finish.
  await act(async () => dialogs.shown.at(-1)?.buttons?.[1].onPress?.());
  await settle();
};

describe('OpenOrderDetail', () => {
  it('shows the group, copies the whole decimal id and cancels the main order only', async () => {
    const { current } = renderDetail(OpenOrderDetail, { orders: [main, tp, sl] });
    const id = '1324567890123456789012565';
    // Checks the test's own constant. The id is far beyond the range in which a plain number is
    // exact, so converting it through Number would lose digits.
    expect(BigInt(MAIN_ID).toString()).toBe(id);
    screen.getByText('132456...012565');
    screen.getByText('LIMIT');
    screen.getByText('0.100 / 0.400');
    screen.getByText('60,000.0');
    screen.getByText('Market / Market');
    screen.getByText('GTT');
    fireEvent.press(screen.getByTestId(TestIds.orderDetailCopyId));
    await settle();
    // The clipboard gets the full decimal id, although the row displays "132456...012565".
    expect(doubles.clipboard.writes).toEqual([id]);

    await confirmCancel();
    // The group has three orders, so neither leg is sent separately.
    expect(cancelled).toEqual([MAIN_ID]);
    expect(dialogs.shown.at(-1)?.title).toBe('Order cancelled');
    expect(current()).toBe('List');
  });

  it('cancels a TP/SL pair together; a refusal shows its text and the screen still goes back', async () => {
    const { current } = renderDetail(OpenOrderDetail, { orders: [tp, sl] });
    screen.getByText('TP/SL');
    await confirmCancel();
    // Both requests go out even though the second is refused: one refusal does not hold back the
    // other cancel.
    expect(cancelled).toEqual(['22', '33']);
    expect(dialogs.shown.at(-1)?.content).toBe('Order 33 already fired');
    expect(dialogs.shown.some((d) => d.title === 'Order cancelled')).toBe(false);
    expect(current()).toBe('List');
  });

  it("after a cancel the ticket's Available is the exchange's again", async () => {
    // Restores the real cancel action, so the request goes through the mocked HTTP client. The
    // seeded balance of 9285.35 differs from the reply's 9360.63, so the final figure proves that
    // the summary was fetched again.
    useStaticStore.setState({
      cancelOrder: rootStart.cancelOrder,
      subAccountSummary: {
        '77': { ...AFTER_CANCEL, available_balance: '9285.35' },
      },
    } as never);
    // The balance component takes the list's place and is visible again once the detail screen has
    // gone back.
    renderDetail(OpenOrderDetail, { orders: [main] }, AvailableBalance);
    await confirmCancel();
    // Closing the success dialog starts the refetch of the orders; the balance is read after that
    // has settled too.
    await act(async () => dialogs.shown.at(-1)?.onDismiss?.());
    await settle();
    expect(screen.getByTestId(TestIds.ticket.available)).toHaveTextContent('9,360.63 USDT');
  });

  it('stays open and sends nothing after "Later"', async () => {
    const { current } = renderDetail(OpenOrderDetail, { orders: [main] });
    fireEvent.press(screen.getByTestId(TestIds.orderDetailCancel));
    // The first button is "Later", after which the screen has to remain open.
    await act(async () => dialogs.shown.at(-1)?.buttons?.[0].onPress?.());
    await settle();
    expect(cancelled).toEqual([]);
    expect(current()).toBe('Detail');
  });
});

describe('DetailHistory', () => {
  it('loads the order of a fill and shows its realized P&L', async () => {
    const asked: unknown[] = [];
    // The screen reads this action when its effect runs, so it has to be replaced before
    // rendering.
    useTdgStore.setState({
      fetchOrder: async (request: unknown) => {
        asked.push(request);
        return Ok(main);
      },
    } as never);
    const fill: Fill = {
      order_id: MAIN_ID,
      client_order_id: 'c1',
      sub_account_id: '77',
      realized_pnl: '12.5',
    };
    const { navigation } = renderDetail(DetailHistoryScreen, { fill, type: 'trade_history' });
    await settle();
    // Comparing the whole list also proves that the order was requested just once, with the fill's
    // three ids.
    expect(asked).toEqual([{ order_id: MAIN_ID, client_order_id: 'c1', sub_account_id: '77' }]);
    screen.getByText('Realized P&L');
    // The amount comes from the fill, with one quote decimal; the currency is the quote part of
    // the order's instrument.
    screen.getByText('12.5 USDT');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Trade history details' });
    expect(screen.queryByTestId(TestIds.orderDetailCancel)).toBeNull();
  });

  // A refusal brings its own text, while an ok answer without an order has none and falls back to
  // the general message.
  it.each([
    ['a refusal with its text', Err('order not found'), 'order not found'],
    ['an empty answer', Ok(undefined), 'Something went wrong. Please try again later.'],
  ])('ends the loading of a fill whose order cannot be loaded: %s', async (_, answer, text) => {
    useTdgStore.setState({ fetchOrder: async () => answer } as never);
    renderDetail(DetailHistoryScreen, {
      fill: { order_id: MAIN_ID, client_order_id: 'c1', sub_account_id: '77' },
      type: 'trade_history',
    });
    await settle();
    expect(screen.getByTestId(TestIds.orderDetailLoadFailure)).toHaveTextContent(text);
  });

  it('shows an order-history entry without the realized P&L line', () => {
    // The trigger is replaced as a whole, so close_position is set and the quantity row shows
    // words in place of the size of 0.5.
    renderDetail(DetailHistoryScreen, {
      order: {
        ...sl,
        metadata: {
          ...sl.metadata,
          trigger: { trigger_type: 'STOP_LOSS', tpsl: { close_position: true } },
        },
      },
      type: 'order_history',
    });
    screen.getByText('Whole position');
    screen.getByText('SL');
    // No fill was passed, so there is no P&L value and the row is left out, not shown as zero.
    expect(screen.queryByText('Realized P&L')).toBeNull();
  });
});
