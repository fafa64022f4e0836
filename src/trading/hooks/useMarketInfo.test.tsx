import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { MdgStream } from '@/api/gatewayInstances';
import type { Ticker } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { HIDDEN_SUBSCRIPTION_GRACE_MS } from '@/hooks/useShownSubscription';
import { renderInStack } from '@/test-utils/renderInStack';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';

import { useMarketInfo } from './useMarketInfo';

const BTC = 'BTC_USDT_Perp';
const start = useMarketInfoStore.getState();
let requests: SubscribeRequest<'TICKER_DELTA', Ticker>[];
let released: string[];

beforeEach(() => {
  requests = [];
  released = [];
  jest.spyOn(MdgStream, 'subscribe').mockImplementation((request) => {
    requests.push(request as (typeof requests)[number]);
    return `ticker-${requests.length}`;
  });
  jest.spyOn(MdgStream, 'unsubscribe').mockImplementation((id) => {
    released.push(id);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  useMarketInfoStore.setState(start, true);
});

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
    act(() => requests[0].onData({ instrument: BTC, last_price: '101' }));
    expect(renders).toHaveLength(whileCovered);
    expect(released).toEqual([]);

    // Back within the period: the held figures are drawn at once, on the same subscription.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('last').props.children).toBe('101');
    expect(requests).toHaveLength(1);

    act(() => navigationRef.navigate('Other'));
    act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS));
    expect(released).toEqual(['ticker-1']);

    act(() => navigationRef.goBack());
    expect(requests).toHaveLength(2);
    act(() => requests[1].onData({ instrument: BTC, last_price: '105' }));
    expect(screen.getByTestId('last').props.children).toBe('105');
  });
});
