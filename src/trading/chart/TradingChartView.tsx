// The candle chart of one instrument: resolution chips above a chart 240 high and as wide as the
// screen, drawn by the packaged chart page. Index-price candles only. A veil with a spinner covers
// the chart while a new selection loads; a failed load lifts it and says why over the chart.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { ECandlestickType } from '@/gateway/enums/wire';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { useDecimals } from '@/store/hooks/useDecimals';
import { type MarketInfoPick, useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { getMessageError } from '@/utils/getMessageError';

import { ChartPageView, type ChartPageHandle } from './ChartPageView';
import type { ChartStyle, LogicalRange } from './chartProtocol';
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

const pickLastPrice: MarketInfoPick<number | undefined> = (record) => record?.lastPrice;

/** Keeps the chart's last-price line on the instrument's ticker; draws nothing. */
function LastPriceFeed({ instrument, page }: { instrument: string; page: ChartPageHandle | null }) {
  const lastPrice = useMarketInfo(instrument, pickLastPrice);
  useEffect(() => {
    page?.lastPrice(lastPrice);
  }, [page, lastPrice]);
  return null;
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
  const [error, setError] = useState<string>();
  const [resolution, setResolution] = useState('5');
  const [page, setPage] = useState<ChartPageHandle | null>(null);
  const priceType: ECandlestickType = 'INDEX';
  const channel = useWsCandleStick({ underlying, quote, kind, resolution, priceType }, services);
  const instrument = ZOLKUtils.getInstrumentName({ underlying, quote, kind });
  const { quote: decimals } = useDecimals(instrument);

  const chartStyle = useMemo<ChartStyle>(
    () => ({
      background: theme.colors.black,
      text: theme.colors.w6,
      grid: theme.colors.w06,
      border: theme.colors.line1,
      crosshair: theme.colors.typo2,
      up: theme.colors.positive,
      down: theme.colors.negative,
      lastPrice: theme.colors.primary,
      decimals,
    }),
    [theme, decimals],
  );

  // The page handle is read inside listeners, which outlive the render that made them.
  const pageRef = useRef<ChartPageHandle | null>(null);
  const attachPage = useCallback((handle: ChartPageHandle | null) => {
    pageRef.current = handle;
    setPage(handle);
  }, []);
  useEffect(() => {
    const stops = [
      channel.on('reset', (bars) => {
        pageRef.current?.reset(bars);
        setError(undefined);
        setLoading(false);
      }),
      channel.on('data', (bars) => pageRef.current?.update(bars)),
      channel.on('update', (bar) => pageRef.current?.append(bar)),
      channel.on('error', (failure) => {
        crashReporter.captureException(failure);
        setError(typeof failure === 'string' && failure ? failure : getMessageError(failure));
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
    setError(undefined);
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
    // The chosen resolution is already loaded: nothing follows a second press, so no veil.
    if (next === resolution) return;
    setError(undefined);
    setLoading(true);
    setResolution(next);
  };

  return (
    <View style={styles.box}>
      <ResolutionSelector value={resolution} onChange={pick} />
      <View style={[{ height: CHART_HEIGHT, width }, style]}>
        <ChartPageView
          ref={attachPage}
          width={width}
          height={CHART_HEIGHT}
          chartStyle={chartStyle}
          onReady={onReady}
          onLogicalRangeChange={onLogicalRangeChange}
        />
        <LastPriceFeed instrument={instrument} page={page} />
        {error !== undefined && !loading ? (
          <View style={styles.error} testID={TestIds.tradingChartError} accessibilityRole="alert">
            <Typography.Caption>{t('label_error')}</Typography.Caption>
            <Typography.Caption dimmed>{error}</Typography.Caption>
          </View>
        ) : null}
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
  error: {
    ...({ position: 'absolute', top: 24, left: 0, right: 0 } as const),
    alignItems: 'center',
    paddingHorizontal: theme.margins.xxl,
    gap: theme.margins.sm,
  },
}));
