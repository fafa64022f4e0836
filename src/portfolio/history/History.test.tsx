/*
 * Renders the whole History screen in a real navigator with the gateway's HTTP client mocked, and
 * checks what the user sees against which requests went out. Tabs are changed by sending the pager
 * the scroll event it gets when it comes to rest, and requests are read back from the mock's
 * history. Query cache, mock handlers and static store are shared by the tests, so they are set up
 * before each one and cleared after it. Later groups replace the default empty replies or seed the
 * cache with address books before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { userQueryKey } from '@/store/userQueryKey';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { TestIds } from '@/constants/testIds';
import {
  API_TRANSFER_HISTORY_RESPONSE_MAP,
  API_WITHDRAWAL_HISTORY_RESPONSE_MAP,
} from '@/gateway/maps/index';
import { Utils } from '@/gateway/utils/Utils';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { render } from '@/test-utils/render';
import { reportModalClosed } from '@/test-utils/sheets';

import { History } from './History';
import type { HistoryRouteParams } from './historyTabs';

/**
 * Page offsets are multiples of this width, so the window given to render and the scroll events in
 * restAt have to use the same number.
 */
const W = 400;
const window = { width: W, height: 800 };
/**
 * Taken at load, before any test writes to the store, so that afterEach has an unchanged state to
 * go back to.
 */
const initial = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
const Stack = createNativeStackNavigator();
let client: QueryClient;

// Returning the promise makes Jest wait for it before the first test.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // With retries off, a failed request settles at once instead of being repeated and adding to the
  // calls the tests count.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Any post without a handler of its own gets an empty page, so a tab can finish loading without
  // data.
  tdg.onPost().reply(200, { r: [], n: '' });
  // The sheet of the asset filter is expected to offer ETH, and these two instruments are the ones
  // the store holds for it.
  useStaticStore.setState({
    instruments: {
      '0x1': { instrument: 'ETH_USDT_Perp', base: 'ETH', quote: 'USDT' },
      '0x2': { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT' },
    } as never,
  });
});
afterEach(() => {
  client.clear();
  tdg.reset();
  restoreRootStore(initial);
});

/**
 * BottomSheet is mounted beside the navigator so that the filter sheets have a host to appear in;
 * without it the choices could not be pressed.
 */
function renderHistory(params?: HistoryRouteParams) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="History" component={History} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheet />
    </QueryClientProvider>,
    { window },
  );
}

/**
 * Deposit and Withdraw nest a second pager inside the page, so several can match; the first is the
 * outer one with the six tabs.
 */
const pager = () => screen.getAllByTestId('view-pager')[0]!;
/**
 * Page 3 with a width of 400 is an offset of 1200. The pager takes its current page from where the
 * scroll stops, so this stands for a swipe, or for the end of the scroll that a press starts.
 */
const restAt = (page: number, at = pager()) =>
  act(() =>
    fireEvent(at, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * W, y: 0 } } }),
  );
/**
 * The selected state may be found under either prop on the rendered element, so both are tried.
 */
const marked = (key: string) =>
  screen.getByTestId(TestIds.historyTab(key)).props.accessibilityState?.selected ??
  screen.getByTestId(TestIds.historyTab(key)).props['aria-selected'];
/**
 * Bodies come back in the order sent, so index 0 is the first request for that path and the length
 * tells how often it was asked.
 */
const posts = (path: string) =>
  tdg.history.post
    .filter((call) => call.url?.endsWith(path))
    .map((call) => JSON.parse(call.data as string) as Record<string, unknown>);

