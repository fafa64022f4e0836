/*
 * Renders the Trade screen inside a real navigation container, with stubbed stream subscriptions
 * and store states written by each test, and reads the result from the screen, the current route
 * or the stores. `showTrade` does the rendering, while `ticker` and `entry` build the market and
 * account data it shows. Stores are module-wide, so their starting states are saved once and put
 * back after each test; a test normally fills them before it renders. The pair resolver,
 * `refreshTradeData`, the account switch and the header menu are covered as well.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { MdgStream, TdgStream } from '@/api/gatewayInstances';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { Stack } from '@/app/navigation/Stack';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { defaultTestWindow } from '@/platform/styles/memoryEnvironment';
import { styledWidth } from '@/test-utils/layout';
import { render } from '@/test-utils/render';
import { reportModalClosed } from '@/test-utils/sheets';
import { ChartHeaderMenu } from '@/trading/components/ChartHeaderMenu';
import { percentChangeText } from '@/trading/components/CurrencyPairInfo';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { mergeMarketInfo, useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';

import { refreshTradeData, Trade } from './Trade';
import { resolveTradeInstrument } from './tradeInstrument';

/**
 * Taken while the module loads, before a test has touched the stores; `afterEach` returns to
 * these.
 */
const rootStart = useStaticStore.getState();
const infoStart = useMarketInfoStore.getState();
const tdgStart = useTdgStore.getState();

/**
 * Goes through `mergeMarketInfo` with no earlier entry, so the tests hold the shape the store
 * would hold, not a hand-made copy of it. `extra` is spread last and can override the prices.
 */
const ticker = (instrument: string, extra: Record<string, string> = {}) =>
  mergeMarketInfo(undefined, {
    instrument,
    mark_price: '100',
    last_price: '101',
    open_price: '100',
    ...extra,
  })!;

/**
 * The two ids differ on purpose: 's1' has the chain id 'c-s1', so an assertion on the id shows
 * which of them was passed on.
 */
const entry = (id: string, name: string) =>
  ({
    subAccount: { id, chainSubAccountID: `c-${id}`, name },
  }) as unknown as SubAccountWithPermissions;

beforeEach(() => {
  // Keeps a rendered screen from subscribing on the real market stream; the returned id is a
  // dummy.
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  // Merged into the store, so fields not listed keep their starting values. The three fetches
  // answer at once with success, and the screen's loads need no gateway.
  useStaticStore.setState({
    decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } },
    fetchMultipleSubAccountSummary: jest.fn(async () => Ok({ data: true })),
    fetchInstrumentDecimals: jest.fn(async () => Ok.Empty),
    fetchTradingSession: jest.fn(async () => Ok.Empty),
  } as never);
  // No ticker is known at first; a test that needs one puts it in itself.
  useMarketInfoStore.setState({ marketInfo: {} });
});
afterEach(() => {
  // Merged, unlike the two calls below, whose `true` replaces the whole state and so also drops
  // keys a test has added.
  useStaticStore.setState(rootStart);
  useMarketInfoStore.setState(infoStart, true);
  useTdgStore.setState(tdgStart, true);
  // Gives the streams their own methods back, including the `state` getter that `streamStates`
  // replaces.
  jest.restoreAllMocks();
});

/**
 * Stands in for the screens Trade navigates to, so a test can check the destination without
 * rendering the real one.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{`probe:${route.name}`}</Text>;

/** The open-order tab has its first answer: the account's lists load when Trade opens. */
const ordersLoaded = () => screen.findByText('No orders', {}, { timeout: 5_000 });

/**
 * Without `params` the route has none, and the pair comes from the store or the defaults.
 * `sections` replaces parts of the screen by slot name. The `BottomSheet` host is rendered beside
 * the navigator so that sheets opened from the screen can be found, and the returned ref tells
 * which route is current.
 */
function showTrade(
  params?: object,
  sections?: Record<string, ComponentType>,
): NavigationContainerRefWithCurrent<ParamListBase> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const TradeScreen = () => <Trade sections={sections} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.Trade} component={TradeScreen} initialParams={params} />
        {[
          Routes.PairInfo,
          Routes.TradeQuickAccessBottomSheet,
          Routes.TradingPairSelectBottomSheet,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
      <BottomSheet />
    </NavigationContainer>,
  );
  return ref;
}

