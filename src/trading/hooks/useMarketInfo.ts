import { useCallback, useMemo } from 'react';
import { shallow } from 'zustand/vanilla/shallow';

import { ZOLKUtils, type InstrumentParts } from '@/gateway/utils/ZOLKUtils';
import { useScreenShown } from '@/hooks/useScreenShown';
import { useShownSubscription } from '@/hooks/useShownSubscription';
import { type SnapshotSource, useThrottledSnapshot } from '@/hooks/useThrottledSnapshot';
import { type MarketInfoRecord, useMarketInfoStore } from '@/trading/store/marketInfoStore';

export type MarketInfoInstrument = string | (InstrumentParts & { rate?: unknown });

/** What a view shows of an instrument's figures; to be a stable function (module level). */
export type MarketInfoPick<T> = (record: MarketInfoRecord | undefined) => T;

const whole: MarketInfoPick<MarketInfoRecord | undefined> = (record) => record;

/** For a view that holds the ticker but draws none of its figures: it never redraws for them. */
export const noFigures: MarketInfoPick<undefined> = () => undefined;

/** The pick of one instrument's record; an equal pick hands out the last one again. */
function pickedSource<T>(name: string, pick: MarketInfoPick<T>): SnapshotSource<T> {
  let last: { value: T } | undefined;
  return {
    subscribe: useMarketInfoStore.subscribe,
    read: () => {
      const next = pick(useMarketInfoStore.getState().marketInfo[name]);
      if (last === undefined || !shallow(last.value, next)) last = { value: next };
      return last.value;
    },
  };
}

/**
 * The instrument's live figures, or undefined until the store holds some. While the calling view
 * is shown (and its screen too), and for a grace period after the screen goes out of sight, it
 * holds one counted ticker subscription; a new name or rate swaps it. Every push reaches the
 * store; the view is redrawn at most 10 times a second. With `pick` the view gets what it shows
 * of the record, and is redrawn only when that changes (compared field by field).
 */
export function useMarketInfo(instrument: MarketInfoInstrument): MarketInfoRecord | undefined;
export function useMarketInfo<T>(instrument: MarketInfoInstrument, pick: MarketInfoPick<T>): T;
export function useMarketInfo<T>(
  instrument: MarketInfoInstrument,
  pick: MarketInfoPick<T> = whole as MarketInfoPick<T>,
): T {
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

  const source = useMemo(() => pickedSource(name, pick), [name, pick]);
  return useThrottledSnapshot(source, { active: shown });
}
