// The pair information: the pair header, the market figures, the candle chart and a panel with
// the order book and the last trades, for the pair of the route's parameters.
import { useMemo } from 'react';
import { SectionList } from 'react-native';

import { useRoute } from '@/app/navigation/useRoute';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { TradingChartView } from '@/trading/chart/TradingChartView';
import { BottomPanel } from '@/trading/components/BottomPanel';
import { ChartHeaderMenu } from '@/trading/components/ChartHeaderMenu';
import { MarketInfo } from '@/trading/components/MarketInfo';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { OrderbookVertical } from '@/trading/orderbook/views/OrderbookVertical';
import { PublicTradeList } from '@/trading/publicTrades/PublicTradeList';

import { resolveTradeInstrument, type TradeRouteParams } from './tradeInstrument';

/**
 * Also the cases of `renderItem`'s switch: a new key needs a case there and a place in the
 * `sections` array.
 */
type SectionKey = 'pairInfo' | 'marketInfo' | 'tradingView' | 'bottomPanel';

export function PairInfo() {
  const { styles } = useStyles(sheet);
  // With null for the remembered pair, a field missing from the parameters falls straight to its
  // default, so a link with only `underlying: 'SOL'` gives SOL, USDT, PERPETUAL.
  const params = useRoute<TradeRouteParams>().params;
  // The Trade screen always names the pair; the defaults only guard a bare link.
  const { underlying, quote, kind } = resolveTradeInstrument(params, null);

  // Each section holds exactly one item, a string used only as its list key. For ETH and USDT the
  // second one reads `marketInfo:ETH:USDT`, so another pair gives every row a new key and mounts
  // it afresh instead of reusing the old pair's row.
  const sections = useMemo(
    () =>
      (['pairInfo', 'marketInfo', 'tradingView', 'bottomPanel'] as const).map((key) => ({
        key,
        data: [`${key}:${underlying}:${quote}`],
      })),
    [underlying, quote],
  );

  // The row is chosen by the section's key; the item's text is never looked at.
  const renderItem = ({ section }: { section: { key: SectionKey } }) => {
    switch (section.key) {
      case 'pairInfo':
        return <ChartHeaderMenu />;
      case 'marketInfo':
        return <MarketInfo />;
      case 'tradingView':
        return <TradingChartView underlying={underlying} quote={quote} kind="PERPETUAL" />;
      case 'bottomPanel':
        // Labels and children are matched by position: the order book comes first in both, the
        // last trades second. Reorder them together.
        return (
          <BottomPanel options={[t('label_orderbook'), t('label_last_trades')]}>
            <OrderbookVertical />
            <PublicTradeList />
          </BottomPanel>
        );
    }
  };

  // The provider stands around the whole list because the header, the figures and the panel's
  // pages are given no pair as props.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.pairInfoScreen}>
      <TradingContextProvider underlying={underlying} quote={quote} kind={kind}>
        <SectionList
          sections={sections}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          SectionSeparatorComponent={() => <Spacer gap="small" />}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          overScrollMode="never"
        />
      </TradingContextProvider>
    </SafeAreaView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
}));
