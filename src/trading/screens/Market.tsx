// The Market tab: every tradable instrument, pull to reload the instrument list and the
// favourites, press a pair to trade it.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRefreshAction } from '@/api/query/useRefreshAction';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { NoResult } from '@/components/NoResult';
import { RefreshController } from '@/components/RefreshController';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { TradingListView } from '@/trading/components/TradingListView';

export function Market() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const fetchAllInstruments = useStaticStore((state) => state.fetchAllInstruments);
  const empty = useStaticStore((state) => Object.keys(state.instruments).length === 0);
  // Whether the last load of the list failed; with no list held, the tab says so and offers to try
  // again instead of a list that loads for ever.
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    const result = await fetchAllInstruments();
    setFailed(!result.ok);
    return result;
  }, [fetchAllInstruments]);
  const { refreshing, onRefresh } = useRefreshAction({ onRefresh: load });
  // Opened without a list (the start-up load failed): ask for it again.
  const [emptyAtOpen] = useState(empty);
  useEffect(() => {
    if (!emptyAtOpen) return;
    void fetchAllInstruments().then((result) => setFailed(!result.ok));
  }, [emptyAtOpen, fetchAllInstruments]);
  const openPair = useCallback(
    (pair: TradingPair) => navigation.navigate(Routes.Trade, { ...pair }),
    [navigation],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.marketScreen}>
      {empty && failed ? (
        <View style={styles.failed} testID={TestIds.marketLoadFailed}>
          <NoResult message={t('error_something_went_wrong_please_try_again')} textAlign="center" />
          <Button
            variant="primary"
            label={t('btn_retry')}
            loading={refreshing}
            onPress={() => void onRefresh()}
            testID={TestIds.marketRetry}
          />
        </View>
      ) : null}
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
  failed: { padding: 16, gap: 16 },
}));
