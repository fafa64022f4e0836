/*
 * Renders the book panel, the vertical book and their parts against a fake book stream, and checks
 * what is drawn, which subscriptions are open and how often drawing happens. A new stream and a
 * store built on it are made before each test, and the shared helpers read both when called, so
 * feeds pushed into the stream reach the mounted views through that store. The first feed is drawn
 * at once, while later ones wait for the draw interval, so tests that look at a later feed use
 * fake timers and advance them before reading rows. Other groups call the bar and balance
 * arithmetic directly, or render the button alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MdgStream } from '@/api/gatewayInstances';
import type { User } from '@/api/types/User';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import * as SelectModule from '@/components/inputs/Select';
import { TestIds } from '@/constants/testIds';
import type { Ticker } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { AuthContext } from '@/store/context/AuthContext';
import { createTestBookStream, type TestBookStream } from '@/test-utils/bookStream';
import { render } from '@/test-utils/render';
import { instrumentHash, TradingContextProvider } from '@/trading/context/TradingContext';
import { useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import { useStaticStore } from '@/store/useStaticStore';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { reportModalClosed } from '@/test-utils/sheets';

import type { WireLevel } from '../Orderbook';
import { ORDERBOOK_DRAW_INTERVAL_MS } from '../useOrderBookStream';
import {
  createOrderbookStore,
  OrderbookStoreContext,
  type OrderbookStoreHook,
} from '../orderbookStore';
import { OrderBook, OrderBookPanel, type OrderBookProps, type OrderBookTicket } from './OrderBook';
import { depthPercents } from './OrderbookDepth';
import { barWidth } from './OrderBookPriceList';
import { OrderbookVertical, OrderbookVerticalPanel } from './OrderbookVertical';
import * as ScalableButtonModule from './ScalableButton';
import { ScalableButton } from './ScalableButton';

/**
 * The key under which the feed, the store and the views meet. It has to equal the hash of the BTC,
 * USDT, PERPETUAL pair, since the trade view tests expect the subscriptions made through the
 * trading context to carry it.
 */
const BTC = 'BTC_USDT_Perp';
const trading = { instrument: BTC, quote: 'USDT', underlying: 'BTC' };

let stream: TestBookStream;
let store: OrderbookStoreHook;

