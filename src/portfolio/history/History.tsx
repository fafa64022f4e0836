// The History screen: six tabs of the signed-in user's activity. Only the current tab's list is
// built, so opening the screen fetches one tab's data and a tab built again starts afresh.
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BodyLarge } from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { OpenOrderTab } from '@/trading/openOrders/OpenOrderTab';

import { DepositHistoryTab, TransferHistoryTab, WithdrawHistoryTab } from './FundingHistoryTabs';
import {
  type HistoryRouteParams,
  type HistoryTabKey,
  type HistoryTabOption,
  historyTabOptions,
  initialHistoryTab,
} from './historyTabs';
import { OrderHistoryTab, TradeHistoryTab } from './TradingHistoryTabs';

const LEADING_OFFSET = 60;

export function HistoryPagerTabBar({
  options,
  onPress,
  activeKey,
}: {
  options: HistoryTabOption[];
  onPress: (option: HistoryTabOption, index: number) => void;
  activeKey: HistoryTabKey;
}) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<Record<string, number>>({});
  useEffect(() => {
    const x = offsets.current[activeKey];
    if (x !== undefined)
      scroll.current?.scrollTo({ x: Math.max(0, x - LEADING_OFFSET), animated: true });
  }, [activeKey]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      {options.map((option, index) => {
        const active = option.key === activeKey;
        return (
          <Pressable
            key={option.key}
            testID={TestIds.historyTab(option.key)}
            role="tab"
            aria-selected={active}
            onLayout={(e) => {
              offsets.current[option.key] = e.nativeEvent.layout.x;
            }}
            onPress={() => onPress(option, index)}
            style={[
              styles.pill,
              { backgroundColor: active ? theme.colors.primary : theme.colors.n2 },
            ]}
          >
            <BodyLarge>{option.label}</BodyLarge>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function TabContent({ tab, params }: { tab: HistoryTabKey; params: HistoryRouteParams }) {
  switch (tab) {
    case 'open_orders':
      return <OpenOrderTab underlying={params.underlying} />;
    case 'order_history':
      return <OrderHistoryTab />;
    case 'trade_history':
      return <TradeHistoryTab />;
    case 'deposit':
      return <DepositHistoryTab filterBy={params.filterBy} />;
    case 'withdraw':
      return <WithdrawHistoryTab filterBy={params.filterBy} />;
    case 'transfer':
      return <TransferHistoryTab />;
  }
}

export function History() {
  const route = useRoute();
  const params = (route.params ?? {}) as HistoryRouteParams;
  const options = useMemo(() => historyTabOptions(), []);
  const [activeKey, setActiveKey] = useState<HistoryTabKey>(() =>
    initialHistoryTab(params.subTabName),
  );
  return (
    <View style={styles.screen} testID={TestIds.historyScreen}>
      <HistoryPagerTabBar
        options={options}
        activeKey={activeKey}
        onPress={(option) => setActiveKey(option.key)}
      />
      {/* Keyed by tab: leaving a tab discards its list and filters. */}
      <TabContent key={activeKey} tab={activeKey} params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
});
