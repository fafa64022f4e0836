/*
 * Checks the order of the listed sub-accounts and when the hook fetches their summaries. State is
 * written straight into the real store, and the real fetch action sends its requests to a mocked
 * HTTP client. The sub-account ids in the recorded request bodies then show what was fetched and
 * how often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';

import { useTradingAccounts } from './useTradingAccounts';

const initial = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);

beforeAll(() => deviceValuesReady);
afterEach(() => {
  tdg.reset();
  restoreRootStore(initial);
});

const entry = (id: string, chainSubAccountID: string): SubAccountWithPermissions => ({
  subAccount: { id, name: `Account ${id}`, chainSubAccountID },
});
const [one, two, three] = [entry('s1', '101'), entry('s2', '102'), entry('s3', '103')];
const summaryOf = (id: string) => ({ sub_account_id: id, total_equity: '1' });
/**
 * Sorted, so that the assertions do not depend on the order in which the requests were sent.
 */
const asked = () =>
  tdg.history.post.map((call) => (JSON.parse(String(call.data)) as { sa: string }).sa).sort();

describe('useTradingAccounts', () => {
  it('puts the current sub-account first and keeps the others in their order', () => {
    useStaticStore.setState({ subAccounts: [one, two, three], currentSubAccount: two });
    const { result } = renderHook(() => useTradingAccounts());
    expect(result.current.data).toEqual([two, one, three]);
    // Identity, not equality: the hook hands out the store's own object.
    expect(result.current.selected).toBe(two);

    act(() => useStaticStore.setState({ currentSubAccount: three }));
    // The order is built again from the store's list, not from the previous result, so `two`
    // returns to its place after `one`.
    expect(result.current.data).toEqual([three, one, two]);
  });

  it('fetches the missing summaries once at mount, shared by hooks mounting together', async () => {
    tdg.onPost(/account_summary$/).reply((config) => {
      const { sa } = JSON.parse(String(config.data)) as { sa: string };
      return [200, { r: { sa, te: '1' } }];
    });
    // Account 101 already has its summary, yet the expected requests name both accounts: one gap
    // starts a run over the whole list.
    useStaticStore.setState({
      subAccounts: [one, two],
      subAccountSummary: { '101': summaryOf('101') } as RootState['subAccountSummary'],
    });
    // Both effects run in the same commit and meet under one queue key, so each id is requested
    // once and not twice.
    const { result } = renderHook(() => [useTradingAccounts(), useTradingAccounts()]);

    await waitFor(() => expect(result.current[0].summary['102']).toBeDefined());
    expect(asked()).toEqual(['101', '102']);

    // The new account has no summary, but the effect runs at mount alone, so nothing is asked for
    // it.
    act(() => useStaticStore.setState({ subAccounts: [one, two, three] }));
    expect(asked()).toEqual(['101', '102']);
  });

  it('makes no request when every summary is there, or when the list is empty', () => {
    useStaticStore.setState({
      subAccounts: [one],
      subAccountSummary: { '101': summaryOf('101') } as RootState['subAccountSummary'],
    });
    renderHook(() => useTradingAccounts()).unmount();
    // An empty list has no entry that lacks a summary, so it counts as complete, unlike the
    // undefined list in the next test.
    useStaticStore.setState({ subAccounts: [] });
    renderHook(() => useTradingAccounts());
    expect(tdg.history.post).toHaveLength(0);
  });

  it('runs the fetch when the list is unknown, and its failure reaches nobody', async () => {
    // Wraps the real action, so its calls can be counted and its own result inspected.
    const fetchMultipleSubAccountSummary = jest.fn(initial.fetchMultipleSubAccountSummary);
    useStaticStore.setState({
      subAccounts: undefined as unknown as RootState['subAccounts'],
      fetchMultipleSubAccountSummary,
    });
    const { result } = renderHook(() => useTradingAccounts());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(fetchMultipleSubAccountSummary).toHaveBeenCalledTimes(1));
    // The action resolves to an error result and does not reject; the hook ignores that result.
    await expect(fetchMultipleSubAccountSummary.mock.results[0].value).resolves.toMatchObject({
      err: true,
    });
  });
});
