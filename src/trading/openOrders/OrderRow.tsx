// One row of the open-order list: an order with its TP/SL legs, a TP/SL pair or a single order.
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { useTheme } from '@/components/theme/styles';
import { Body, BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { OrderTypeLabels } from '@/trading/constants/trading';
import { formatNumber } from '@/utils/formatNumber';

import {
  isBuyingRow,
  type OpenOrderGroup,
  orderRoles,
  orderTypeOf,
  shownOrderOf,
} from './orderGroups';

/**
 * A missing leg and a leg without a price read differently: no order gives "--", while an order
 * whose trigger price is absent or empty is formatted as 0.
 */
export function triggerPriceText(order: OpenOrderGroup[number] | undefined, decimals: number) {
  const price = order?.metadata?.trigger?.tpsl?.trigger_price;
  return order ? formatNumber(price || 0, { decimals }) : '--';
}

/**
 * Sorts the row's orders into roles, then takes the instrument, sizes and order price from the one
 * shown order, while the TP and SL prices come from their own roles. For a main order with both
 * legs, the size is therefore the main order's and the last column holds the legs' trigger prices.
 * A press hands back the whole group, not just the shown order, so the detail gets the legs too.
 */
export function OrderRow({
  orders,
  onPress,
}: {
  orders: OpenOrderGroup;
  onPress: (orders: OpenOrderGroup) => void;
}) {
  const theme = useTheme();
  const roles = orderRoles(orders);
  // The first order stands in when no order has a known role, which happens if its trigger type is
  // none of the three that orderRoles sorts.
  const shown = shownOrderOf(roles) ?? orders[0];
  const leg = shown?.legs?.[0];
  // Hooks must run on each render, so a row without a leg passes an empty name instead of skipping
  // the call.
  const decimals = useDecimals(leg?.instrument ?? '');
  // Taken from the roles and not from the leg above, since a shown order without legs falls back
  // to the side of the TP, then the SL.
  const isBuy = isBuyingRow(roles);
  // Read from the shown order, so a main order's own flag counts, not that of its legs. When set,
  // a label replaces the total size.
  const wholePosition = shown?.metadata?.trigger?.tpsl?.close_position === true;
  return (
    <Pressable testID={TestIds.openOrderRow} onPress={() => onPress(orders)} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.title}>
          <BodyLarge style={styles.bold}>{leg?.instrument ?? '--'}</BodyLarge>
          <Chip
            variant={isBuy ? 'positive' : 'negative'}
            label={t(isBuy ? 'label_long' : 'label_short')}
          />
        </View>
        <Body>{OrderTypeLabels[orderTypeOf(orders)]}</Body>
      </View>
      <View style={styles.line}>
        <View style={styles.column}>
          <Body dimmed>{`${t('label_filled_size')} / ${t('label_total_qty_short')}`}</Body>
          <Body>
            {formatNumber(shown?.state?.traded_size?.[0] || 0, { decimals: decimals.underlying })}
            {' / '}
            {wholePosition
              ? t('label_whole_position')
              : formatNumber(leg?.size || 0, { decimals: decimals.underlying })}
          </Body>
        </View>
        <View style={styles.column}>
          <Body dimmed>{t('label_order_price')}</Body>
          <Body>
            {shown?.is_market
              ? t('label_market')
              : formatNumber(leg?.limit_price || 0, { decimals: decimals.quote })}
          </Body>
        </View>
        <View style={[styles.column, styles.end]}>
          <Body dimmed>{t('label_contract_tpsl')}</Body>
          <Body>
            <Body style={{ color: theme.colors.positive }}>
              {triggerPriceText(roles.tp, decimals.quote)}
            </Body>
            {' / '}
            <Body style={{ color: theme.colors.negative }}>
              {triggerPriceText(roles.sl, decimals.quote)}
            </Body>
          </Body>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  column: { gap: 4 },
  end: { alignItems: 'flex-end' },
});
