// The "Last trades" tab: the instrument's latest public trades, newest first, redrawn at most
// twice a second. Stream errors are not shown; the list keeps its last state.
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { Trade } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { formatNumber } from '@/utils/formatNumber';

import { useWsPublicTrade } from './useWsPublicTrade';

/** Nanosecond text to local "HH:mm:ss": the last six digits are dropped, never rounded. */
export function tradeTime(eventTime: string | undefined): string {
  const text = String(eventTime ?? '');
  // Cutting the text before converting keeps the milliseconds exact, because a nanosecond time of
  // 19 digits is too large for a number to hold precisely: "1767200000123456789" becomes
  // 1767200000123. A missing value, text with anything but digits, or fewer than seven digits
  // gives 0, which is shown as the epoch in local time.
  const millis = /^\d{7,}$/.test(text) ? Number(text.slice(0, -6)) : 0;
  return format(new Date(millis), 'HH:mm:ss');
}

/**
 * A text pattern replaces only the first line break, so a label with two would keep the second.
 * The header row has a fixed height, with no room for another line.
 */
const oneLine = (text: string) => text.replace('\n', ' ');

/**
 * Price is labelled with the quote currency and quantity with the underlying, matching the
 * decimals the rows use for each.
 */
export function PublicTradeHeader({ underlying, quote }: { underlying: string; quote: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Typography.Caption dimmed style={styles.cell}>
        {t('label_time')}
      </Typography.Caption>
      <Typography.Caption dimmed style={styles.cell}>
        {t('label_side')}
      </Typography.Caption>
      <Typography.Caption dimmed style={styles.cell}>
        {oneLine(t('label_orderbook_price', { quote }))}
      </Typography.Caption>
      <Typography.Caption dimmed align="right" style={styles.cell}>
        {oneLine(t('label_orderbook_quantity', { underlying }))}
      </Typography.Caption>
    </View>
  );
}

export interface PublicTradeRowProps {
  trade: Trade;
  underlying: string;
  quote: string;
}

/**
 * Precision is looked up by the trade's own instrument: quote decimals for the price, underlying
 * decimals for the size. A missing price or size is formatted as 0.
 */
export function PublicTradeRow({ trade }: PublicTradeRowProps) {
  const { styles, theme } = useStyles(sheet);
  const decimals = useDecimals(trade.instrument ?? '');
  // The side shown is the taker's. A trade without the flag counts as a sell, in both text and
  // colour.
  const buy = trade.is_taker_buyer === true;
  return (
    <View style={styles.row} testID={TestIds.publicTradeRow}>
      <Typography.Caption style={styles.cell}>{tradeTime(trade.event_time)}</Typography.Caption>
      <Typography.Caption
        style={[styles.cell, { color: buy ? theme.colors.positive : theme.colors.negative }]}
      >
        {buy ? t('label_buy') : t('label_sell')}
      </Typography.Caption>
      <Typography.Caption style={styles.cell}>
        {formatNumber(trade.price ?? 0, { decimals: decimals.quote })}
      </Typography.Caption>
      <Typography.Caption align="right" style={styles.cell}>
        {formatNumber(trade.size ?? 0, { decimals: decimals.underlying })}
      </Typography.Caption>
    </View>
  );
}

/**
 * The key makes React remount the list when the instrument changes, which discards its trades.
 * Without it the old instrument's rows would stay until the new stream handed over its first list.
 */
export function PublicTradeList() {
  const { underlying, quote, kind, instrument } = useTradingContext();
  // Another instrument starts from an empty list.
  return <PublicTrades key={instrument} underlying={underlying} quote={quote} kind={kind} />;
}

function PublicTrades({
  underlying,
  quote,
  kind,
}: {
  underlying: string;
  quote: string;
  kind: string;
}) {
  const { styles } = useStyles(sheet);
  // Rate and limit are left to the hook's defaults, 500 ms and 50 trades, and that limit is what
  // bounds the rows drawn below.
  const channel = useWsPublicTrade({ underlying, quote, kind });
  const [trades, setTrades] = useState<Trade[]>([]);

  // Each hand-over replaces the whole list instead of adding to it. The hook emits a fresh array
  // every time, so React sees a changed state and redraws. What channel.on returns serves as the
  // effect's cleanup.
  useEffect(() => channel.on('data', setTrades), [channel]);

  return (
    // At most 50 rows: a plain scroll view, which may sit inside the screen's own list.
    <ScrollView
      testID={TestIds.publicTradeList}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
    >
      <PublicTradeHeader underlying={underlying} quote={quote} />
      {trades.map((trade) => (
        <PublicTradeRow
          key={String(trade.trade_id)}
          trade={trade}
          underlying={underlying}
          quote={quote}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The header and the trades share row and cell: four cells of equal flex split the width evenly,
 * which keeps the columns aligned.
 */
const sheet = createStyleSheet((theme) => ({
  content: { flexGrow: 1, paddingHorizontal: theme.margins.xxl, paddingBottom: theme.margins.xxl },
  row: { flexDirection: 'row', height: 24, alignItems: 'center' },
  cell: { flex: 1 },
}));
