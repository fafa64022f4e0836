// One leaderboard table: a header row, then the ranking in pages of 20 that grow as the end of
// the list comes near, with the user's own row highlighted, pinned above until it is shown.
import { useState } from 'react';
import { FlatList, Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { Chip } from '@/components/Chip';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { formatNumber } from '@/utils/formatNumber';

import {
  nextPage,
  pinsOwnRow,
  type RewardTableRow,
  type RewardTableType,
  shortId,
  shownRows,
} from './rewardTableRows';

/**
 * The keys are the ranks themselves, so RankCell finds a medal by indexing with the rank. A rank
 * without an entry here yields undefined and is drawn as text.
 */
const MEDALS = {
  1: require('../reward/assets/icons/Rewards/TopOne.png'),
  2: require('../reward/assets/icons/Rewards/TopTwo.png'),
  3: require('../reward/assets/icons/Rewards/TopThree.png'),
} as const;

interface HeaderCell {
  key: 'index' | 'username' | 'points' | 'twitter';
  label: string;
  /**
   * Left out for the index column, which then takes the fixed width of the indexCell style instead
   * of a share of the row.
   */
  flex?: number;
}

const POINT_LABELS: Record<RewardTableType, TranslationKey> = {
  ecosystem: 'label_ecosystem_point',
  trader: 'label_trader_points',
  liquidity: 'label_liquidity_points',
};

/**
 * The order and the flex values must match the cells RewardRow lays out: a fixed index cell, then
 * shares of 2, 2 and 1. Changing one side alone moves the titles off their columns.
 */
export function getHeaderConfig(tableType: RewardTableType): HeaderCell[] {
  return [
    { key: 'index', label: '#' },
    { key: 'username', label: t('label_username'), flex: 2 },
    { key: 'points', label: t(POINT_LABELS[tableType] ?? 'label_liquidity_points'), flex: 2 },
    { key: 'twitter', label: t('label_twitter'), flex: 1 },
  ];
}

export function RewardHeaderBoard({
  label,
  containerStyle,
}: {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={containerStyle}>
      <Typography.BodyLarge style={styles.headerText}>{label}</Typography.BodyLarge>
    </View>
  );
}

/**
 * Ranks 1 to 3 become an image that carries the rank as its accessibility label. Rank 0 means
 * unranked and shows the not-applicable text, and a rank such as 4 shows as "4".
 */
function RankCell({ rank, mine }: { rank: number; mine: boolean }) {
  const { styles } = useStyles(sheet);
  // The cast merely satisfies the type checker: rank can be any number, and the check below
  // handles a miss.
  const medal = MEDALS[rank as keyof typeof MEDALS];
  if (medal) {
    return (
      <Image
        source={medal}
        accessibilityLabel={String(rank)}
        style={styles.medal}
        testID={TestIds.leaderboard.rank}
      />
    );
  }
  return (
    <Typography.Body style={mine ? styles.mine : undefined} testID={TestIds.leaderboard.rank}>
      {rank === 0 ? t('msg_not_applicable') : String(rank)}
    </Typography.Body>
  );
}

/**
 * Used both for the listed rows and for the pinned one, so the two look alike. The points lose
 * their fraction before formatting, not by rounding: 12.9 is shown as 12.
 */
export function RewardRow({ item, isMyProfile }: { item: RewardTableRow; isMyProfile: boolean }) {
  const { styles } = useStyles(sheet);
  const mine = isMyProfile ? styles.mine : undefined;
  return (
    <View
      style={[styles.row, isMyProfile && styles.ownRow]}
      testID={isMyProfile ? TestIds.leaderboard.ownRow : TestIds.leaderboard.row}
    >
      <View style={styles.indexCell}>
        <RankCell rank={item.rank} mine={isMyProfile} />
      </View>
      <View style={[styles.cell, styles.nameCell]}>
        <Typography.Body numberOfLines={4} style={[styles.bold, mine]}>
          {shortId(item.id)}
        </Typography.Body>
        {isMyProfile ? <Chip variant="primary" label={t('label_you')} /> : null}
      </View>
      <View style={[styles.cell, { flex: 2 }]}>
        <Typography.Body style={mine}>
          {formatNumber(Math.trunc(item.points), { decimals: 0 })}
        </Typography.Body>
      </View>
      <View style={[styles.cell, { flex: 1 }]}>
        <Typography.Body numberOfLines={1} style={mine}>
          {item.name}
        </Typography.Body>
      </View>
    </View>
  );
}

export interface RewardTableProps {
  /**
   * The user's own standing, supplied apart from data because the user may be missing from the
   * ranking. It is drawn just while the row is pinned.
   */
  dataTop: RewardTableRow;
  data: RewardTableRow[];
  /**
   * Decides between the spinner and the no-result text when there are no rows, and holds paging
   * back. A caller that leaves it out, as the LP table does, counts as loaded.
   */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tableType?: RewardTableType;
}

export function RewardTable({
  dataTop,
  data,
  loading = false,
  containerStyle,
  tableType = 'ecosystem',
}: RewardTableProps) {
  const { styles } = useStyles(sheet);
  // This id drives both the pinning test and the highlight in the list, so the pinned row goes
  // away in the same render in which the highlighted one appears.
  const accountID = useCurrentUser()?.accountID ?? '';
  // The counter lives in this component, so a table that is mounted again starts at the first 20
  // rows.
  const [page, setPage] = useState(1);
  // Paging is a growing slice of rows already in memory: page 1 gives 20 rows and page 3 gives up
  // to 60. Reaching the end asks the service for nothing.
  const shown = shownRows(data, page);
  // The test looks at the shown slice, not at all of data. A user ranked 57 stays pinned at 20 and
  // 40 rows and is unpinned at 60.
  const pinned = pinsOwnRow(shown, data.length, accountID);

  // The end-reached handler computes the next page inside the state updater, so it works from the
  // latest counter even if the list fires twice. While loading, or once the slice covers data,
  // nextPage returns the same number and nothing grows.
  return (
    <View style={[styles.table, containerStyle]}>
      <View style={styles.headerRow}>
        {getHeaderConfig(tableType).map((cell) => (
          <RewardHeaderBoard
            key={cell.key}
            label={cell.label}
            containerStyle={cell.flex ? { flex: cell.flex } : styles.indexCell}
          />
        ))}
      </View>
      <FlatList
        testID={TestIds.leaderboard.list}
        data={shown}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <RewardRow item={item} isMyProfile={item.id === accountID} />}
        ListHeaderComponent={pinned ? <RewardRow item={dataTop} isMyProfile /> : null}
        ListEmptyComponent={
          loading ? <LoadingIndicator /> : <NoResult message={t('label_no_result')} />
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => setPage((current) => nextPage(current, data.length, loading))}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * indexCell serves the header and the rows alike, and both use the same gap, which keeps the
 * columns aligned. The medal is 18 wide so that it fits the 24 of that cell.
 */
const sheet = createStyleSheet((theme) => ({
  table: { flex: 1, paddingHorizontal: theme.margins.xxl },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.margins.lg,
    borderBottomWidth: theme.hairlineWidth,
    borderBottomColor: theme.colors.line1,
    gap: theme.margins.lg,
  },
  headerText: { color: theme.colors.bg3 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  ownRow: { backgroundColor: theme.colors.bg6, borderRadius: 8 },
  indexCell: { width: 24, alignItems: 'center' },
  cell: { justifyContent: 'center' },
  nameCell: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  bold: { fontWeight: '700' },
  mine: { color: theme.colors.primary },
  medal: { width: 18, height: 26 },
}));
