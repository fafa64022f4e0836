/*
 * Exercises the live root store, not a mock: what it holds at load, how its slices join, how
 * `setState` merges, how `next` runs a step and when the hook re-renders. One snapshot taken at
 * load serves both as the expected start state and as the value put back after each test. A table
 * of action names per slice generates the per-action tests, while the join test builds the slices
 * separately and compares their member names with the store's.
 */
import { act, renderHook } from '@testing-library/react-native';

import { next } from '@/store/next';
import type { RootStep } from '@/store/rootState';
import { createAccountSlice } from '@/store/slices/accountSlice';
import { createAuthSlice } from '@/store/slices/authSlice';
import { createBridgeSlice } from '@/store/slices/bridgeSlice';
import { createKYCSlice } from '@/store/slices/kycSlice';
import { createRewardSlice } from '@/store/slices/rewardSlice';
import { createTradeSlice } from '@/store/slices/tradeSlice';
import { createWalletSlice } from '@/store/slices/walletSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { Err, Ok } from '@/utils/result';

/**
 * Must be read before a test writes. A write makes a new state object rather than changing this
 * one, so the snapshot keeps its start values.
 */
const start = useStaticStore.getState();
// The store is one module-wide instance, so writes would leak into the next test. This is a merge:
// it restores the members the snapshot has, but a key first added by a test would stay.
afterEach(() => useStaticStore.setState(start));

/**
 * Names are separated by exactly one space. A doubled space would yield an empty name, which the
 * store does not hold, and its generated test would fail. The keys have to match the entries of
 * `built` below.
 */
const actions = {
  auth: 'login createAccount sendEmail callbackOAuth resetPassword logout getCurrentUser login2FA checkRestrictedLocation verifyRegister updateStickyAccountHeader fetchRemoteConfigs syncDesktopActive removeLocalSyncActive',
  trade:
    'setSelectedInstrument createOrder replaceOrders cancelOrder fetchAllInstruments fetchInstrumentDecimals loadFavoriteTradingPairs setUserFlag toggleFavoriteTradingPair getAllLeverages',
  kyc: 'getPersonalKYCIdentity createComplyCubeSession clearComplyCubeToken getQuestionSets getSupportedCountries verifyComplyCubeAtStage updatePersonalIdentityInfo startKYC answerQuestions createPersonalAddress',
  wallet:
    'dfnsLogout dfnsDelegatedLogin getUserAccounts createWallet createMainAccountOnChain createSubAccountOnChain fetchSubAccountSummary addRecoveryWallet removeRecoveryWallet replaceRecoveryWallet fetchMultipleSubAccountSummary updateSubAccount setSubAccount setCurrentSubAccount validateTOTP canWalletBeUsedForRecovery removeWithdrawalAddress removeTransferAddress addWithdrawalAddress addTransferAddress validateWithdrawalAddress updateWithdrawalAddress updateTransferAddress createWalletChainAccountAndSubAccount',
  reward:
    'getAccountRaffleInfo getReferralStatistics getLeaderBoard getWaitlistStatistics getSocialAccounts raffleDraw setAccountRaffleInfo fetchPreMainnetPoints fetchTraderRewardInfo fetchEcoRewardPointsInfo fetchLiquidityInfo fetchLiquidityLeaderboard fetchLiquidityPoints fetchEpochBadges fetchEpochReward',
  account:
    'fetchFundingAccount fetchTradingSession createTradingSession removeTradingSession mintTestnetToken',
  bridge:
    'bindEOA getProxyAddresses getMaxDepositLimit getWithdrawalLimit getXYFlag subscribeTransferTransaction unsubscribeTransferTransaction subscribeWithdrawalTransaction unsubscribeWithdrawalTransaction subscribeDepositTransaction unsubscribeDepositTransaction',
};
const allActions = Object.values(actions).flatMap((names) => names.split(' '));
// Slices whose actions are built; the others still fail as not available.
const built = new Set(['auth', 'trade', 'kyc', 'wallet', 'account', 'bridge', 'reward']);
const placeholderActions = Object.entries(actions)
  .filter(([slice]) => !built.has(slice))
  .flatMap(([, names]) => names.split(' '));

