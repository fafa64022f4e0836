import { useEffect } from 'react';

import { ZOLKUtils, type InstrumentParts } from '@/gateway/utils/ZOLKUtils';
import { type MarketInfoRecord, useMarketInfoStore } from '@/trading/store/marketInfoStore';

export type MarketInfoInstrument = string | (InstrumentParts & { rate?: unknown });

/**
 * The instrument's live figures, or undefined until the store holds some. While the calling view
 * is shown it holds one counted ticker subscription; a new name or rate swaps it.
 */
export function useMarketInfo(instrument: MarketInfoInstrument): MarketInfoRecord | undefined {
  const name =
    typeof instrument === 'string' ? instrument : ZOLKUtils.getInstrumentName(instrument);
  const rate = typeof instrument === 'string' ? undefined : instrument.rate;

  useEffect(() => {
    const { subsribeMarketInfo, unsubscribeMarketInfo } = useMarketInfoStore.getState();
    void subsribeMarketInfo(name, rate === undefined ? {} : { rate });
    return () => {
      // A release without a subscription is reported by the store and needs nothing here.
      void unsubscribeMarketInfo(name);
    };
  }, [name, rate]);

  return useMarketInfoStore((state) => state.marketInfo[name]);
}
