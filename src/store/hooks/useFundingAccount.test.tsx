/*
 * Runs the hook inside a real navigation stack, because its fetch hangs on screen focus and not on
 * mounting. Requests go through the real store action to a mocked HTTP client, whose history tells
 * how often the summary was fetched. The component under test writes its latest hook value into a
 * `seen` object that the tests read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';

import { useFundingAccount } from './useFundingAccount';

const initial = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);

beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // Replies use the short wire names, which reach the store as `total_equity` and `spot_balances`.
  // The list holds USDT twice and an ETH row with an empty balance: the expected map is USDT '12',
  // so the later duplicate wins and the empty row is left out.
  tdg.onPost(/funding_account_summary$/).reply(200, {
    r: {
      te: '10',
      sb: [
        { c: 'USDT', b: '10' },
        { c: 'ETH', b: '' },
        { c: 'USDT', b: '12' },
      ],
    },
  });
  tdg.onPost(/aggregated_account_summary$/).reply(200, { r: { te: '30' } });
});
afterEach(() => {
  // Drops the handlers along with the request history, so counts start from zero and the replies
  // are registered anew before each test.
  tdg.reset();
  restoreRootStore(initial);
});

type Seen = ReturnType<typeof useFundingAccount>;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function renderFunding() {
  const seen: { current?: Seen } = {};
  function Funding() {
    // Overwritten at each render, so `seen.current` is the newest value and stays undefined until
    // the first one.
    seen.current = useFundingAccount();
    return null;
  }
  const Elsewhere = () => null;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Funding">
        <Stack.Screen name="Funding" component={Funding} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return seen;
}

const fundingFetches = () =>
  tdg.history.post.filter((call) => call.url?.endsWith('/funding_account_summary')).length;

describe('useFundingAccount', () => {
  it('fetches on focus, again at each return, and maps the balances', async () => {
    useStaticStore.setState({ mainAccount: { id: 'm1' } });
    const seen = renderFunding();
    await waitFor(() => expect(seen.current?.summary).toBeDefined());
    expect(fundingFetches()).toBe(1);
    expect(seen.current?.data).toEqual({ id: 'm1' });
    expect(seen.current?.aggregated).toEqual({ total_equity: '30' });
    expect(seen.current?.assets).toEqual({ USDT: '12' });

    // Funding stays mounted beneath the pushed screen, so a fetch after going back comes from
    // regained focus, not from a new mount.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(fundingFetches()).toBe(2));
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(fundingFetches()).toBe(3));
  });

  it('keeps what the store holds when there is no main account to fetch for', async () => {
    const held = { total_equity: '5', spot_balances: [{ currency: 'ETH' as const, balance: '1' }] };
    useStaticStore.setState({ fundingAccountSummary: held });
    const seen = renderFunding();
    // Waits 20 ms of real time, so that a request sent by mistake would have reached the history
    // before it is checked for being empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tdg.history.post).toHaveLength(0);
    expect(seen.current).toEqual({
      data: undefined,
      summary: held,
      aggregated: undefined,
      assets: { ETH: '1' },
    });
  });
});