beforeEach(() => {
  stream = createTestBookStream();
  // Building the store on this stream makes its subscriptions show up in `stream.requests`, and
  // those not yet closed in `stream.open()`.
  store = createOrderbookStore(stream);
  // The market stream is up unless a test says otherwise: the figures are drawn live.
  jest.spyOn(MdgStream, 'state', 'get').mockReturnValue('OPEN');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet host is mounted beside the children because the mark price explanation is shown
 * through `BottomSheet.show`, which draws nothing in the tree without a host. Leaving out `user`
 * stands for being signed out.
 */
function Providers({ children, user }: { children: ReactNode; user?: User }) {
  return (
    <AuthContext.Provider value={{ user }}>
      <OrderbookStoreContext.Provider value={store}>
        {children}
        <BottomSheet />
      </OrderbookStoreContext.Provider>
    </AuthContext.Provider>
  );
}

function show(ui: ReactElement, user?: User) {
  const view = render(<Providers user={user}>{ui}</Providers>);
  return {
    ...view,
    // Rerenders the same tree, so state such as the chosen step survives. The default is the user
    // first given to `show`, not the one of the last call, so a test that has signed in must pass
    // the user again.
    again: (next: ReactElement, nextUser = user) =>
      view.rerender(<Providers user={nextUser}>{next}</Providers>),
  };
}

/** `count` levels a side around 100, best first, each of size 1, on a 0.01 grid. */
function levels(count: number) {
  // With a count of 20 the bids run from 99.00 down to 80.00 and the asks from 101.00 up to
  // 120.00. Keep the count below 100, or the last bid reaches 0.00.
  const bids: WireLevel[] = [];
  const asks: WireLevel[] = [];
  for (let i = 0; i < count; i++) {
    bids.push({ price: (99 - i).toFixed(2), size: '1' });
    asks.push({ price: (101 + i).toFixed(2), size: '1' });
  }
  return { bids, asks };
}

/**
 * The first push acts as the snapshot and later ones as deltas: levels that a later push does not
 * name stay in the book. `act` flushes the resulting renders before the caller looks at the
 * screen.
 */
function push(feed: { bids?: WireLevel[]; asks?: WireLevel[] }) {
  act(() => stream.push(BTC, feed));
}

/** The prices drawn on one side, top to bottom. */
function drawnPrices(side: 'ask' | 'bid'): string[] {
  // Takes the first text with a digit in each row, which relies on the price coming before the
  // size. With no rows the result is an empty list rather than an error, so a cleared book can be
  // asserted.
  return screen
    .queryAllByTestId(TestIds.orderBookRow[side])
    .map((row) => within(row).getAllByText(/\d/)[0].props.children as string);
}

/** A tap as a finger makes it: down, up, press. */
function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The button tells a quick tap from a long hold, so the two touch events must come before the
  // press; a bare press would leave out the part that is timed.
  fireEvent(element, 'pressIn');
  fireEvent(element, 'pressOut');
  fireEvent.press(element);
}

/**
 * Overrides are spread last and so win over the defaults. Without `figures` the middle follows the
 * market information store, which is why no last price is drawn unless a test provides one.
 */
const panel = (props: Partial<OrderBookProps> = {}) => (
  <OrderBookPanel trading={trading} instrumentRecord={{ tick_size: '0.01' }} {...props} />
);

describe('OrderBook', () => {
  it('shows headers and empty lists before data, then 8 rows a side with the best next to the middle', () => {
    show(panel());
    expect(screen.getByText('Price\n(USDT)')).toBeTruthy();
    expect(screen.getByText('Quantity\n(BTC)')).toBeTruthy();
    expect(screen.queryAllByTestId(TestIds.orderBookRow.ask)).toHaveLength(0);
    expect(screen.queryByTestId(TestIds.orderBookLastPrice)).toBeNull();

    push(levels(20));
    // The panel cuts the asks to the best eight, 101 to 108, and then reverses them, so 101 ends
    // up at the bottom beside the middle. Reversing before the cut would show 113 to 120 instead.
    expect(drawnPrices('ask')).toEqual(
      ['108', '107', '106', '105', '104', '103', '102', '101'].map((p) => `${p}.00`),
    );
    expect(drawnPrices('bid')).toEqual(
      ['99', '98', '97', '96', '95', '94', '93', '92'].map((p) => `${p}.00`),
    );
  });

  it('cycles both sides, bids only and asks only, with 16 rows for one side', () => {
    show(panel());
    push(levels(20));
    const counts = () => [
      screen.queryAllByTestId(TestIds.orderBookRow.ask).length,
      screen.queryAllByTestId(TestIds.orderBookRow.bid).length,
    ];
    // Each pair is asks, then bids. Three presses go through bids only and asks only and return to
    // both sides, so the last pair must equal the first.
    const seen = [counts()];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId(TestIds.orderBookMode));
      seen.push(counts());
    }
    expect(seen).toEqual([
      [8, 8],
      [0, 16],
      [16, 0],
      [8, 8],
    ]);
  });

  it('fills the limit price with the bucket price in limit mode only', () => {
    const setInput = jest.fn();
    const ticket: OrderBookTicket = { priceMode: 'market', setInput };
    const { again } = show(panel({ ticket }));
    push({ bids: [{ price: '1.13', size: '2' }], asks: [{ price: '1.10', size: '1' }] });
    tap(screen.getAllByTestId(TestIds.orderBookRow.bid)[0]);
    expect(setInput).not.toHaveBeenCalled();

    // The same mock is passed on with the new mode, so its list of calls proves both that the
    // market mode tap added nothing and that each limit mode tap added one entry.
    again(panel({ ticket: { priceMode: 'limit', setInput } }));
    tap(screen.getAllByTestId(TestIds.orderBookRow.bid)[0]);
    tap(screen.getAllByTestId(TestIds.orderBookRow.ask)[0]);
    // The ticket receives the bucket price as plain text without the padding used in the rows:
    // 1.10 arrives as 1.1.
    expect(setInput.mock.calls).toEqual([[{ limitPrice: '1.13' }], [{ limitPrice: '1.1' }]]);
  });

  it('a tap that the book moves under hands over the price of the row tapped, not of its place', () => {
    jest.useFakeTimers();
    const setInput = jest.fn();
    show(panel({ ticket: { priceMode: 'limit', setInput } }));
    push({
      bids: [
        { price: '99', size: '1' },
        { price: '98', size: '1' },
      ],
    });
    // This is the row of 98, held as an element across the redraw. Afterwards its old place
    // belongs to 99, so rows identified by place would hand over 99 here.
    const row = screen.getAllByTestId(TestIds.orderBookRow.bid)[1];
    fireEvent(row, 'pressIn');
    // A better bid arrives while the finger is down: 98 moves one place down.
    push({ bids: [{ price: '100', size: '1' }] });
    // The better bid is a second feed and is held back until the draw interval has passed; without
    // this step the rows would not have moved and the test would prove nothing.
    act(() => jest.advanceTimersByTime(ORDERBOOK_DRAW_INTERVAL_MS));
    expect(drawnPrices('bid').slice(0, 3)).toEqual(['100.00', '99.00', '98.00']);
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    expect(setInput.mock.calls).toEqual([[{ limitPrice: '98' }]]);
    jest.useRealTimers();
  });

  it('dims both sides while the market stream is down, and draws them plainly again once it is back', () => {
    let state = 'RECONNECTING';
    const listeners = new Set<() => void>();
    // Drops the open state set before each test, so that the getter below can follow the local
    // `state` variable.
    jest.restoreAllMocks();
    jest.spyOn(MdgStream, 'state', 'get').mockImplementation(() => state as never);
    // Keeps the listeners so the test can announce a change itself. Each wrapper reads `state`
    // when called, and the returned function removes it, as an unsubscribe must.
    jest.spyOn(MdgStream, 'onStateChange').mockImplementation((listener) => {
      const call = () => listener(state as never);
      listeners.add(call);
      return () => listeners.delete(call);
    });
    show(panel());
    push(levels(2));
    // The colour of each side's first price, as drawn.
    const sides = () =>
      (['ask', 'bid'] as const).map(
        (side) =>
          StyleSheet.flatten(
            within(screen.getAllByTestId(TestIds.orderBookRow[side])[0]).getAllByText(/\d/)[0].props
              .style,
          ).color as string,
      );
    // While the stream is down both sides share one dimmed colour, so the ask and bid colours must
    // be equal here and differ after the change.
    const [dimAsk, dimBid] = sides();
    expect(dimAsk).toBe(dimBid);
    // The state is changed before the listeners run, because they and the mocked getter read it at
    // that moment; the other order would announce the old state.
    act(() => {
      state = 'OPEN';
      listeners.forEach((listener) => listener());
    });
    const [ask, bid] = sides();
    expect([ask.endsWith('80'), bid.endsWith('80'), ask !== bid]).toEqual([true, true, true]);
    expect(ask).not.toBe(dimAsk);
  });

  it('takes the book again with a chosen step, and returns to the first step for another record', () => {
    // The sheet hands over the choice once it has closed.
    jest.useFakeTimers();
    const { again } = show(panel());
    push({ bids: [{ price: '99.37', size: '1' }] });
    expect(drawnPrices('bid')).toEqual(['99.37']);

    fireEvent.press(screen.getByText('0.01'));
    // The text 1 is also drawn as the size of the bid, so the last match is taken to reach the
    // option in the sheet.
    fireEvent.press(screen.getAllByText('1').at(-1)!);
    reportModalClosed();
    // Two requests with one still open show that the old step's subscription was closed when the
    // new one was made.
    expect(stream.requests).toHaveLength(2);
    expect(stream.open()).toHaveLength(1);
    // The old step's book is gone until the new subscription's first feed.
    expect(drawnPrices('bid')).toEqual([]);
    push({ bids: [{ price: '99.37', size: '1' }] });
    // With a step of 1 the bid of 99.37 falls into the bucket of 99, drawn with two decimals.
    expect(drawnPrices('bid')).toEqual(['99.00']);
    expect(store.getState().orderbook[BTC].options.aggregate).toBe(1);

    // A new tick size builds a new options list. The choice is remembered together with the list
    // it came from, so it no longer applies and the first option, 0.5, takes over.
    again(panel({ instrumentRecord: { tick_size: '0.5' } }));
    expect(screen.getByText('0.5')).toBeTruthy();
    push({ bids: [{ price: '99.37', size: '1' }] });
    expect(store.getState().orderbook[BTC].options.aggregate).toBe(0.5);
    jest.useRealTimers();
  });

  it('shows the last price by the day’s change and explains the mark price in the sheet', () => {
    show(panel({ figures: { lastPrice: '100.5', markPrice: '100.4', percentChange: '-0.3' } }));
    // A change of -0.3 is not above zero, so the last price takes the negative colour; a change of
    // exactly zero would take it too. The stream has to be up, since a stale price gets no such
    // colour.
    expect(
      StyleSheet.flatten(screen.getByTestId(TestIds.orderBookLastPrice).props.style).color,
    ).toBe('#E04778');
    fireEvent.press(screen.getByTestId(TestIds.orderBookMarkPrice));
    expect(screen.getByText(/estimated true value of a contract/)).toBeTruthy();
  });

  it('no shown bar reaches full width while the side has more levels than rows', () => {
    show(panel());
    push(levels(20));
    // Looks through host elements only, and recognises the bar as the one with absolute position.
    const widths = screen.queryAllByTestId(TestIds.orderBookRow.bid).map((row) => {
      const bar = row
        .findAll((node) => typeof node.type === 'string' && node.props.style)
        .map((node) => StyleSheet.flatten(node.props.style))
        .find((style) => style?.position === 'absolute');
      return bar?.width;
    });
    // Each level has size 1 and the side holds 20, so the running totals 1 to 8 give 5% to 40%.
    // Measured against the shown rows alone, the eighth bar would be 100%.
    expect(widths).toEqual(['5%', '10%', '15%', '20%', '25%', '30%', '35%', '40%']);
  });
});

