// The detail of one open-order row, with the button that cancels it: a TP/SL pair together,
// otherwise the shown order alone (a main order's TP/SL legs go with it on the exchange).
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { useTheme } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import {
  type GroupedOrder,
  type OpenOrderGroup,
  orderRoles,
  orderTypeOf,
  shownOrderOf,
} from '@/trading/openOrders/orderGroups';
import { formatNumber } from '@/utils/formatNumber';

import { CANCEL_DISMISSED } from './cancelOrders';
import { DetailLine, OrderFlagLines, OrderIdLine } from './DetailLines';
import { orderTimeText } from './orderDetailText';
import { useCancelOrder } from './useCancelOrder';

/** What the Cancel button cancels. */
export function ordersToCancel(orders: OpenOrderGroup): GroupedOrder[] {
  const roles = orderRoles(orders);
  // The length check matters: a main order with both legs also has a tp and an sl, but its group
  // has three entries and falls through to the single shown order. So [tp, sl] gives both, while
  // [main, tp, sl] gives just main.
  if (orders.length === 2 && roles.tp && roles.sl) return [roles.tp, roles.sl];
  const shown = shownOrderOf(roles);
  // A group without a shown order gives an empty list, not a list holding undefined.
  return shown ? [shown] : [];
}

/**
 * Draws the rows from the group's shown order, with the TP and SL prices taken from their own
 * roles. The orders come from the route's parameters, and the Cancel button works on that same
 * group through ordersToCancel.
 */
export function OpenOrderDetail() {
  const theme = useTheme();
  const navigation = useNavigation();
  // Opened without parameters, the group is empty and the rows fall back to "--" or zero.
  const { orders = [] } = (useRoute().params ?? {}) as { orders?: OpenOrderGroup };
  const { dialogCancelOrders } = useCancelOrder();
  const roles = orderRoles(orders);
  const shown = shownOrderOf(roles) ?? orders[0];
  const leg = shown?.legs?.[0];
  const decimals = useDecimals(leg?.instrument ?? '');
  // An explicit true is needed to count as a buy. A sell also gets a minus sign before its
  // quantity, so a size of "0.5" with 3 decimals reads "-0.500".
  const isSell = leg?.is_buying_asset !== true;
  const sideColor = { color: isSell ? theme.colors.negative : theme.colors.positive };
  // Keeps three cases apart: no such order gives "--", a market order gives the word for market,
  // and otherwise the limit price is formatted with the quote decimals, so "60000" with 1 decimal
  // reads "60,000.0". A group with market TP and SL legs therefore reads "Market / Market".
  const price = (order: GroupedOrder | undefined) =>
    !order
      ? '--'
      : order.is_market
        ? t('label_market')
        : formatNumber(order.legs?.[0]?.limit_price || 0, { decimals: decimals.quote });
  // Unlike the order price, this does not depend on is_market, because a leg that executes at
  // market still has a price that sets it off. A missing leg shows "--", while a leg without a
  // trigger price shows zero.
  const trigger = (order: GroupedOrder | undefined) =>
    order
      ? formatNumber(order.metadata?.trigger?.tpsl?.trigger_price || 0, {
          decimals: decimals.quote,
        })
      : '--';
  // Sizes use the underlying decimals, prices the quote decimals; swapping them would round the
  // figures wrongly.
  const amount = (value: string | undefined) =>
    formatNumber(value || 0, { decimals: decimals.underlying });

  const cancel = async () => {
    // The result decides whether the screen closes, so it has to be awaited. On success it arrives
    // while the success dialog is still open, and the screen goes back beneath that dialog.
    const result = await dialogCancelOrders(ordersToCancel(orders));
    // A refused cancel was shown by its dialog; only "Later" keeps the screen.
    if (result.ok || result.val !== CANCEL_DISMISSED) navigation.goBack();
  };

  // The footer stands outside the scroll view, so the Cancel button stays in place however long
  // the rows get.
  return (
    <View style={styles.screen} testID={TestIds.orderDetailScreen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DetailLine label={t('label_product')}>{leg?.instrument ?? '--'}</DetailLine>
        <OrderIdLine order={shown} />
        <DetailLine label={t('label_direction')}>
          <Body style={sideColor}>{t(isSell ? 'label_short' : 'label_long')}</Body>
        </DetailLine>
        <DetailLine label={t('label_order_status')}>
          {String(shown?.state?.status ?? '--')}
        </DetailLine>
        <DetailLine label={t('label_quantity')}>
          <Body style={sideColor}>{`${isSell ? '-' : ''}${amount(leg?.size)}`}</Body>
        </DetailLine>
        <DetailLine label={`${t('label_filled')} / ${t('label_unfilled')}`}>
          {`${amount(shown?.state?.traded_size?.[0])} / ${amount(shown?.state?.book_size?.[0])}`}
        </DetailLine>
        <DetailLine label={t('label_order_type')}>{orderTypeOf(orders)}</DetailLine>
        <DetailLine label={t('label_order_price')}>
          {shown?.is_market
            ? t('label_market')
            : formatNumber(leg?.limit_price || 0, { decimals: decimals.quote })}
        </DetailLine>
        <DetailLine label={t('label_tpsl_trigger_price')}>
          <Body>
            <Body style={{ color: theme.colors.positive }}>{trigger(roles.tp)}</Body>
            {' / '}
            <Body style={{ color: theme.colors.negative }}>{trigger(roles.sl)}</Body>
          </Body>
        </DetailLine>
        <DetailLine label={t('label_tpsl_order_price')}>
          {`${price(roles.tp)} / ${price(roles.sl)}`}
        </DetailLine>
        <DetailLine label={t('label_order_time')}>{orderTimeText(shown)}</DetailLine>
        <OrderFlagLines order={shown} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={TestIds.orderDetailCancel}
          variant="primary"
          label={t('label_cancel')}
          onPress={() => void cancel()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 16 },
});
