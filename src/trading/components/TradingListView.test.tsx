/*
 * Tests the pair list, its sorting and change text, and the market figures header against the real
 * stores. Before each test both stores are filled with three perpetual instruments and their
 * figures, and the stream is mocked so that nothing is sent. Tests that need other data overwrite
 * part of a store before they render. After each test the mocks and the states saved at load are
 * put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MdgStream } from '@/api/gatewayInstances';
import { TestIds } from '@/constants/testIds';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import {
  type MarketInfoRecord,
  mergeMarketInfo,
  useMarketInfoStore,
} from '@/trading/store/marketInfoStore';

import { MarketInfo } from './MarketInfo';
import { orderInstruments, TradingListView } from './TradingListView';
import { changeText } from './TradingPairRow';

/**
 * Both snapshots are taken while the module loads, before a test can change the stores.
 */
const rootStart = useStaticStore.getState();
const infoStart = useMarketInfoStore.getState();

const instrument = (
  base: Instrument['base'],
  quote: Instrument['quote'],
  hash: string,
): Instrument => ({
  instrument: `${String(base)}_${String(quote)}_Perp`,
  instrument_hash: hash,
  base,
  quote,
  kind: 'PERPETUAL',
});
const btc = instrument('BTC', 'USDT', '0x020301');
const eth = instrument('ETH', 'USDT', '0x020401');
// A quote that holds "BTC" inside it, to show the search reads quotes too.
const wbtc = instrument('SOL', 'WBTC' as Instrument['quote'], '0x050601');

/**
 * Prices are built backwards from the wanted change: with an open of 100, a change of 1.234 gives
 * a last price of 101.234, which is 1.234% up. Turnover is split evenly, so 10 becomes 5 bought
 * and 5 sold.
 */
const figures = (name: string, turnover: number, change = 1.234): MarketInfoRecord =>
  mergeMarketInfo(undefined, {
    instrument: name,
    index_price: '1234.5',
    mark_price: '1235',
    last_price: String(100 + change),
    open_price: '100',
    high_price: '1300',
    low_price: '1200',
    buy_volume_24h_q: String(turnover / 2),
    sell_volume_24h_q: String(turnover / 2),
  })!;