describe('OrderBook in a trade view', () => {
  it('reads the trading context, the instrument record and the ticket', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pair = { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' };
    const hash = instrumentHash(pair, useStaticStore.getState().tokenValues);
    // The record must be in place before rendering, under the hash the trading context computes,
    // for the panel to start with its tick of 0.5. The other instruments are kept by the spread.
    useStaticStore.setState({
      instruments: {
        ...useStaticStore.getState().instruments,
        [hash]: { tick_size: '0.5' } as never,
      },
    });
    void useCreateOrderStore.getState().setInput('priceMode', 'limit');
    show(
      <TradingContextProvider {...pair}>
        <OrderBook />
        <OrderbookVertical />
      </TradingContextProvider>,
    );
    // Both views take the pair's quote; the panel's step select starts at the record's tick.
    expect(screen.getAllByText('Price\n(USDT)')).toHaveLength(2);
    expect(screen.getByText('0.5')).toBeTruthy();
    const [request] = stream.open();
    expect(request.params.instrument).toBe(BTC);
    act(() => request.onData({ bids: [{ price: '99.7', size: '1' }] }));
    // The panel is rendered first, so the first bid row is its own; the row of the vertical book
    // fills no ticket. The 99.7 bid lies in the 99.5 bucket at a step of 0.5, and that is the
    // price expected in the store.
    tap(screen.getAllByTestId(TestIds.orderBookRow.bid)[0]);
    expect(useCreateOrderStore.getState().input.limitPrice).toBe('99.5');
    jest.restoreAllMocks();
  });
});

