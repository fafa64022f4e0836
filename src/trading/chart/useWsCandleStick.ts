/**
 * The candles of one chart: the newest page once the chart page is ready and again on every
 * change of selection, older pages when the chart asks for them, and the live candle over the
 * `CANDLE` stream. Only the newest selection counts: a page or a live candle of an earlier one
 * is dropped when it arrives. The chart and this source talk through the returned channel.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { MdgApis, MdgStream } from '@/api/gatewayInstances';
import { type Bar, CandleStick, type CandleSource } from '@/gateway/candles/CandleStick';
import {
  convertResolutionToTime,
  resolutionToCandlestickInterval,
} from '@/gateway/candles/resolution';
import type { Candlestick } from '@/gateway/clients/marketDataTypes';
import type { ECandlestickType } from '@/gateway/enums/wire';
import type { SubscribeRequest, SubscriptionId } from '@/gateway/stream/WS';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { createEventChannel, type EventChannel } from '@/utils/eventChannel';
import { getMessageError } from '@/utils/getMessageError';
import { unwrap } from '@/utils/unwrap';

export type CandleEvents = {
  ready: undefined;
  fetch: undefined;
  reset: Bar[];
  data: Bar[];
  update: Bar;
  error: unknown;
};

export interface CandleStreamSource {
  subscribe(request: SubscribeRequest<'CANDLE', Candlestick>): SubscriptionId;
  unsubscribe(id: SubscriptionId): boolean;
}

export interface CandleServices {
  candles: CandleSource;
  stream: CandleStreamSource;
}

const appServices: CandleServices = { candles: MdgApis, stream: MdgStream };

export interface UseWsCandleStickOptions {
  underlying: string;
  quote: string;
  kind: string;
  resolution: string;
  priceType: ECandlestickType;
  perPage?: number;
}

export const CANDLES_PER_PAGE = 300;

/** The end time of the page before one whose oldest bar opens at `oldest` ms, in nanoseconds. */
export function olderPageEndTime(oldest: number, resolution: string): string {
  return `${oldest - convertResolutionToTime(resolution)}000000`;
}

export function useWsCandleStick(
  {
    underlying,
    quote,
    kind,
    resolution,
    priceType,
    perPage = CANDLES_PER_PAGE,
  }: UseWsCandleStickOptions,
  services: CandleServices = appServices,
): EventChannel<CandleEvents> {
  const [ready, setReady] = useState(false);
  // The chart page may report ready from its own first effect, before this hook's effects run.
  const channel = useMemo(() => {
    const created = createEventChannel<CandleEvents>();
    created.on('ready', () => setReady(true));
    return created;
  }, []);
  const fetcher = useMemo(() => new CandleStick(services.candles, unwrap), [services.candles]);
  // The held page and the busy flag of the current selection; `generation` names the selection.
  const held = useRef<{ generation: number; bars: Bar[]; busy: boolean }>({
    generation: 0,
    bars: [],
    busy: false,
  });

  useEffect(() => {
    if (!ready) return;
    const generation = held.current.generation + 1;
    held.current = { generation, bars: [], busy: true };
    const current = () => held.current.generation === generation;
    const selection = { underlying, quote, kind, resolution, priceType, perPage };
    let subscription: SubscriptionId | undefined;
    let gone = false;

    void fetcher.fetch({ ...selection, endTime: '0' }).then((page) => {
      if (gone || !current()) return;
      if (page.ok) {
        held.current.bars = page.val.bars;
        channel.emit('reset', page.val.bars);
      } else {
        // The settled failure already holds the text to show; other values get one.
        channel.emit('error', typeof page.val === 'string' ? page.val : getMessageError(page.val));
      }
      held.current.busy = false;
      subscription = services.stream.subscribe({
        stream: 'CANDLE',
        params: {
          instrument: ZOLKUtils.getInstrumentName({ underlying, quote, kind }),
          interval: resolutionToCandlestickInterval(resolution),
          type: priceType,
        },
        onData: (candle) => {
          if (current()) channel.emit('update', fetcher.candleToBars(candle));
        },
        onError: (error) => channel.emit('error', error),
      });
    });

    const stopFetch = channel.on('fetch', () => {
      const state = held.current;
      if (!current() || state.busy || state.bars.length === 0 || state.bars.length < perPage) {
        return;
      }
      state.busy = true;
      const endTime = olderPageEndTime(state.bars[0].time, resolution);
      void fetcher.fetch({ ...selection, endTime }).then((page) => {
        if (gone || !current()) return;
        // A failed older page is dropped; the next scroll near the start asks again.
        if (page.ok) {
          state.bars = page.val.bars;
          channel.emit('data', page.val.bars);
        }
        state.busy = false;
      });
    });

    return () => {
      gone = true;
      stopFetch();
      if (subscription !== undefined) services.stream.unsubscribe(subscription);
    };
  }, [
    channel,
    fetcher,
    services.stream,
    ready,
    underlying,
    quote,
    kind,
    resolution,
    priceType,
    perPage,
  ]);

  useEffect(() => () => channel.removeAllListeners(), [channel]);

  return channel;
}
