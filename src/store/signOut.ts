// Everything the device holds of a signed-in user, removed: by a log-out, and by a session that
// ended on the exchange's side. Both leave the device as a fresh install would find it, so that
// whoever signs in next sees nothing of the previous user, whether or not the restart at the end
// happens (the web build and a failed restart keep the process and its memory).
import { AuthApi } from '@/api/AuthApi';
import { queryClient } from '@/api/query/queryClient';
import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { cookieStore } from '@/platform/cookies/cookies';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import { secureStorage } from '@/platform/storage/secureStorageService';
import { updates } from '@/platform/updates/updates';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import type { SetState } from '@/store/createStoreDescriptor';
import { logoutDfnsClient } from '@/store/getDfnsClient';
import type { RootState } from '@/store/rootState';
import { initialAccountState } from '@/store/slices/accountSlice';
import type { BridgeState } from '@/store/slices/bridgeSlice';
import { initialKYCState, type KYCState } from '@/store/slices/kycSlice';
import { initialRewardState, type RewardState } from '@/store/slices/rewardSlice';
import { initialWalletState } from '@/store/slices/walletSlice';
import { applyStickyAccount } from '@/store/stickyAccount';
import { Storage } from '@/store/Storage';
import { TradingLoginStoreKey } from '@/store/tradingSession';
import { runUserDataResets } from '@/store/userDataResets';
import { settleWithin } from '@/utils/settleWithin';
import { unwrap } from '@/utils/unwrap';

/** How long each wallet's log-out may take before the sign-out goes on without it. */
export const WALLET_LOGOUT_TIMEOUT_MS = 3000;

type Cleared<T> = { [K in keyof Required<T>]: undefined };

// A merge leaves a member that the initial state does not name, so the optional ones are listed.
const clearedBridge: Cleared<BridgeState> = {
  proxyAddresses: undefined,
  maxDepositLimit: undefined,
  withdrawLimit: undefined,
  isBalanceSufficient: undefined,
  mainAccountID: undefined,
  xyFlag: undefined,
  transferStreamIds: undefined,
  latestTransfer: undefined,
  withdrawalStreamId: undefined,
  latestWithdrawal: undefined,
  depositStreamId: undefined,
  latestDeposit: undefined,
};

const clearedKYC: Pick<Cleared<KYCState>, 'identity' | 'complyCube'> = {
  identity: undefined,
  complyCube: undefined,
};

const clearedReward: Pick<
  Cleared<RewardState>,
  'traderRewardInfo' | 'waitlistStatistics' | 'preMainnetPoints'
> = { traderRewardInfo: undefined, waitlistStatistics: undefined, preMainnetPoints: undefined };

/**
 * The root state without any user's data: the identity, wallets, accounts, summaries, sessions,
 * rewards, funding streams, and the user's own trade settings. What belongs to no user (the
 * instruments, the remote flags, a location restriction) stays.
 */
export function signedOutState(): Partial<RootState> {
  return {
    me: undefined,
    syncActive: undefined,
    ...clearedKYC,
    ...initialKYCState,
    ...initialWalletState,
    ...clearedReward,
    ...initialRewardState,
    ...initialAccountState,
    ...clearedBridge,
    favoriteTradingPairs: {},
    userFlags: {},
    leverages: [],
    leveragesSubAccountId: undefined,
  };
}

async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The memory part: streams, the sticky account, the query cache and the store's user data. */
export async function forgetSignedInUser(set: SetState<RootState>): Promise<void> {
  await runUserDataResets((error) => crashReporter.captureException(error));
  // A new engine without an account replaces the trading stream, closing the old one with every
  // funding and order subscription on it; no request carries the old account any more.
  await settle(async () => applyStickyAccount({ http: TdgApis.httpClient, stream: TdgStream }, ''));
  await settle(async () => queryClient.clear());
  set(signedOutState());
}

/**
 * Every wallet login of the device ends, whichever wallet signs for this user: the embedded
 * wallet's (its keys leave the secure store), the custodial wallet's session and any wallet
 * connection. Otherwise the next user would be offered, or sign with, this user's wallet.
 */
async function endWalletLogins(): Promise<void> {
  // A wallet service that never answers must not hold up the sign-out.
  const step = (work: () => Promise<unknown>, name: string) =>
    settleWithin(work, WALLET_LOGOUT_TIMEOUT_MS, `${name} did not answer; signing out without it`);
  await step(() => embeddedWallet.logout(), 'Embedded-wallet log-out');
  await step(() => logoutDfnsClient(), 'Custodial-wallet log-out');
  if (walletConnectionModal.state().account.isConnected) {
    await step(() => walletConnectionModal.disconnect(), 'Wallet disconnect');
  }
}

/**
 * Signs the device out: the wallets' logins end, the trading login leaves the secure store, the plain store is emptied,
 * the memory is cleared, the back end is told (a failure there, as after an ended session, stops
 * nothing), the platform's cookies go, and the app restarts. Every step runs whatever the one
 * before it did.
 */
export async function signOut(set: SetState<RootState>): Promise<void> {
  // First, while the wallets' own stored logins are still there for their log-out requests.
  await endWalletLogins();
  await settle(() => secureStorage.deleteItem(TradingLoginStoreKey));
  await settle(() => Storage.clear());
  await forgetSignedInUser(set);
  await unwrap(AuthApi.logout());
  // Clearing the platform's cookies too means a failed server logout cannot leave the session
  // cookie behind for the restarted app.
  await settle(() => cookieStore.clearAll());
  await settle(() => updates.reload());
}
