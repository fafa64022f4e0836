// The book tab of the pair information: the buy/sell balance, then bids and asks side by side
// with their prices next to the centre.
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingContext } from '@/trading/context/TradingContext';

import { useOrderBookStream } from '../useOrderBookStream';
import { type OrderBookTrading, sideMax } from './OrderBook';
import { OrderbookDepth } from './OrderbookDepth';
import { OrderBookPriceList } from './OrderBookPriceList';

export interface OrderbookVerticalProps {
  trading: OrderBookTrading;
}

/** The tab over a given instrument; `OrderbookVertical` gives it the enclosing trade view's. */
export function OrderbookVerticalPanel({ trading }: OrderbookVerticalProps) {
  const { styles } = useStyles(sheet);
  // Until the stream yields a book, both lists are empty: the columns still keep their height of
  // 16 rows of 20, so nothing below them jumps, and the balance reads 0% and 0%.
  const book = useOrderBookStream(trading.instrument);
  const asks = book?.asks ?? [];
  const bids = book?.bids ?? [];
  const quantity = t('label_orderbook_quantity', { underlying: trading.underlying });
  // The balance gets the book's own totals, which win over the last listed entry: 30 bid against
  // 10 asked draws 75% and 25% however few rows are listed. Each column's bars are measured
  // against its own side's total alone, so bar lengths cannot be compared across the centre.
  return (
    <View testID={TestIds.orderbookVertical} style={styles.panel}>
      <OrderbookDepth
        asks={asks}
        bids={bids}
        totals={book && { asks: book.asksTotal, bids: book.bidsTotal }}
      />
      <View style={styles.row}>
        <Typography.Body>{t('label_buy')}</Typography.Body>
        <Typography.Body align="right">{t('label_sell')}</Typography.Body>
      </View>
      <View style={styles.row}>
        <Typography.Caption dimmed>{quantity}</Typography.Caption>
        <Typography.Caption dimmed align="center">
          {t('label_orderbook_price', { quote: trading.quote })}
        </Typography.Caption>
        <Typography.Caption dimmed align="right">
          {quantity}
        </Typography.Caption>
      </View>
      <View style={styles.columns}>
        <View testID={TestIds.orderBookBids} style={styles.column}>
          <OrderBookPriceList
            instrument={trading.instrument}
            type="bid"
            prices={bids}
            max={sideMax(book?.bidsTotal)}
            rowStyle={styles.reversed}
          />
        </View>
        <View testID={TestIds.orderBookAsks} style={styles.column}>
          <OrderBookPriceList
            instrument={trading.instrument}
            type="ask"
            prices={asks}
            max={sideMax(book?.asksTotal)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The context hook is called while the prop is built, which is still once on each render, so the
 * rules of hooks hold.
 */
export function OrderbookVertical() {
  return <OrderbookVerticalPanel trading={useTradingContext()} />;
}

/**
 * `reversed` does two jobs for the bids on the left: it moves their prices to the right edge of
 * the column, next to the centre, and the price list reads its `flexDirection` to start the bars
 * from that edge too. The asks need no such style, as their prices already begin at the centre.
 */
const sheet = createStyleSheet((theme) => ({
  panel: { gap: theme.margins.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', gap: theme.margins.md },
  column: { flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
}));
