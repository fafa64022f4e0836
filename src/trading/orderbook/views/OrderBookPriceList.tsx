// One side of the book as rows of equal height: each row a price and a size over a bar as wide as
// the row's running total is of `max`.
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
  const { styles, theme } = useStyles(sheet);
  const decimals = useDecimals(instrument);
  const side = type === 'ask' ? theme.colors.negative : theme.colors.positive;
  const reversed = StyleSheet.flatten(rowStyle)?.flexDirection === 'row-reverse';
  return (
    <View style={[{ height: depth * ORDERBOOK_ROW_HEIGHT }, containerStyle]}>
      {prices.slice(0, depth).map((entry) => (
        // Keyed by price: a tap while the book moves stays with the price that was tapped, not
        // with the price that has just moved into its place.
        <ScalableButton
          key={entry.price}
          testID={TestIds.orderBookRow[type]}
          scale={1.05}
          onPress={() => onRowPress?.(entry.price)}
        >
          <View style={[styles.row, rowStyle]}>
            <View
              style={[
                styles.bar,
                reversed ? { right: 0 } : { left: 0 },
                {
                  width: `${max > 0 ? (entry.total / max) * 100 : 0}%`,
                  backgroundColor: `${side}30`,
                },
              ]}
            />
            <Typography.Caption dimmed={stale} style={stale ? undefined : { color: `${side}80` }}>
              {formatNumber(entry.price, { decimals: decimals.quote })}
            </Typography.Caption>
            <Typography.Caption
              dimmed={stale}
              style={stale ? undefined : { color: `${theme.colors.text}80` }}
            >
              {formatNumber(entry.size, { decimals: decimals.underlying })}
            </Typography.Caption>
          </View>
        </ScalableButton>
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
