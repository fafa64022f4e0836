/*
 * Fills the storages, the cookies, the query cache and the stores with a user's data, signs out
 * through the root store and compares one snapshot of the remains with one expected value. The
 * log-out, the ended session and the failed restart share that value, so all three must leave the
 * same state behind. The last block runs resetTradingData on a store of its own, with a fake
 * stream client that records the ids it is told to end.
 */
import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { Env } from '@/constants/env';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { signOutTransport } from '@/test-utils/signOutTransport';
import { createTdgStore, mergeTradingData, useTdgStore } from '@/trading/tdg/tdgStore';
import { Ok } from '@/utils/result';
import { queryClient } from '@/Wallet/config/queryClient';

const user = { id: 'u1', accountID: 'ACC-0x12345678', isBusinessUser: false };

// One figure of each user-data slice, as a signed-in session leaves them.
const signedIn = {
  me: user,
  syncActive: true,
  identity: { id: 'ID1', status: 'passed' },
  complyCube: { token: 'cc' },
  mainAccount: { id: 'MA1', chainAccountAddress: '0xmain' },
  subAccounts: [{ subAccount: { chainSubAccountID: '7' } }],
  currentSubAccount: { subAccount: { chainSubAccountID: '7' } },
  subAccountSummary: { '7': { total_equity: '10' } },
  fundingAccountSummary: { total_equity: '25000' },
  aggregatedAccountSummary: { total_equity: '25010' },
  tradingSessions: [{ id: 'TS1' }],
  traderRewardInfo: { points: 3 },
  ecoRewardPointsInfo: { points: 5 },
  mainAccountID: '0xmain',
  latestDeposit: { id: 'D1' },
  favoriteTradingPairs: { BTCUSDT: true },
  leverages: [{ leverage: 10 }],
  leveragesSubAccountId: '7',
} as unknown as Partial<RootState>;

/**
 * The keys come from signedIn, so a figure added there is checked at once: if a sign-out leaves
 * it, the comparison with signedOut fails. A member that goes back to an empty list or record also
 * needs its line in signedOut, while toEqual takes an undefined member and an absent one as the
 * same.
 */
const pick = (state: RootState) =>
  Object.fromEntries(Object.keys(signedIn).map((key) => [key, state[key as keyof RootState]]));

/**
 * The edge adapter answers the log-out request and the gateway adapter takes the trading requests;
 * the tests read the history of both.
 */
const http = signOutTransport();

beforeEach(() => {
  // signOut deletes the trading login by its key and does not empty the secure store, so an entry
  // under another name would stay and fail the snapshot. The plain store is cleared whole.
  doubles.secureStorage.entries.set('trading_session', '{"address":"0x1"}');
  doubles.plainStorage.entries.set('ZOLK:stickyAccountId', '"0x12345"');
  doubles.plainStorage.entries.set('ZOLK:subAccountId', '"7"');
  doubles.cookieStore.cookies.set('session', 'abc');
  queryClient.setQueryData(['FETCH_DEPOSIT_HISTORY', 'u1'], { pages: [[{ tx_id: 'd1' }]] });
  // The partial state is merged in, so actions such as logout remain callable. The flags are set
  // beside the user's data to show that they outlive it.
  useStaticStore.setState({ ...signedIn, remoteConfigs: { trading: true } });
});

/** What a sign-out must leave behind, read from every place a user's data lives. */
async function leftBehind() {
  // Drops the requests recorded so far, so that post[0] below is the probe sent next. Its headers
  // show which account a request made after the sign-out still carries.
  http.gateway.resetHistory();
  await TdgApis.subAccountSummary({ sub_account_id: '7' });
  return {
    secure: [...doubles.secureStorage.entries.keys()],
    plain: [...doubles.plainStorage.entries.keys()],
    cookies: [...doubles.cookieStore.cookies.keys()],
    queries: queryClient.getQueryCache().getAll().length,
    slices: pick(useStaticStore.getState()),
    tradingData: useTdgStore.getState().tradingData,
    tradingStreams: useTdgStore.getState().tradingDataStream,
    stickyHeader: http.gateway.history.post[0].headers?.['x-zolk-account-id'] as unknown,
    streamUrl: TdgStream.getWS().url,
    remoteConfigs: useStaticStore.getState().remoteConfigs,
    reloads: doubles.updates.calls.reloads,
  };
}