describe('the stream a view takes', () => {
  // Each call returns a new object, so two users with the same id are still different records.
  const user = (id: string) => ({ id }) as unknown as User;

  it('is the public book signed out and the signed-in book signed in, taken again per user record', () => {
    const { again } = show(panel());
    expect(stream.open().map((r) => r.stream)).toEqual(['ORDERBOOK_DELTA']);
    push(levels(3));
    again(panel(), user('u1'));
    expect(stream.open().map((r) => r.stream)).toEqual(['RPI_BOOK_DELTA']);
    // The signed-in stream starts from an empty book.
    expect(drawnPrices('bid')).toEqual([]);
    again(panel(), user('u1'));
    // One public subscription, one for the first user record and one for the second, although both
    // records carry the id u1. The line below checks that the earlier two were closed.
    expect(stream.requests).toHaveLength(3);
    expect(stream.open()).toHaveLength(1);
  });

  it('is shared by two views, keeping the first view’s step until both have gone', () => {
    const { again, unmount } = show(
      <>
        {panel()}
        <OrderbookVerticalPanel trading={trading} />
      </>,
    );
    expect(stream.requests).toHaveLength(1);
    expect(store.getState().orderbookStream[BTC].listeners).toBe(2);
    push(levels(2));
    // The step is still the panel's 0.01 although a second view has joined the same stream.
    expect(store.getState().orderbook[BTC].options.aggregate).toBe(0.01);
    again(<OrderbookVerticalPanel trading={trading} />);
    expect(stream.open()).toHaveLength(1);
    unmount();
    expect(stream.open()).toHaveLength(0);
    // Once the last view has gone the book itself is removed along with its subscription, so a
    // later view cannot start from old levels.
    expect(store.getState().orderbook[BTC]).toBeUndefined();
  });
});

