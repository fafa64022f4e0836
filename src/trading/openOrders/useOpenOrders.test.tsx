/*
 * Drives useOpenOrders through a fake fetch that records its calls and writes two orders under the
 * account-wide key, as a fetch for account 77 would. The hook is then read before the fetch
 * settles, after it, and after a later store update.
 */
import { act } from '@testing-library/react-native';

import type { Order } from '@/gateway/clients/orderTypes';
import { useStaticStore } from '@/store/useStaticStore';
import { renderHook } from '@/test-utils/render';
import { settle } from '@/test-utils/renderRoot';
import { mergeTradingData, type TradingDataRecord, useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';

import { useOpenOrders } from './useOpenOrders';

const open = (id: string, instrument: string, time: string): TradingDataRecord & Order => ({
  order_id: id,
  legs: [{ instrument, size: '1', is_buying_asset: true }],
  metadata: { client_order_id: `c${id}`, create_time: time },
  state: { status: 'OPEN' },
});

const fetched: unknown[] = [];

beforeEach(() => {
  fetched.length = 0;
  // Stream ids for both keys are present from the start, so the hook's effect opens no
  // subscription.
  useTdgStore.setState({
    tradingData: {},
    tradingDataStream: { '77_ORDER': 'o', '77_GROUP': 'g' },
    fetchTradingData: async (stream: string, params: { subAccountId: string }) => {
      fetched.push([stream, params]);
      if (stream === 'ORDER') {
        useTdgStore.setState((s) => ({
          tradingData: {
            ...s.tradingData,
            '77_ORDER': mergeTradingData([
              open('1', 'BTC_USDT_Perp', '10'),
              open('2', 'ETH_USDT_Perp', '20'),
            ]),
          },
        }));
      }
      return Ok.Empty;
    },
  } as never);
});

it('fetches and reads the account-wide keys under a filter, so stream updates reach it', async () => {
  useStaticStore.setState({
    currentSubAccount: { subAccount: { chainSubAccountID: '77' } } as never,
  });
  const { result } = renderHook(() => useOpenOrders({ underlying: 'BTC' }));
  expect(result.current.loading).toBe(true);
  await settle();
  // The filter must not appear in the parameters; it narrows what is read from the store.
  expect(fetched).toEqual([
    ['ORDER', { subAccountId: '77' }],
    ['GROUP', { subAccountId: '77' }],
  ]);
  expect(result.current.loading).toBe(false);
  // ETH order 2 is newer than order 1, so its absence comes from the filter, not from sorting.
  expect(result.current.data.map((row) => row[0].order_id)).toEqual(['1']);
  // A newer BTC order that the stream merges into the account-wide key shows at the top.
  act(() => {
    // The merge works on a clone because the rows are recomputed only when the store holds a
    // different map object.
    const held = useTdgStore.getState().tradingData['77_ORDER'];
    useTdgStore.setState({
      tradingData: {
        '77_ORDER': mergeTradingData([open('3', 'BTC_USDT_Perp', '30')], held.clone()),
      },
    });
  });
  expect(result.current.data.map((row) => row[0].order_id)).toEqual(['3', '1']);
});

// The loading flag starts as true and no fetch runs to clear it, so false here depends on the
// hook's check for an account.
it('without a trading account is empty, not loading, and refresh does nothing', async () => {
  useStaticStore.setState({ currentSubAccount: undefined });
  const { result } = renderHook(() => useOpenOrders());
  await settle();
  act(() => result.current.onRefresh());
  expect(result.current).toMatchObject({ data: [], loading: false, refreshing: false });
  expect(fetched).toEqual([]);
});