/**
 * Cleared means undefined where a slice starts without a value, and an empty list or record where
 * it starts with one. The stream address keeps its account parameter, with nothing after the
 * equals sign.
 */
const signedOut = {
  secure: [],
  plain: [],
  cookies: [],
  queries: 0,
  slices: {
    me: undefined,
    syncActive: undefined,
    identity: undefined,
    complyCube: undefined,
    mainAccount: undefined,
    subAccounts: [],
    currentSubAccount: undefined,
    subAccountSummary: {},
    fundingAccountSummary: undefined,
    aggregatedAccountSummary: undefined,
    tradingSessions: [],
    traderRewardInfo: undefined,
    ecoRewardPointsInfo: {},
    mainAccountID: undefined,
    latestDeposit: undefined,
    favoriteTradingPairs: {},
    leverages: [],
    leveragesSubAccountId: undefined,
  },
  tradingData: {},
  tradingStreams: {},
  stickyHeader: undefined,
  streamUrl: `${Env.TDG_WS_ENDPOINT}?x_zolk_account_id=`,
  // Flags belong to no user.
  remoteConfigs: { trading: true },
  reloads: 1,
};

describe('signing out', () => {
  it.each([
    ['a log-out', 'logout', 200, { status: 'success' }],
    // After an ended session the back end refuses the log-out; the clean-ups happen all the same.
    ['an ended session', 'endSession', 401, { message: 'Unauthorized' }],
  ] as const)('%s clears every place of the user', async (_case, action, status, body) => {
    http.edge.onGet('/auth/logout').reply(status, body);
    await useStaticStore.getState().updateStickyAccountHeader('ACC-0x123456');
    const tdg = useTdgStore.getState();
    await tdg.subscribeTradingData('ORDER', { subAccountId: '7' });
    // The list is written straight into the store, so no stream message has to arrive. Its key
    // joins the sub-account and the kind, 7 and ORDER, as the subscription's key does.
    useTdgStore.setState({ tradingData: { '7_ORDER': mergeTradingData([{ order_id: '1' }]) } });
    // Without this check the test could pass for the wrong reason: the snapshot also expects no
    // streams when none was ever opened.
    expect(Object.keys(useTdgStore.getState().tradingDataStream)).toEqual(['7_ORDER']);

    await expect(useStaticStore.getState()[action]()).resolves.toEqual(Ok.Empty);

    expect(await leftBehind()).toEqual(signedOut);
    // The back end is told even when the session has already ended, and its 401 must not bring on
    // a second log-out request.
    expect(http.edge.history.get.filter((r) => r.url === '/auth/logout')).toHaveLength(1);
  });

  it('leaves nothing behind when the restart fails and the process keeps its memory', async () => {
    http.edge.onGet('/auth/logout').networkError();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the double's own reload, so its counter does not move; the call is counted on this
    // spy instead.
    const reload = jest.spyOn(doubles.updates, 'reload').mockRejectedValue(new Error('no reload'));
    await expect(useStaticStore.getState().endSession()).resolves.toEqual(Ok.Empty);
    expect(reload).toHaveBeenCalledTimes(1);
    const left = await leftBehind();
    // Sets the counter to the expected 1, so that the rest of the snapshot can be compared with
    // the same value as a normal sign-out.
    expect({ ...left, reloads: 1 }).toEqual(signedOut);
  });
});

// The store is only reachable through its hook here; a private one shows the reset's own effect.
describe('resetTradingData', () => {
  it('ends every subscription and forgets every list', async () => {
    const ended: string[] = [];
    // push returns the new length, at least 1, so unsubscribe records the id and answers true in
    // one expression.
    const store = createTdgStore(
      {
        orderGroup: jest.fn(),
        openOrders: jest.fn(),
        positions: jest.fn(),
        fillHistory: jest.fn(),
        order: jest.fn(),
      },
      { subscribe: () => 's1', unsubscribe: (id) => ended.push(id) > 0 },
    );
    await store.getState().subscribeTradingData('GROUP', { subAccountId: '7' });
    await store.getState().resetTradingData();
    expect(ended).toEqual(['s1']);
    expect(store.getState()).toMatchObject({ tradingDataStream: {}, tradingData: {} });
  });
});