describe('drawing under a fast feed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at most 10 times a second, the first snapshot at once and the last change at the end', () => {
    // The fake clock also drives `Date.now`, so these stamps are in simulated time and can be
    // sorted into exact seconds.
    const commits: number[] = [];
    show(
      <Profiler id="book" onRender={() => commits.push(Date.now())}>
        {panel()}
      </Profiler>,
    );
    const start = Date.now();
    push({ bids: [{ price: '99.00', size: '1' }], asks: [{ price: '101.00', size: '1' }] });
    expect(drawnPrices('bid')).toEqual(['99.00']);
    // Commits up to here belong to mounting and the first snapshot; they are left out of the rate.
    const afterFirst = commits.length;

    // 100 deltas a second for three seconds; the last one sets the bid to 300.
    for (let i = 1; i <= 300; i++) {
      act(() => jest.advanceTimersByTime(10));
      push({ bids: [{ price: '99.00', size: String(i) }] });
    }
    const end = Date.now();
    act(() => jest.advanceTimersByTime(100));

    const during = commits.slice(afterFirst).filter((at) => at <= end + 100);
    for (let second = 0; second < 3; second++) {
      // Each window excludes its start and includes its end, so a commit on a boundary is counted
      // once.
      const from = start + second * 1000;
      expect(during.filter((at) => at > from && at <= from + 1000).length).toBeLessThanOrEqual(10);
    }
    // The lower bound matters as much as the upper one: a view that stopped drawing under load
    // would pass the limit of ten.
    expect(during.length).toBeGreaterThanOrEqual(25);
    const size = screen.getAllByTestId(TestIds.orderBookRow.bid)[0];
    expect(within(size).getByText('300')).toBeTruthy();
  });
});

describe('the panel under a moving book', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws its lists, while the step select stays as drawn until the step or mode changes', () => {
    const select = jest.spyOn(SelectModule, 'Select');
    show(panel());
    push(levels(20));
    const drawn = select.mock.calls.length;
    for (let i = 1; i <= 20; i++) {
      push({ bids: [{ price: '99.00', size: String(i) }] });
      act(() => jest.advanceTimersByTime(ORDERBOOK_DRAW_INTERVAL_MS));
    }
    const size = screen.getAllByTestId(TestIds.orderBookRow.bid)[0];
    expect(within(size).getByText('20')).toBeTruthy();
    // Rebuilding the lists must not call the select again. The memoised footer depends on its
    // step, options, mode and both callbacks keeping their identity between draws, so an inline
    // callback there would fail this.
    expect(select.mock.calls).toHaveLength(drawn);

    fireEvent.press(screen.getByTestId(TestIds.orderBookMode));
    expect(select.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getAllByTestId(TestIds.orderBookRow.bid)).toHaveLength(16);
  });
});

