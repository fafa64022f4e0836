// The order-history and trade-history tabs: an asset filter and a period filter over the
// selected trading account's records. The filters start at their defaults each time a tab is
// built, and the first page is always asked with them.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import { FilterSubTab } from '@/trading/openOrders/FilterSubTab';
import { useAssetFilter } from '@/trading/openOrders/useAssetFilter';

import { HistoryList, type HistoryListProps } from './HistoryList';
import { TRADE_TABS_KEY } from './historyTabs';
import { OrderItem, TradeHistoryItem } from './OrderItem';
import { msToNsText, type DateRangeOption, useDateRangeFilter } from './useDateRangeFilter';
import { type HistoryFilters, useOrderHistory, useTradeHistory } from './useTradingHistory';

/**
 * Each choice does two things: it updates the filter's own state, which decides the option shown
 * as selected, and it calls `reset` with just the field that changed. The other filter's field is
 * left out of the overrides, so keeping it is up to `reset`.
 */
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
            // An option with an empty value becomes null, meaning no asset restriction; any other
            // value is sent as a list of one, so ETH goes out as ['ETH'].
            void reset({ base: o.value ? [o.value] : null });
          }}
        />
        <FilterSubTab<DateRangeOption>
          testID={TestIds.historyDateFilter}
          options={range.options}
          value={range.value}
          onSelect={(o) => {
            range.changeDateRange(o);
            // The option's value is [end, start], so index 1 is the start. For a range built at
            // 1700000000000 ms, the 7-day start is 1699395200000 ms and is sent as
            // 1699395200000000000.
            void reset({ start_time: msToNsText(o.value[1]) });
          }}
        />
      </View>
      {isLoading ? <LoadingIndicator color={theme.colors.text} /> : null}
    </View>
  );
}

/**
 * What a rows hook must return: everything HistoryList takes except the two props the tab supplies
 * itself, plus the `reset` that the filter header calls.
 */
type HistoryRows<Row> = Omit<HistoryListProps<Row>, 'keyOf' | 'renderRow'> & {
  reset: (overrides: Record<string, unknown>) => Promise<void>;
};

/** A history list under the asset and period filters, its rows read by `useRows`. */
function FilteredHistory<Row>({
  useRows,
  keyOf,
  renderRow,
}: {
  /**
   * This is a hook handed over as a prop, and it is called on every render. A mounted list must
   * therefore keep receiving the same hook, or React's hook order breaks; both tabs pass one
   * imported at module level.
   */
  useRows: (filters: HistoryFilters) => HistoryRows<Row>;
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
}) {
  const asset = useAssetFilter();
  const range = useDateRangeFilter();
  // The filter hooks run first because their current values are the arguments here.
  const history = useRows({
    underlying: asset.value.value,
    dateRange: range.value.value,
  });
  return (
    <HistoryList<Row>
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
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}

/**
 * The list key is the order id turned into text, or an empty string when the id is missing.
 * Pressing a row hands the whole order to the detail screen, with a `type` that says which tab it
 * came from.
 */
export function OrderHistoryTab() {
  const navigation = useNavigation();
  return (
    <FilteredHistory<Order>
      useRows={useOrderHistory}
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

/**
 * Differs from the order tab in its hook, its key, and the route parameter, which is `fill` rather
 * than `order`.
 */
export function TradeHistoryTab() {
  const navigation = useNavigation();
  return (
    <FilteredHistory<Fill>
      useRows={useTradeHistory}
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
