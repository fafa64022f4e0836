// The detail of an order of the order history, or of the order behind a trade-history fill,
// which is loaded from the gateway first.
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { t } from '@/i18n/i18n';
import { TRADE_TABS_KEY } from '@/portfolio/history/historyTabs';
import { useDecimals } from '@/store/hooks/useDecimals';
import { orderRoles, orderTypeOf, shownOrderOf } from '@/trading/openOrders/orderGroups';
import { useTdgStore } from '@/trading/tdg/tdgStore';
import { formatNumber } from '@/utils/formatNumber';

import { DetailLine, OrderFlagLines, OrderIdLine } from './DetailLines';
import { orderTimeText } from './orderDetailText';

/**
 * When both are given, the order is shown at once and nothing is loaded, while the fill still
 * supplies the realized P&L.
 */
export interface DetailHistoryParams {
  order?: Order | Order[];
  fill?: Fill;
  type?: string;
}

export interface DetailHistoryProps {
  order: Order | Order[];
  type?: string;
  extraData?: { realizedPNL?: string };
}

/**
 * Renders the rows from one representative order. A group is reduced by orderRoles and
 * shownOrderOf, while the order type is worked out from the whole group. The realized P&L comes in
 * through extraData because it belongs to the fill, not to the order.
 */
export function DetailHistory({ order, extraData }: DetailHistoryProps) {
  const theme = useTheme();
  const orders = Array.isArray(order) ? order : [order];
  const roles = orderRoles(orders);
  // Falls back to the first order when no role yields one. An empty array leaves this undefined,
  // which is why the reads below are optional and end in "--" or zero.
  const shown = shownOrderOf(roles) ?? orders[0];
  const leg = shown?.legs?.[0];
  // A hook has to run on each render, so a missing instrument is passed as an empty string instead
  // of skipping the call.
  const decimals = useDecimals(leg?.instrument ?? '');
  const isBuy = leg?.is_buying_asset === true;
  const sideColor = { color: isBuy ? theme.colors.positive : theme.colors.negative };
  // Sizes arrive as decimal strings. A missing or empty one is formatted as zero, and with 3
  // underlying decimals "0.4" becomes "0.400".
  const amount = (value: string | undefined) =>
    formatNumber(value || 0, { decimals: decimals.underlying });
  const pnl = extraData?.realizedPNL;
  const quote = ZOLKUtils.getAsset(leg?.instrument).quote ?? '';
  return (
    <ScrollView contentContainerStyle={styles.content} testID={TestIds.orderDetailScreen}>
      <OrderIdLine order={shown} />
      <DetailLine label={t('label_product')}>{leg?.instrument ?? '--'}</DetailLine>
      <DetailLine label={t('label_direction')}>
        <Body style={sideColor}>{t(isBuy ? 'label_long' : 'label_short')}</Body>
      </DetailLine>
      <DetailLine label={t('label_order_status')}>
        {String(shown?.state?.status ?? '--')}
      </DetailLine>
      <DetailLine label={t('label_quantity')}>
        {shown?.metadata?.trigger?.tpsl?.close_position === true ? (
          t('label_whole_position')
        ) : (
          <Body style={sideColor}>{amount(leg?.size)}</Body>
        )}
      </DetailLine>
      {pnl !== undefined ? (
        <DetailLine label={t('label_realized_pnl')}>
          <Body style={{ color: Number(pnl) > 0 ? theme.colors.positive : theme.colors.negative }}>
            {`${formatNumber(pnl, { decimals: decimals.quote })} ${quote}`}
          </Body>
        </DetailLine>
      ) : null}
      <DetailLine label={`${t('label_filled')} / ${t('label_unfilled')}`}>
        {`${amount(shown?.state?.traded_size?.[0])} / ${amount(shown?.state?.book_size?.[0])}`}
      </DetailLine>
      <DetailLine label={t('label_order_type')}>{orderTypeOf(orders)}</DetailLine>
      <DetailLine label={t('label_order_time')}>{orderTimeText(shown)}</DetailLine>
      <OrderFlagLines order={shown} />
    </ScrollView>
  );
}

/** The route's screen: the given order, or the order of the given fill once it has loaded. */
export function withOrder(Detail: typeof DetailHistory) {
  // The component is created inside the factory, so withOrder has to be called once at module
  // level. Calling it during a render would give React a new component type each time, remounting
  // the screen and dropping the loaded order.
  function DetailHistoryScreen() {
    const theme = useTheme();
    const navigation = useNavigation();
    const params = (useRoute().params ?? {}) as DetailHistoryParams;
    const { fill, type } = params;
    // The route's order merely seeds this state. For a fill it starts undefined, and the effect
    // below fills it in.
    const [order, setOrder] = useState<Order | Order[] | undefined>(params.order);
    const [failure, setFailure] = useState<string>();

    // A layout effect sets the title before the screen is painted, so no other title shows first.
    // A type other than the trade-history key, or none, gets the order-history title.
    useLayoutEffect(() => {
      navigation.setOptions({
        title: t(
          type === TRADE_TABS_KEY.TRADE_HISTORY
            ? 'label_trade_history_detail'
            : 'label_order_history_detail',
        ),
      });
    }, [navigation, type]);

    useEffect(() => {
      // Setting the order changes a dependency and runs this effect again; this guard then ends
      // it, so a loaded order is not requested a second time.
      if (order || !fill) return;
      let live = true;
      // The action is read from the store at the moment of the call, so the screen does not
      // subscribe to the store and the action need not be a dependency.
      void useTdgStore
        .getState()
        .fetchOrder({
          order_id: fill.order_id,
          client_order_id: fill.client_order_id,
          sub_account_id: fill.sub_account_id,
        })
        .then((result) => {
          // The answer may arrive after the screen has closed or the fill has changed. The cleanup
          // has then cleared the flag, and the late result is dropped.
          if (!live) return;
          // An ok result without an order also counts as a failure. It carries no reason, so the
          // general text is shown, whereas a refusal with a non-empty string shows that string.
          if (result.ok && result.val) setOrder(result.val);
          // An order that cannot be loaded ends the loading with the reason, not endless dots.
          else
            setFailure(
              !result.ok && typeof result.val === 'string' && result.val !== ''
                ? result.val
                : t('error_something_went_wrong_please_try_again'),
            );
        });
      return () => {
        live = false;
      };
    }, [order, fill]);

    // This early return must stay below the hooks, since React needs them to run in the same order
    // on each render.
    if (!order) {
      return (
        <View style={styles.loading}>
          {failure ? (
            <Body align="center" testID={TestIds.orderDetailLoadFailure}>
              {failure}
            </Body>
          ) : (
            <LoadingIndicator color={theme.colors.text} />
          )}
        </View>
      );
    }
    // Null and undefined both mean that there is no P&L, and the row is left out. A value of "0"
    // is still passed on and shown.
    const realizedPNL = fill?.realized_pnl;
    return (
      <Detail
        order={order}
        type={type}
        extraData={realizedPNL !== undefined && realizedPNL !== null ? { realizedPNL } : undefined}
      />
    );
  }
  return DetailHistoryScreen;
}

export const DetailHistoryScreen = withOrder(DetailHistory);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
