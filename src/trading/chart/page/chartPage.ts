/**
 * The chart page's own logic: it runs inside the packaged page over lightweight-charts, which is
 * handed in, so that the protocol can be driven without a canvas. Candles with a volume strip
 * below them, price and time axes, a crosshair whose candle the legend reads out (the newest one
 * otherwise), a dashed line at the ticker's last price, and pan and pinch by the library.
 */
import type * as Library from 'lightweight-charts';

import type { Bar } from '@/gateway/candles/CandleStick';

import { type ChartStyle, type HostMessage, readHostMessage } from '../chartProtocol';

export type ChartLibrary = Pick<
  typeof Library,
  | 'createChart'
  | 'CandlestickSeries'
  | 'HistogramSeries'
  | 'ColorType'
  | 'CrosshairMode'
  | 'LineStyle'
  | 'TickMarkType'
>;

export interface ChartPageEnvironment {
  container: HTMLElement;
  /** Posts a text to the app. */
  post(text: string): void;
  /** Shows the read-out of a candle, or clears it. */
  showLegend(bar: Bar | undefined, style: ChartStyle): void;
}

export const DEFAULT_STYLE: ChartStyle = {
  background: '#000000',
  text: 'rgba(255, 255, 255, 0.6)',
  grid: 'rgba(255, 255, 255, 0.06)',
  border: '#33394D',
  crosshair: '#BDBDBD',
  up: '#3FD1A3',
  down: '#E04778',
  lastPrice: '#009AE4',
  decimals: 2,
};

/** Volume bars are the candle's colour, faded, so that the candles stay in front. */
const VOLUME_ALPHA = '66';

const pad = (value: number) => String(value).padStart(2, '0');

/** Axis labels in the device's local time. */
export function tickLabel(seconds: number, kind: Library.TickMarkType): string {
  const date = new Date(seconds * 1000);
  switch (kind) {
    case 0: // year
      return String(date.getFullYear());
    case 1: // month
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
    case 2: // day of the month
      return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    case 4: // time with seconds
      return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
    default:
      return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }
}

/** The crosshair's time label, in local time. */
export function crosshairTime(seconds: number): string {
  const date = new Date(seconds * 1000);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** A volume in short form: 1234 → "1.23K", 5600000 → "5.60M". */
export function shortVolume(value: number): string {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, unit] of units) {
    if (Math.abs(value) >= size) return `${(value / size).toFixed(2)}${unit}`;
  }
  return value.toFixed(2);
}

/** The legend's read-out of one candle: open, high, low, close and volume. */
export function legendItems(bar: Bar, decimals: number): { label: string; value: string }[] {
  const price = (value: number) => value.toFixed(decimals);
  return [
    { label: 'O', value: price(bar.open) },
    { label: 'H', value: price(bar.high) },
    { label: 'L', value: price(bar.low) },
    { label: 'C', value: price(bar.close) },
    { label: 'V', value: shortVolume(bar.volume) },
  ];
}

/** Bars of an older page that come before the first shown one, oldest first. */
export function olderBars(shown: readonly Bar[], older: readonly Bar[]): Bar[] {
  const first = shown[0]?.time ?? Infinity;
  return older.filter((bar) => bar.time < first);
}