describe('the panel under a fast ticker', () => {
  let tickers: SubscribeRequest<'TICKER_DELTA', Ticker>[];
  // Taken before any test runs, and put back whole after each one, so that prices from one test do
  // not show in the next.
  const startInfo = useMarketInfoStore.getState();
  beforeEach(() => {
    jest.useFakeTimers();
    tickers = [];
    // Captures the ticker requests so that the test can play the server by calling `onData`; each
    // gets an id of its own.
    jest.spyOn(MdgStream, 'subscribe').mockImplementation((request) => {
      tickers.push(request as (typeof tickers)[number]);
      return `ticker-${tickers.length}`;
    });
    jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The panel is still up: it draws the reset as any change.
    act(() => useMarketInfoStore.setState(startInfo, true));
  });

  it('draws at most 10 times a second at 50 pushes a second, keeping every push in the store', () => {
    const commits: number[] = [];
    show(
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <Profiler id="panel" onRender={() => commits.push(Date.now())}>
          <OrderBook />
        </Profiler>
      </TradingContextProvider>,
    );
    push(levels(20));
    const [ticker] = tickers.filter((request) => request.stream === 'TICKER_DELTA');
    expect(ticker.params.instrument).toBe(BTC);
    // Counted after the book has been drawn, so the commits that follow come from the ticker.
    const before = commits.length;
    const rowsBefore = screen.getAllByTestId(TestIds.orderBookRow.bid);

    // The first figures show at once; then 50 pushes a second for four seconds.
    act(() => ticker.onData({ instrument: BTC, last_price: '100', mark_price: '100' }));
    expect(screen.getByTestId(TestIds.orderBookLastPrice).props.children).toBe('100.00');
    const start = Date.now();
    for (let i = 1; i <= 200; i++) {
      act(() => jest.advanceTimersByTime(20));
      act(() => ticker.onData({ instrument: BTC, last_price: String(100 + i) }));
      // The limit applies to drawing, not to storing: each push has to be in the store at once, as
      // a number, even when no draw follows it.
      expect(useMarketInfoStore.getState().marketInfo[BTC].lastPrice).toBe(100 + i);
    }
    act(() => jest.advanceTimersByTime(100));

    const during = commits.slice(before);
    for (let second = 0; second < 4; second++) {
      const from = start + second * 1000;
      expect(during.filter((at) => at > from && at <= from + 1000).length).toBeLessThanOrEqual(10);
    }
    // Four seconds at ten draws give 40, plus one for the first figures and one for the final
    // change.
    expect(during.length).toBeLessThanOrEqual(42);
    expect(screen.getByTestId(TestIds.orderBookLastPrice).props.children).toBe('300.00');
    // The book's rows are the same rows: the ticker redraws the middle only.
    expect(screen.getAllByTestId(TestIds.orderBookRow.bid)).toEqual(rowsBefore);
  });
});

describe('rows of a shifting book', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follow their price: a better bid adds a row above and moves the others down', () => {
    show(panel());
    push({
      bids: [
        { price: '99.00', size: '1' },
        { price: '98.00', size: '2' },
      ],
    });
    // These elements are kept to be compared by identity after the book shifts, which shows that
    // the rows moved rather than being filled with other prices.
    const [first, second] = screen.getAllByTestId(TestIds.orderBookRow.bid);
    push({ bids: [{ price: '99.50', size: '3' }] });
    act(() => jest.advanceTimersByTime(100));
    expect(drawnPrices('bid')).toEqual(['99.50', '99.00', '98.00']);
    const rows = screen.getAllByTestId(TestIds.orderBookRow.bid);
    // Compared as flags: a failing diff of row trees is too large to print.
    expect([rows[1] === first, rows[2] === second]).toEqual([true, true]);
  });

  it('redraw their figures for a new size and bar, the buttons staying as drawn but for a new price', () => {
    const buttons = jest.spyOn(ScalableButtonModule, 'ScalableButton');
    show(panel());
    push({
      bids: [
        { price: '99.00', size: '1' },
        { price: '98.00', size: '2' },
      ],
    });
    const drawn = buttons.mock.calls.length;
    push({ bids: [{ price: '99.00', size: '5' }] });
    act(() => jest.advanceTimersByTime(2 * ORDERBOOK_DRAW_INTERVAL_MS));
    const [first] = screen.getAllByTestId(TestIds.orderBookRow.bid);
    expect(within(first).getByText('5')).toBeTruthy();
    // Both bars change here, the running totals going from 1 and 3 of 3 to 5 and 7 of 7, yet
    // neither button may be drawn again.
    expect(buttons.mock.calls).toHaveLength(drawn);

    // A new price is a new row, with a button of its own.
    push({ bids: [{ price: '99.50', size: '3' }] });
    act(() => jest.advanceTimersByTime(2 * ORDERBOOK_DRAW_INTERVAL_MS));
    expect(drawnPrices('bid')).toEqual(['99.50', '99.00', '98.00']);
    // Exactly one more call: the new row draws its button, and the two rows pushed down do not.
    expect(buttons.mock.calls).toHaveLength(drawn + 1);
  });
});

