/*
 * Checks that two hooks keep one user's cached rows from the next user on the same device. The
 * store supplies the user and account, the hook under test builds its query key from them, and a
 * mock adapter on the gateway's HTTP client answers its posts. The first user gets one row, then
 * the user changes while the cache client and the mounted hook stay the same.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { API_DEPOSIT_HISTORY_RESPONSE_MAP } from '@/gateway/maps/account';
import { Utils } from '@/gateway/utils/Utils';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';

import { useDepositHistory } from './useFundingHistory';
import { useOrderHistory } from './useTradingHistory';

const initial = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
const SUB = { subAccount: { chainSubAccountID: '7' } };
/**
 * Renames fields to their lite form with the deposit map. The order history case gets the same
 * row, which is enough because the test counts rows and reads no field of them.
 */
const lite = (records: object[]) => ({
  r: records.map((record) =>
    Utils.schemaMap(record, API_DEPOSIT_HISTORY_RESPONSE_MAP.FULL_TO_LITE),
  ),
  n: '',
});

beforeAll(() => deviceValuesReady);
// The adapter's reset also empties its call history, so each case counts its posts from zero.
afterEach(() => {
  tdg.reset();
  restoreRootStore(initial);
});

// Both users on one device with one cache: the second must never be shown the first one's rows,
// not even when the second one's own request fails. (Sub-account ids can repeat across users.)
type ListHook = () => { data?: unknown[]; isLoading: boolean };

describe.each<[string, string, ListHook]>([
  ['the deposit history', '/deposit_history', () => useDepositHistory()],
  ['the order history', '/order_history', () => useOrderHistory({})],
])('%s', (_name, path, useList) => {
  it("asks again for the next user and shows nothing of the last one's", async () => {
    // With retries on, the 403 would be tried again after growing delays and isLoading would stay
    // true past the wait below.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    useStaticStore.setState({ me: { id: 'u1' }, currentSubAccount: SUB } as never);
    tdg.onPost(new RegExp(`${path}$`)).replyOnce(200, lite([{ tx_id: 'first-user-row' }]));
    const view = renderHook(useList, { wrapper });
    await waitFor(() => expect(view.result.current.data).toHaveLength(1));

    tdg.onPost(new RegExp(`${path}$`)).reply(403, { m: 'Forbidden' });
    // The account id stays '7', so the user id alone has to tell the two keys apart.
    act(() => useStaticStore.setState({ me: { id: 'u2' } } as never));
    await waitFor(() =>
      expect(tdg.history.post.filter((call) => call.url?.endsWith(path))).toHaveLength(2),
    );
    // This wait must follow the one for the second post: before that request starts, isLoading is
    // still false from the first user's load and would prove nothing.
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(view.result.current.data ?? []).toEqual([]);
    client.clear();
  });
});
