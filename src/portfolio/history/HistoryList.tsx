// The list every history tab draws: rows with dividers, pull-to-refresh, the next page asked for
// when the end comes within half a screen, and the empty state once nothing is loading.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import { RefreshController } from '@/components/RefreshController';
import { useTheme } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

export interface HistoryListProps<R> {
  data: R[] | undefined;
  isLoading: boolean;
  refresh: boolean;
  onRefresh: () => unknown;
  onEndReached: () => void;
  keyOf: (record: R, index: number) => string;
  renderRow: (record: R) => ReactElement;
  /** Whether to show the indicator in an empty list while loading; nothing is shown otherwise. */
  loadingWhenEmpty?: boolean;
  header?: ReactElement;
  /** Said under the empty state: where else the user's rows may be. */
  emptyHint?: string;
}

export function HistoryList<R>({
  data,
  isLoading,
  refresh,
  onRefresh,
  onEndReached,
  keyOf,
  renderRow,
  loadingWhenEmpty = true,
  header,
  emptyHint,
}: HistoryListProps<R>) {
  const theme = useTheme();
  const empty = isLoading ? (
    loadingWhenEmpty ? (
      <LoadingIndicator color={theme.colors.text} />
    ) : null
  ) : (
    <View style={styles.empty}>
      <NoResult message={t('label_no_result')} style={styles.emptyResult} />
      {emptyHint ? (
        <Body dimmed align="center" testID={TestIds.historyEmptyHint}>
          {emptyHint}
        </Body>
      ) : null}
    </View>
  );
  return (
    <FlatList
      testID={TestIds.historyList}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.colors.line1 }]} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={<RefreshController refreshing={refresh} onRefresh={() => void onRefresh()} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  // The hint sits under the empty state's message, the two centred together.
  empty: { flex: 1, gap: 16, justifyContent: 'center' },
  emptyResult: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
