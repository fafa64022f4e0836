/*
 * Mounts the provider on the real root store, with fixtures answering the network and doubles in
 * place of the device services. Each test sets the session's answers first, then mounts, because
 * the provider starts its loads on mounting. Three records show what followed: the requests sent,
 * the overlay's show and hide calls, and the market stream's state changes. A hidden splash marks
 * the end of the start-up loads, and a closed overlay the end of the account load that follows for
 * a signed-in user. Store, stream and fixtures are put back after each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { MdgStream, TdgApis, TdgStream } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { User } from '@/api/types/User';
import { registerLoadingHost } from '@/components/FullScreenLoading/loadingApi';
import { EConnectionState } from '@/gateway/stream/connectionState';
import type { RootState } from '@/store/rootState';
import { ZOLKStickyAccountId } from '@/store/Storage';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Err, Ok } from '@/utils/result';

import { AuthContextProvider } from './AuthContext';
import { useCurrentUser } from './useCurrentUser';

/**
 * Taken when the module loads, before a test changes the store, so `afterEach` can restore this
 * state.
 */
const initial = useStaticStore.getState();
const store = () => useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
let server: EdgeFixtureServer;
let overlay: string[];
let stopOverlay: () => void;
let streamStates: EConnectionState[];
let stopStream: () => void;

/**
 * Bound before the spy replaces `console.warn`; calling `console.warn` from inside the spy would
 * call the spy again.
 */
const warn = console.warn.bind(console);
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // The test runtime has no WebSocket; the stream says so on every connect, which is expected here.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Stream ')) warn(...args);
  });
  server = createEdgeFixtureServer();
  overlay = [];
  stopOverlay = registerLoadingHost({
    show: () => overlay.push('show'),
    hide: () => overlay.push('hide'),
  });
  streamStates = [];
  stopStream = MdgStream.onStateChange((state) => streamStates.push(state));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The listener goes first, so the state changes caused by `disconnect` are not recorded.
  stopStream();
  MdgStream.disconnect();
  stopOverlay();
  server.restore();
  tdg.reset();
  restoreRootStore(initial);
});

const ok = { code: 'OK', message: '' };
const ACCOUNT = 'ACC-0x00a1b2c3d4';
const me: User = {
  id: 'u1',
  email: 'ann@example.com',
  accountID: ACCOUNT,
  kycStatus: 'passed',
  account: { id: ACCOUNT, chainAccountAddress: '0xacc', displayName: 'Ann' },
  chainSigningWallet: { id: 'w1', address: '0xabc', provider: 'privy' },
};
const mainAccount = { id: 'm1', chainAccountAddress: '0xacc' };

/** Connections the market-data stream has opened (a reconnect is one more). */
const streamOpens = () => streamStates.filter((s) => s === EConnectionState.CONNECTING).length;
/**
 * The last path segment of each gateway post, sorted so that checks do not depend on which summary
 * was asked for first.
 */
const sentTo = () => tdg.history.post.map((call) => call.url?.split('/').pop()).sort();

/**
 * Without a user, `MeQuery` answers with an error, which stands for having no session. The account
 * and gateway answers are registered in both cases, so a request sent by mistake would be answered
 * and show up in the recorded calls.
 */
function answerSession(user: User | undefined) {
  server.answer('MeQuery', user ? { data: { me: { user } } } : { errors: [{ message: 'unauth' }] });
  server.answer('UserSubAccountsQuery', {
    data: { userSubAccounts: { ...ok, data: { subAccounts: [], mainAccount } } },
  });
  tdg.onPost(/funding_account_summary$/).reply(200, { r: { te: '10' } });
  tdg.onPost(/aggregated_account_summary$/).reply(200, { r: { te: '30' } });
}

/**
 * Shows the user as a consumer of the context sees it. The raw record has no `displayName` at its
 * top level, only under `account`, so "Ann" proves that the extended record arrived.
 */
function Probe() {
  const user = useCurrentUser();
  return <Text testID="probe">{user ? user.displayName : 'nobody'}</Text>;
}

/**
 * Returns once the splash has been hidden, which can be before the account load ends; tests with a
 * session therefore also wait for the overlay.
 */
async function mount() {
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
  await waitFor(() => expect(doubles.splash.state.hides).toBe(1));
}

