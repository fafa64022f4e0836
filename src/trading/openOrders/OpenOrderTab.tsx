// The open-order list with its asset filter: the History screen's first tab and a page of the
// Trade screen's bottom panel. A row opens the order's detail.
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import * as Typography from '@/components/Typography';
import { RefreshController } from '@/components/RefreshController';
import { useTheme } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { FilterSubTab } from './FilterSubTab';
import type { OpenOrderGroup } from './orderGroups';
import { OrderRow } from './OrderRow';
import { useAssetFilter } from './useAssetFilter';
import { useOpenOrders } from './useOpenOrders';

export function OpenOrderTab({ underlying }: { underlying?: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { value, options, changeAssetsFilter } = useAssetFilter();
  const { data, loading, refreshing, onRefresh, error } = useOpenOrders({
    underlying: value.value,
  });

  // The asking screen's asset is chosen once the instruments, and so its option, are known.
  useEffect(() => {
    if (!underlying) return;
    const option = options.find((o) => o.value === underlying);
    if (option) changeAssetsFilter(option);
  }, [underlying, options, changeAssetsFilter]);

  const open = (orders: OpenOrderGroup) => navigation.navigate(Routes.OpenOrderDetail, { orders });
  return (
    <FlatList
      testID={TestIds.openOrderList}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(orders) => String(orders[0]?.order_id ?? '')}
      renderItem={({ item }) => (
        <View style={styles.side}>
          <OrderRow orders={item} onPress={open} />
        </View>
      )}
      ItemSeparatorComponent={() => (
        <View
          style={[styles.divider, styles.sideMargin, { backgroundColor: theme.colors.line1 }]}
        />
      )}
      ListHeaderComponent={
        <View style={[styles.header, styles.side]}>
          <FilterSubTab options={options} value={value} onSelect={changeAssetsFilter} />
          {loading ? <LoadingIndicator color={theme.colors.text} /> : null}
          {error !== undefined ? (
            <Typography.Caption align="center" testID={TestIds.openOrdersStale}>
              {t('msg_trading_data_stale', { error })}
            </Typography.Caption>
          ) : null}
        </View>
      }
      ListEmptyComponent={loading ? null : <NoResult message={t('label_no_orders')} />}
      refreshControl={
        <RefreshController
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors.text}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The side space sits on the rows, not on the list's content box: inside the Trade screen's
  // own list this list is drawn as a plain view, which has no content box.
  content: { flexGrow: 1 },
  side: { paddingHorizontal: 16 },
  sideMargin: { marginHorizontal: 16 },
  header: { paddingVertical: 8, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
