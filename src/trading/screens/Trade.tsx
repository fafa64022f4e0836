// The Trade tab: one instrument at a time as one list of three sections (header, order panel,
// positions and open orders). The shown instrument comes from the route, else the one last
// shown, else the BTC-USDT perpetual; a pull refreshes the account summary and the lists.
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { useRefreshAction } from '@/api/query/useRefreshAction';
import { useRoute } from '@/app/navigation/useRoute';
import { RefreshController } from '@/components/RefreshController';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import * as Typography from '@/components/Typography';
import { BottomPanel } from '@/trading/components/BottomPanel';
import { FundingRate } from '@/trading/components/FundingRate';
import { OptionTrade } from '@/trading/components/OptionTrade';
import { SwichTradingAccount } from '@/trading/components/SwichTradingAccount';
import { TradeHeaderMenu } from '@/trading/components/TradeHeaderMenu';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { useTradeFiguresStale } from '@/trading/hooks/useMarketStreamState';
import { OrderBook } from '@/trading/orderbook/views/OrderBook';
import { CreateOrderInputObserver } from '@/trading/orderEntry/CreateOrderInputObserver';
import { useTdgStore } from '@/trading/tdg/tdgStore';

import { resolveTradeInstrument, type TradeRouteParams } from './tradeInstrument';
import { TRADE_SECTIONS, type TradeSectionComponents } from './tradeSections';

/**
 * The pull's three calls, started together, settled together. The lists read the trading
 * account's own keys (the same as the open-order list), so the two lists are fetched under them.
 */
export async function refreshTradeData(): Promise<void> {
  // A signed-in user whose accounts did not load gets them asked again first: the rest is theirs.
  const { me, subAccountsLoaded, getUserAccounts } = useStaticStore.getState();
  if (me && !subAccountsLoaded) await getUserAccounts();
  const id = useStaticStore.getState().currentSubAccount?.subAccount?.chainSubAccountID;
  const subAccountId = id === undefined || id === null ? '' : String(id);
  const { fetchTradingData } = useTdgStore.getState();
  await Promise.allSettled([
    useStaticStore.getState().fetchSubAccountSummary(subAccountId),
    fetchTradingData('GROUP', { subAccountId }),
    fetchTradingData('ORDER', { subAccountId }),
  ]);
}

function CreateOrderPanel({ CreateOrder }: { CreateOrder: ComponentType }) {
  const { styles } = useStyles(sheet);
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.form}>
          <CreateOrder />
        </View>
        <View style={styles.side}>
          <FundingRate />
          <OrderBook />
        </View>
      </View>
      <SwichTradingAccount />
      <CreateOrderInputObserver />
    </View>
  );
}

type SectionKey = 'pairInfo' | 'createOrderPanel' | 'bottomPanel';

export interface TradeProps {
  /** The sections other parts of trading provide; the app's own unless a test hands in others. */
  sections?: Partial<TradeSectionComponents>;
}

export function Trade({ sections }: TradeProps = {}) {
  const { styles, theme } = useStyles(sheet);
  const params = useRoute<TradeRouteParams>().params;
  const remembered = useStaticStore((state) => state.selectedInstrument);
  const { underlying, quote, kind } = resolveTradeInstrument(params, remembered);
  const { CreateOrder, PositionList, OpenOrderTab } = { ...TRADE_SECTIONS, ...sections };

  // The shown pair is remembered whenever the route names one (whole, so the slice holds
  // complete pairs only).
  useEffect(() => {
    if (!params) return;
    void useStaticStore.getState().setSelectedInstrument({ underlying, quote, kind });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.underlying, params?.quote, params?.kind]);

  const { refreshing, onRefresh } = useRefreshAction({ onRefresh: refreshTradeData });
  const stale = useTradeFiguresStale();

  // Rebuilt only for another kind: a new pair of the same kind redraws from the context.
  const list = useMemo(
    () =>
      (['pairInfo', 'createOrderPanel', 'bottomPanel'] as const).map((key) => ({
        key,
        data: [key] as SectionKey[],
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind],
  );

  const renderItem = useCallback(
    ({ item }: { item: SectionKey }) => {
      switch (item) {
        case 'pairInfo':
          return <TradeHeaderMenu />;
        case 'createOrderPanel':
          return kind === 'CALL' ? <OptionTrade /> : <CreateOrderPanel CreateOrder={CreateOrder} />;
        case 'bottomPanel':
          return (
            <BottomPanel options={[t('label_positions'), t('label_subTab_open_orders')]}>
              <PositionList />
              <OpenOrderTab />
            </BottomPanel>
          );
      }
    },
    [kind, CreateOrder, PositionList, OpenOrderTab],
  );

  return (
    <SafeAreaView edges={[]} style={styles.screen} testID={TestIds.tradeScreen}>
      <TradingContextProvider underlying={underlying} quote={quote} kind={kind}>
        <SectionList
          sections={list}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          bounces
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          ListHeaderComponent={
            stale ? (
              <View style={styles.stale} testID={TestIds.tradeStale}>
                <Typography.Caption align="center">{t('msg_market_data_stale')}</Typography.Caption>
              </View>
            ) : null
          }
          refreshControl={
            <RefreshController
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={theme.colors.text}
            />
          }
        />
      </TradingContextProvider>
    </SafeAreaView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  panel: { flexDirection: 'row', gap: theme.margins.lg, paddingHorizontal: theme.margins.xxl },
  // The ticket sizes itself; the funding rate and the book take what is left.
  form: { flexShrink: 0 },
  side: { flex: 1, minWidth: 0, gap: theme.margins.lg },
  stale: {
    paddingVertical: 6,
    paddingHorizontal: theme.margins.xxl,
    backgroundColor: theme.colors.n3,
  },
}));
