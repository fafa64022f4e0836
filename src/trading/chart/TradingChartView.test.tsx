/*
 * Drives the chart view from both of its ends: a page double that records what it is sent, and
 * candle services whose requests stay pending until a test settles them. A test sends page
 * messages, answers requests by their index and then reads what the page received since the last
 * look. The stores are seeded before each test and put back after it. Since indices count from the
 * first request, the order in which a test triggers fetches decides which one it answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import type { Candlestick } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { mergeMarketInfo, useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { Ok } from '@/utils/result';

import type { HostMessage } from './chartProtocol';
import { TradingChartView } from './TradingChartView';
import type { CandleServices } from './useWsCandleStick';

/**
 * Five minutes in milliseconds, the spacing of the CI_5_M candles the chart asks for first.
 */
const STEP = 300_000;
const NEWEST = 3_000_000_000_000;

/** Newest first, as the gateway sends them. */
function candles(count: number, newestMs = NEWEST, stepMs = STEP): Candlestick[] {
  // Six zeros turn milliseconds into nanoseconds. The time is built as text because such a number
  // is beyond what a double holds exactly: for i = 1 it is 2999999700000 followed by 000000.
  return Array.from({ length: count }, (_, i) => ({
    open_time: `${newestMs - i * stepMs}000000`,
    open: '10',
    close: '11',
    high: '12',
    low: '9',
    volume_q: '5',
  }));
}

/**
 * One candle request, with the two functions that settle it.
 */
interface Asked {
  interval: string;
  end_time: string;
  resolve(reply: { result: Candlestick[] }): void;
  reject(error: unknown): void;
}

function fakeServices() {
  const asked: Asked[] = [];
  const streams: SubscribeRequest<'CANDLE', Candlestick>[] = [];
  const services: CandleServices = {
    candles: {
      // The promise never settles by itself, so a test can look at the chart while a fetch is
      // still pending.
      candlestick: (request) =>
        new Promise((resolve, reject) =>
          asked.push({
            interval: String(request?.interval),
            end_time: String(request?.end_time),
            resolve: resolve as Asked['resolve'],
            reject,
          }),
        ) as never,
    },
    stream: {
      subscribe: (request) => {
        // The request is kept so that a test can push live candles through its onData.
        streams.push(request);
        return `c${streams.length}`;
      },
      unsubscribe: () => true,
    },
  };
  return { services, asked, streams };
}

/**
 * Taken when the module loads, before any test seeds the stores, so these are the untouched
 * states.
 */
const rootStart = useStaticStore.getState();
const infoStart = useMarketInfoStore.getState();
const ticker = (last: string) =>
  mergeMarketInfo(undefined, { instrument: 'BTC_USDT_Perp', last_price: last })!;

// The quote decimals of 1 come back in the style message as decimals: 1, and the ticker's 101.5 as
// the first lastPrice.
beforeEach(() => {
  useStaticStore.setState({
    decimals: { BTC_USDT_Perp: { quote: 1, underlying: 3 } },
    fetchInstrumentDecimals: jest.fn(async () => Ok.Empty),
  } as never);
  useMarketInfoStore.setState({
    marketInfo: { BTC_USDT_Perp: ticker('101.5') },
    subsribeMarketInfo: jest.fn(async () => Ok.Empty),
    unsubscribeMarketInfo: jest.fn(async () => Ok.Empty),
  } as never);
});
afterEach(() => {
  useStaticStore.setState(rootStart);
  // With true the state is replaced, not merged, so keys a test added would go too.
  useMarketInfoStore.setState(infoStart, true);
});

function showChart() {
  const fake = fakeServices();
  render(
    <TradingChartView underlying="BTC" quote="USDT" kind="PERPETUAL" services={fake.services} />,
  );
  const page = doubles.localPageWebView.newest();
  /** What the page has received since the last call, as messages. */
  let seen = 0;
  // Each call uses up what it returns: a second call straight after gives an empty list.
  const received = (): HostMessage[] => {
    const next = page.received.slice(seen).map((text) => JSON.parse(text) as HostMessage);
    seen = page.received.length;
    return next;
  };
  const send = (message: object) => act(() => page.send(JSON.stringify(message)));
  // The async act lets the handlers waiting on the promise run before the test goes on.
  const answer = (at: number, reply: Candlestick[]) =>
    act(async () => fake.asked[at].resolve({ result: reply }));
  const veiled = () => screen.queryByTestId(TestIds.tradingChartLoading) !== null;
  return { ...fake, page, received, send, answer, veiled };
}

