// The Deposit, Withdraw and Transfer tabs. Deposit and Withdraw each hold the native bridge and
// the multi-chain bridge as sub-tabs; only the current sub-tab's list is built.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Banner } from '@/components/Banner';
import { ViewPager } from '@/components/Pager/ViewPager';
import { Body } from '@/components/Typography';
import { Env } from '@/constants/env';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import {
  transferBookNames,
  useTransferAddressBook,
  useWithdrawalAddressBooks,
  withdrawalBookNames,
} from '@/funding/addressBook/useAddressBooks';
import { useStaticStore } from '@/store/useStaticStore';

import { FilterPagerTabBar } from './FilterPagerTabBar';
import {
  bridgeDepositRows,
  bridgeWithdrawalRows,
  type AccountOption,
  type HistoryItemData,
  nativeChainId,
  nativeDepositRows,
  nativeWithdrawalRows,
  transferRows,
} from './fundingRows';
import { HistoryItem } from './HistoryItem';
import { HistoryList } from './HistoryList';
import { useDepositHistory, useTransferHistory, useWithdrawalHistory } from './useFundingHistory';

/** Names of the withdrawal book, growing as its pages load. */
function useWithdrawalNames() {
  const book = useWithdrawalAddressBooks();
  // The memo keeps one result until the loaded pages change, so the withdrawal lists, which take
  // it as a memo dependency, do not rebuild their rows on every render.
  return useMemo(() => withdrawalBookNames(book.pages), [book.pages]);
}

type SubTab = 'native' | 'bridge';

/** Native for no filter or "ethereum"; the multi-chain bridge for anything else. */
export function initialSubTab(filterBy: string | undefined): SubTab {
  // The match is exact: "arbitrum" gives the bridge, and so does an empty string, because only
  // undefined counts as no filter.
  return filterBy === undefined || filterBy === 'ethereum' ? 'native' : 'bridge';
}

/**
 * A missing main account and a null address both come out as undefined, so the row builders have
 * one empty case to handle.
 */
function useFundingAddress() {
  return useStaticStore((s) => s.mainAccount?.chainAccountAddress ?? undefined);
}

/**
 * A list that keeps only some records of a shared history may find none in the pages loaded so
 * far; an empty list has no end to reach, so it asks for the next page until rows come or the
 * pages end. A failed page stops it: the user's next scroll or pull asks again.
 */
export function useNextPageWhileEmpty(
  rowCount: number,
  query: Pick<
    ReturnType<typeof useTransferHistory>,
    'hasNextPage' | 'isLoading' | 'onEndReached' | 'nextPageFailed'
  >,
) {
  const { hasNextPage, isLoading, onEndReached, nextPageFailed } = query;
  // The row count can stay 0 from one page to the next, so it is isLoading going true and then
  // false that runs this effect again. Say the first page holds ten transfers and none is a bridge
  // deposit: the count is 0, the next page is asked for, and when it arrives the check is made
  // anew.
  useEffect(() => {
    // Without the isLoading guard a second request could go out while one is running; without the
    // nextPageFailed guard a failing page would be asked for again as soon as it failed.
    if (rowCount === 0 && hasNextPage && !isLoading && !nextPageFailed) onEndReached();
  }, [rowCount, hasNextPage, isLoading, nextPageFailed, onEndReached]);
}

/**
 * Joins a history query to HistoryList. It reads the paging and loading fields of the query but
 * not its data, so the caller must pass rows built from that same query.
 */
function Rows({
  rows,
  query,
  onPress,
  loadingWhenEmpty = true,
  otherBridge,
}: {
  rows: HistoryItemData[];
  query: ReturnType<typeof useTransferHistory>;
  onPress: (row: HistoryItemData) => void;
  loadingWhenEmpty?: boolean;
  /** The label of the sub-tab beside this one, where the user's other movements are. */
  otherBridge?: string;
}) {
  // The count is of rows left after filtering, not of records fetched; a full page with nothing
  // for this list still counts as empty.
  useNextPageWhileEmpty(rows.length, query);
  // A row without an id is keyed by its position. With no otherBridge the hint is undefined and an
  // empty list shows only the no-result message.
  return (
    <HistoryList<HistoryItemData>
      data={rows}
      isLoading={query.isLoading}
      refresh={query.refresh}
      onRefresh={query.onRefresh}
      onEndReached={query.onEndReached}
      keyOf={(row, index) => row.id ?? String(index)}
      renderRow={(row) => <HistoryItem item={row} onPress={() => onPress(row)} />}
      loadingWhenEmpty={loadingWhenEmpty}
      emptyHint={otherBridge && t('msg_history_other_bridge', { bridge: otherBridge })}
    />
  );
}

function NativeDepositList() {
  const navigation = useNavigation();
  const query = useDepositHistory();
  const funding = useFundingAddress();
  // The Env values are read from a module constant rather than from state, so they are not listed
  // as dependencies.
  const rows = useMemo(
    () => nativeDepositRows(query.data, funding, nativeChainId(Env.ENV), Env.XY_PROXY_ADDRESS),
    [query.data, funding],
  );
  // The cast to the transfer query's type works because Rows never reads query.data, the part that
  // holds the deposit records.
  return (
    <Rows
      rows={rows}
      query={query as ReturnType<typeof useTransferHistory>}
      otherBridge={t('label_multi_chain_bridge')}
      onPress={(deposit) => navigation.navigate(Routes.DepositHistoryDetail, { deposit })}
    />
  );
}

