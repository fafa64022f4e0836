// The funding account's summaries, the user's trading sessions and the order and funding lists.
// A trading session's private key stays on this device: it is written to the secure store,
// attached to this device's own session in `tradingSessions` for local signing, and sent nowhere.
import { AccountApi } from '@/api/AccountApi';
import { TdgApis } from '@/api/gatewayInstances';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { User } from '@/api/types/User';
import { WalletApi } from '@/api/WalletApi';
import type {
  AggregatedAccountSummary,
  FundingAccountSummary,
} from '@/gateway/clients/accountTypes';
import { t } from '@/i18n/i18n';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import {
  deleteLocalTradingSession,
  getLocalTradingSession,
  sameAddress,
  saveLocalTradingSession,
} from '@/store/localTradingSession';
import { promiseQueue } from '@/store/promiseQueue';
import type { RootStep } from '@/store/rootState';
import { buildTradingSessions, type TradingSession } from '@/store/tradingSessions';
import { errorText, Err, Ok } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

export interface AccountState {
  fundingAccountSummary: FundingAccountSummary | undefined;
  aggregatedAccountSummary: AggregatedAccountSummary | undefined;
  /** The main account the two summaries were fetched for; a failed read keeps only its own. */
  summariesMainAccountId: string | undefined;
  tradingSessions: TradingSession[];
  orderGroups: unknown[];
  openOrders: unknown[];
  orderHistory: unknown[];
  tradeHistory: unknown[];
  depositHistory: unknown[];
}

export const initialAccountState: AccountState = {
  fundingAccountSummary: undefined,
  aggregatedAccountSummary: undefined,
  summariesMainAccountId: undefined,
  tradingSessions: [],
  orderGroups: [],
  openOrders: [],
  orderHistory: [],
  tradeHistory: [],
  depositHistory: [],
};

/** A new trading session as its caller built it: the key's address and expiry, signed. */
export interface NewTradingSession {
  sessionKey: { address: string; expiryNs: string };
  /** The user's signature of `AddSessionKey` over the address and expiry, or the desktop's. */
  signature: SignatureInput;
  /** Kept on this device only. */
  privateKey: string;
}

const noMainAccount = () => Err(t('error_no_main_account'));

const noSummaries = {
  fundingAccountSummary: undefined,
  aggregatedAccountSummary: undefined,
  summariesMainAccountId: undefined,
};

/** Drops summaries that were fetched for another main account than `mainId`. */
function dropOthers(state: AccountState, mainId: string | undefined): Partial<AccountState> {
  const owner = state.summariesMainAccountId;
  return owner === undefined || owner === mainId ? {} : noSummaries;
}

const fetchFundingAccount = (): RootStep<undefined, unknown> => async (set, get) => {
  const mainId = get().mainAccount?.id;
  if (!mainId) {
    // Without a main account of their own, a user has no balance, least of all the last one's.
    set(dropOthers(get(), undefined));
    return noMainAccount();
  }
  // Both requests run together; the shared call fails as soon as either fails. Only callers for
  // the same account share it.
  const reply = await promiseQueue(
    () =>
      unwrap(Promise.all([TdgApis.fundingAccountSummary(), TdgApis.aggregatedAccountSummary()])),
    `fetchFundingAccount:${mainId}`,
  );
  // The account changed while the reply was on its way: it is not the current account's.
  if (get().mainAccount?.id !== mainId) return reply.err ? reply : Ok.Empty;
  if (reply.err) {
    set(dropOthers(get(), mainId));
    return reply;
  }
  const [funding, aggregated] = reply.val;
  set({
    fundingAccountSummary: funding?.result,
    aggregatedAccountSummary: aggregated?.result,
    summariesMainAccountId: mainId,
  });
  return Ok.Empty;
};

const fetchTradingSession = (): RootStep<undefined, unknown> => async (set, get) => {
  const userID = (get().me as User | undefined)?.id;
  // A listing that lands after a sign-out (or another user's sign-in) is not the current user's.
  const stale = () => (get().me as User | undefined)?.id !== userID;
  const reply = await unwrap(WalletApi.getSessionKeys({ where: { userID } }));
  if (reply.err) return reply;
  const edges = reply.val?.edges;
  if (!edges || stale()) return Ok.Empty;
  const now = Date.now();
  const local = await getLocalTradingSession();
  if (local.err) return local;
  if (stale()) return Ok.Empty;
  set({ tradingSessions: buildTradingSessions(edges, local.val, now) });
  return Ok.Empty;
};

