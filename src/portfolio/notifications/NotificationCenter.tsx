// The notification centre: category tabs over the paged list; opening a row marks it read.
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import type { NotificationResponse } from '@/api/types/Notification';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import { useTabScroller } from '@/components/Pager/useTabScroller';
import { RefreshController } from '@/components/RefreshController';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Caption } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { fullDataOf, relativeTime } from './notificationLinks';
import {
  useMarkNotificationAsRead,
  useNotificationCategories,
  useNotifications,
} from './notificationQueries';

/**
 * A local id for the tab without a filter. It is turned into undefined before the query, so it is
 * not sent as a category.
 */
const ALL = 'all';
const TAB_LEADING = 100;

/**
 * The selected tab id is the centre of the screen: it picks the category for useNotifications,
 * whose pages fill the list, and it styles the chosen tab. Changing it is enough to switch lists;
 * there is no separate load call.
 */
export function NotificationCenter() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(ALL);
  // Kept apart from list.isLoading so that a pull to refresh leaves the list mounted. Otherwise
  // the full loading indicator could replace the list together with its refresh control.
  const [refreshing, setRefreshing] = useState(false);
  const categories = useNotificationCategories();
  // "All" does not depend on the category query, so it is there while the categories load and also
  // when they fail.
  const tabs = [
    { text: t('label_all'), id: ALL },
    ...(categories.data ?? []).map((c) => ({ text: c.displayName ?? '', id: c.id ?? '' })),
  ];
  const { scrollRef: tabRow, onTabLayout, scrollToTab } = useTabScroller(TAB_LEADING, tabs.length);
  const list = useNotifications({ categoryId: selected === ALL ? undefined : selected });
  const markRead = useMarkNotificationAsRead();

  // Pressing the chosen tab does nothing. For another tab the row scrolls to it and the new id
  // switches the query; a category fetched before can show from the cache.
  const pressTab = (i: number) => {
    const current = tabs.findIndex((tab) => tab.id === selected);
    if (current < 0 || current === i) return;
    scrollToTab(i);
    setSelected(tabs[i]!.id);
  };

  // An unread row with an id is marked first, but the mutation is not awaited, so the detail opens
  // without waiting for the server. A missing status counts as unread, by the same test that draws
  // the dot.
  const open = (notification: NotificationResponse) => {
    if (notification.readingStatus !== 'READ' && notification.id)
      markRead.mutate({ input: { notificationIds: [notification.id], all: false } });
    navigation.navigate(Routes.NotificationDetail, { notification });
  };

  // The finally block ends the refresh state even when the reset rejects; without it the spinner
  // would stay and the empty message would remain hidden.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await list.reset();
    } finally {
      setRefreshing(false);
    }
  };

  // The full indicator is for a load the user did not start by pulling. During a pull the list
  // stays, and its empty message is held back so that "no updates" does not appear before the
  // answer is known.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={tabRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabRow}
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.text}
            onPress={() => pressTab(i)}
            onLayout={onTabLayout(i)}
            style={[styles.tab, tab.id === selected && styles.selectedTab]}
          >
            <Body style={tab.id === selected ? styles.selectedText : styles.tabText}>
              {tab.text}
            </Body>
          </Pressable>
        ))}
      </ScrollView>
      <Spacer gap="xxxlarge" />
      {list.isLoading && !refreshing ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          testID={TestIds.notificationCenter.list}
          data={list.notifications}
          keyExtractor={(item, index) => item.id ?? String(index)}
          ItemSeparatorComponent={Divider}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list can report its end more than once. The two checks prevent a second request
            // while a page is on its way, and any request after the last page.
            if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
          }}
          refreshControl={<RefreshController refreshing={refreshing} onRefresh={refresh} />}
          ListEmptyComponent={
            refreshing ? null : (
              <NoResult
                message={t('msg_no_updates')}
                textAlign="center"
                style={{ marginVertical: height * 0.3 }}
              />
            )
          }
          renderItem={({ item }) => (
            <Pressable
              testID={TestIds.notificationCenter.row}
              onPress={() => open(item)}
              style={styles.row}
            >
              <View style={styles.line}>
                <Caption dimmed>{item.category || '--'}</Caption>
                <Caption dimmed>{relativeTime(item.sentAt)}</Caption>
              </View>
              <View style={styles.line}>
                <Body style={styles.title}>{fullDataOf(item, 'title')}</Body>
                {item.readingStatus !== 'READ' ? (
                  <View style={styles.dot} testID={TestIds.notificationCenter.unreadDot} />
                ) : null}
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The tab row must not grow, or the horizontal ScrollView would take height from the list below.
 * The title's flex fills its line, which keeps the unread dot at the right edge and lets a long
 * title wrap.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingHorizontal: 16 },
  tabRow: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  selectedTab: { backgroundColor: theme.colors.primary },
  selectedText: { color: theme.colors.text },
  tabText: { color: theme.colors.typo2 },
  row: { paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.primary },
}));