/**
 * Answers the first request with 300 candles, then discards the style, price and reset messages so
 * that a test sees only what follows.
 */
async function readyWithPage() {
  const chart = showChart();
  chart.send({ type: 'ready' });
  await chart.answer(0, candles(300));
  chart.received();
  return chart;
}

describe('TradingChartView with its chart page', () => {
  it('loads nothing until the page is ready, then sends its look, the ticker line and the newest page', async () => {
    const chart = showChart();
    expect(chart.page.height).toBe(240);
    expect(chart.veiled()).toBe(true);
    expect(chart.asked).toHaveLength(0);
    expect(chart.received()).toEqual([]);

    chart.send({ type: 'ready' });
    expect(chart.veiled()).toBe(false);
    // An end time of '0' is how the newest page is asked for.
    expect(chart.asked.map((a) => [a.interval, a.end_time])).toEqual([['CI_5_M', '0']]);
    expect(chart.received()).toEqual([
      {
        type: 'style',
        style: expect.objectContaining({ up: '#3FD1A3', down: '#E04778', decimals: 1 }),
      },
      { type: 'lastPrice', price: 101.5 },
    ]);

    await chart.answer(0, candles(3));
    // The candles went in newest first and as text; the page gets them oldest first and as
    // numbers.
    expect(chart.received()).toEqual([
      {
        type: 'reset',
        bars: [NEWEST - 2 * STEP, NEWEST - STEP, NEWEST].map((time) => ({
          time,
          open: 10,
          close: 11,
          high: 12,
          low: 9,
          volume: 5,
        })),
      },
    ]);
  });

  it('appends the live candle and moves the last-price line with the ticker', async () => {
    const chart = await readyWithPage();
    act(() => chart.streams[0].onData(candles(1, NEWEST + STEP)[0]));
    act(() => useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: ticker('102') } }));
    // A ticker update that leaves the last price where it was sends nothing.
    act(() =>
      useMarketInfoStore.setState({
        marketInfo: { BTC_USDT_Perp: { ...ticker('102'), markPrice: 7 } },
      }),
    );
    // The ticker is drawn on the stream views' shared beat, at most an interval later.
    const got: unknown[] = [];
    // Reading empties the list, so the messages are gathered over the retries; otherwise one taken
    // by a failed attempt would be lost to the next.
    await waitFor(() => {
      got.push(...chart.received());
      expect(got).toEqual([
        { type: 'append', bar: expect.objectContaining({ time: NEWEST + STEP, close: 11 }) },
        { type: 'lastPrice', price: 102 },
      ]);
    });
  });

  it('pages back only when the view comes within 50 bars of the oldest, and hands the page over', async () => {
    const chart = await readyWithPage();
    // None of these asks for more: 50 is not yet inside the limit, and exactly 0 does not count
    // either. The 12.5 below does.
    for (const from of [120, 50, 0]) chart.send({ type: 'range', from, to: from + 60 });
    expect(chart.asked).toHaveLength(1);

    chart.send({ type: 'range', from: 12.5, to: 72.5 });
    // The 300 bars reach back 299 steps from the newest. The older page must end one step before
    // that, so no bar is fetched twice.
    const oldest = NEWEST - 299 * STEP;
    expect(chart.asked.at(-1)?.end_time).toBe(`${oldest - STEP}000000`);
    await chart.answer(1, candles(2, oldest - STEP));
    expect(chart.received()).toEqual([
      {
        type: 'update',
        bars: [
          expect.objectContaining({ time: oldest - 2 * STEP }),
          expect.objectContaining({ time: oldest - STEP }),
        ],
      },
    ]);
  });

  it('a page whose process was killed is drawn again from the held candles once it is ready, with no new fetch', async () => {
    const chart = await readyWithPage();
    act(() => chart.streams[0].onData(candles(1, NEWEST + STEP)[0]));
    chart.send({ type: 'range', from: 12.5, to: 72.5 });
    const oldest = NEWEST - 299 * STEP;
    await chart.answer(1, candles(2, oldest - STEP));
    // Clears the messages sent so far, so that the next reads show only what happens after the
    // kill.
    chart.received();

    act(() => chart.page.kill());
    // Nothing reaches the new page before it says it is ready.
    act(() => chart.streams[0].onData(candles(1, NEWEST + STEP)[0]));
    expect(chart.received()).toEqual([]);

    chart.send({ type: 'ready' });
    const again = chart.received();
    // The reset comes before the price here because candles are already held; on a first start
    // there are none, and only the style and the price go out.
    expect(again.map((message) => message.type)).toEqual(['style', 'reset', 'lastPrice']);
    // 303 bars are 2 older, 300 from the first page and 1 live. The live candle was delivered
    // twice with the same time and counts once. For k = 302 the time is NEWEST + STEP.
    const reset = again[1] as { bars: { time: number }[] };
    // The older page, the first page and the live candle, oldest first, each once.
    expect(reset.bars.map((bar) => bar.time)).toEqual(
      Array.from({ length: 303 }, (_, k) => oldest + (k - 2) * STEP),
    );
    expect(chart.asked).toHaveLength(2);
    expect(chart.streams).toHaveLength(1);
  });

  it('drops texts of the page that are not its messages', async () => {
    const chart = await readyWithPage();
    act(() => chart.page.send('not json'));
    chart.send({ type: 'range', from: 'near', to: 3 });
    // A second ready from a page that is already ready must not send the look again or start
    // another fetch.
    chart.send({ type: 'ready' });
    expect(chart.asked).toHaveLength(1);
    expect(chart.received()).toEqual([]);
  });
});

