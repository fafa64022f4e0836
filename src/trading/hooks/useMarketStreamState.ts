import { useSyncExternalStore } from 'react';

import { MdgStream } from '@/api/gatewayInstances';
import { EConnectionState } from '@/gateway/stream/connectionState';

const subscribe = (listener: () => void) => MdgStream.onStateChange(listener);
const read = () => MdgStream.state;

/** Whether the market-data stream is connected: in any other state figures are stale. */
export function useMarketStreamLive(): boolean {
  return useSyncExternalStore(subscribe, read, read) === EConnectionState.OPEN;
}