function MultiChainDepositList() {
  const navigation = useNavigation();
  // The same hook also feeds the bridge withdrawals and the Transfer tab, each picking its own
  // rows. Full pages can therefore leave this list empty, which is the case useNextPageWhileEmpty
  // handles.
  const query = useTransferHistory();
  const funding = useFundingAddress();
  const rows = useMemo(() => bridgeDepositRows(query.data, funding), [query.data, funding]);
  // During a pull-to-refresh loadingWhenEmpty is false, so an empty list shows the refresh control
  // without a second indicator in its middle.
  return (
    <Rows
      rows={rows}
      query={query}
      loadingWhenEmpty={!query.refresh}
      otherBridge={t('label_zolk_eth_bridge')}
      onPress={(transfer) =>
        navigation.navigate(Routes.TransferHistoryDetail, {
          title: t('label_deposit_detail'),
          transfer,
        })
      }
    />
  );
}

function NativeWithdrawalList() {
  const navigation = useNavigation();
  const query = useWithdrawalHistory();
  const names = useWithdrawalNames();
  const network = nativeChainId(Env.ENV);
  const rows = useMemo(
    () => nativeWithdrawalRows(query.data, names, network),
    [query.data, names, network],
  );
  // The detail screen takes row.raw and the network, not the row itself as the other lists here
  // pass it.
  return (
    <Rows
      rows={rows}
      query={query as ReturnType<typeof useTransferHistory>}
      otherBridge={t('label_multi_chain_bridge')}
      onPress={(row) =>
        navigation.navigate(Routes.WithdrawalHistoryDetail, { withdrawal: row.raw, network })
      }
    />
  );
}

function MultiChainWithdrawalList() {
  const navigation = useNavigation();
  const query = useTransferHistory();
  const funding = useFundingAddress();
  const names = useWithdrawalNames();
  // The address book and the history load separately, so names is a dependency: rows already on
  // screen are rebuilt when a later book page arrives.
  const rows = useMemo(
    () => bridgeWithdrawalRows(query.data, funding, names),
    [query.data, funding, names],
  );
  return (
    <Rows
      rows={rows}
      query={query}
      otherBridge={t('label_zolk_eth_bridge')}
      onPress={(transfer) =>
        navigation.navigate(Routes.TransferHistoryDetail, {
          title: t('label_withdrawal_detail'),
          transfer,
        })
      }
    />
  );
}

/**
 * The two lists come in as elements. Creating an element mounts nothing, so their hooks and
 * requests start only when the lazy pager renders their page.
 */
function SubTabs({
  filterBy,
  native,
  bridge,
}: {
  filterBy: string | undefined;
  native: React.ReactElement;
  bridge: React.ReactElement;
}) {
  // Decided when the tab is built; a later change of `filterBy` moves nothing.
  const [initial] = useState<SubTab>(() => initialSubTab(filterBy));
  const options = useMemo<{ key: SubTab; label: string }[]>(
    () => [
      { key: 'native', label: t('label_zolk_eth_bridge') },
      { key: 'bridge', label: t('label_multi_chain_bridge') },
    ],
    [],
  );
  // The children must stand in the order of the options, native then bridge, since the initial
  // index is a position: "arbitrum" gives 'bridge' and so page 1.
  return (
    <View style={styles.fill} testID={TestIds.historySubTabs}>
      <ViewPager
        options={options}
        lazyload
        initialTabIndex={initial === 'native' ? 0 : 1}
        renderTabBar={({ onPress }) => <FilterPagerTabBar options={options} onPress={onPress} />}
        style={styles.fill}
      >
        {native}
        {bridge}
      </ViewPager>
    </View>
  );
}

export function DepositHistoryTab({ filterBy }: { filterBy?: string }) {
  // The banner sits outside SubTabs, so it stays in place when the user moves between the two
  // bridges.
  return (
    <View style={styles.fill}>
      <Banner closeable>
        <Body>{t('msg_deposit_history_processed')}</Body>
        <Body>{t('label_bridge_est_time', { time: t('label_minute', { minutes: 5 }) })}</Body>
        <Body>{t('label_zolk_native_est_time', { time: t('label_minute', { minutes: 15 }) })}</Body>
      </Banner>
      <SubTabs
        filterBy={filterBy}
        native={<NativeDepositList />}
        bridge={<MultiChainDepositList />}
      />
    </View>
  );
}

export function WithdrawHistoryTab({ filterBy }: { filterBy?: string }) {
  return (
    <SubTabs
      filterBy={filterBy}
      native={<NativeWithdrawalList />}
      bridge={<MultiChainWithdrawalList />}
    />
  );
}

export function TransferHistoryTab() {
  const navigation = useNavigation();
  const query = useTransferHistory();
  const funding = useFundingAddress();
  const subAccounts = useStaticStore((s) => s.subAccounts);
  const book = useTransferAddressBook();
  const names = useMemo(() => transferBookNames(book.data), [book.data]);
  // The funding account is not among the sub-accounts, so it is put first by hand with the value
  // '0'. A sub-account without a name or id gets an empty string there.
  const options = useMemo<AccountOption[]>(
    () => [
      { label: t('label_funding_account'), value: '0' },
      ...subAccounts.map((entry) => ({
        label: entry.subAccount.name ?? '',
        value: entry.subAccount.chainSubAccountID ?? '',
      })),
    ],
    [subAccounts],
  );
  const rows = useMemo(
    () => transferRows(query.data, funding, options, names),
    [query.data, funding, options, names],
  );
  return (
    <Rows
      rows={rows}
      query={query}
      onPress={(transfer) => navigation.navigate(Routes.TransferHistoryDetail, { transfer })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