describe('the resolution chips', () => {
  // '5' is the resolution the chart starts with, as its first request shows.
  it('leave the chart as it is when the chosen one is pressed again', async () => {
    const chart = await readyWithPage();
    fireEvent.press(screen.getByTestId(TestIds.resolutionChip('5')));
    expect(chart.veiled()).toBe(false);
    expect(chart.asked).toHaveLength(1);
  });

  it('veil the chart for a new resolution until its first page arrives', async () => {
    const chart = await readyWithPage();
    fireEvent.press(screen.getByTestId(TestIds.resolutionChip('4H')));
    expect(chart.veiled()).toBe(true);
    expect(chart.asked.at(-1)).toMatchObject({ interval: 'CI_4_H', end_time: '0' });
    // The step is four hours in milliseconds. Index 1 is the request made by the press, index 0
    // being the first page.
    await chart.answer(1, candles(2, NEWEST, 14_400_000));
    expect(chart.veiled()).toBe(false);
    // The page itself stays, so neither the look nor the price is sent again.
    expect(chart.received().map((message) => message.type)).toEqual(['reset']);
  });

  it('lift the veil when the page fails, show why, and clear it with the next page', async () => {
    const chart = await readyWithPage();
    fireEvent.press(screen.getByTestId(TestIds.resolutionChip('1D')));
    // Rejected inside an async act so that the failure has reached the screen before it is
    // checked.
    await act(async () => chart.asked[1].reject(new Error('candles are down')));
    expect(chart.veiled()).toBe(false);
    expect(screen.getByTestId(TestIds.tradingChartError)).toHaveTextContent(/candles are down/);
    expect(doubles.crashReporter.exceptions.map((e) => e.error)).toContain('candles are down');

    fireEvent.press(screen.getByTestId(TestIds.resolutionChip('15')));
    // The error goes as soon as another resolution is pressed, before its page is answered.
    expect(screen.queryByTestId(TestIds.tradingChartError)).toBeNull();
    await chart.answer(2, candles(2, NEWEST, 900_000));
    expect(chart.veiled()).toBe(false);
    expect(screen.queryByTestId(TestIds.tradingChartError)).toBeNull();
  });
});
