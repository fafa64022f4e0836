/*
 * Checks which trade routes exist signed in and signed out, and drives several of the screens
 * behind them through real navigation. The sheet tests share `mountSheet`, which seeds the static
 * store, stacks the sheet above a plain screen and returns the navigation ref. From there a test
 * presses something, reports the sheet as closed with `reportInPlaceClosed`, and reads the current
 * route to see where the user ended up. Both stores are module-level singletons, so their starting
 * state is captured once and put back after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MdgStream } from '@/api/gatewayInstances';
import { routeNamesOf } from '@/app/navigation/routeKinds';
import { Stack } from '@/app/navigation/Stack';
import type { AppNavigation } from '@/app/navigation/useNavigation';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { createTradeRouter } from '@/trading/routes';
import { TradeSettings } from '@/trading/settings/TradeSettings';
import { mergeMarketInfo, useMarketInfoStore } from '@/trading/store/marketInfoStore';

import { ManageSecureKeyBottomSheet, shortAddress } from './ManageSecureKeyBottomSheet';
import { QUICK_ACCESS_TILES } from './TradeQuickAccessBottomSheet';
import { TradingPairSelectBottomSheet } from './TradingPairSelectBottomSheet';

/**
 * Captured while the module loads, before a test has written to either store.
 */
