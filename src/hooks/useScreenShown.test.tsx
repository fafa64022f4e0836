/*
 * Mounts real tabs inside a native stack, with a book view in two of the tabs, and follows what
 * each view draws and how many subscriptions stay open as screens cover one another. Each test
 * gets a new stream and store; `renderApp` provides the store, `bid` pushes a message into the
 * stream and `text` reads the line a view last drew. The fake clock is installed before anything
 * renders, so `wait` can step through the grace period.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestBookStream, type TestBookStream } from '@/test-utils/bookStream';
import { render } from '@/test-utils/render';
import type { WireLevel } from '@/trading/orderbook/Orderbook';
import {
  createOrderbookStore,
  type OrderbookStoreHook,
  OrderbookStoreContext,
} from '@/trading/orderbook/orderbookStore';
import { useOrderBookStream } from '@/trading/orderbook/useOrderBookStream';

import { registerOverlayRoute, useScreenShown } from './useScreenShown';
import { HIDDEN_SUBSCRIPTION_GRACE_MS } from './useShownSubscription';

const BTC = 'BTC_USDT_Perp';
const lv = (price: string, size: string): WireLevel => ({ price, size, num_orders: 1 });

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();
// This registration, not the `presentation` option below, is what lets the screen under 'Sheet'
// count as shown. 'Page' is not registered, so it hides what it covers. The entry sits in a
// module-level map and serves every test here.
registerOverlayRoute('Sheet', () => true);

/**
 * Puts visibility and first bid in one string, such as 'shown 100', so a single comparison checks
 * both.
 */
function BookView({ id }: { id: string }) {
  const shown = useScreenShown();
  const book = useOrderBookStream(BTC, { aggregate: 1 });
  return (
    <Text testID={id}>{`${shown ? 'shown' : 'hidden'} ${book?.bids[0]?.price ?? 'none'}`}</Text>
  );
}

const TradeTab = () => <BookView id="trade" />;
const MarketTab = () => <BookView id="market" />;
const Blank = () => <Text>blank</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Trade" component={TradeTab} />
      <Tab.Screen name="Market" component={MarketTab} />
      <Tab.Screen name="Home" component={Blank} />
    </Tab.Navigator>
  );
}

let stream: TestBookStream;
let store: OrderbookStoreHook;

function renderApp() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <OrderbookStoreContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen
            name="Sheet"
            component={Blank}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen name="Page" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </OrderbookStoreContext.Provider>,
  );
  return navigationRef;
}

/**
 * Queries skip elements hidden from accessibility by default, and the views under test are often
 * on covered screens. The child is one template string, so it compares directly.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;
const bid = (price: string) => act(() => stream.push(BTC, { bids: [lv(price, '1')], asks: [] }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  stream = createTestBookStream();
  store = createOrderbookStore(stream);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a book view and the screen it is on', () => {
  it('under a sheet stays shown: one subscription, and the rows keep moving behind it', () => {
    const navigation = renderApp();
    bid('100');
    expect(text('trade')).toBe('shown 100');

    act(() => navigation.navigate('Sheet'));
    expect(text('trade')).toBe('shown 100');
    bid('101');
    wait(200);
    expect(text('trade')).toBe('shown 101');

    act(() => navigation.goBack());
    expect(text('trade')).toBe('shown 101');
    // `requests` keeps counting subscriptions that have since been released, while `open()` holds
    // only the live ones. One of each means the sheet caused neither a release nor a second
    // request.
    expect(stream.requests).toHaveLength(1);
    expect(stream.open()).toHaveLength(1);
  });

  it.each([
    ['behind an opaque screen', 'Page', (nav: ReturnType<typeof renderApp>) => nav.goBack()],
    ['in another tab', 'Home', (nav: ReturnType<typeof renderApp>) => nav.navigate('Trade')],
  ])(
    '%s stops drawing but keeps its subscription for the grace period; a return draws the live book at once',
    (_case, away, back) => {
      const navigation = renderApp();
      bid('100');

      // 'Page' lands above 'Main' in the root stack and is no overlay, so `seenIn` gives false
      // there. 'Home' changes the index of the tab state, whose type is not 'stack', so any tab
      // but the top one is hidden.
      act(() => navigation.navigate(away));
      expect(text('trade')).toBe('hidden 100');
      bid('102');
      // 29,000 of the 30,000 ms pass, leaving the release one second away when the view comes
      // back.
      wait(HIDDEN_SUBSCRIPTION_GRACE_MS - 1000);
      // Not drawn while out of sight, but the book itself kept up.
      expect(text('trade')).toBe('hidden 100');
      expect(stream.open()).toHaveLength(1);

      act(() => back(navigation));
      expect(text('trade')).toBe('shown 102');
      // The return cancels the release that was due.
      wait(HIDDEN_SUBSCRIPTION_GRACE_MS);
      // A release timer that survived the return would have fired one second into this wait and
      // left nothing open.
      expect(stream.requests).toHaveLength(1);
      expect(stream.open()).toHaveLength(1);

      // Out of sight for the whole period: released, and the book with it.
      act(() => navigation.navigate(away));
      wait(HIDDEN_SUBSCRIPTION_GRACE_MS);
      expect(stream.open()).toHaveLength(0);
      expect(store.getState().orderbook[BTC]).toBeUndefined();

      act(() => back(navigation));
      // The total rises to 2 because the first subscription was really released; this return has
      // to ask for a new one.
      expect(stream.requests).toHaveLength(2);
      expect(stream.open()).toHaveLength(1);
    },
  );

  it('two views of one market hold one subscription, released only when neither holds it', () => {
    const navigation = renderApp();
    // Tabs render on their first visit by default, so the Market view mounts only now and joins
    // the subscription Trade still holds.
    act(() => navigation.navigate('Market'));
    // Trade out of sight in its grace period, Market shown: one subscription, two users.
    expect(stream.requests).toHaveLength(1);
    expect(store.getState().orderbookStream[BTC]?.listeners).toBe(2);

    wait(HIDDEN_SUBSCRIPTION_GRACE_MS);
    // Only Trade's grace period has run out. The listener count drops from 2 to 1, and the stream
    // stays open for Market.
    expect(store.getState().orderbookStream[BTC]?.listeners).toBe(1);
    expect(stream.open()).toHaveLength(1);

    act(() => navigation.navigate('Home'));
    // Market's own period starts when it is hidden here. At 29,999 ms it still holds the stream;
    // the next millisecond releases it.
    wait(HIDDEN_SUBSCRIPTION_GRACE_MS - 1);
    expect(stream.open()).toHaveLength(1);
    wait(1);
    expect(stream.open()).toHaveLength(0);
    expect(store.getState().orderbookStream[BTC]).toBeUndefined();
  });
});
