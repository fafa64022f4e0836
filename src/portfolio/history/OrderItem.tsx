// One row of the order or trade history: instrument and side, price, quantity.
import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { Body, BodyLarge } from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { formatNumber } from '@/utils/formatNumber';

interface RowValues {
  instrument?: string;
  isBuy: boolean;
  price: string;
  quantity: string;
  wholePosition: boolean;
}

/**
 * Draws the row for both OrderItem and TradeHistoryItem, which pass text already formatted, so
 * this component does no number handling of its own. An instrument that is missing or empty shows
 * the "not applicable" message instead of a blank heading.
 */
function HistoryRow({
  instrument,
  isBuy,
  price,
  quantity,
  wholePosition,
  onPress,
}: RowValues & {
  onPress: () => void;
}) {
  const theme = useTheme();
  // One colour marks the side on the buy/sell label and on the quantity. The quantity drops it
  // when the row stands for a whole position, because a label is shown there instead of a signed
  // amount.
  const sideColor = { color: isBuy ? theme.colors.positive : theme.colors.negative };
  return (
    <Pressable testID={TestIds.historyRow} onPress={onPress} style={styles.block}>
      <View style={styles.line}>
        <BodyLarge style={styles.bold}>{instrument || t('msg_not_applicable')}</BodyLarge>
        <BodyLarge style={[styles.bold, sideColor]}>
          {t(isBuy ? 'label_buy' : 'label_sell')}
        </BodyLarge>
      </View>
      <View style={styles.line}>
        <Body dimmed>{t('label_order_price')}</Body>
        <Body>{price}</Body>
      </View>
      <View style={styles.line}>
        <Body dimmed>{t('label_quantity')}</Body>
        <Body style={wholePosition ? undefined : sideColor}>{quantity}</Body>
      </View>
    </Pressable>
  );
}

/**
 * The sign comes from the side, not from the size: a size of 2 gets a minus in front when sold and
 * none when bought. A missing or empty size is formatted as 0.
 */
function quantityText(size: string | undefined, decimals: number, isBuy: boolean): string {
  const text = formatNumber(size || 0, { decimals });
  return isBuy ? text : `-${text}`;
}

export function OrderItem({ order, onPress }: { order: Order; onPress: () => void }) {
  const leg = order.legs?.[0];
  // Hooks must run on every render, so an order without a leg still asks for decimals, with an
  // empty instrument name.
  const decimals = useDecimals(leg?.instrument ?? '');
  const isBuy = leg?.is_buying_asset === true;
  // Optional chaining with the strict comparison turns a missing trigger or flag into false, so
  // the order's size is shown unless the position is explicitly closed whole.
  const wholePosition = order.metadata?.trigger?.tpsl?.close_position === true;
  return (
    <HistoryRow
      instrument={leg?.instrument}
      isBuy={isBuy}
      price={
        order.is_market
          ? t('label_market')
          : formatNumber(leg?.limit_price || 0, { decimals: decimals.quote })
      }
      quantity={
        wholePosition
          ? t('label_whole_position')
          : quantityText(leg?.size, decimals.underlying, isBuy)
      }
      wholePosition={wholePosition}
      onPress={onPress}
    />
  );
}

export function TradeHistoryItem({ fill, onPress }: { fill: Fill; onPress: () => void }) {
  const decimals = useDecimals(fill.instrument ?? '');
  const isBuy = fill.is_buyer === true;
  return (
    <HistoryRow
      instrument={fill.instrument}
      isBuy={isBuy}
      price={formatNumber(fill.price || 0, { decimals: decimals.quote })}
      quantity={quantityText(fill.size, decimals.underlying, isBuy)}
      wholePosition={false}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
});
