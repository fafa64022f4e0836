// The order and order-group streams are shared by every open-order list: one subscription per
// stream, for the current trading account only. Moving to another account releases the old
// account's two, so that a session of many switches does not pile up live subscriptions.
import { tradingDataKey, type TdgStore } from '@/trading/tdg/tdgStore';

const FOLLOWED = ['ORDER', 'GROUP'] as const;

export function followOrderStreams(store: TdgStore, subAccountId: string): void {
  const wanted = new Set(FOLLOWED.map((stream) => tradingDataKey(subAccountId, stream)));
  for (const key of Object.keys(store.tradingDataStream)) {
    const followed = FOLLOWED.some((stream) => key.endsWith(`_${stream}`));
    if (followed && !wanted.has(key)) void store.unsubscribeTradingData(key);
  }
  for (const stream of FOLLOWED) {
    // The subscription's id is stored as the call is made, so a second list mounting in the
    // same commit finds it and opens no second one.
    if (store.tradingDataStream[tradingDataKey(subAccountId, stream)] === undefined) {
      void store.subscribeTradingData(stream, { subAccountId });
    }
  }
}