describe('resolveTradeInstrument', () => {
  // Differs from the defaults BTC, USDT and PERPETUAL in all three fields, so each field of a
  // result shows where it came from.
  const remembered = { underlying: 'ETH', quote: 'USDC', kind: 'FUTURE' };
  // Each field is resolved by itself: the parameter first, then the remembered value, then the
  // default. With only SOL given, the quote and the kind still come from the remembered pair,
  // which makes SOL, USDC, FUTURE.
  it.each([
    ['nothing at all', undefined, null, ['BTC', 'USDT', 'PERPETUAL']],
    ['no parameters', undefined, remembered, ['ETH', 'USDC', 'FUTURE']],
    ['some parameters', { underlying: 'SOL' }, remembered, ['SOL', 'USDC', 'FUTURE']],
    ['some parameters, nothing remembered', { kind: 'PUT' }, null, ['BTC', 'USDT', 'PUT']],
    [
      'every parameter',
      { underlying: 'SOL', quote: 'USDT', kind: 'CALL' },
      remembered,
      ['SOL', 'USDT', 'CALL'],
    ],
  ])('with %s', (_name, params, stored, expected) => {
    const pair = resolveTradeInstrument(params, stored);
    expect([pair.underlying, pair.quote, pair.kind]).toEqual(expected);
  });
});

