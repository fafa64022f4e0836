// The candle chart of one instrument: resolution chips above a chart 240 high and as wide as the
// screen. Index-price candles only. A veil with a spinner covers the chart while a new selection
// loads.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { ECandlestickType } from '@/gateway/enums/wire';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { CandleChartView, type ChartPageHandle, type LogicalRange } from './CandleChartView';
import { ResolutionSelector } from './ResolutionSelector';
import { type CandleServices, useWsCandleStick } from './useWsCandleStick';

export const CHART_HEIGHT = 240;
/** Older history is asked for once the view is this many bars from the oldest loaded one. */
const FETCH_MARGIN_BARS = 50;

export interface TradingChartViewProps {
  underlying: string;
  quote: string;
  kind: string;
  style?: StyleProp<ViewStyle>;
  /** The candle services; the app's gateway unless a test hands in its own. */
  services?: CandleServices;
}

export function TradingChartView({
  underlying,
  quote,
  kind,
  style,
  services,
}: TradingChartViewProps) {
  const { styles, theme } = useStyles(sheet);
  const width = useStyleRuntime().screen.width;
  const [loading, setLoading] = useState(true);
  const [resolution, setResolution] = useState('5');
  const priceType: ECandlestickType = 'INDEX';
  const page = useRef<ChartPageHandle>(null);
  const channel = useWsCandleStick({ underlying, quote, kind, resolution, priceType }, services);

  useEffect(() => {
    const stops = [
      channel.on('reset', (bars) => {
        page.current?.reset(bars);
        setLoading(false);
      }),
      channel.on('data', (bars) => page.current?.update(bars)),
      channel.on('update', (bar) => page.current?.append(bar)),
      channel.on('error', (error) => {
        crashReporter.captureException(error);
        setLoading(false);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [channel]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setLoading(true);
  }, [underlying, quote, kind, priceType]);

  const onReady = () => {
    setLoading(false);
    channel.emit('ready');
  };
  const onLogicalRangeChange = ({ from }: LogicalRange) => {
    if (from !== 0 && from < FETCH_MARGIN_BARS) channel.emit('fetch');
  };
  const pick = (next: string) => {
    setLoading(true);
    setResolution(next);
  };

  return (
    <View style={styles.box}>
      <ResolutionSelector value={resolution} onChange={pick} />
      <View style={[{ height: CHART_HEIGHT, width }, style]}>
        <CandleChartView
          ref={page}
          width={width}
          height={CHART_HEIGHT}
          onReady={onReady}
          onLogicalRangeChange={onLogicalRangeChange}
        />
        {loading ? (
          <View style={styles.veil} testID={TestIds.tradingChartLoading}>
            <ActivityIndicator size="small" color={theme.colors.text} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: { gap: theme.margins.lg },
  veil: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
    opacity: 0.6,
  },
}));
