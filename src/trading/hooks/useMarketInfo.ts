import { useCallback, useMemo } from 'react';

import { ZOLKUtils, type InstrumentParts } from '@/gateway/utils/ZOLKUtils';
import { useScreenShown } from '@/hooks/useScreenShown';
import { useShownSubscription } from '@/hooks/useShownSubscription';
import { useThrottledSnapshot } from '@/hooks/useThrottledSnapshot';
import { type MarketInfoRecord, useMarketInfoStore } from '@/trading/store/marketInfoStore';

export type MarketInfoInstrument = string | (InstrumentParts & { rate?: unknown });

/**
 * The instrument's live figures, or undefined until the store holds some. While the calling view
 * is shown (and its screen too), and for a grace period after the screen goes out of sight, it
 * holds one counted ticker subscription; a new name or rate swaps it. Every push reaches the
 * store; the view is redrawn at most 10 times a second.
 */
export function useMarketInfo(instrument: MarketInfoInstrument): MarketInfoRecord | undefined {
  const name =
    typeof instrument === 'string' ? instrument : ZOLKUtils.getInstrumentName(instrument);
  const rate = typeof instrument === 'string' ? undefined : instrument.rate;
  const shown = useScreenShown();

  const open = useCallback(() => {
    const { subsribeMarketInfo, unsubscribeMarketInfo } = useMarketInfoStore.getState();
    void subsribeMarketInfo(name, rate === undefined ? {} : { rate });
    return () => {
      // A release without a subscription is reported by the store and needs nothing here.
      void unsubscribeMarketInfo(name);
    };
  }, [name, rate]);
  useShownSubscription(open, shown);

  const source = useMemo(
    () => ({
      subscribe: useMarketInfoStore.subscribe,
      read: () => useMarketInfoStore.getState().marketInfo[name],
    }),
    [name],
  );
  return useThrottledSnapshot(source, { active: shown });
}
