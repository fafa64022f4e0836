// The Market tab: every tradable instrument, pull to reload the instrument list and the
// favourites, press a pair to trade it.
import { useCallback } from 'react';

import { useRefreshAction } from '@/api/query/useRefreshAction';
import { useNavigation } from '@/app/navigation/useNavigation';
import { RefreshController } from '@/components/RefreshController';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { TradingListView } from '@/trading/components/TradingListView';

export function Market() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const fetchAllInstruments = useStaticStore((state) => state.fetchAllInstruments);
  const { refreshing, onRefresh } = useRefreshAction({ onRefresh: fetchAllInstruments });
  const openPair = useCallback(
    (pair: TradingPair) => navigation.navigate(Routes.Trade, { ...pair }),
    [navigation],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.marketScreen}>
      <TradingListView
        onPairPress={openPair}
        refreshControl={
          <RefreshController refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </SafeAreaView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
}));
