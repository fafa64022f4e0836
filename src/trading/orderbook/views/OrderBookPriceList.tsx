// One side of the book as rows of equal height: each row a price and a size over a bar as wide as
// the row's running total is of `max`. A row is drawn again only when what it shows changes: bars
// are measured in half percents, so a small change of the side's total leaves the other rows be.
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { useDecimals } from '@/store/hooks/useDecimals';
import { formatNumber } from '@/utils/formatNumber';

import type { OrderbookEntry } from '../Orderbook';
import { ScalableButton } from './ScalableButton';

export const ORDERBOOK_ROW_HEIGHT = 20;

export type OrderBookSide = 'ask' | 'bid';

export interface OrderBookPriceListProps {
  /** The instrument whose decimals format the rows. */
  instrument: string;
  /** Entries in drawing order. */
  prices: readonly OrderbookEntry[];
  /** The total that fills a row's bar. */
  max: number;
  /** Rows drawn. */
  depth?: number;
  type: OrderBookSide;
  onRowPress?: (price: number) => void;
  /** Whether the stream is down, so the rows may be out of date: their figures are dimmed. */
  stale?: boolean;
  /** A row laid out `row-reverse` puts the price at the far end and starts its bar there. */
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bar's width in half percents: finer steps than a row shows would only redraw it. */
export function barWidth(total: number, max: number): `${number}%` {
  return `${max > 0 ? Math.round((total / max) * 200) / 2 : 0}%`;
}

interface BookRowProps {
  type: OrderBookSide;
  price: number;
  priceText: string;
  sizeText: string;
  width: `${number}%`;
  reversed: boolean;
  stale: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  onPress: (price: number) => void;
}

const BookRow = memo(function BookRow({
  type,
  price,
  priceText,
  sizeText,
  width,
  reversed,
  stale,
  rowStyle,
  onPress,
}: BookRowProps) {
  const { styles, theme } = useStyles(sheet);
  const side = type === 'ask' ? theme.colors.negative : theme.colors.positive;
  return (
    <ScalableButton testID={TestIds.orderBookRow[type]} scale={1.05} onPress={() => onPress(price)}>
      <View style={[styles.row, rowStyle]}>
        <View
          style={[
            styles.bar,
            reversed ? { right: 0 } : { left: 0 },
            { width, backgroundColor: `${side}30` },
          ]}
        />
        <Typography.Caption dimmed={stale} style={stale ? undefined : { color: `${side}80` }}>
          {priceText}
        </Typography.Caption>
        <Typography.Caption
          dimmed={stale}
          style={stale ? undefined : { color: `${theme.colors.text}80` }}
        >
          {sizeText}
        </Typography.Caption>
      </View>
    </ScalableButton>
  );
});

export function OrderBookPriceList({
  instrument,
  prices,
  max,
  depth = 16,
  type,
  onRowPress,
  stale = false,
  rowStyle,
  containerStyle,
}: OrderBookPriceListProps) {
  const decimals = useDecimals(instrument);
  const reversed = StyleSheet.flatten(rowStyle)?.flexDirection === 'row-reverse';
  // The rows keep one press handler; it reaches the latest `onRowPress`.
  const latestPress = useRef(onRowPress);
  useLayoutEffect(() => {
    latestPress.current = onRowPress;
  });
  const onPress = useCallback((price: number) => latestPress.current?.(price), []);
  return (
    <View style={[{ height: depth * ORDERBOOK_ROW_HEIGHT }, containerStyle]}>
      {prices.slice(0, depth).map((entry) => (
        // Keyed by price: a tap while the book moves stays with the price that was tapped, not
        // with the price that has just moved into its place.
        <BookRow
          key={entry.price}
          type={type}
          price={entry.price}
          priceText={formatNumber(entry.price, { decimals: decimals.quote })}
          sizeText={formatNumber(entry.size, { decimals: decimals.underlying })}
          width={barWidth(entry.total, max)}
          reversed={reversed}
          stale={stale}
          rowStyle={rowStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  row: {
    height: ORDERBOOK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { position: 'absolute', top: 0, bottom: 0 },
}));
