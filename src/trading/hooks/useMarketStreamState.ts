import { useSyncExternalStore } from 'react';

import { MdgStream, TdgStream } from '@/api/gatewayInstances';
import { EConnectionState } from '@/gateway/stream/connectionState';

const subscribe = (listener: () => void) => MdgStream.onStateChange(listener);
const read = () => MdgStream.state;

/** Whether the market-data stream is connected: in any other state figures are stale. */
export function useMarketStreamLive(): boolean {
  return useSyncExternalStore(subscribe, read, read) === EConnectionState.OPEN;
}

const subscribeTrading = (listener: () => void) => TdgStream.onStateChange(listener);
const readTrading = () => TdgStream.state;

/**
 * Whether the Trade screen's live figures may be out of date: the market-data stream is not
 * connected, or the trading-data stream lost its connection and is getting it back (a visitor's,
 * never opened, counts as fine).
 */
export function useTradeFiguresStale(): boolean {
  const market = useSyncExternalStore(subscribe, read, read);
  const trading = useSyncExternalStore(subscribeTrading, readTrading, readTrading);
  return market !== EConnectionState.OPEN || trading === EConnectionState.RECONNECTING;
}