describe('Trade', () => {
  it('shows the remembered pair without parameters, and its picker before the ticker comes', () => {
    useStaticStore.setState({
      selectedInstrument: { underlying: 'ETH', quote: 'USDT', kind: 'PERPETUAL' },
    });
    const ref = showTrade();
    expect(screen.getByTestId(TestIds.currencyPairName).props.children).toBe('ETHUSDT');
    // The name needs only the remembered pair; the change has to wait for a ticker, and
    // `beforeEach` has emptied those.
    expect(screen.queryByTestId(TestIds.currencyPairChange)).toBeNull();
    act(() =>
      useMarketInfoStore.setState({ marketInfo: { ETH_USDT_Perp: ticker('ETH_USDT_Perp') } }),
    );
    expect(screen.getByTestId(TestIds.currencyPairChange)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.currencyPairInfo));
    expect(ref.getCurrentRoute()?.name).toBe(Routes.TradingPairSelectBottomSheet);
  });

  it('draws the order ticket 55 % of the screen wide, whatever holds it', () => {
    showTrade();
    const ticket = screen.getByTestId(TestIds.ticket.column);
    expect(styledWidth(ticket, defaultTestWindow.width)).toBeCloseTo(
      defaultTestWindow.width * 0.55,
    );
  });

  it('remembers the pair the route names', () => {
    showTrade({ underlying: 'SOL', quote: 'USDT', kind: 'PERPETUAL' });
    // The store is written by merely opening the screen, so a later opening without parameters
    // starts from SOL.
    expect(useStaticStore.getState().selectedInstrument).toEqual({
      underlying: 'SOL',
      quote: 'USDT',
      kind: 'PERPETUAL',
    });
  });

  it.each([
    ['CALL', true],
    ['PUT', false],
    ['FUTURE', false],
  ])('kind %s shows the options placeholder: %s', (kind, placeholder) => {
    // The instrument name ends according to the kind, and the ticker has to be filed under that
    // very name for the screen to find it.
    const name = kind === 'FUTURE' ? 'BTC_USDT_Fut' : kind === 'PUT' ? 'BTC_USDT_P' : 'BTC_USDT_C';
    useMarketInfoStore.setState({ marketInfo: { [name]: ticker(name) } });
    // A recognisable text in place of the real order form. The form and the placeholder exclude
    // each other, while the bottom panel stays in all three cases.
    const Form = () => <Text>order form</Text>;
    showTrade({ underlying: 'BTC', quote: 'USDT', kind }, { CreateOrder: Form });
    expect(screen.queryByTestId(TestIds.optionComingSoon) !== null).toBe(placeholder);
    expect(screen.queryByText('order form') !== null).toBe(!placeholder);
    expect(screen.getByTestId(TestIds.bottomPanel)).toBeTruthy();
  });

  it('puts the provided sections in their slots', () => {
    const sections = {
      PositionList: () => <Text>positions page</Text>,
      OpenOrderTab: () => <Text>open orders page</Text>,
    };
    showTrade(undefined, sections);
    expect(screen.getByText('positions page')).toBeTruthy();
    expect(screen.getByText('open orders page')).toBeTruthy();
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.getByText('Open orders')).toBeTruthy();
  });

  it('opens the pair information and quick access from the header', () => {
    useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: ticker('BTC_USDT_Perp') } });
    const ref = showTrade();
    fireEvent.press(screen.getByTestId(TestIds.tradeHeaderChart));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: Routes.PairInfo,
      params: { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' },
    });
  });

  it('names its icon buttons for screen readers', () => {
    useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: ticker('BTC_USDT_Perp') } });
    useStaticStore.setState({ me: { id: 'u1' } } as never);
    showTrade();
    // `getByRole` throws when no button, or more than one, has the name, so each name must belong
    // to exactly one button.
    for (const name of ['Charts', 'Quick Access', 'Orderbook', 'History']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('sets its own parameters to the pair chosen in the picker', () => {
    useMarketInfoStore.setState({
      marketInfo: {
        BTC_USDT_Perp: ticker('BTC_USDT_Perp'),
        ETH_USDT_Perp: ticker('ETH_USDT_Perp'),
      },
    });
    const ref = showTrade();
    fireEvent.press(screen.getByTestId(TestIds.currencyPairInfo));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(Routes.TradingPairSelectBottomSheet);
    // `withCallbacks` turns the route's parameters into ones with a callable `onSelect`. The test
    // then plays the picker's part, since `Probe` offers nothing to press.
    const { onSelect, selected } = withCallbacks(route?.params) as {
      onSelect: (pair: object) => void;
      selected: object;
    };
    expect(selected).toEqual({ underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' });
    act(() => onSelect({ underlying: 'ETH', quote: 'USDT', kind: 'PERPETUAL' }));
    // `onSelect` changes Trade's parameters but leaves the picker on top; going back brings Trade
    // into view with the new pair.
    act(() => ref.goBack());
    expect(screen.getByTestId(TestIds.currencyPairName).props.children).toBe('ETHUSDT');
  });
});

/** Both streams' connection states under the test's hand, each change told to the listeners. */
function streamStates() {
  // One object that is changed in place and read at each access, so the mocks need no new set-up
  // between states. The starting values are those of a visitor with live prices.
  const states = { market: 'OPEN', trading: 'IDLE' };
  const listeners = new Set<() => void>();
  for (const [stream, key] of [
    [MdgStream, 'market'],
    [TdgStream, 'trading'],
  ] as const) {
    jest.spyOn(stream, 'state', 'get').mockImplementation(() => states[key] as never);
    // Each registration gets its own closure, and the returned function removes exactly that one.
    // A screen that has unmounted is therefore no longer told of changes.
    jest.spyOn(stream, 'onStateChange').mockImplementation((listener) => {
      const call = () => listener(states[key] as never);
      listeners.add(call);
      return () => listeners.delete(call);
    });
  }
  return (change: Partial<typeof states>) =>
    act(() => {
      // The states change before anyone is told, so a listener that reads the getter sees the same
      // value as its argument. Listeners of both streams are called even when only one has
      // changed.
      Object.assign(states, change);
      listeners.forEach((listener) => listener());
    });
}

describe('Trade while a stream is down', () => {
  it('says its figures are not live and dims them, and clears it when the streams are back', () => {
    const set = streamStates();
    showTrade();
    act(() =>
      useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: ticker('BTC_USDT_Perp') } }),
    );
    const lastPrice = () => screen.getByTestId(TestIds.orderBookLastPrice);
    // The style while live is the reference: it must differ during the outage and be equal again
    // afterwards, which shows that the dimming is fully undone.
    const coloured = lastPrice().props.style;
    expect(screen.queryByTestId(TestIds.tradeStale)).toBeNull();

    set({ market: 'RECONNECTING' });
    expect(screen.getByTestId(TestIds.tradeStale)).toHaveTextContent(
      'Prices are not live. Reconnecting…',
    );
    expect(lastPrice().props.style).not.toEqual(coloured);

    set({ market: 'OPEN' });
    expect(screen.queryByTestId(TestIds.tradeStale)).toBeNull();
    expect(lastPrice().props.style).toEqual(coloured);

    // The trading stream matters once it has been up and lost its connection; never opened
    // (a visitor's) it is no reason.
    set({ trading: 'RECONNECTING' });
    expect(screen.getByTestId(TestIds.tradeStale)).toBeTruthy();
    set({ trading: 'OPEN' });
    expect(screen.queryByTestId(TestIds.tradeStale)).toBeNull();
  });
});

