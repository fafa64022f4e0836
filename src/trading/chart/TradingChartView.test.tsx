import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Candlestick } from '@/gateway/clients/marketDataTypes';
import { TestIds } from '@/constants/testIds';
import { render } from '@/test-utils/render';

import { appendBar, prependBars } from './CandleChartView';
import { TradingChartView } from './TradingChartView';
import type { CandleServices } from './useWsCandleStick';

const bar = (time: number, close = 1) => ({ time, open: 1, close, high: 2, low: 0, volume: 0 });

describe('chart page bars', () => {
  it('puts an older page in front and drops its overlap', () => {
    expect(prependBars([bar(3), bar(4)], [bar(1), bar(2), bar(3)]).map((b) => b.time)).toEqual([
      1, 2, 3, 4,
    ]);
  });
  it.each([
    ['replaces the newest bar of the same time', 4, [3, 4], 9],
    ['adds a newer bar', 5, [3, 4, 5], 9],
    ['ignores an older bar', 2, [3, 4], 1],
  ])('the live candle %s', (_name, time, times, lastClose) => {
    const next = appendBar([bar(3), bar(4)], bar(time, 9));
    expect(next.map((b) => b.time)).toEqual(times);
    expect(next[next.length - 1].close).toBe(lastClose);
  });
});

describe('TradingChartView', () => {
  it('asks for the next resolution and pages back when scrolled near the oldest bar', async () => {
    const asked: { interval: string; end_time: string }[] = [];
    const replies: ((reply: { result: Candlestick[] }) => void)[] = [];
    const services: CandleServices = {
      candles: {
        candlestick: (request) =>
          new Promise((resolve) => {
            asked.push({
              interval: String(request?.interval),
              end_time: String(request?.end_time),
            });
            replies.push(resolve as never);
          }) as never,
      },
      stream: { subscribe: () => 'c1', unsubscribe: () => true },
    };
    render(<TradingChartView underlying="BTC" quote="USDT" kind="PERPETUAL" services={services} />);
    expect(asked).toEqual([{ interval: 'CI_5_M', end_time: '0' }]);
    const full = Array.from({ length: 300 }, (_, i) => ({
      open_time: `${(10_000 - i) * 300_000}000000`,
      open: '1',
      close: '1',
      high: '1',
      low: '1',
    }));
    await act(async () => replies[0]({ result: full }));
    expect(screen.queryByTestId(TestIds.tradingChartLoading)).toBeNull();

    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId(TestIds.tradingChart), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: {}, layoutMeasurement: {} },
      });
    scroll(0);
    expect(asked).toHaveLength(1);
    scroll(8 * 60);
    expect(asked).toHaveLength(1);
    scroll(8 * 10);
    expect(asked.at(-1)?.end_time).toBe(`${(10_000 - 299) * 300_000 - 300_000}000000`);

    fireEvent.press(screen.getByTestId(TestIds.resolutionChip('4H')));
    expect(screen.getByTestId(TestIds.tradingChartLoading)).toBeTruthy();
    expect(asked.at(-1)).toEqual({ interval: 'CI_4_H', end_time: '0' });
  });
});