describe('the History pager', () => {
  it('opens on the named tab with only that page built, and a swipe moves the mark', async () => {
    renderHistory({ subTabName: 'withdraw' });
    expect(marked('withdraw')).toBe(true);
    expect(marked('open_orders')).toBe(false);
    // Withdraw holds the two bridge sub-tabs; the deposit banner is not built.
    expect(screen.getByText('ZOLK Ethereum Bridge')).toBeTruthy();
    expect(screen.queryByText(/Only processed deposits/)).toBeNull();

    restAt(3);
    expect(marked('deposit')).toBe(true);
    expect(marked('withdraw')).toBe(false);
    expect(screen.getByText(/Only processed deposits/)).toBeTruthy();
    // Exactly one request: the deposit page holds two lists, and the bridge one has not been
    // built.
    await waitFor(() => expect(posts('/deposit_history')).toHaveLength(1));
  });

  it('a pressed tab becomes current when the pager comes to rest on its page', async () => {
    renderHistory();
    fireEvent.press(screen.getByTestId(TestIds.historyTab('transfer')));
    // The press alone does not move the mark in this environment, as no real scroll follows it;
    // the rest event on page 5 does.
    restAt(5);
    expect(marked('transfer')).toBe(true);
    expect(marked('open_orders')).toBe(false);
    await waitFor(() => expect(posts('/transfer_history')).toHaveLength(1));
  });

  it.each([
    [undefined, 'ZOLK Ethereum Bridge', /\/deposit_history$/],
    ['ethereum', 'ZOLK Ethereum Bridge', /\/deposit_history$/],
    ['arbitrum', 'Multi-chain Bridge', /\/transfer_history$/],
    ['', 'Multi-chain Bridge', /\/transfer_history$/],
  ])('filterBy %p opens the deposit sub-tab %s', async (filterBy, _label, path) => {
    renderHistory({ subTabName: 'deposit', filterBy });
    // Waiting for the expected path first gives the request time to go out; the count after it
    // then shows that the other bridge's list stayed silent.
    await waitFor(() => expect(tdg.history.post.some((c) => path.test(c.url ?? ''))).toBe(true));
    // Only the current sub-tab's list asks for data.
    expect(tdg.history.post).toHaveLength(1);
  });
});

describe('the order history filters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('choosing an asset in the sheet resets the list with that base; All asset sends null', async () => {
    renderHistory({ subTabName: 'order_history' });
    await waitFor(() => expect(posts('/order_history')).toHaveLength(1));
    expect(posts('/order_history')[0]).toMatchObject({ b: null, c: '' });

    fireEvent.press(within(screen.getByTestId(TestIds.historyAssetFilter)).getByText('All asset'));
    fireEvent.press(screen.getByText('ETH'));
    // The test renderer has no native modal to report that it has closed, so the test does so
    // itself before expecting the new choice to cause a request.
    reportModalClosed();
    await waitFor(() => expect(posts('/order_history')).toHaveLength(2));
    expect(posts('/order_history')[1]).toMatchObject({ b: ['ETH'], c: '' });
    expect(within(screen.getByTestId(TestIds.historyAssetFilter)).getByText('ETH')).toBeTruthy();

    // The filter button now carries the chosen asset as its label, so it is found by ETH and no
    // longer by All asset.
    fireEvent.press(within(screen.getByTestId(TestIds.historyAssetFilter)).getByText('ETH'));
    fireEvent.press(screen.getByText('All asset'));
    reportModalClosed();
    await waitFor(() => expect(posts('/order_history')).toHaveLength(3));
    expect(posts('/order_history')[2]).toMatchObject({ b: null });
  });

  it('a filter set on a tab is back at its default after leaving the tab and returning', async () => {
    renderHistory({ subTabName: 'trade_history' });
    fireEvent.press(within(screen.getByTestId(TestIds.historyDateFilter)).getByText('Last 7 days'));
    fireEvent.press(screen.getByText('Last 30 days'));
    reportModalClosed();
    expect(
      within(screen.getByTestId(TestIds.historyDateFilter)).getByText('Last 30 days'),
    ).toBeTruthy();
    // Page 1 is order history and page 2 is trade history. Leaving unmounts the page along with
    // its filter state, so coming back builds it with the default range.
    restAt(1);
    restAt(2);
    expect(
      within(screen.getByTestId(TestIds.historyDateFilter)).getByText('Last 7 days'),
    ).toBeTruthy();
  });
});