describe("a row's bar", () => {
  // Widths are expected in steps of half a percent: 33.33 becomes 33.5 and 66.67 becomes 66.5.
  // That is why 1000 of 3001 gives the same width as a third, and an empty side must give 0%
  // rather than a division of zero by zero.
  it.each([
    ['a third', 1, 3, '33.5%'],
    ['two thirds', 2, 3, '66.5%'],
    ['the whole side', 5, 5, '100%'],
    ['a change too small to see beside the last', 1000, 3001, '33.5%'],
    ['a sliver', 1e-9, 1, '0%'],
    ['an empty side', 0, 0, '0%'],
  ])('%s', (_, total, max, width) => {
    expect(barWidth(total, max)).toBe(width);
  });
});

describe('OrderbookVertical and its balance', () => {
  // Each side is rounded on its own with halves going up, so the two may add up to 101, as 50.5
  // and 49.5 give 51 and 50. With no data both are 0.
  it.each([
    ['bids 3 and asks 1', 3, 1, { buy: 75, sell: 25 }],
    ['totals giving 50.5 and 49.5', 50.5, 49.5, { buy: 51, sell: 50 }],
    ['an exact half that binary floating point rounds down', 0.145, 0.855, { buy: 15, sell: 86 }],
    ['thirds', 2, 1, { buy: 67, sell: 33 }],
    ['no data', 0, 0, { buy: 0, sell: 0 }],
  ])('%s', (_, bid, ask, expected) => {
    // Builds a side as a single level whose running total is the whole side, or as an empty list
    // for zero. The table names bids first, while `depthPercents` takes the asks first.
    const side = (total: number) => (total > 0 ? [{ price: 1, size: total, total }] : []);
    expect(depthPercents(side(ask), side(bid))).toEqual(expected);
  });

  it('draws the balance and 16 rows a side, tapping a row doing nothing else', () => {
    show(<OrderbookVerticalPanel trading={trading} />);
    expect(screen.getByTestId(TestIds.orderbookDepthBuy).props.children).toBe('  0%');
    push({ ...levels(20), bids: [...levels(20).bids, { price: '50', size: '40' }] });
    // The bids add up to 20 + 40 = 60 against 20 for the asks, so 60 of 80 is 75%. The level at 50
    // lies beyond the 16 rows drawn, which shows that the balance covers the whole side.
    expect(screen.getByTestId(TestIds.orderbookDepthBuy).props.children).toBe('  75%');
    expect(screen.getByTestId(TestIds.orderbookDepthSell).props.children).toBe('25%  ');
    expect(screen.getAllByTestId(TestIds.orderBookRow.bid)).toHaveLength(16);
    expect(screen.getAllByTestId(TestIds.orderBookRow.ask)).toHaveLength(16);
    // No ticket is attached to this view, so the tap passes if nothing throws.
    tap(screen.getAllByTestId(TestIds.orderBookRow.ask)[0]);
  });
});

describe('ScalableButton', () => {
  function scaleOf(node: ReturnType<typeof screen.getByTestId>) {
    // The scaled content is found by its `pointerEvents` value, and the scale is expected as the
    // first entry of its transform.
    const content = node.findAll((n) => n.props.pointerEvents === 'none')[0];
    return StyleSheet.flatten(content.props.style).transform[0].scale as number;
  }

  it('scales while down, presses on a quick tap only, and stays still without onPress', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <>
        <ScalableButton testID="with" onPress={onPress} scale={1.05} />
        <ScalableButton testID="without" />
      </>,
    );
    const button = screen.getByTestId('with');
    fireEvent(button, 'pressIn');
    expect(scaleOf(button)).toBe(1.05);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(scaleOf(button)).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent(button, 'pressIn');
    // No time passes during the first tap, so it counts as quick. This one is held for 400 ms, and
    // the press that follows must be ignored, leaving the count at one.
    act(() => jest.advanceTimersByTime(400));
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    const still = screen.getByTestId('without');
    fireEvent(still, 'pressIn');
    expect(scaleOf(still)).toBe(1);
    jest.useRealTimers();
  });
});