let subscribe: jest.SpyInstance;
beforeEach(() => {
  // The spy is kept so that a test can count the subscriptions; the returned text stands in for a
  // subscription id.
  subscribe = jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  const decimals = { quote: 2, underlying: 3 };
  useStaticStore.setState({
    instruments: {
      [btc.instrument_hash!]: btc,
      [eth.instrument_hash!]: eth,
      [wbtc.instrument_hash!]: wbtc,
    },
    decimals: { BTC_USDT_Perp: decimals, ETH_USDT_Perp: decimals, SOL_WBTC_Perp: decimals },
  });
  // The turnovers 10, 50 and 30 are out of order on purpose: sorted, they give ETH, SOL, BTC,
  // which differs from the order of the instruments.
  useMarketInfoStore.setState({
    intialized: true,
    marketInfo: {
      BTC_USDT_Perp: figures('BTC_USDT_Perp', 10),
      ETH_USDT_Perp: figures('ETH_USDT_Perp', 50, -2.5),
      SOL_WBTC_Perp: figures('SOL_WBTC_Perp', 30, 0),
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  useStaticStore.setState(rootStart);
  // `true` replaces the whole state instead of merging, so keys added during a test go too.
  useMarketInfoStore.setState(infoStart, true);
});

/**
 * The pattern is anchored at both ends, so only ids of exactly this form count. The matches come
 * in tree order, which makes the result the drawn order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^trading-pair-[A-Z]+_[A-Z]+_Perp$/)
    .map((row) => row.props.testID as string);

describe('orderInstruments', () => {
  // SOL has no figures here, which lets the cases check that such an instrument sorts last.
  const info = {
    BTC_USDT_Perp: figures('BTC_USDT_Perp', 10),
    ETH_USDT_Perp: figures('ETH_USDT_Perp', 50),
  };

  // The keyword is trimmed and its case ignored: " btc " matches the base BTC and the quote WBTC,
  // whose base is SOL.
  it.each([
    [
      'no keyword: most traded first, instruments without figures last',
      undefined,
      ['ETH', 'BTC', 'SOL'],
    ],
    ['spaces only keep all', '   ', ['ETH', 'BTC', 'SOL']],
    ['"btc" finds the base and a quote that holds it', ' btc ', ['BTC', 'SOL']],
    ['no match', 'doge', []],
  ])('%s', (_, keyword, bases) => {
    expect(orderInstruments([btc, eth, wbtc], info, keyword).map((r) => r.base)).toEqual(bases);
  });
});

describe('changeText', () => {
  // A change of 0 takes the minus sign here, whereas percentChangeText of the pair title would
  // give "0.00%".
  it.each([
    [1.234, '+1.23%'],
    [-2.5, '-2.50%'],
    [0, '-0.00%'],
  ])('%s shows %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });
});

describe('TradingListView', () => {
  it('draws the rows by turnover with price and change, one subscription each', async () => {
    render(<TradingListView />);
    await screen.findByTestId(TestIds.tradingPairRow('ETH_USDT_Perp'));

    expect(rowIds()).toEqual([
      TestIds.tradingPairRow('ETH_USDT_Perp'),
      TestIds.tradingPairRow('SOL_WBTC_Perp'),
      TestIds.tradingPairRow('BTC_USDT_Perp'),
    ]);
    // The row shows the index price, 1234.5; the mark price of 1235 would read 1,235.00.
    expect(screen.getByTestId(TestIds.tradingPairPrice('BTC_USDT_Perp'))).toHaveTextContent(
      '1,234.50',
    );
    expect(screen.getByTestId(TestIds.tradingPairChange('ETH_USDT_Perp'))).toHaveTextContent(
      '-2.50%',
    );
    // Three rows make three calls, so a second subscription by any row would fail the test.
    expect(subscribe).toHaveBeenCalledTimes(3);
  });

  it('toggles a star at once and keeps the order', async () => {
    render(<TradingListView />);
    const star = await screen.findByTestId(TestIds.tradingPairStar('BTC_USDT_Perp'));
    const before = rowIds();
    // The asynchronous `act` lets the toggle and the redraw finish before the store and the rows
    // are read.
    await act(async () => fireEvent.press(star));
    // The key joins underlying and quote without the kind.
    expect(useStaticStore.getState().favoriteTradingPairs).toEqual({ BTCUSDT: true });
    expect(rowIds()).toEqual(before);
  });

  // Both cases select BTC and USDT and differ only in kind, so the highlight must depend on the
  // kind as well.
  it.each([
    ['the same kind is highlighted', 'PERPETUAL', true],
    ['another kind is not', 'FUTURE', false],
  ])('without stars: %s', async (_, kind, highlighted) => {
    const press = jest.fn();
    render(
      <TradingListView
        favorable={false}
        onPairPress={press}
        selected={{ underlying: 'BTC', quote: 'USDT', kind }}
      />,
    );
    const row = await screen.findByTestId(TestIds.tradingPairRow('BTC_USDT_Perp'));
    expect(screen.queryByTestId(TestIds.tradingPairStar('BTC_USDT_Perp'))).toBeNull();
    const { backgroundColor: background } = StyleSheet.flatten(row.props.style) as {
      backgroundColor?: string;
    };
    // A highlighted row is recognised by the ending of its background colour. A row without a
    // background gives undefined, which `??` turns into false so that two booleans are compared.
    expect(background?.endsWith('20') ?? false).toBe(highlighted);
    fireEvent.press(row);
    // The reported kind is that of the row's instrument, also in the case where the selection says
    // FUTURE.
    expect(press).toHaveBeenCalledWith({ underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' });
  });

  it('shows the empty message for a keyword that matches nothing', async () => {
    render(<TradingListView keyword="doge" />);
    expect(await screen.findByText(t('msg_empty_pair_result'))).toBeOnTheScreen();
  });

  it('stays loading with no rows and no empty view while there are no instruments', () => {
    // An empty instrument map counts as not loaded yet, unlike a keyword without matches, so the
    // empty message must stay away.
    useStaticStore.setState({ instruments: {} });
    render(<TradingListView />);
    expect(screen.queryByText(t('msg_empty_pair_result'))).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});

describe('MarketInfo', () => {
  // The provider's props lead to BTC_USDT_Perp, the key under which the figures are stored.
  const header = () =>
    render(
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <MarketInfo />
      </TradingContextProvider>,
    );

  it('takes no room before the first figures', () => {
    useMarketInfoStore.setState({ marketInfo: {} });
    header();
    expect(screen.queryByTestId(TestIds.marketInfo)).toBeNull();
  });

  it('shows the figures with the quote decimals, turnover as the sum of both sides', () => {
    header();
    expect(screen.getByTestId(TestIds.marketInfoMarkPrice)).toHaveTextContent('$1,235.00');
    // This is the turnover: 5 bought plus 5 sold, with two decimals.
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    expect(screen.getByText('$1,300.00')).toBeOnTheScreen();
  });

  it('colours the last price negative for a change of exactly 0', () => {
    // A change of 0 makes the last price equal to the open of 100, the border case between the two
    // colours.
    useMarketInfoStore.setState({
      marketInfo: { BTC_USDT_Perp: figures('BTC_USDT_Perp', 10, 0) },
    });
    header();
    expect(screen.getByTestId(TestIds.marketInfoLastPrice)).toHaveStyle({ color: '#E04778' });
  });
});