/**
 * Registers the session with the back end (address, expiry and signature: never the private key)
 * and then keeps the key on this device. Once both are done the result is a success even when
 * the listing that follows fails (a failure would invite another session against the limit of
 * three); the new session, with its key, is in `tradingSessions` at once either way, so that
 * order entry finds its signer. A key that this device cannot keep is taken back from the back
 * end, since a session without its private key here signs nothing and only uses up the limit.
 */
const createTradingSession =
  ({ sessionKey, signature, privateKey }: NewTradingSession): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const input = {
      sessionKey: { address: sessionKey.address, expiryNs: sessionKey.expiryNs },
      signature,
    };
    const reply = await unwrap(WalletApi.createSessionKey({ input }));
    if (reply.err) return reply;
    const created = reply.val?.data?.sessionKey ?? undefined;
    const saved = await saveLocalTradingSession({ address: sessionKey.address, privateKey });
    if (saved.err) {
      console.warn('The trading-session key could not be kept:', errorText(saved, 'no text'));
      const removed = created?.id
        ? await unwrap(
            WalletApi.removeSessionKey({ input: { id: created.id, shouldRemoveOnChain: false } }),
          )
        : Err('no session id to remove');
      if (removed.err) {
        console.warn(
          'The unusable trading session stays registered:',
          errorText(removed, 'no text'),
        );
        return Err(t('error_trading_session_key_not_kept_still_registered'));
      }
      return Err(t('error_trading_session_key_not_kept'));
    }
    const listed = await fetchTradingSession()(set, get, store);
    if (listed.err) {
      console.warn('Trading sessions could not be listed:', errorText(listed, 'no text'));
    }
    const sessions = get().tradingSessions;
    if (!sessions.some((s) => s.address && sameAddress(s.address, sessionKey.address))) {
      const { creator: _creator, ...node } = created ?? { id: '' };
      const own: TradingSession = {
        ...node,
        address: sessionKey.address,
        expiryNs: sessionKey.expiryNs,
        isCancelled: false,
        privateKey,
      };
      set({ tradingSessions: [...sessions, own] });
    }
    return Ok.Empty;
  };

/**
 * Removes a session at the back end. This device's key is deleted only when the removed session
 * is the one it belongs to (same address, ignoring case); removing another device's session
 * keeps it.
 */
const removeTradingSession =
  (session: Pick<TradingSession, 'id' | 'address'>): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const reply = await unwrap(
      WalletApi.removeSessionKey({ input: { id: session.id, shouldRemoveOnChain: false } }),
    );
    if (reply.err) return reply;
    const local = await getLocalTradingSession();
    if (
      local.ok &&
      local.val &&
      session.address &&
      sameAddress(local.val.address, session.address)
    ) {
      const deleted = await deleteLocalTradingSession();
      if (deleted.err) {
        console.warn(
          'The trading-session key could not be deleted:',
          errorText(deleted, 'no text'),
        );
      }
    }
    return fetchTradingSession()(set, get, store);
  };

const mintTestnetToken = (): RootStep<undefined, unknown> => async (set, get, store) => {
  if (!get().mainAccount?.id) return noMainAccount();
  // Sub-account "0" is the funding account.
  const reply = await unwrap(
    AccountApi.testnetOnlyMintUsdtToken({ subAccountID: '0', amount: 100000 }),
  );
  if (reply.err) return reply;
  return fetchFundingAccount()(set, get, store);
};

const accountActions = {
  fetchFundingAccount,
  fetchTradingSession,
  createTradingSession,
  removeTradingSession,
  mintTestnetToken,
};

export type AccountSlice = SliceRecord<AccountState, typeof accountActions>;

export const createAccountSlice = createStoreDescriptor<AccountState, typeof accountActions>(
  initialAccountState,
  accountActions,
);
