// The instrument list of the Market tab, the Home tab and the pair picker: most traded first,
// filtered by a keyword, one row per instrument. The order is taken when the list is drawn, not
// on every ticker update, so rows do not jump while the user reads them.
import {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { FlatList, type FlatListProps, type RefreshControlProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { SearchIcon } from '@/components/icons/interfaceIcons';
import { NoResult } from '@/components/NoResult';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { useMarketStreamLive } from '@/trading/hooks/useMarketStreamState';
import { type MarketInfoRecord, useMarketInfoStore } from '@/trading/store/marketInfoStore';

import { TradingPairRow } from './TradingPairRow';
import { TradingPairSkeleton } from './TradingPairSkeleton';

/**
 * A replacement container must accept FlatList's props, because the data, row renderer, header,
 * empty state and footer all reach it that way.
 */
type ListContainer = ComponentType<FlatListProps<Instrument>>;

/**
 * With every prop left out, this is a plain list of all instruments with stars, no highlighted row
 * and no pull to refresh.
 */
export interface TradingListViewProps {
  /**
   * Receives the underlying, quote and kind of the pressed row; without it a press does nothing.
   */
  onPairPress?: (pair: TradingPair) => void;
  favorable?: boolean;
  /**
   * The pair to highlight, matched on underlying, quote and kind together.
   */
  selected?: TradingPair;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Surrounding spaces and letter case are ignored; an absent or blank keyword filters nothing
   * out.
   */
  keyword?: string;
  containerComponent?: ListContainer;
}

/**
 * A missing record gives undefined rather than 0, so an instrument known to have no turnover still
 * ranks ahead of one whose figures have not arrived.
 */
const turnoverOf = (record: MarketInfoRecord | undefined) =>
  record ? record.buyTurnover + record.sellTurnover : undefined;

/**
 * Records by 24-hour turnover, largest first, then filtered by the keyword on base or quote.
 * Instruments without figures have no turnover to compare: they go last, in list order.
 */
export function orderInstruments(
  records: readonly Instrument[],
  marketInfo: Readonly<Record<string, MarketInfoRecord>>,
  keyword: string | undefined,
): Instrument[] {
  // A keyword such as " Bt " becomes "bt"; undefined or spaces alone become the empty needle that
  // lets every record through below.
  const needle = (keyword ?? '').trim().toLowerCase();
  // Mapping builds a new array, so the in-place sort never reorders the caller's records. The
  // index is kept to settle ties, and the turnover is looked up once per record instead of at
  // every comparison.
  const ranked = records.map((record, index) => ({
    record,
    index,
    turnover: turnoverOf(marketInfo[record.instrument ?? '']),
  }));
  // Turnovers of 5, undefined, 9 and 5 come out as 9, 5, 5, undefined, with the two fives in the
  // order in which they arrived.
  ranked.sort((a, b) => {
    // Missing figures are dealt with before the subtraction, which would give NaN for undefined
    // and leave the order undetermined.
    if (a.turnover === undefined || b.turnover === undefined) {
      // Different values here mean that exactly one side is undefined, and that side goes last.
      if (a.turnover !== b.turnover) return a.turnover === undefined ? 1 : -1;
      return a.index - b.index;
    }
    // A difference of 0 is falsy, so equal turnovers fall through to the original position.
    return b.turnover - a.turnover || a.index - b.index;
  });
  return ranked
    .map(({ record }) => record)
    .filter(
      (record) =>
        needle === '' ||
        (record.base ?? '').toLowerCase().includes(needle) ||
        (record.quote ?? '').toLowerCase().includes(needle),
    );
}

/**
 * Kind is compared too, because instruments of different kinds can share the same base and quote.
 * With nothing selected, no row matches.
 */
const sameRow = (record: Instrument, selected: TradingPair | undefined) =>
  selected !== undefined &&
  record.base === selected.underlying &&
  record.quote === selected.quote &&
  record.kind === selected.kind;

/**
 * Passes through two phases: skeletons, one for each instrument that matches the keyword, until
 * the first figures have been requested and the request is over, then live rows that subscribe for
 * themselves. Loading is never switched on again while the component stays mounted, so later
 * instrument changes do not bring the skeletons back.
 */
export function TradingListView({
  onPairPress,
  favorable = true,
  selected,
  refreshControl,
  keyword,
  containerComponent: Container = FlatList,
}: TradingListViewProps) {
  const { styles, theme } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const instruments = useStaticStore((state) => state.instruments);
  const live = useMarketStreamLive();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const names = Object.values(instruments)
      .map((record) => record.instrument)
      .filter((name): name is string => typeof name === 'string' && name !== '');
    // Without instruments there is nothing to request, and loading stays true. This keeps the "no
    // result" message from showing before the instrument list has arrived.
    if (names.length === 0) return;
    // The cleanup clears this flag on unmount or when the instruments change, so a late answer to
    // an earlier request cannot end the loading phase.
    let shown = true;
    // Success or not, loading ends: rows then fill in from their own subscriptions.
    void useMarketInfoStore
      .getState()
      .initializeMarketInfos(names)
      .then(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [instruments]);

  // The store is read through getState, which does not subscribe. Loading is a dependency although
  // the callback does not use it: its change to false is the moment when freshly fetched turnovers
  // can be ranked.
  const rows = useMemo(
    () =>
      orderInstruments(
        Object.values(instruments),
        useMarketInfoStore.getState().marketInfo,
        keyword,
      ),
    // The order is read when the list is drawn again: new instruments, a keyword, loading over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [instruments, keyword, loading],
  );

  // The callback changes identity whenever something that affects a row changes. It is also passed
  // as extraData, since FlatList would otherwise skip drawing its rows again while the data array
  // stays the same.
  const renderItem = useCallback(
    ({ item }: { item: Instrument }) =>
      loading ? (
        <TradingPairSkeleton />
      ) : (
        <TradingPairRow
          underlying={item.base ?? ''}
          quote={item.quote ?? ''}
          kind={item.kind ?? ''}
          onPress={onPairPress}
          favorable={favorable}
          selected={sameRow(item, selected)}
          stale={!live}
        />
      ),
    [loading, onPairPress, favorable, selected, live],
  );

  // The stale notice needs rows and a finished load, so it never sits above skeletons or the empty
  // message. Keys fall back to the position when an instrument has no hash, and the footer keeps
  // the last row clear of the bottom inset.
  return (
    <Container
      data={rows}
      keyExtractor={(item, index) => item.instrument_hash ?? String(index)}
      renderItem={renderItem}
      extraData={renderItem}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        !live && !loading && rows.length > 0 ? (
          <View style={styles.stale} testID={TestIds.marketStale}>
            <Typography.Caption align="center">{t('msg_market_data_stale')}</Typography.Caption>
          </View>
        ) : null
      }
      ListEmptyComponent={
        loading ? null : (
          <NoResult
            icon={<Icon render={SearchIcon} width={40} height={40} color={theme.colors.inactive} />}
            message={t('msg_empty_pair_result')}
            textAlign="center"
            style={styles.empty}
          />
        )
      }
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  stale: {
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.n3,
  },
  empty: { paddingTop: 48 },
}));
