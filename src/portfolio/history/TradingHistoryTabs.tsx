// The order-history and trade-history tabs: an asset filter and a period filter over the
// selected trading account's records. The filters start at their defaults each time a tab is
// built, and the first page is always asked with them.
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import { FilterSubTab } from '@/trading/openOrders/FilterSubTab';
import { useAssetFilter } from '@/trading/openOrders/useAssetFilter';

import { HistoryList } from './HistoryList';
import { TRADE_TABS_KEY } from './historyTabs';
import { OrderItem, TradeHistoryItem } from './OrderItem';
import { msToNsText, type DateRangeOption, useDateRangeFilter } from './useDateRangeFilter';
import { useOrderHistory, useTradeHistory } from './useTradingHistory';

function FiltersHeader({
  asset,
  range,
  reset,
  isLoading,
}: {
  asset: ReturnType<typeof useAssetFilter>;
  range: ReturnType<typeof useDateRangeFilter>;
  reset: (overrides: Record<string, unknown>) => Promise<void>;
  isLoading: boolean;
}) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.filters}>
        <FilterSubTab
          testID={TestIds.historyAssetFilter}
          options={asset.options}
          value={asset.value}
          onSelect={(o) => {
            asset.changeAssetsFilter(o);
            void reset({ base: o.value ? [o.value] : null });
          }}
        />
        <FilterSubTab<DateRangeOption>
          testID={TestIds.historyDateFilter}
          options={range.options}
          value={range.value}
          onSelect={(o) => {
            range.changeDateRange(o);
            void reset({ start_time: msToNsText(o.value[1]) });
          }}
        />
      </View>
      {isLoading ? <LoadingIndicator color={theme.colors.text} /> : null}
    </View>
  );
}

export function OrderHistoryTab() {
  const navigation = useNavigation();
  const asset = useAssetFilter();
  const range = useDateRangeFilter();
  const history = useOrderHistory({
    underlying: asset.value.value,
    dateRange: range.value.value,
  });
  return (
    <HistoryList<Order>
      {...history}
      loadingWhenEmpty={false}
      header={
        <FiltersHeader
          asset={asset}
          range={range}
          reset={history.reset}
          isLoading={history.isLoading}
        />
      }
      keyOf={(o) => String(o.order_id ?? '')}
      renderRow={(order) => (
        <OrderItem
          order={order}
          onPress={() =>
            navigation.navigate(Routes.DetailHistory, {
              order,
              type: TRADE_TABS_KEY.ORDER_HISTORY,
            })
          }
        />
      )}
    />
  );
}

export function TradeHistoryTab() {
  const navigation = useNavigation();
  const asset = useAssetFilter();
  const range = useDateRangeFilter();
  const history = useTradeHistory({
    underlying: asset.value.value,
    dateRange: range.value.value,
  });
  return (
    <HistoryList<Fill>
      {...history}
      loadingWhenEmpty={false}
      header={
        <FiltersHeader
          asset={asset}
          range={range}
          reset={history.reset}
          isLoading={history.isLoading}
        />
      }
      keyOf={(f) => f.trade_id ?? ''}
      renderRow={(fill) => (
        <TradeHistoryItem
          fill={fill}
          onPress={() =>
            navigation.navigate(Routes.DetailHistory, {
              fill,
              type: TRADE_TABS_KEY.TRADE_HISTORY,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
