// The middle of the book panel: the last price, coloured by the day's change, and the mark price,
// which explains itself in the app-wide sheet when tapped.
import { memo } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingContext } from '@/trading/context/TradingContext';
import { type MarketInfoPick, useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { useMarketStreamLive } from '@/trading/hooks/useMarketStreamState';
import { useDecimals } from '@/store/hooks/useDecimals';
import { formatNumber } from '@/utils/formatNumber';

/** The figures of an instrument that the middle shows, as the live market information has them. */
export interface OrderBookFigures {
  lastPrice?: string | number;
  markPrice?: string | number;
  percentChange?: string | number;
}

export interface MarketInfoOrderBookProps {
  instrument: string;
  /** Nothing is drawn until the instrument has figures. */
  figures?: OrderBookFigures;
  /** Whether the stream is down, so the figures may be out of date: drawn dimmed. */
  stale?: boolean;
}

/** The middle over given figures; `MarketInfoOrderBook` reads the trade view's own. */
export function MarketInfoOrderBookView({
  instrument,
  figures,
  stale = false,
}: MarketInfoOrderBookProps) {
  const theme = useTheme();
  const decimals = useDecimals(instrument);
  if (!figures) return null;
  const rising = Number(figures.percentChange ?? 0) > 0;
  const showMarkPrice = () =>
    BottomSheet.show({ label: t('label_mark_price'), content: t('msg_mark_price_desc') });
  return (
    <View>
      <Typography.Title
        testID={TestIds.orderBookLastPrice}
        dimmed={stale}
        style={
          stale ? undefined : { color: rising ? theme.colors.positive : theme.colors.negative }
        }
      >
        {formatNumber(figures.lastPrice, { decimals: decimals.quote })}
      </Typography.Title>
      <UnderlineText onPress={showMarkPrice}>
        <Typography.Caption testID={TestIds.orderBookMarkPrice} dimmed={stale}>
          {formatNumber(figures.markPrice, { decimals: decimals.quote })}
        </Typography.Caption>
      </UnderlineText>
    </View>
  );
}

const pickFigures: MarketInfoPick<OrderBookFigures | undefined> = (record) =>
  record && {
    lastPrice: record.lastPrice,
    markPrice: record.markPrice,
    percentChange: record.percentChange,
  };

/** The middle over an instrument's live figures, redrawn by them alone. */
export const LiveMarketInfoOrderBook = memo(function LiveMarketInfoOrderBook({
  instrument,
}: {
  instrument: string;
}) {
  const figures = useMarketInfo(instrument, pickFigures);
  const stale = !useMarketStreamLive();
  return <MarketInfoOrderBookView instrument={instrument} figures={figures} stale={stale} />;
});

export function MarketInfoOrderBook() {
  return <LiveMarketInfoOrderBook instrument={useTradingContext().instrument} />;
}
