/**
 * The chart page: candles drawn with SVG in a horizontal scroll, newest at the right. It offers
 * what the chart wiring needs: `reset` (replace every bar), `update` (add older bars before the
 * shown ones, keeping the view where it was), `append` (the live candle: same time replaces the
 * newest, a newer one is added), and reports `onReady` once and the visible bar range on scroll,
 * position 0 being the oldest bar loaded.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import * as Typography from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { Bar } from '@/gateway/candles/CandleStick';

export interface ChartPageHandle {
  reset(bars: Bar[]): void;
  update(bars: Bar[]): void;
  append(bar: Bar): void;
}

export interface LogicalRange {
  from: number;
  to: number;
}

export interface CandleChartViewProps {
  width: number;
  height: number;
  onReady?: () => void;
  onLogicalRangeChange?: (range: LogicalRange) => void;
}

export const BAR_WIDTH = 8;
const PADDING = 8;

/** Bars with an older page in front; a bar of the older page that overlaps is dropped. */
export function prependBars(shown: Bar[], older: Bar[]): Bar[] {
  const first = shown[0]?.time ?? Infinity;
  return [...older.filter((bar) => bar.time < first), ...shown];
}

/** The live candle: the newest bar's time replaces it, a newer time is added after it. */
export function appendBar(shown: Bar[], bar: Bar): Bar[] {
  const last = shown[shown.length - 1];
  if (last && last.time === bar.time) return [...shown.slice(0, -1), bar];
  if (last && last.time > bar.time) return shown;
  return [...shown, bar];
}

export const CandleChartView = forwardRef<ChartPageHandle, CandleChartViewProps>(
  function CandleChartView({ width, height, onReady, onLogicalRangeChange }, ref) {
    const theme = useTheme();
    const [bars, setBars] = useState<Bar[]>([]);
    const [offset, setOffset] = useState(0);
    const scroll = useRef<ScrollView>(null);
    // After a reset the view jumps to the newest bar; after older bars it keeps its place.
    const pendingScroll = useRef<'end' | number | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      reset: (next) => {
        pendingScroll.current = 'end';
        setBars(next);
      },
      update: (older) =>
        setBars((shown) => {
          const merged = prependBars(shown, older);
          pendingScroll.current = offset + (merged.length - shown.length) * BAR_WIDTH;
          return merged;
        }),
      append: (bar) => setBars((shown) => appendBar(shown, bar)),
    }));

    useEffect(() => {
      onReady?.();
      // Ready once per chart page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const contentWidth = Math.max(width, bars.length * BAR_WIDTH);
    useEffect(() => {
      const target = pendingScroll.current;
      if (target === undefined) return;
      pendingScroll.current = undefined;
      const x = target === 'end' ? Math.max(0, contentWidth - width) : target;
      scroll.current?.scrollTo({ x, animated: false });
      setOffset(x);
    }, [bars, contentWidth, width]);

    const visibleCount = Math.ceil(width / BAR_WIDTH);
    const from = Math.floor(offset / BAR_WIDTH);
    const to = from + visibleCount;

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      setOffset(x);
      const start = Math.floor(x / BAR_WIDTH);
      onLogicalRangeChange?.({ from: start, to: start + visibleCount });
    };

    const visible = bars.slice(Math.max(0, from - 1), to + 1);
    let low = Infinity;
    let high = -Infinity;
    for (const bar of visible) {
      low = Math.min(low, bar.low);
      high = Math.max(high, bar.high);
    }
    const span = high > low ? high - low : 1;
    const y = (price: number) => PADDING + ((high - price) / span) * (height - 2 * PADDING);

    const newest = bars[bars.length - 1];
    return (
      <View style={{ width, height }}>
        <ScrollView
          ref={scroll}
          horizontal
          testID={TestIds.tradingChart}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width, height }}
        >
          <View style={{ width: contentWidth, height }}>
            <Svg width={contentWidth} height={height}>
              {bars.map((bar, index) => {
                if (index < from - 1 || index > to + 1) return null;
                const up = bar.close >= bar.open;
                const color = up ? theme.colors.positive : theme.colors.negative;
                const x = index * BAR_WIDTH;
                const top = y(Math.max(bar.open, bar.close));
                const bottom = y(Math.min(bar.open, bar.close));
                return (
                  <G key={bar.time}>
                    <Line
                      x1={x + BAR_WIDTH / 2}
                      x2={x + BAR_WIDTH / 2}
                      y1={y(bar.high)}
                      y2={y(bar.low)}
                      stroke={color}
                      strokeWidth={1}
                    />
                    <Rect
                      x={x + 1}
                      y={top}
                      width={BAR_WIDTH - 2}
                      height={Math.max(1, bottom - top)}
                      fill={color}
                    />
                  </G>
                );
              })}
            </Svg>
          </View>
        </ScrollView>
        {newest ? (
          // The newest candle's time and close, so a reader sees the live candle move.
          <Typography.Caption
            dimmed
            style={{ position: 'absolute', top: 0, left: PADDING }}
            testID={TestIds.tradingChartLast}
          >
            {`${bars.length} · ${newest.close}`}
          </Typography.Caption>
        ) : null}
      </View>
    );
  },
);