describe('Trade with each connection state of the streams', () => {
  const stale = () => screen.queryByTestId(TestIds.tradeStale) !== null;

  it.each([
    // Without the market stream open no price on the screen is live, whatever the reason.
    ['IDLE', 'IDLE', true],
    ['CONNECTING', 'IDLE', true],
    ['RECONNECTING', 'IDLE', true],
    ['OPEN', 'IDLE', false],
    // The trading stream counts only once it has lost a connection it had.
    ['OPEN', 'CONNECTING', false],
    ['OPEN', 'RECONNECTING', true],
    ['OPEN', 'OPEN', false],
  ])('market %s, trading %s: stale %p, on opening and on a change', (market, trading, expected) => {
    const set = streamStates();
    // No screen is listening yet, so this only sets what the getter answers. The first check thus
    // covers the state found on opening.
    set({ market, trading });
    showTrade();
    expect(stale()).toBe(expected);
    // The same state reached from a live screen.
    set({ market: 'OPEN', trading: 'OPEN' });
    expect(stale()).toBe(false);
    // Now the screen is mounted, and the same state has to arrive through the listeners.
    set({ market, trading });
    expect(stale()).toBe(expected);
  });
});

describe('refreshTradeData', () => {
  it.each([
    ['the current account', entry('s1', 'Main'), 'c-s1'],
    ['no account', undefined, ''],
  ])('with %s makes the three calls and settles through failures', async (_name, current, id) => {
    // The summary fails in both cases, yet `refreshTradeData` must resolve and both lists must
    // still be asked for.
    const summary = jest.fn(async () => {
      throw new Error('down');
    });
    const lists = jest.fn(async () => Ok.Empty);
    useStaticStore.setState({
      currentSubAccount: current,
      fetchSubAccountSummary: summary,
    } as never);
    useTdgStore.setState({ fetchTradingData: lists } as never);
    await expect(refreshTradeData()).resolves.toBeUndefined();
    expect(summary).toHaveBeenCalledWith(id);
    // The order counts: GROUP before ORDER, each with the chain id. Without a current account the
    // id is an empty string, and the calls are made all the same.
    expect(lists.mock.calls).toEqual([
      ['GROUP', { subAccountId: id }],
      ['ORDER', { subAccountId: id }],
    ]);
  });
});