export function startChartPage(lib: ChartLibrary, env: ChartPageEnvironment) {
  let style = DEFAULT_STYLE;
  let bars: Bar[] = [];
  let hovered: Bar | undefined;
  let quiet = false;
  let lastPriceLine: Library.IPriceLine | undefined;

  const chart = lib.createChart(env.container, {
    autoSize: true,
    crosshair: { mode: lib.CrosshairMode.Normal },
    rightPriceScale: { scaleMargins: { top: 0.12, bottom: 0.22 } },
    timeScale: {
      timeVisible: true,
      secondsVisible: false,
      rightOffset: 4,
      tickMarkFormatter: (time: Library.Time, kind: Library.TickMarkType) =>
        tickLabel(time as number, kind),
    },
    localization: { timeFormatter: (time: Library.Time) => crosshairTime(time as number) },
  });
  const candles = chart.addSeries(lib.CandlestickSeries, {
    priceLineVisible: false,
    lastValueVisible: false,
  });
  const volume = chart.addSeries(lib.HistogramSeries, {
    priceScaleId: 'volume',
    priceFormat: { type: 'volume' },
    priceLineVisible: false,
    lastValueVisible: false,
  });
  chart.priceScale('volume').applyOptions({ scaleMargins: { top: 0.82, bottom: 0 } });

  const seconds = (bar: Bar) => (bar.time / 1000) as Library.UTCTimestamp;
  const candleOf = (bar: Bar) => ({
    time: seconds(bar),
    open: bar.open,
    high: bar.high,
    low: bar.low,
    close: bar.close,
  });
  const volumeOf = (bar: Bar) => ({
    time: seconds(bar),
    value: bar.volume,
    color: (bar.close >= bar.open ? style.up : style.down) + VOLUME_ALPHA,
  });
  const newest = () => bars[bars.length - 1];
  const legend = () => env.showLegend(hovered ?? newest(), style);

  const draw = () => {
    candles.setData(bars.map(candleOf));
    volume.setData(bars.map(volumeOf));
  };

  const postRange = (range: Library.LogicalRange | null) => {
    if (range && !quiet)
      env.post(JSON.stringify({ type: 'range', from: range.from, to: range.to }));
  };

  const applyStyle = (next: ChartStyle) => {
    style = next;
    chart.applyOptions({
      layout: {
        background: { type: lib.ColorType.Solid, color: style.background },
        textColor: style.text,
        fontSize: 10,
      },
      grid: { vertLines: { color: style.grid }, horzLines: { color: style.grid } },
      crosshair: {
        vertLine: { color: style.crosshair, labelBackgroundColor: style.border },
        horzLine: { color: style.crosshair, labelBackgroundColor: style.border },
      },
      rightPriceScale: { borderColor: style.border },
      timeScale: { borderColor: style.border },
    });
    candles.applyOptions({
      upColor: style.up,
      downColor: style.down,
      wickUpColor: style.up,
      wickDownColor: style.down,
      borderVisible: false,
      priceFormat: {
        type: 'price',
        precision: style.decimals,
        minMove: Number(`1e-${style.decimals}`),
      },
    });
    lastPriceLine?.applyOptions({ color: style.lastPrice, axisLabelColor: style.lastPrice });
    volume.setData(bars.map(volumeOf));
    legend();
  };

  const handlers: {
    [K in HostMessage['type']]: (message: Extract<HostMessage, { type: K }>) => void;
  } = {
    style: ({ style: next }) => applyStyle(next),
    reset: ({ bars: page }) => {
      bars = [...page];
      hovered = undefined;
      draw();
      chart.timeScale().scrollToRealTime();
      legend();
    },
    update: ({ bars: page }) => {
      const older = olderBars(bars, page);
      if (older.length === 0) return;
      const timeScale = chart.timeScale();
      const before = timeScale.getVisibleLogicalRange();
      // The view stays on the bars it showed: their positions move up by the bars put in front.
      quiet = true;
      bars = [...older, ...bars];
      draw();
      if (before) {
        timeScale.setVisibleLogicalRange({
          from: before.from + older.length,
          to: before.to + older.length,
        });
      }
      quiet = false;
      postRange(timeScale.getVisibleLogicalRange());
    },
    append: ({ bar }) => {
      const last = newest();
      // The library takes no bar older than its newest.
      if (last && bar.time < last.time) return;
      if (last && last.time === bar.time) bars = [...bars.slice(0, -1), bar];
      else bars = [...bars, bar];
      candles.update(candleOf(bar));
      volume.update(volumeOf(bar));
      if (!hovered) legend();
    },
    lastPrice: ({ price }) => {
      if (price === null) {
        if (lastPriceLine) candles.removePriceLine(lastPriceLine);
        lastPriceLine = undefined;
        return;
      }
      if (lastPriceLine) {
        lastPriceLine.applyOptions({ price });
        return;
      }
      lastPriceLine = candles.createPriceLine({
        price,
        color: style.lastPrice,
        axisLabelColor: style.lastPrice,
        lineWidth: 1,
        lineStyle: lib.LineStyle.Dashed,
        axisLabelVisible: true,
        title: '',
      });
    },
  };

  chart.timeScale().subscribeVisibleLogicalRangeChange(postRange);
  chart.subscribeCrosshairMove((param) => {
    const time = typeof param.time === 'number' ? param.time * 1000 : undefined;
    hovered = time === undefined ? undefined : bars.find((bar) => bar.time === time);
    legend();
  });

  applyStyle(style);
  env.post(JSON.stringify({ type: 'ready' }));

  return {
    chart,
    /** Takes one text of the app. */
    receive(text: string) {
      const message = readHostMessage(text);
      if (message) (handlers[message.type] as (message: HostMessage) => void)(message);
    },
  };
}
