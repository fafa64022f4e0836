/*
 * Runs startChartPage and the pure read-out helpers without a canvas, on fakes that record what
 * the page tells its chart library. A test sends a message through `receive`, which turns it into
 * JSON text as the app would. The page parses the text, updates its bars and draws into the fake
 * series. What it posts back and what it shows in the legend collect in arrays that the tests
 * read. Each chart-page test starts its own page, so no bars, range or price line carry over.
 */
import type { Bar } from '@/gateway/candles/CandleStick';

import type { ChartStyle, HostMessage } from '../chartProtocol';
import {
  type ChartLibrary,
  DEFAULT_STYLE,
  legendItems,
  shortVolume,
  startChartPage,
  tickLabel,
} from './chartPage';

type Point = { time: number } & Record<string, unknown>;

/** A series that keeps its points as the library would, refusing a point older than its newest. */
function fakeSeries() {
  const series = {
    points: [] as Point[],
    options: {} as Record<string, unknown>,
    lines: [] as { options: Record<string, unknown> }[],
    // Copies the array, because `update` later writes into `points` and must not alter the list
    // handed in.
    setData(points: Point[]) {
      series.points = [...points];
    },
    update(point: Point) {
      const last = series.points[series.points.length - 1];
      // The throw makes the page's own guard testable: a candle at 120 s after one at 240 s fails
      // the test unless `append` drops it first.
      if (last && point.time < last.time) throw new Error('Cannot update oldest data');
      if (last && last.time === point.time) series.points[series.points.length - 1] = point;
      else series.points.push(point);
    },
    applyOptions(options: Record<string, unknown>) {
      Object.assign(series.options, options);
    },
    createPriceLine(options: Record<string, unknown>) {
      const line = {
        options: { ...options },
        // Merges into the same options object, so a new colour leaves the price as it was and a
        // new price leaves the colour.
        applyOptions: (next: Record<string, unknown>) => Object.assign(line.options, next),
      };
      series.lines.push(line);
      return line;
    },
    // Matches by identity: the page has to hand back the very object that `createPriceLine`
    // returned.
    removePriceLine(line: unknown) {
      series.lines = series.lines.filter((kept) => kept !== line);
    },
  };
  return series;
}

/** A chart whose view keeps its logical range across new data, as the library's does. */
function fakeLibrary() {
  // Filled in the order of the page's `addSeries` calls, candles first and volume second.
  // `candles` and `volume` below rely on that order, since the series kind passed in is ignored.
  const series: ReturnType<typeof fakeSeries>[] = [];
  let range: { from: number; to: number } | null = { from: 240, to: 300 };
  const rangeListeners: ((r: typeof range) => void)[] = [];
  const crosshairListeners: ((param: { time?: number }) => void)[] = [];
  const chart = {
    options: [] as unknown[],
    applyOptions: (options: unknown) => chart.options.push(options),
    addSeries: () => {
      const made = fakeSeries();
      series.push(made);
      return made;
    },
    priceScale: () => ({ applyOptions: () => undefined }),
    timeScale: () => ({
      getVisibleLogicalRange: () => range,
      // Tells the listeners before it returns, while the page is still inside its `update`
      // handler. Without the page's `quiet` flag the shifted range would therefore be posted
      // twice.
      setVisibleLogicalRange: (next: typeof range) => {
        range = next;
        rangeListeners.forEach((listener) => listener(range));
      },
      subscribeVisibleLogicalRangeChange: (listener: (r: typeof range) => void) =>
        rangeListeners.push(listener),
      // Does nothing, so a reset in these tests neither moves the range nor causes a range
      // message.
      scrollToRealTime: () => undefined,
    }),
    subscribeCrosshairMove: (listener: (param: { time?: number }) => void) =>
      crosshairListeners.push(listener),
  };
  const lib = {
    createChart: () => chart,
    CandlestickSeries: 'candles',
    HistogramSeries: 'volume',
    ColorType: { Solid: 'solid' },
    CrosshairMode: { Normal: 0 },
    LineStyle: { Dashed: 2 },
    TickMarkType: {},
  } as unknown as ChartLibrary;
  return {
    lib,
    chart,
    candles: () => series[0],
    volume: () => series[1],
    /** The user pans: the library reports the new range. */
    pan: (next: { from: number; to: number }) => {
      range = next;
      rangeListeners.forEach((listener) => listener(range));
    },
    // Without an argument the time is undefined, which the page takes as no candle under the
    // crosshair.
    hover: (seconds?: number) =>
      crosshairListeners.forEach((listener) => listener({ time: seconds })),
  };
}

