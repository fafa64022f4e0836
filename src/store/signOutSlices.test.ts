// A log-out and an ended session, member by member of every slice of the root store: each
// member of a user's data goes back to the slice's initial value, and only what belongs to no
// user (remote flags, the instruments, a location restriction) stays. The tables name every
// member of each slice's state, so a member added without saying whose it is fails the typecheck.
import { type AccountState, initialAccountState } from '@/store/slices/accountSlice';
import { type AuthState, initialAuthState } from '@/store/slices/authSlice';
import { type BridgeState, initialBridgeState } from '@/store/slices/bridgeSlice';
import { type KYCState, initialKYCState } from '@/store/slices/kycSlice';
import { type RewardState, initialRewardState } from '@/store/slices/rewardSlice';
import { type TradeState, initialTradeState } from '@/store/slices/tradeSlice';
import { type WalletState, initialWalletState } from '@/store/slices/walletSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { signOutTransport } from '@/test-utils/signOutTransport';
import { Ok } from '@/utils/result';

/** Whose a member is: a user's (cleared at sign-out) or the device's (kept). */
type Owner = 'user' | 'device';
type Owners<State> = { [K in keyof Required<State>]: Owner };

const account: Owners<AccountState> = {
  fundingAccountSummary: 'user',
  aggregatedAccountSummary: 'user',
  summariesMainAccountId: 'user',
  tradingSessions: 'user',
  orderGroups: 'user',
  openOrders: 'user',
  orderHistory: 'user',
  tradeHistory: 'user',
  depositHistory: 'user',
};
const auth: Owners<AuthState> = {
  me: 'user',
  syncActive: 'user',
  authErrorType: 'device',
  remoteConfigs: 'device',
};
const bridge: Owners<BridgeState> = {
  proxyAddresses: 'user',
  maxDepositLimit: 'user',
  withdrawLimit: 'user',
  isBalanceSufficient: 'user',
  mainAccountID: 'user',
  xyFlag: 'user',
  transferStreamIds: 'user',
  latestTransfer: 'user',
  withdrawalStreamId: 'user',
  latestWithdrawal: 'user',
  depositStreamId: 'user',
  latestDeposit: 'user',
};
const kyc: Owners<KYCState> = {
  identity: 'user',
  supportedCountries: 'user',
  questionSets: 'user',
  complyCube: 'user',
};
const reward: Owners<RewardState> = {
  ecoRewardPointsInfo: 'user',
  traderRewardInfo: 'user',
  liquidityConfig: 'user',
  liquidityPoints: 'user',
  liquidityLeaderboard: 'user',
  epochBadges: 'user',
  epochReward: 'user',
  accountRaffleInfo: 'user',
  referralStatistics: 'user',
  leaderBoard: 'user',
  socialAccounts: 'user',
  waitlistStatistics: 'user',
  preMainnetPoints: 'user',
};
const trade: Owners<TradeState> = {
  selectedInstrument: 'device',
  favoriteTradingPairs: 'user',
  decimals: 'device',
  instruments: 'device',
  tokenValues: 'device',
  userFlags: 'user',
  leverages: 'user',
  leveragesSubAccountId: 'user',
};
const wallet: Owners<WalletState> = {
  native: 'user',
  mainAccount: 'user',
  permissions: 'user',
  subAccounts: 'user',
  subAccountsLoaded: 'user',
  subAccountsFailed: 'user',
  currentSubAccount: 'user',
  subAccountSummary: 'user',
};

const slices: [string, Record<string, Owner>, object][] = [
  ['account', account, initialAccountState],
  ['auth', auth, initialAuthState],
  ['bridge', bridge, initialBridgeState],
  ['kyc', kyc, initialKYCState],
  ['reward', reward, initialRewardState],
  ['trade', trade, initialTradeState],
  ['wallet', wallet, initialWalletState],
];

/**
 * A value a signed-in session could leave in the member, of the kind its initial value has, and
 * unlike it: a flag set, a list with an entry, a record with a field, a text or a figure.
 */
function leftValue(member: string, initial: unknown): unknown {
  if (typeof initial === 'boolean') return !initial;
  if (Array.isArray(initial)) return [{ left: member }];
  if (typeof initial === 'number') return initial + 1;
  if (initial === null) return { left: member };
  if (typeof initial === 'object') return { ...initial, left: member };
  return `left ${member}`;
}

const http = signOutTransport();

describe.each([
  ['a log-out', 'logout', 200, { status: 'success' }],
  ['an ended session', 'endSession', 401, { message: 'Unauthorized' }],
] as const)('%s', (_case, action, status, body) => {
  it.each(slices)(
    'resets every user member of the %s slice and keeps the device’s',
    async (_slice, owners, initial) => {
      http.edge.onGet('/auth/logout').reply(status, body);
      const initialOf = (member: string) => (initial as Record<string, unknown>)[member];
      const left = Object.fromEntries(
        Object.keys(owners).map((member) => [member, leftValue(member, initialOf(member))]),
      );
      // A signed-in user, whose log-out the store takes; the auth slice's own case sets it too.
      useStaticStore.setState({ me: { id: 'u1' } as never, ...left });

      await expect(useStaticStore.getState()[action]()).resolves.toEqual(Ok.Empty);

      const state = useStaticStore.getState() as unknown as Record<string, unknown>;
      const after = (who: Owner) =>
        Object.fromEntries(
          Object.entries(owners)
            .filter(([, owner]) => owner === who)
            .map(([member]) => [member, state[member]]),
        );
      const expected = (who: Owner, value: (member: string) => unknown) =>
        Object.fromEntries(
          Object.entries(owners)
            .filter(([, owner]) => owner === who)
            .map(([member]) => [member, value(member)]),
        );
      expect(after('user')).toEqual(expected('user', initialOf));
      expect(after('device')).toEqual(expected('device', (member) => left[member]));
    },
  );
});
