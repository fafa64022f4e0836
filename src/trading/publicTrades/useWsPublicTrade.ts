/**
 * The latest public trades of one instrument, newest first, handed to the view through an event
 * channel at most once per `rate` ms: bursts of trades are drawn together, and the list is cut to
 * `limit` at each hand-over. The list lives with its subscription and starts empty on each one.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { MdgStream } from '@/api/gatewayInstances';
import type { Trade } from '@/gateway/clients/marketDataTypes';
import type { StreamError, SubscribeRequest, SubscriptionId } from '@/gateway/stream/WS';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useScreenShown } from '@/hooks/useScreenShown';
import { useShownSubscription } from '@/hooks/useShownSubscription';
import { createEventChannel, type EventChannel } from '@/utils/eventChannel';
import { throttle } from '@/utils/throttle';

export type PublicTradeEvents = { data: Trade[]; error: StreamError };

/** What the hook needs of the market-data push stream. */
export interface TradeStreamSource {
  subscribe(request: SubscribeRequest<'TRADE', Trade>): SubscriptionId;
  unsubscribe(id: SubscriptionId): boolean;
}

export interface UseWsPublicTradeOptions {
  underlying?: string;
  quote?: string;
  kind?: string;
  expiration?: bigint | Date;
  strikePrice?: bigint;
  rate?: number;
  limit?: number;
}

export const PUBLIC_TRADE_RATE_MS = 500;
export const PUBLIC_TRADE_LIMIT = 50;

export function useWsPublicTrade(
  {
    underlying,
    quote,
    kind,
    expiration,
    strikePrice,
    rate = PUBLIC_TRADE_RATE_MS,
    limit = PUBLIC_TRADE_LIMIT,
  }: UseWsPublicTradeOptions,
  source: TradeStreamSource = MdgStream,
): EventChannel<PublicTradeEvents> {
  const channel = useMemo(() => createEventChannel<PublicTradeEvents>(), []);
  const instrument = ZOLKUtils.getInstrumentName({
    underlying,
    quote,
    kind,
    expiration,
    strikePrice,
  });
  // A screen out of sight keeps its subscription for a grace period, then releases it; showing
  // it again after that starts a fresh list.
  const shown = useScreenShown();

  const open = useCallback(() => {
    let trades: Trade[] = [];
    const emit = throttle(() => {
      if (trades.length > limit) trades = trades.slice(0, limit);
      channel.emit('data', [...trades]);
    }, rate);
    const id = source.subscribe({
      stream: 'TRADE',
      params: { instrument, limit },
      onData: (trade) => {
        trades = [trade, ...trades];
        emit();
      },
      onError: (error) => channel.emit('error', error),
    });
    return () => {
      source.unsubscribe(id);
      emit.cancel();
      trades = [];
    };
  }, [channel, source, instrument, limit, rate]);
  useShownSubscription(open, shown);

  useEffect(() => () => channel.removeAllListeners(), [channel]);

  return channel;
}