describe('the root store', () => {
  it('starts with the start state of every slice', () => {
    expect(start).toMatchObject({
      me: undefined,
      authErrorType: undefined,
      remoteConfigs: {},
      syncActive: undefined,
      selectedInstrument: null,
      favoriteTradingPairs: {},
      decimals: {},
      instruments: {},
      tokenValues: {},
      userFlags: {},
      leverages: [],
      supportedCountries: [],
      questionSets: [],
      native: { token: undefined, wallets: [], credentials: [] },
      mainAccount: undefined,
      permissions: [],
      subAccounts: [],
      currentSubAccount: undefined,
      subAccountSummary: {},
      accountRaffleInfo: {},
      referralStatistics: {},
      leaderBoard: {},
      socialAccounts: {},
      ecoRewardPointsInfo: {},
      liquidityConfig: {},
      liquidityPoints: {},
      epochReward: {},
      liquidityLeaderboard: [{}],
      epochBadges: [{}],
      fundingAccountSummary: undefined,
      aggregatedAccountSummary: undefined,
      tradingSessions: [],
      orderGroups: [],
      openOrders: [],
      orderHistory: [],
      tradeHistory: [],
      depositHistory: [],
    });
    // Fields that are none at start are present; the bridge slice and the stored-later fields are not.
    expect('me' in start && 'currentSubAccount' in start).toBe(true);
    expect('identity' in start || 'latestDeposit' in start || 'waitlistStatistics' in start).toBe(
      false,
    );
  });

  it.each(allActions)('offers %s as a function', (name) => {
    expect(typeof (start as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  // Once every slice is built there is no placeholder left to check.
  if (placeholderActions.length > 0) {
    // Jest rejects `it.each` with an empty table, so the guard is what keeps the file loading when
    // `built` covers every key of `actions`.
    it.each(placeholderActions)(
      'offers %s, failing as not available until it is built',
      async (name) => {
        const action = (start as unknown as Record<string, (...args: unknown[]) => unknown>)[name];

        // A placeholder resolves with an `Err` rather than rejecting, whatever arguments it is
        // given.
        await expect(action('any', 'arguments')).resolves.toEqual(
          Err(`${name} is not available yet`),
        );
      },
    );
  }

  it('joins slices that share no member name', () => {
    const creators = [
      createAuthSlice,
      createTradeSlice,
      createKYCSlice,
      createWalletSlice,
      createRewardSlice,
      createAccountSlice,
      createBridgeSlice,
    ];
    // The creators run with bare mocks for set and get and an empty object for the store, so a
    // slice that used any of them while being built, and not later inside an action, could break
    // here.
    const names = creators.flatMap((create) =>
      Object.keys(create(jest.fn(), jest.fn(), {} as never)),
    );

    // The root store spreads the slices one after another, so a shared name would silently take
    // the later slice's member. Here it would appear twice in `names` but once in the set, and the
    // sizes would differ.
    expect(new Set(names).size).toBe(names.length);
    // Comparing keys both ways catches a slice that is joined in the store but absent from
    // `creators`, and the reverse.
    expect(Object.keys(start).sort()).toEqual([...names].sort());
  });

  it('merges setState at the top level, from a record or a function of the state', () => {
    const subAccounts = start.subAccounts;

    useStaticStore.setState({ authErrorType: 'RestrictedIP' });
    useStaticStore.setState((state) => ({ leverages: [...state.leverages, { leverage: '10' }] }));

    // `leverages` starts empty, so the function form leaves exactly one entry. The untouched
    // `subAccounts` must be the same array, not an equal copy, and `login` must survive, which a
    // replacing write would not allow.
    const state = useStaticStore.getState();
    expect(state.authErrorType).toBe('RestrictedIP');
    expect(state.leverages).toEqual([{ leverage: '10' }]);
    expect(state.subAccounts).toBe(subAccounts);
    expect(typeof state.login).toBe('function');
  });

  it('runs a step through next against the root store and hands back its result', async () => {
    const step: RootStep<string | undefined> = async (set, get, store) => {
      set({ syncActive: true });
      // The value is read back through `get` after `set`, so 'true' shows that the write is
      // visible at once. Had `next` passed no store, the step would give `Ok(undefined)` and the
      // expectation would fail.
      return Ok(store === undefined ? undefined : String(get().syncActive));
    };

    await expect(next(step)).resolves.toEqual(Ok('true'));
    expect(useStaticStore.getState().syncActive).toBe(true);
  });

  it('re-renders a reader whose pick changes, and accepts a list as the pick', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // Builds a new array on each call. The hook compares it member by member; compared by
      // identity, it would count as changed every time.
      return useStaticStore((state) => [state.syncActive, state.authErrorType]);
    });
    // A baseline instead of a fixed number, so the test does not depend on how many renders
    // mounting takes.
    const afterMount = renders;

    // `leverages` is outside the pick, which stays [undefined, undefined], so no render follows.
    // Setting `syncActive` to false then changes one member and adds exactly one.
    act(() => useStaticStore.setState({ leverages: [{ leverage: '5' }] }));
    expect(renders).toBe(afterMount);

    act(() => useStaticStore.setState({ syncActive: false }));
    expect(result.current).toEqual([false, undefined]);
    expect(renders).toBe(afterMount + 1);
  });
});
