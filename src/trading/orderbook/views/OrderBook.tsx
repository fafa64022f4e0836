// The book panel beside the order ticket: asks above the last and mark price, bids below, a step
// select and a button that cycles the shown sides. A tap on a price fills the ticket's limit price
// when the ticket is in limit mode.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useMarketStreamLive } from '@/trading/hooks/useMarketStreamState';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';

import {
  getOrderbookAggregateOptions,
  type OrderbookAggregateOption,
  type TickSized,
} from '../getOrderbookAggregateOptions';
import { bucketPriceText } from '../Orderbook';
import { useOrderBookFailure, useOrderBookStream } from '../useOrderBookStream';
import {
  LiveMarketInfoOrderBook,
  MarketInfoOrderBookView,
  type OrderBookFigures,
} from './MarketInfoOrderBook';
import { AsksPicture, BidsPicture, BothSidesPicture } from './orderBookModeIcons';
import { OrderBookPriceList } from './OrderBookPriceList';

export type OrderBookViewMode = 'bid_ask' | 'bid' | 'ask';

export const ORDERBOOK_MODES: Readonly<
  Record<OrderBookViewMode, { next: OrderBookViewMode; rows: number; picture: typeof BidsPicture }>
> = Object.freeze({
  bid_ask: { next: 'bid', rows: 8, picture: BothSidesPicture },
  bid: { next: 'ask', rows: 16, picture: BidsPicture },
  ask: { next: 'bid_ask', rows: 16, picture: AsksPicture },
});

/** What the panel reads of the enclosing trading context. */
export interface OrderBookTrading {
  instrument: string;
  quote: string;
  underlying: string;
}

/** What the panel reads of the order ticket. */
export interface OrderBookTicket {
  priceMode: string;
  setInput: (input: { limitPrice: string }) => void;
}

export interface OrderBookProps {
  trading: OrderBookTrading;
  /** The instrument's record, whose tick size gives the step options; may still be loading. */
  instrumentRecord?: TickSized;
  ticket?: OrderBookTicket;
  /** Figures for the middle; without them the middle follows the instrument's live figures itself. */
  figures?: OrderBookFigures;
}

/** The largest running total of a side, which is the whole side's size; 1 while it is empty. */
export function sideMax(total: number | undefined): number {
  return total !== undefined && total > 0 ? total : 1;
}

/** The captions above the lists; they change with the pair only, never with the book. */
const BookHeader = memo(function BookHeader({
  quote,
  underlying,
}: {
  quote: string;
  underlying: string;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.header}>
      <Typography.Caption dimmed>{t('label_orderbook_price', { quote })}</Typography.Caption>
      <Typography.Caption dimmed align="right">
        {t('label_orderbook_quantity', { underlying })}
      </Typography.Caption>
    </View>
  );
});

interface BookFooterProps {
  step: OrderbookAggregateOption;
  options: OrderbookAggregateOption[];
  onStep: (option: OrderbookAggregateOption) => void;
  mode: OrderBookViewMode;
  onMode: () => void;
}

/** The step select and the mode button; a new book leaves them as they are. */
const BookFooter = memo(function BookFooter({
  step,
  options,
  onStep,
  mode,
  onMode,
}: BookFooterProps) {
  const { styles, theme } = useStyles(sheet);
  const Picture = ORDERBOOK_MODES[mode].picture;
  return (
    <View style={styles.footer}>
      <View testID={TestIds.orderBookStep} style={styles.step}>
        <Select
          value={step}
          options={options}
          headerTitle={t('label_orderbook_depth')}
          valueExtractor={optionLabel}
          keyExtractor={optionLabel}
          onSelect={onStep}
          renderValue={renderStep}
        />
      </View>
      <Pressable
        testID={TestIds.orderBookMode}
        accessibilityLabel={t('label_orderbook')}
        accessibilityRole="button"
        accessibilityValue={{ text: mode }}
        style={styles.mode}
        onPress={onMode}
      >
        <Picture
          width={24}
          height={24}
          ask={theme.colors.negative}
          bid={theme.colors.positive}
          color={theme.colors.text}
        />
      </Pressable>
    </View>
  );
});

const optionLabel = (option: OrderbookAggregateOption) => option.label;

const renderStep = (option: OrderbookAggregateOption) => (
  <Typography.Caption numberOfLines={1} ellipsizeMode="middle">
    {option.label}
  </Typography.Caption>
);

