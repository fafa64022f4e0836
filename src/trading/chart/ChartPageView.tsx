/**
 * The chart page in its view: the packaged page of lightweight-charts, shown through the local
 * page layer. It offers what the chart wiring needs (`reset`, `update` with an older page,
 * `append` with the live candle, and the ticker's `lastPrice`), reports `onReady` once and each
 * visible range. Nothing is sent before the page is ready; its look is sent as it becomes ready
 * and again whenever the theme changes. The candles sent are held here too, so that a page whose
 * process was killed and started again is drawn again from them as it says it is ready.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { TestIds } from '@/constants/testIds';
import type { Bar } from '@/gateway/candles/CandleStick';
import { t } from '@/i18n/i18n';
import {
  LocalPage,
  type LocalPageAsset,
  type LocalPageHandle,
} from '@/platform/webview/localPageWebView';

import {
  type ChartStyle,
  type HostMessage,
  type LogicalRange,
  readPageMessage,
} from './chartProtocol';

// The bundler hands the page out as an asset of the bundle.
const CHART_PAGE: LocalPageAsset = require('./page/chartPage.html');

export interface ChartPageHandle {
  reset(bars: Bar[]): void;
  update(bars: Bar[]): void;
  append(bar: Bar): void;
  lastPrice(price: number | undefined): void;
}

export interface ChartPageViewProps {
  width: number;
  height: number;
  chartStyle: ChartStyle;
  onReady?: () => void;
  onLogicalRangeChange?: (range: LogicalRange) => void;
}

export const ChartPageView = forwardRef<ChartPageHandle, ChartPageViewProps>(function ChartPageView(
  { width, height, chartStyle, onReady, onLogicalRangeChange },
  ref,
) {
  const page = useRef<LocalPageHandle>(null);
  const ready = useRef(false);
  const lastPrice = useRef<number | null>(null);
  const style = useRef(chartStyle);
  // What the page draws, by open time: a reset replaces it, an older page and the live candle
  // are merged in, as the page itself merges them.
  const held = useRef(new Map<number, Bar>());
  const hold = (bars: Bar[]) => bars.forEach((bar) => held.current.set(bar.time, bar));

  const send = (message: HostMessage) => {
    if (ready.current) page.current?.post(JSON.stringify(message));
  };

  // One handle for the life of the view: its methods read only refs.
  useImperativeHandle(
    ref,
    () => ({
      reset: (bars) => {
        held.current = new Map();
        hold(bars);
        send({ type: 'reset', bars });
      },
      update: (bars) => {
        hold(bars);
        send({ type: 'update', bars });
      },
      append: (bar) => {
        hold([bar]);
        send({ type: 'append', bar });
      },
      lastPrice: (price) => {
        const next = price === undefined || !Number.isFinite(price) ? null : price;
        if (next === lastPrice.current) return;
        lastPrice.current = next;
        send({ type: 'lastPrice', price: next });
      },
    }),
    [],
  );

  useEffect(() => {
    style.current = chartStyle;
    send({ type: 'style', style: chartStyle });
    // Sent again only when the look itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(chartStyle)]);

  const onMessage = (text: string) => {
    const message = readPageMessage(text);
    if (message?.type === 'ready') {
      if (ready.current) return;
      ready.current = true;
      send({ type: 'style', style: style.current });
      if (held.current.size > 0) {
        const bars = [...held.current.values()].sort((a, b) => a.time - b.time);
        send({ type: 'reset', bars });
      }
      if (lastPrice.current !== null) send({ type: 'lastPrice', price: lastPrice.current });
      onReady?.();
    } else if (message?.type === 'range') {
      onLogicalRangeChange?.({ from: message.from, to: message.to });
    }
  };

  return (
    <LocalPage
      page={CHART_PAGE}
      title={t('label_charts')}
      width={width}
      height={height}
      onMessage={onMessage}
      onGone={() => {
        // The new page knows nothing until it says it is ready.
        ready.current = false;
      }}
      handle={page}
      testID={TestIds.tradingChart}
    />
  );
});
