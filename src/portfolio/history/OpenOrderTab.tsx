// The open orders of the selected trading account, optionally for one base asset.
import { useQuery } from '@tanstack/react-query';

import { TdgApis } from '@/api/gatewayInstances';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Routes } from '@/constants/routes';
import type { Order } from '@/gateway/clients/orderTypes';
import { useStaticStore } from '@/store/useStaticStore';

import { HistoryList } from './HistoryList';
import { TRADE_TABS_KEY } from './historyTabs';
import { OrderItem } from './OrderItem';

export function OpenOrderTab({ underlying }: { underlying?: string }) {
  const navigation = useNavigation();
  const subAccountId = useStaticStore((s) => s.currentSubAccount?.subAccount.chainSubAccountID);
  // The account and the asset are both part of the key, so changing either gives a separate cache
  // entry. Nothing is fetched on mount until an account is selected.
  const query = useQuery({
    queryKey: ['historyOpenOrders', subAccountId ?? '', underlying ?? ''],
    enabled: !!subAccountId,
    networkMode: 'always',
    // The base filter is left out altogether when no asset is given, and a reply without a result
    // becomes an empty list, as a query function must not return undefined.
    queryFn: async () => {
      const reply = await TdgApis.openOrders({
        sub_account_id: subAccountId ?? undefined,
        ...(underlying ? { base: [underlying] } : {}),
      } as never);
      return reply.result ?? [];
    },
  });
  // All orders come in one reply, so reaching the end does nothing. isFetching also covers
  // refetches, so an empty list shows the indicator then, not the no-result message.
  return (
    <HistoryList<Order>
      data={query.data}
      isLoading={query.isFetching}
      refresh={query.isRefetching}
      onRefresh={() => query.refetch()}
      onEndReached={() => undefined}
      keyOf={(o) => String(o.order_id ?? '')}
      renderRow={(order) => (
        <OrderItem
          order={order}
          onPress={() =>
            navigation.navigate(Routes.OpenOrderDetail, { order, type: TRADE_TABS_KEY.OPEN_ORDER })
          }
        />
      )}
    />
  );
}
