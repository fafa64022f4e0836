/*
 * Drives the live-figures hook through a faked stream: subscribe calls are recorded in `requests`,
 * released ids in `released`, and a push is made by calling a recorded request's onData. The real
 * store sits in between, so the cases cover the path from push to store to drawn text. They check
 * how long a subscription is held and how often a view redraws.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { MdgStream } from '@/api/gatewayInstances';
import type { Ticker } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { HIDDEN_SUBSCRIPTION_GRACE_MS } from '@/hooks/useShownSubscription';
import { renderInStack } from '@/test-utils/renderInStack';
import { type MarketInfoRecord, useMarketInfoStore } from '@/trading/store/marketInfoStore';

import { noFigures, useMarketInfo } from './useMarketInfo';

const BTC = 'BTC_USDT_Perp';
const start = useMarketInfoStore.getState();
let requests: SubscribeRequest<'TICKER_DELTA', Ticker>[];
let released: string[];

beforeEach(() => {
  requests = [];
  released = [];
  jest.spyOn(MdgStream, 'subscribe').mockImplementation((request) => {
    requests.push(request as (typeof requests)[number]);
    // Ids count from 1 in call order, so the first subscription is 'ticker-1'.
    return `ticker-${requests.length}`;
  });
  jest.spyOn(MdgStream, 'unsubscribe').mockImplementation((id) => {
    released.push(id);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Passing true replaces the whole state instead of merging, so no figures carry over into the
  // next case.
  useMarketInfoStore.setState(start, true);
});

/**
 * Never emptied, so cases compare lengths before and after instead of absolute counts.
 */
const renders: number[] = [];
function LastPrice() {
  const info = useMarketInfo(BTC);
  return (
    <Profiler id="last" onRender={() => renders.push(1)}>
      <Text testID="last">{info === undefined ? 'none' : String(info.lastPrice)}</Text>
    </Profiler>
  );
}

describe('useMarketInfo on a screen that is covered', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing while covered but keeps the ticker for the grace period, then releases it', () => {
    jest.useFakeTimers();
    const { navigationRef } = renderInStack(LastPrice, { routes: ['Other'] });
    expect(requests).toHaveLength(1);
    act(() => requests[0].onData({ instrument: BTC, last_price: '100' }));
    expect(screen.getByTestId('last').props.children).toBe('100');

    act(() => navigationRef.navigate('Other'));
    const whileCovered = renders.length;
    // This push reaches the store while the screen is covered; going back shows 101 without
    // another push.
    act(() => requests[0].onData({ instrument: BTC, last_price: '101' }));
    expect(renders).toHaveLength(whileCovered);
    expect(released).toEqual([]);

    // Back within the period: the held figures are drawn at once, on the same subscription.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('last').props.children).toBe('101');
    expect(requests).toHaveLength(1);

    act(() => navigationRef.navigate('Other'));
    // The earlier return ended the first wait, so the full period has to run again from this
    // second cover.
    act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS));
    expect(released).toEqual(['ticker-1']);

    act(() => navigationRef.goBack());
    // The old subscription is gone, so coming back opens a second one, and the next push must go
    // through requests[1].
    expect(requests).toHaveLength(2);
    act(() => requests[1].onData({ instrument: BTC, last_price: '105' }));
    expect(screen.getByTestId('last').props.children).toBe('105');
  });
});

describe('useMarketInfo with a pick', () => {
  afterEach(() => jest.useRealTimers());

  // Builds a new object per call, so the hook has to compare fields rather than identity to avoid
  // a redraw. Before the first push there is no record and the pick is undefined.
  const pickMark = (record: MarketInfoRecord | undefined) =>
    record && { markPrice: record.markPrice };
  const drawn: string[] = [];
  function MarkPrice() {
    const mark = useMarketInfo(BTC, pickMark);
    drawn.push(mark === undefined ? 'none' : String(mark.markPrice));
    return <Text testID="mark">{drawn[drawn.length - 1]}</Text>;
  }

  it('redraws only when what the view picked changes, while every push reaches the store', () => {
    jest.useFakeTimers();
    drawn.length = 0;
    renderInStack(MarkPrice);
    act(() => requests[0].onData({ instrument: BTC, last_price: '100', mark_price: '50' }));
    expect(screen.getByTestId('mark').props.children).toBe('50');
    const before = drawn.length;

    // A second of last-price pushes that leave the mark price be: nothing to draw.
    for (let i = 1; i <= 50; i++) {
      // Fifty pushes 20 ms apart span 1000 ms, long enough for throttled redraws to show up if the
      // pick were ignored. The last one sends 100 + 50, hence 150 in the store.
      act(() => requests[0].onData({ instrument: BTC, last_price: String(100 + i) }));
      act(() => jest.advanceTimersByTime(20));
    }
    expect(drawn).toHaveLength(before);
    expect(useMarketInfoStore.getState().marketInfo[BTC].lastPrice).toBe(150);

    act(() => requests[0].onData({ instrument: BTC, mark_price: '51' }));
    // Redraws are limited to 10 a second, so 100 ms lets a held-back one through.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('mark').props.children).toBe('51');
    expect(drawn).toHaveLength(before + 1);
  });

  it('holds the ticker for a view that draws none of its figures', () => {
    function Holder() {
      useMarketInfo(BTC, noFigures);
      drawn.push('held');
      return null;
    }
    // The list is shared with the case above, so it is emptied before counting.
    drawn.length = 0;
    const view = renderInStack(Holder);
    expect(requests).toHaveLength(1);
    act(() => requests[0].onData({ instrument: BTC, last_price: '100' }));
    act(() => requests[0].onData({ instrument: BTC, last_price: '101' }));
    // The single entry is the mount; the pick gives undefined before and after both pushes, so
    // nothing changes for the view.
    expect(drawn).toHaveLength(1);
    view.unmount();
    // Unmounting releases at once; the grace period applies to a covered screen.
    expect(released).toEqual(['ticker-1']);
  });
});