/** The panel over what it is given; `OrderBook` gives it the enclosing trade view's. */
export function OrderBookPanel({ trading, instrumentRecord, ticket, figures }: OrderBookProps) {
  const { styles } = useStyles(sheet);
  const tickSize = instrumentRecord?.tick_size;
  const options = useMemo(
    () =>
      getOrderbookAggregateOptions(tickSize === undefined ? undefined : { tick_size: tickSize }),
    // Another instrument, or its record arriving, gives a fresh list and the first option again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trading.instrument, tickSize],
  );
  const [chosen, setChosen] = useState<{
    of: OrderbookAggregateOption[];
    option: OrderbookAggregateOption;
  }>();
  const step = chosen?.of === options ? chosen.option : options[0];
  const [mode, setMode] = useState<OrderBookViewMode>('bid_ask');
  const rows = ORDERBOOK_MODES[mode].rows;

  const book = useOrderBookStream(trading.instrument, { aggregate: step.value, rows });
  const failure = useOrderBookFailure(trading.instrument);
  const stale = !useMarketStreamLive();
  const onRowPress = (price: number) => {
    if (ticket?.priceMode === 'limit')
      ticket.setInput({ limitPrice: bucketPriceText(price, step.value) });
  };
  const onStep = useCallback(
    (option: OrderbookAggregateOption) => setChosen({ of: options, option }),
    [options],
  );
  const onMode = useCallback(() => setMode((shown) => ORDERBOOK_MODES[shown].next), []);

  return (
    <View testID={TestIds.orderBook} style={styles.panel}>
      <BookHeader quote={trading.quote} underlying={trading.underlying} />
      {failure.failed ? (
        // Refused, the book would stay empty for good: said, with the way to ask again.
        <View testID={TestIds.orderBookFailed} style={styles.failed}>
          <Typography.Caption dimmed align="center">
            {t('msg_orderbook_unavailable')}
          </Typography.Caption>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.orderBookRetry}
            onPress={failure.retry}
          >
            <Typography.Link align="center">{t('label_retry')}</Typography.Link>
          </Pressable>
        </View>
      ) : null}
      {mode !== 'bid' ? (
        <View testID={TestIds.orderBookAsks}>
          <OrderBookPriceList
            instrument={trading.instrument}
            type="ask"
            depth={rows}
            prices={(book?.asks ?? []).slice(0, rows).reverse()}
            max={sideMax(book?.asksTotal)}
            onRowPress={onRowPress}
            stale={stale}
            containerStyle={styles.asks}
          />
        </View>
      ) : null}
      {figures === undefined ? (
        <LiveMarketInfoOrderBook instrument={trading.instrument} />
      ) : (
        <MarketInfoOrderBookView instrument={trading.instrument} figures={figures} stale={stale} />
      )}
      {mode !== 'ask' ? (
        <View testID={TestIds.orderBookBids}>
          <OrderBookPriceList
            instrument={trading.instrument}
            type="bid"
            depth={rows}
            prices={book?.bids ?? []}
            max={sideMax(book?.bidsTotal)}
            onRowPress={onRowPress}
            stale={stale}
          />
        </View>
      ) : null}
      <BookFooter step={step} options={options} onStep={onStep} mode={mode} onMode={onMode} />
    </View>
  );
}

/**
 * The panel of the enclosing trading context, its instrument record and ticket. The live figures
 * are read by the middle alone, so a ticker push redraws the middle and not the book.
 */
export function OrderBook() {
  const trading = useTradingContext();
  const instrumentRecord = useStaticStore((state) => state.instruments[trading.hash]);
  const { input, setInput } = useCreateOrderContext(['priceMode']);
  const ticket = useMemo<OrderBookTicket>(
    () => ({
      priceMode: input.priceMode,
      setInput: ({ limitPrice }) => void setInput('limitPrice', limitPrice),
    }),
    [input.priceMode, setInput],
  );
  return <OrderBookPanel trading={trading} instrumentRecord={instrumentRecord} ticket={ticket} />;
}

const sheet = createStyleSheet((theme) => ({
  panel: { gap: theme.margins.md },
  failed: { gap: theme.margins.sm, paddingVertical: theme.margins.md },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  asks: { justifyContent: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  step: { flex: 1 },
  mode: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
}));