describe('SwichTradingAccount', () => {
  it.each([
    [1, false, false],
    [2, true, true],
    [3, true, false],
  ])('with %i accounts: shown %s, create enabled %s', async (count, shown, enabled) => {
    // Takes the first `count` accounts: one leaves only Main, which is nothing to switch between,
    // so the field is not shown.
    const list = [entry('s1', 'Main'), entry('s2', 'Swing'), entry('s3', 'Hedge')].slice(0, count);
    useStaticStore.setState({ subAccounts: list, currentSubAccount: list[0] } as never);
    showTrade();
    // Waits for the order list's first answer, so that its state update doesn't land in the middle
    // of the checks.
    await ordersLoaded();
    const field = screen.queryByTestId(TestIds.switchTradingAccount);
    expect(field !== null).toBe(shown);
    // With a single account the test ends here, as there is no field to open.
    if (!field) return;
    fireEvent.press(within(field).getByText('Main'));
    expect(screen.getAllByText('Swing').length).toBeGreaterThan(0);
    const create = screen.getByTestId(TestIds.switchTradingAccountCreate);
    // A button without an accessibility state counts as enabled. With two accounts creating is
    // possible, with three it is not.
    expect(create.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });
});

describe('choosing in the account switch', () => {
  it.each([
    ['the current account', 'Main', [] as string[], 'Main'],
    ['another account', 'Swing', [] as string[], 'Swing'],
  ])('%s', async (_name, choice, _dialogs, current) => {
    // Switched on before rendering, so that timers started by the screen and the sheet are fake
    // ones too.
    jest.useFakeTimers();
    const list = [entry('s1', 'Main'), entry('s2', 'Swing')];
    // Wraps the store's own setter: the calls are counted and the account still really changes,
    // which the last check relies on.
    const set = jest.fn(useStaticStore.getState().setCurrentSubAccount);
    useStaticStore.setState({
      subAccounts: list,
      currentSubAccount: list[0],
      setCurrentSubAccount: set,
    } as never);
    showTrade();
    fireEvent.press(within(screen.getByTestId(TestIds.switchTradingAccount)).getByText('Main'));
    // The choice can stand both in the field and in the opened sheet, as Main does. The sheet's
    // host is rendered after the navigator, so the last match is the one in the sheet.
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
    reportModalClosed();
    await act(async () => undefined);
    // The current account is no switch at all: no refusal, no dialog.
    expect(set).toHaveBeenCalledTimes(choice === 'Main' ? 0 : 1);
    expect(useStaticStore.getState().currentSubAccount?.subAccount?.name).toBe(current);
    jest.useRealTimers();
  });
});

describe('header pieces', () => {
  // Two decimals and an explicit plus for a gain; zero carries no sign.
  it.each([
    [0, '0.00%'],
    [1.234, '+1.23%'],
    [-0.5, '-0.50%'],
  ])('a change of %p reads %s', (change, text) => {
    expect(percentChangeText(change)).toBe(text);
  });

  it('shows the funding rates with their colours in the sheet', () => {
    useMarketInfoStore.setState({
      marketInfo: {
        BTC_USDT_Perp: {
          ...ticker('BTC_USDT_Perp'),
          fundingRateCur: 0.01,
          fundingRateAvg: -0.002,
        },
      },
    });
    showTrade();
    expect(screen.getByTestId(TestIds.fundingRateAverage).props.children).toBe('-0.002%');
    fireEvent.press(screen.getByText('Funding rate'));
    const current = screen.getByText('0.01%');
    // The average is shown twice once the sheet is open, on the screen and in the sheet. Excluding
    // the node with the test id leaves the sheet's own text.
    const average = screen
      .getAllByText('-0.002%')
      .find((node) => node !== screen.getByTestId(TestIds.fundingRateAverage));
    // The sign decides the colour: 0.01 is positive and gets the green, -0.002 is negative and
    // gets the red.
    expect(current).toHaveStyle({ color: '#3FD1A3' });
    expect(average).toHaveStyle({ color: '#E04778' });
    expect(
      screen.getByText(/Funding payment = Position size \* Mark price \* Funding rate \/ 480/),
    ).toBeTruthy();
  });

  it('the "more" icon of the pair information opens the quick-access sheet', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // The menu is rendered without the Trade screen, so the pair has to come from a provider set
    // up here.
    const Host = () => (
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <ChartHeaderMenu />
      </TradingContextProvider>
    );
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PairInfo} component={Host} />
          <Stack.Screen name={Routes.TradeQuickAccessBottomSheet} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId(TestIds.chartHeaderMore));
    expect(ref.getCurrentRoute()?.name).toBe(Routes.TradeQuickAccessBottomSheet);
  });

  it('toggles the favourite star and back', () => {
    useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: ticker('BTC_USDT_Perp') } });
    render(
      <NavigationContainer>
        <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
          <ChartHeaderMenu />
        </TradingContextProvider>
      </NavigationContainer>,
    );
    // A function, so each use finds the star as last rendered; a node kept from before a press
    // could show old props.
    const star = () => screen.getByLabelText('Favourite');
    const press = async () => {
      await act(async () => fireEvent.press(star()));
    };
    // The test's callback is not async itself; returning this promise is what makes Jest wait for
    // the presses and checks inside.
    return (async () => {
      await press();
      // Favourites are keyed by base and quote run together, BTCUSDT. The second press removes the
      // key instead of storing false, hence the empty object below.
      expect(useStaticStore.getState().favoriteTradingPairs).toEqual({ BTCUSDT: true });
      expect(star().props.accessibilityState.selected).toBe(true);
      await press();
      expect(useStaticStore.getState().favoriteTradingPairs).toEqual({});
      expect(star().props.accessibilityState.selected).toBe(false);
    })();
  });
});