const rootStart = useStaticStore.getState();
const infoStart = useMarketInfoStore.getState();
// `setState` merges here, so the original keys get their first values back while a key the start
// state lacked would remain. Real timers return as well, because the settings test switches to
// fake ones.
afterEach(() => {
  useStaticStore.setState(rootStart);
  useMarketInfoStore.setState(infoStart);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('createTradeRouter', () => {
  // Expected routes are written out by hand, so adding or removing a trade route has to be matched
  // here.
  const always = [
    Routes.TradeQuickAccessBottomSheet,
    Routes.PairInfo,
    Routes.TradeSettings,
    Routes.TradingPairSelectBottomSheet,
    Routes.FeeLevelBottomSheet,
    Routes.TPSLAdvance,
    Routes.TPSLAlert,
    Routes.TPSLCancelConfirm,
    Routes.PTPSLAdvance,
  ];
  const signedInOnly = [
    Routes.ClosePositionBottomSheet,
    Routes.LeverageSelectorBottomSheet,
    Routes.MarginDetailBottomSheet,
    Routes.ManageSecureKeyBottomSheet,
  ];
  it('signed out holds the nine routes for everyone', () => {
    // Comparing sets ignores registration order and would not notice a route registered twice.
    expect(new Set(routeNamesOf(createTradeRouter(undefined)))).toEqual(new Set(always));
  });
  it('signed in adds the four that act on a user', () => {
    // An empty object is enough to count as signed in: the router looks at whether a user is
    // there, not at its fields.
    expect(new Set(routeNamesOf(createTradeRouter({})))).toEqual(
      new Set([...always, ...signedInOnly]),
    );
  });
});

describe('quick access tiles', () => {
  it('come in order with their icon sizes and actions', () => {
    // Both navigation methods write to one list, so the assertion covers the method chosen, its
    // arguments and the order across tiles.
    const calls: unknown[][] = [];
    const navigation = {
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      resetTo: (...args: unknown[]) => calls.push(['resetTo', ...args]),
    } as unknown as AppNavigation;
    QUICK_ACCESS_TILES.forEach((tile) => tile.action(navigation));
    expect(QUICK_ACCESS_TILES.map((tile) => [tile.label, tile.iconSize])).toEqual([
      ['label_settings', 34],
      ['label_transfer', 34],
      ['label_assets', 48],
      ['label_account_history', 48],
      ['label_fee_level', 32],
    ]);
    expect(calls).toEqual([
      ['navigate', Routes.TradeSettings],
      ['navigate', Routes.Transfer],
      ['resetTo', Routes.Main, { screen: Tabs.Portfolio }],
      ['navigate', Routes.History],
      ['navigate', Routes.FeeLevelBottomSheet],
    ]);
  });
});

describe('TradeSettings', () => {
  // The flag goes from undefined to true to false: the second press stores an explicit false and
  // does not delete the key.
  it('starts off, and each press flips its flag once the animation has ended', async () => {
    jest.useFakeTimers();
    render(<TradeSettings />);
    const order = screen.getByTestId(TestIds.tradeSettingSwitch('ORDER_CONFIRMATION_DISABLED'));
    expect(order.props.accessibilityState.checked).toBe(false);
    fireEvent.press(order);
    // Straight after the press the store is still untouched; the write comes when the timers have
    // moved on by 200 ms.
    expect(useStaticStore.getState().userFlags.ORDER_CONFIRMATION_DISABLED).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(200));
    expect(useStaticStore.getState().userFlags).toEqual({ ORDER_CONFIRMATION_DISABLED: true });
    expect(order.props.accessibilityState.checked).toBe(true);
    fireEvent.press(order);
    await act(async () => jest.advanceTimersByTime(200));
    expect(useStaticStore.getState().userFlags).toEqual({ ORDER_CONFIRMATION_DISABLED: false });
    // Guards against one switch writing the other switch's flag.
    expect(useStaticStore.getState().userFlags.REMEMBER_ME_DISABLED).toBeUndefined();
  });
});

/**
 * `Below` is the first screen, so it is the initial route and gives the sheet's `goBack` somewhere
 * to land. HomeSecurity is registered with the same plain component, purely as a destination that
 * can be reached. The state is merged into the static store before rendering, so the sheet's first
 * render already sees it.
 */
function mountSheet(Sheet: () => React.ReactElement, params?: object, state: object = {}) {
  useStaticStore.setState(state as never);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Below = () => <Text>below</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Sheet" component={Sheet} initialParams={params} />
        <Stack.Screen name={Routes.HomeSecurity} component={Below} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The sheet is opened by navigating to it instead of being rendered first; otherwise there would
  // be no route underneath to return to.
  act(() => ref.navigate('Sheet', params));
  return ref;
}

describe('TradingPairSelectBottomSheet', () => {
  const record = (base: string, hash: string): Instrument =>
    ({
      instrument: `${base}_USDT_Perp`,
      instrument_hash: hash,
      base,
      quote: 'USDT',
      kind: 'PERPETUAL',
    }) as Instrument;

  // Stubbing the stream keeps the list from opening a real subscription. With `intialized` already
  // true the market info store skips its initial load, so the prices seeded here are the ones
  // used. The non-null assertion holds because `mergeMarketInfo` returns a record whenever it is
  // given an update.
  beforeEach(() => {
    jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
    jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
    useMarketInfoStore.setState({
      intialized: true,
      marketInfo: Object.fromEntries(
        ['BTC', 'ETH'].map((base) => [
          `${base}_USDT_Perp`,
          mergeMarketInfo(undefined, { instrument: `${base}_USDT_Perp`, last_price: '1' })!,
        ]),
      ),
    });
  });

  // Follows one visit: filter, clear, choose, leave. The clear button exists only while the
  // keyword is non-empty, so it can be pressed just after typing.
  it('hands the pressed pair to the opener and goes back; the keyword narrows and clears', async () => {
    const onSelect = jest.fn();
    const selected = { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' };
    const ref = mountSheet(
      TradingPairSelectBottomSheet,
      { selected, onSelect },
      {
        instruments: {
          '0x020301': record('BTC', '0x020301'),
          '0x020401': record('ETH', '0x020401'),
        },
        fetchAllInstruments: jest.fn(),
      },
    );
    const search = screen.getByTestId(TestIds.pairSelectSearch);
    // Lower case on purpose: "eth" has to match the base "ETH" and drop the BTC row. The wait
    // allows the list to narrow later than the keystroke.
    fireEvent.changeText(search, 'eth');
    await waitFor(() =>
      expect(screen.queryByTestId(TestIds.tradingPairRow('BTC_USDT_Perp'))).toBeNull(),
    );
    fireEvent.press(screen.getByLabelText('Clear search'));
    await screen.findByTestId(TestIds.tradingPairRow('BTC_USDT_Perp'));
    fireEvent.press(screen.getByTestId(TestIds.tradingPairRow('ETH_USDT_Perp')));
    // ETH arrives although BTC was the preselected pair, and it arrives before the close is
    // reported.
    expect(onSelect).toHaveBeenCalledWith({ underlying: 'ETH', quote: 'USDT', kind: 'PERPETUAL' });
    // Tells the sheet that its closing has finished, which is what leads to `goBack`.
    reportInPlaceClosed();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Below'));
  });
});

describe('ManageSecureKeyBottomSheet', () => {
  const address = '0x1234567890abcdef1234567890abcdef12345678';
  const me = { chainSigningWallet: { address, provider: 'privy' } };

  // A session whose `privateKey` is undefined counts as having no key, even though the session
  // entry itself exists.
  it.each([
    ['a device session key', [{ privateKey: '0xkey' }], ['Manage DedudoVav']],
    ['no session key', [{ privateKey: undefined }], ['Trading Login', 'Manage']],
  ])('with %s offers %j', (_name, sessions, buttons) => {
    mountSheet(ManageSecureKeyBottomSheet, undefined, { me, tradingSessions: sessions });
    // Keeps the first six characters, "0x" included, and the last six.
    expect(screen.getByTestId(TestIds.manageSecureKeyWallet).props.children).toBe(
      '0x1234...345678',
    );
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // Ties the login button to the two-button case, so it must be absent when a key exists.
    expect(screen.queryByTestId(TestIds.manageSecureKeyLogin) !== null).toBe(buttons.length === 2);
  });

  // The wallet screen is checked as the current route after the close, which shows that the
  // sheet's own step back did not undo the navigation.
  it('opens the wallet security tab once the sheet has closed', async () => {
    const ref = mountSheet(ManageSecureKeyBottomSheet, undefined, {
      me,
      tradingSessions: [{ privateKey: '0xkey' }],
    });
    fireEvent.press(screen.getByTestId(TestIds.manageSecureKeyManage));
    reportInPlaceClosed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: Routes.HomeSecurity,
        params: { screen: 'wallet' },
      }),
    );
  });

  // Twelve characters stay whole, since six plus six would hide nothing; eighteen are cut to six,
  // dots and six. A missing address gives an empty string, so callers need no check of their own.
  it.each([
    ['0x123456789a', '0x123456789a'],
    ['0x1234567890abcdef', '0x1234...abcdef'],
    [undefined, ''],
  ])('shortens %s to %s', (full, short) => {
    expect(shortAddress(full)).toBe(short);
  });
});