describe('names from the address books', () => {
  // The addresses differ only in their last characters, so a name shown in a row must come from a
  // match on the whole address.
  const FUNDING = '0x00000000000000000000000000000000000000aa';
  const COLD = '0x00000000000000000000000000000000000000c0';
  const FRIEND = '0x00000000000000000000000000000000000000f1';
  const STRANGER = '0x00000000000000000000000000000000000000e9';

  beforeEach(() => {
    useStaticStore.setState({ mainAccount: { chainAccountAddress: FUNDING } } as never);
    // The books are in the cache already and fresh: nothing of them is fetched.
    for (const key of [
      QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS,
      QUERY_KEY.FETCH_TRANSFER_ADDRESS_BOOK,
    ])
      client.setQueryDefaults([key], { staleTime: Infinity });
    // The withdrawal book is stored in the shape of an infinite query, with pages and pageParams;
    // the transfer book below is a plain array. Each must match what its hook reads from the
    // cache.
    client.setQueryData(userQueryKey(QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS, ''), {
      pages: [{ items: [{ name: 'Cold wallet', address: COLD }], nextPage: null }],
      pageParams: [''],
    });
    client.setQueryData(userQueryKey(QUERY_KEY.FETCH_TRANSFER_ADDRESS_BOOK, ''), [
      { name: 'Friend', receivingAddress: FRIEND },
    ]);
  });

  /** Answers `path` with these records, and every other call with an empty page. */
  const answer = (path: RegExp, map: { FULL_TO_LITE: object }, records: object[]) => {
    // The mock uses the first handler that matches, so the catch-all from beforeEach has to go
    // before the specific path is added, and is put back last.
    tdg.resetHandlers();
    // Records are written with full field names and mapped to the short ones here, since the short
    // form is what the client expects on the wire.
    tdg
      .onPost(path)
      .reply(200, Utils.schemaMap({ result: records, next: '' }, map.FULL_TO_LITE as never, true));
    tdg.onPost().reply(200, { r: [], n: '' });
  };

  it('a native withdrawal names its book entry and carries a copy icon on each address', async () => {
    answer(/withdrawal_history$/, API_WITHDRAWAL_HISTORY_RESPONSE_MAP, [
      { tx_id: 'w1', to_eth_address: COLD, currency: 'USDT', num_tokens: '5' },
    ]);
    renderHistory({ subTabName: 'withdraw' });
    const row = await screen.findByTestId(TestIds.historyRow);
    expect(within(row).getByText('Cold wallet')).toBeTruthy();
    // From is the funding account without an address; To has the book's address.
    expect(within(row).getAllByTestId(TestIds.historyCopyIcon)).toHaveLength(1);
  });

  it('an external transfer names the transfer book entry, else shortens the id', async () => {
    answer(/transfer_history$/, API_TRANSFER_HISTORY_RESPONSE_MAP, [
      { tx_id: 't1', from_account_id: FUNDING, to_account_id: FRIEND, transfer_type: 'STANDARD' },
      { tx_id: 't2', from_account_id: FUNDING, to_account_id: STRANGER, transfer_type: 'STANDARD' },
    ]);
    renderHistory({ subTabName: 'transfer' });
    const rows = await screen.findAllByTestId(TestIds.historyRow);
    expect(within(rows[0]!).getByText('Friend')).toBeTruthy();
    // The stranger is in no book, so the id is shown as its first six and last six characters
    // around three dots.
    expect(within(rows[1]!).getByText('0x0000...0000e9')).toBeTruthy();
  });
});

describe('an empty bridge sub-tab', () => {
  const FUNDING = '0x00000000000000000000000000000000000000aa';
  // Uses queryAll so that an absent hint gives an empty list instead of throwing, which both the
  // waiting and the negative check need.
  const hint = () => screen.queryAllByTestId(TestIds.historyEmptyHint);

  beforeEach(() => {
    useStaticStore.setState({ mainAccount: { chainAccountAddress: FUNDING } } as never);
  });

  it.each([
    {
      tab: 'withdraw',
      here: 'ZOLK Ethereum Bridge',
      there: 'Multi-chain Bridge',
      filterBy: undefined,
    },
    {
      tab: 'deposit',
      here: 'ZOLK Ethereum Bridge',
      there: 'Multi-chain Bridge',
      filterBy: undefined,
    },
    {
      tab: 'withdraw',
      here: 'Multi-chain Bridge',
      there: 'ZOLK Ethereum Bridge',
      filterBy: 'arbitrum',
    },
  ] as const)(
    'the $tab tab on $here says the other rows are under $there',
    async ({ tab, there, filterBy }) => {
      renderHistory({ subTabName: tab, filterBy });
      // The hint is drawn only once loading has ended, so its arrival also means that the
      // no-result message is on screen.
      await waitFor(() => expect(hint()).toHaveLength(1));
      expect(hint()[0]!.props.children).toBe(
        `Moved through the other bridge? Look under ${there}.`,
      );
      expect(screen.getByText('No results')).toBeTruthy();
    },
  );

  it('says nothing while the sub-tab has rows', async () => {
    tdg.resetHandlers();
    tdg.onPost(/withdrawal_history$/).reply(
      200,
      Utils.schemaMap(
        {
          result: [{ tx_id: 'w1', to_eth_address: FUNDING, currency: 'USDT', num_tokens: '5' }],
          next: '',
        },
        API_WITHDRAWAL_HISTORY_RESPONSE_MAP.FULL_TO_LITE as never,
        true,
      ),
    );
    tdg.onPost().reply(200, { r: [], n: '' });
    renderHistory({ subTabName: 'withdraw' });
    // The row must be there before the hint is looked for; checked earlier, the hint would be
    // missing merely because the list was still loading.
    await screen.findByTestId(TestIds.historyRow);
    expect(hint()).toEqual([]);
  });
});