/**
 * Times are in milliseconds here and in seconds once drawn: minute 3 is 180000 in the bar and 180
 * in the series. With the defaults the close of 2 is above the open of 1, so the bar has the
 * rising colour.
 */
const bar = (minute: number, close = 2, open = 1): Bar => ({
  time: minute * 60_000,
  open,
  close,
  high: 3,
  low: 0.5,
  volume: 1500,
});

function startPage() {
  const fake = fakeLibrary();
  const posted: unknown[] = [];
  const legends: (Bar | undefined)[] = [];
  const page = startChartPage(fake.lib, {
    container: {} as HTMLElement,
    post: (text) => posted.push(JSON.parse(text)),
    showLegend: (shown: Bar | undefined, _style: ChartStyle) => legends.push(shown),
  });
  const receive = (message: HostMessage) => page.receive(JSON.stringify(message));
  // Looks up `points` at each call, because `setData` replaces that array.
  const times = () => fake.candles().points.map((point) => point.time);
  return { ...fake, posted, legends, receive, times, page };
}

describe('the chart page', () => {
  it('says it is ready once it has drawn its chart', () => {
    const page = startPage();
    expect(page.posted).toEqual([{ type: 'ready' }]);
    expect(page.candles()).toBeDefined();
  });

  it('replaces every bar on reset, in seconds, with volume in the candle colour', () => {
    const page = startPage();
    // The second bar opens at 2 and closes at 1, so its volume takes the falling colour.
    page.receive({ type: 'reset', bars: [bar(1), bar(2, 1, 2)] });
    expect(page.times()).toEqual([60, 120]);
    expect(page.volume().points).toEqual([
      { time: 60, value: 1500, color: `${DEFAULT_STYLE.up}66` },
      { time: 120, value: 1500, color: `${DEFAULT_STYLE.down}66` },
    ]);
    page.receive({ type: 'reset', bars: [bar(9)] });
    expect(page.times()).toEqual([540]);
    expect(page.legends.at(-1)).toEqual(bar(9));
  });

  it('puts an older page in front, drops its overlap and keeps the view on the same bars', () => {
    const page = startPage();
    page.receive({ type: 'reset', bars: [bar(3), bar(4)] });
    page.pan({ from: 0.5, to: 1.5 });
    // Emptied in place, because `post` keeps pushing to this same array. It drops the ready
    // message and the report of the pan.
    page.posted.length = 0;
    // Minutes 1 and 2 are older than the first shown bar, so two bars go in front and the range
    // 0.5 to 1.5 becomes 2.5 to 3.5.
    page.receive({ type: 'update', bars: [bar(1), bar(2), bar(3, 9)] });
    expect(page.times()).toEqual([60, 120, 180, 240]);
    // The kept bar of minute 3 is the shown one, not the older page's copy.
    expect(page.candles().points[2].close).toBe(2);
    // One report, of the shifted range: none from the half-drawn state in between.
    expect(page.posted).toEqual([{ type: 'range', from: 2.5, to: 3.5 }]);
  });

  it('reports each range the user pans to', () => {
    const page = startPage();
    page.pan({ from: -3, to: 57 });
    expect(page.posted.at(-1)).toEqual({ type: 'range', from: -3, to: 57 });
  });

  it.each([
    ['replaces the newest bar of the same time', bar(4, 9), [180, 240], 9],
    ['adds a newer bar', bar(5, 9), [180, 240, 300], 9],
    ['ignores an older bar, which the library would refuse', bar(2, 9), [180, 240], 2],
  ])('the live candle %s', (_name, live, times, lastClose) => {
    const page = startPage();
    page.receive({ type: 'reset', bars: [bar(3), bar(4)] });
    page.receive({ type: 'append', bar: live });
    expect(page.times()).toEqual(times);
    expect(page.candles().points.at(-1)?.close).toBe(lastClose);
    expect(page.legends.at(-1)?.close).toBe(lastClose);
  });

  it('reads out the candle under the crosshair, and the newest one otherwise', () => {
    const page = startPage();
    page.receive({ type: 'reset', bars: [bar(3, 5), bar(4, 6)] });
    page.hover(180);
    expect(page.legends.at(-1)?.close).toBe(5);
    // The newest bar changes while minute 3 is hovered. The legend stays on 5, and the new close
    // of 7 shows only when the crosshair leaves.
    page.receive({ type: 'append', bar: bar(4, 7) });
    expect(page.legends.at(-1)?.close).toBe(5);
    page.hover(undefined);
    expect(page.legends.at(-1)?.close).toBe(7);
  });

  it('draws the last-price line, moves it with the ticker and removes it', () => {
    const page = startPage();
    page.receive({ type: 'lastPrice', price: 100 });
    page.receive({ type: 'lastPrice', price: 101.5 });
    expect(page.candles().lines.map((line) => line.options.price)).toEqual([101.5]);
    page.receive({ type: 'lastPrice', price: null });
    expect(page.candles().lines).toEqual([]);
  });

  it('takes the look it is sent: colours and price decimals', () => {
    const page = startPage();
    // The line has to exist before the style arrives, since this checks that a style change
    // recolours a line already drawn.
    page.receive({ type: 'lastPrice', price: 100 });
    const style = { ...DEFAULT_STYLE, up: '#00ff00', lastPrice: '#123456', decimals: 4 };
    page.receive({ type: 'style', style });
    expect(page.candles().options).toMatchObject({
      upColor: '#00ff00',
      priceFormat: { type: 'price', precision: 4, minMove: 0.0001 },
    });
    expect(page.candles().lines[0].options.color).toBe('#123456');
  });

  it('ignores texts that are not messages', () => {
    const page = startPage();
    page.receive({ type: 'reset', bars: [bar(3)] });
    // These fail at different points: the first is not JSON, the next two lack their bars or bar,
    // the array has no type, and null is not an object.
    for (const text of ['nonsense', '{"type":"reset"}', '{"type":"append"}', '[]', 'null']) {
      page.page.receive(text);
    }
    expect(page.times()).toEqual([180]);
  });
});

describe('the chart page read-outs', () => {
  it.each([
    [999, '999.00'],
    [1_234, '1.23K'],
    [5_600_000, '5.60M'],
    [7_100_000_000, '7.10B'],
  ])('writes the volume %d as %s', (value, text) => {
    expect(shortVolume(value)).toBe(text);
  });

  it('reads out open, high, low, close and volume with the price decimals', () => {
    expect(legendItems(bar(1, 2.5), 2).map((item) => `${item.label} ${item.value}`)).toEqual([
      'O 1.00',
      'H 3.00',
      'L 0.50',
      'C 2.50',
      'V 1.50K',
    ]);
  });

  it.each([
    [0, '2026'],
    [1, '2026-03'],
    [2, '03-07'],
    [3, '09:05'],
    [4, '09:05:04'],
  ])('labels a tick of kind %d in local time as %s', (kind, label) => {
    // Built from local date parts, so the labels hold in whatever time zone the test runs. Month 2
    // is March, as months count from 0.
    const seconds = new Date(2026, 2, 7, 9, 5, 4).getTime() / 1000;
    expect(tickLabel(seconds, kind)).toBe(label);
  });
});
