// The History screen: six tabs of the signed-in user's activity. Only the current tab's list is
// built, so opening the screen fetches one tab's data and a tab built again starts afresh.
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTabScroller } from '@/components/Pager/useTabScroller';
import { ViewPager } from '@/components/Pager/ViewPager';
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

/**
 * Holds no selection of its own: the marked pill follows activeKey, and a press only hands the
 * option and its index to the pager.
 */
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
  const { scrollRef, onTabLayout, scrollToTab } = useTabScroller(LEADING_OFFSET, options.length);
  // Runs for swipes as well as presses, since both end in a new activeKey, and brings that pill
  // into view. An unknown key gives -1 and scrolls nowhere. The options array must be stable, or
  // this would run on every render.
  useEffect(() => {
    const index = options.findIndex((o) => o.key === activeKey);
    if (index >= 0) scrollToTab(index);
  }, [activeKey, options, scrollToTab]);
  return (
    <ScrollView
      ref={scrollRef}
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
            onLayout={onTabLayout(index)}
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

/**
 * Maps a tab key to its list. The route's underlying goes to open orders alone and filterBy to the
 * two bridge tabs; the rest take nothing from the route.
 */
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
  // The screen can be opened without params; the empty object lets the reads below go on with
  // undefined values.
  const params = (route.params ?? {}) as HistoryRouteParams;
  // Built once per mount, which keeps the array the same for the tab bar's scroll effect and the
  // pager.
  const options = useMemo(() => historyTabOptions(), []);
  // Fixed at mount: a later change of subTabName does not move the pager, though underlying still
  // reaches an open orders tab already on screen.
  const [initialKey] = useState<HistoryTabKey>(() => initialHistoryTab(params.subTabName));
  const [activeKey, setActiveKey] = useState<HistoryTabKey>(initialKey);
  // A press goes through the pager's own onPress, and activeKey changes only when onTabChange
  // reports the new page. Pressing transfer scrolls to index 5, and the pill is marked once the
  // pager settles there. The children are mapped from the same options array, so page and pill
  // positions cannot drift apart.
  return (
    <View style={styles.screen} testID={TestIds.historyScreen}>
      {/* Lazy: only the page the scroll rests on holds its list; leaving a page discards its list
          and filters. */}
      <ViewPager<HistoryTabOption>
        options={options}
        lazyload
        initialTabIndex={options.findIndex((o) => o.key === initialKey)}
        onTabChange={(option) => setActiveKey(option.key)}
        renderIndicator={() => null}
        tabBarContainerStyle={styles.barContainer}
        renderTabBar={({ onPress }) => (
          <HistoryPagerTabBar options={options} activeKey={activeKey} onPress={onPress} />
        )}
        style={styles.screen}
      >
        {options.map((option) => (
          <TabContent key={option.key} tab={option.key} params={params} />
        ))}
      </ViewPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barContainer: { paddingHorizontal: 0, borderBottomWidth: 0 },
  bar: { flex: 1 },
  barContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
});