/** Lets every pending reply and its follow-ups settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AuthContextProvider at start-up', () => {
  it('without a session: splash hidden once, no overlay, no stream reconnect', async () => {
    answerSession(undefined);
    await mount();
    // The checks below are mostly about things that must not happen, so late work gets time to
    // show itself first.
    await settle();

    expect(store().me).toBeUndefined();
    expect(screen.getByTestId('probe')).toHaveTextContent('nobody');
    expect(doubles.splash.state.hides).toBe(1);
    expect(doubles.remoteConfig.calls.fetches).toBe(1);
    expect(overlay).toEqual([]);
    expect(streamOpens()).toBe(0);
    expect(server.calls.map((call) => call.operationName)).toEqual(['MeQuery']);
    expect(doubles.crashReporter.user).toBeNull();
    expect(doubles.crashReporter.tags.environment).toBe('development');
    expect(doubles.crashAttributes.attributes.environment).toBe('development');
  });

  it('with a session: loads the user, then the accounts and the funding account under the overlay', async () => {
    answerSession(me);
    await mount();
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));
    await settle();

    expect(screen.getByTestId('probe')).toHaveTextContent('Ann');
    // The identity read and the account load run together; their order is not fixed.
    expect(server.calls.map((call) => call.operationName).sort()).toEqual([
      'GetUserIdentityQuery',
      'MeQuery',
      'UserSubAccountsQuery',
    ]);
    // Asked once the accounts had set the main account, so the fetch went through.
    expect(store().mainAccount).toEqual(mainAccount);
    expect(sentTo()).toEqual(['aggregated_account_summary', 'funding_account_summary']);
    // The gateway's short names `r` and `te` have become full names, and the value is 10 from the
    // funding reply, not 30 from the aggregated one.
    expect(store().fundingAccountSummary).toEqual({ total_equity: '10' });
    expect(streamOpens()).toBe(1);
    // The sticky id is the account id without its "ACC-" prefix and its last character:
    // ACC-0x00a1b2c3d4 gives 0x00a1b2c3d, kept as JSON text and so in quotes.
    expect(doubles.plainStorage.entries.get(ZOLKStickyAccountId)).toBe(
      JSON.stringify(ACCOUNT.slice(4, -1)),
    );
    // The id alone: no e-mail address in crash reports.
    expect(doubles.crashReporter.user).toEqual({ id: 'u1' });
    expect(doubles.splash.state.hides).toBe(1);
  });

  it('asks for no funding account when the user has no main account on chain', async () => {
    // Only the user's own `account` loses its chain address; the accounts query still answers with
    // a main account that has one.
    answerSession({ ...me, account: { id: ACCOUNT } });
    await mount();
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));
    await settle();
    expect(tdg.history.post).toHaveLength(0);
  });

  it('holds the splash until all three loads settle, whatever their results', async () => {
    answerSession(undefined);
    // The promise executor runs at once, so `finish` already holds the real resolver by the time
    // the provider asks for the instruments.
    let finish: (result: unknown) => void = () => undefined;
    const instruments = new Promise((resolve) => (finish = resolve));
    useStaticStore.setState({
      fetchAllInstruments: (() => instruments) as unknown as RootState['fetchAllInstruments'],
    });
    // Rendered directly, since `mount` waits for the splash to be hidden and would time out here.
    render(
      <AuthContextProvider>
        <Probe />
      </AuthContextProvider>,
    );
    await settle();
    expect(doubles.splash.state.hides).toBe(0);

    // The load resolves with an `Err` instead of rejecting: a failure reported as a result still
    // counts as settled.
    await act(async () => finish(Err('no instruments')));
    expect(doubles.splash.state.hides).toBe(1);
  });

  it('hides the splash at once when a load fails outright, and reports the failure', async () => {
    answerSession(undefined);
    const failure = new Error('broken');
    useStaticStore.setState({
      fetchAllInstruments: (() => {
        // Thrown synchronously, unlike the `Err` result of the test before, so this is the path on
        // which a load breaks instead of settling.
        throw failure;
      }) as unknown as RootState['fetchAllInstruments'],
    });
    await mount();
    expect(doubles.crashReporter.exceptions.map((entry) => entry.error)).toContain(failure);
  });
});

describe('AuthContextProvider and the remote flags', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for the flags again with back-off after a failed start-up fetch', async () => {
    // Time moves only when the test moves it: a busy machine must not fire the next try early.
    jest.useFakeTimers();
    answerSession(undefined);
    doubles.remoteConfig.publish({ transfer: '{"development":false}' });
    // The flags are published but cannot be fetched, so the store's table stays empty until a
    // later try succeeds.
    doubles.remoteConfig.failFetch();
    await mount();
    expect(doubles.remoteConfig.calls.fetches).toBe(1);
    expect(store().remoteConfigs).toEqual({});

    // The first retry comes 2 seconds after the failed fetch and fails too, which doubles the next
    // wait to 4 seconds.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(doubles.remoteConfig.calls.fetches).toBe(2);
    // The service comes back (the double's count starts again at 0): the next try, twice as
    // late, loads the flags and ends the retries.
    doubles.remoteConfig.reset();
    doubles.remoteConfig.publish({ transfer: '{"development":false}' });
    // One millisecond short of the 4 seconds nothing may be fetched; the next step of 1 ms
    // completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(3_999));
    expect(doubles.remoteConfig.calls.fetches).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The flag's text holds a value per environment, and the tests run as development, so
    // `transfer` becomes false. An unloaded flag would be undefined and fail this check.
    await waitFor(() => expect(store().remoteConfigs.transfer).toBe(false));
    // Two further minutes without another fetch show that a success ends the retries.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(doubles.remoteConfig.calls.fetches).toBe(1);
  });
});

describe('AuthContextProvider on a new user record', () => {
  // Brings the provider to a settled signed-in state, then empties the overlay and request records
  // so that tests see only what the new record causes. `streamStates` is not emptied, so
  // `streamOpens` still counts the connection made at start-up.
  beforeEach(async () => {
    answerSession(me);
    await mount();
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));
    await settle();
    overlay.length = 0;
    server.calls.length = 0;
  });

  it('with the same account id reloads under the overlay, without reconnecting or renewing', async () => {
    const tradingStream = TdgStream.getWS();
    // A new object with an unchanged `accountID`: replacing the record is enough to reload the
    // accounts, while the streams depend on the id.
    act(() => useStaticStore.setState({ me: { ...me, totpEnabled: true } }));
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));

    expect(server.calls.map((call) => call.operationName).sort()).toEqual([
      'GetUserIdentityQuery',
      'UserSubAccountsQuery',
    ]);
    // Still the one connection from start-up, so there was no reconnect.
    expect(streamOpens()).toBe(1);
    expect(TdgStream.getWS()).toBe(tradingStream);
  });

  it('with a new account id reconnects the market stream and renews the sticky account', async () => {
    const tradingStream = TdgStream.getWS();
    const other = 'ACC-0x00ffeeddcc';
    act(() => useStaticStore.setState({ me: { ...me, accountID: other, account: { id: other } } }));
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));

    // The start-up connection plus one reconnect.
    expect(streamOpens()).toBe(2);
    expect(TdgStream.getWS()).not.toBe(tradingStream);
    // The new stream's address carries the sticky form of the new id, 0x00ffeeddc for
    // ACC-0x00ffeeddcc.
    expect(TdgStream.getWS().url).toContain(other.slice(4, -1));
  });
});

describe('AuthContextProvider and the custodial wallet', () => {
  it.each([
    ['runs the service login for a custodial wallet without a token', 'dfns', undefined, 1],
    ['does not run it while a token is held', 'dfns', 'held', 0],
    ['does not run it for another provider', 'privy', undefined, 0],
  ])('%s', async (_, provider, token, runs) => {
    answerSession({ ...me, chainSigningWallet: { id: 'w1', address: '0xabc', provider } });
    const login = jest.fn(async () => Ok.Empty);
    // Set before mounting, so the provider finds the token and the replaced login action when the
    // user arrives. The other `native` fields keep their initial values.
    useStaticStore.setState({
      native: { ...initial.native, token },
      dfnsDelegatedLogin: login as unknown as RootState['dfnsDelegatedLogin'],
    });
    await mount();
    // The login count is read only after the overlay has closed, so the cases expecting no login
    // do not pass merely by checking too early.
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));
    expect(login).toHaveBeenCalledTimes(runs);
  });
});

describe('useCurrentUser', () => {
  it('gives the same extended record until the raw record is replaced', async () => {
    answerSession(me);
    const seen: unknown[] = [];
    function Recorder() {
      // Records the hook's value on each render, including renders before the user has loaded.
      seen.push(useCurrentUser());
      return null;
    }
    render(
      <AuthContextProvider>
        <Recorder />
      </AuthContextProvider>,
    );
    await waitFor(() => expect(overlay).toEqual(['show', 'hide']));
    await settle();
    // The set compares by identity: a record rebuilt on a later render would count as a second
    // user even with equal fields.
    const users = [...new Set(seen.filter(Boolean))];
    expect(users).toHaveLength(1);
    expect(users[0]).toMatchObject({ id: 'u1', displayName: 'Ann', isWalletCreated: true });
  });

  // Without a provider the hook gives undefined instead of throwing, the same value as for a
  // signed-out user.
  it('is absent outside the provider', () => {
    const { result } = renderHook(() => useCurrentUser());
    expect(result.current).toBeUndefined();
  });
});
