// The live figures of the trading context's instrument: mark price large, last price, and the
// 24-hour high, low and turnover. Nothing is drawn until the first figures arrive.
import { View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { formatCurrency } from '@/trading/utils/formatCurrency';
import { decimal } from '@/utils/decimal';

/**
 * Reads the market record of the context's instrument and lays it out in two columns, prices on
 * the left and the 24-hour rows on the right. Every figure passes through one formatter with the
 * instrument's quote decimals, so prices and turnover have the same number of places. A new record
 * from the hook redraws the whole block.
 */
export function MarketInfo() {
  const { styles, theme } = useStyles(sheet);
  const { instrument } = useTradingContext();
  const { quote: decimals } = useDecimals(instrument);
  // Called without a pick function, unlike in the pair title, because many fields of the record
  // are drawn.
  const info = useMarketInfo(instrument);
  // Has to stay below the hooks: React needs the same hooks on every render, with or without
  // figures.
  if (!info) return null;

  const show = (value: number) => formatCurrency(value, { decimals, raw: false });
  // Both sides are added as decimals because plain numbers can leave a tail, as 0.1 + 0.2 gives
  // 0.30000000000000004.
  const turnover = decimal(info.buyTurnover).add(info.sellTurnover).toNumber();
  // Each label is both the translation key and the React key of its row, so none may occur twice.
  // `as const` keeps the labels as literal types for `t`.
  const rows = [
    ['label_24h_high', info.high],
    ['label_24h_low', info.low],
    ['label_24h_turnover', turnover],
  ] as const;
  // Only a change above 0 gives the last price the positive colour; exactly 0 takes the negative
  // one.
  return (
    <View style={styles.row} testID={TestIds.marketInfo}>
      <View style={styles.column}>
        <Typography.Caption dimmed>{t('label_mark_price')}</Typography.Caption>
        <Typography.Title testID={TestIds.marketInfoMarkPrice}>
          {show(info.markPrice)}
        </Typography.Title>
        <Typography.Caption dimmed>
          {`${t('label_last_price')}: `}
          <Typography.Caption
            testID={TestIds.marketInfoLastPrice}
            style={{
              color: info.percentChange > 0 ? theme.colors.positive : theme.colors.negative,
            }}
          >
            {show(info.lastPrice)}
          </Typography.Caption>
        </Typography.Caption>
      </View>
      <View style={[styles.column, styles.spread]}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Typography.Caption dimmed>{t(label)}</Typography.Caption>
            <Typography.Caption align="right">{show(value)}</Typography.Caption>
          </View>
        ))}
      </View>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 8 },
  column: { flex: 1, alignSelf: 'stretch' },
  spread: { justifyContent: 'space-between' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
}));
