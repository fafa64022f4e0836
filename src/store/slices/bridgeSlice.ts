// The funding side of the root store: the deposit addresses, the bridge's deposit and withdrawal
// limits, and the main account's transfer, withdrawal and deposit streams. Each stream keeps the
// last record that arrived and refreshes the balances that record changed. Nothing is set at
// start and nothing is persisted; the close actions reset the stream fields to empty values.
import type { AxiosRequestConfig } from 'axios';

import { BridgeEdgeApi, type ProxyAddressEntry } from '@/api/BridgeEdgeApi';
import { BridgeGatewayApi } from '@/api/BridgeGatewayApi';
import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { WithdrawalApi } from '@/api/WithdrawalApi';
import type {
  PreDepositCheckRequest,
  TransferRecord,
  WithdrawalRecord,
} from '@/gateway/clients/accountTypes';
import type { EStream } from '@/gateway/stream/EStream';
import type { StreamError, SubscriptionId } from '@/gateway/stream/WS';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import type { RootState, RootStep } from '@/store/rootState';
import { endsSession, sessionEnd } from '@/store/sessionEnd';
import { Ok } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

/** A deposit as the deposit stream delivers it. */
export interface DepositStreamRecord {
  tx_hash?: string;
  to_account_id?: string;
  currency?: string;
  num_tokens?: string;
}

/** A stream's latest record, or the empty record once its stream was closed. */
export type Latest<T> = T | Record<string, never>;

export interface BridgeState {
  proxyAddresses?: ProxyAddressEntry[];
  /** Whole USDT. */
  maxDepositLimit?: number;
  /** Millionths of USDT, as the reply carries it. */
  withdrawLimit?: number | string;
  isBalanceSufficient?: boolean;
  mainAccountID?: string;
  xyFlag?: unknown;
  /** The main account's subscription first, then one per sub-account in list order. */
  transferStreamIds?: SubscriptionId[];
  latestTransfer?: Latest<TransferRecord>;
  /** Empty text when nothing is open. */
  withdrawalStreamId?: SubscriptionId;
  latestWithdrawal?: Latest<WithdrawalRecord>;
  depositStreamId?: SubscriptionId;
  latestDeposit?: Latest<DepositStreamRecord>;
}

export const initialBridgeState: BridgeState = {};

/** The selector of every funding stream: the main account's on-chain address. */
const mainAccountAddress = (state: RootState): string =>
  state.mainAccount?.chainAccountAddress ?? '';

// Stream errors are dropped (the stream client reconnects on its own, and its default handler
// would log the stream's address with each error), but for the end of the session: these streams
// live on every screen of a signed-in user, so they are where an ended session shows first.
const onStreamError = (error: StreamError) => {
  if (endsSession(error)) sessionEnd.report();
};

// A refresh after a record is not awaited and its result is not read.
const refresh = (pending: Promise<unknown>) => {
  void pending.catch(() => undefined);
};

function subscribe<S extends EStream, T>(
  stream: S,
  params: { main_account_id: string; sub_account_id?: string },
  onData: (record: T) => void,
): SubscriptionId {
  return TdgStream.subscribe<S, T>({
    stream,
    params: params as never,
    onData,
    onError: onStreamError,
  });
}

/** Ends a subscription; a stream client that fails to end it must not stop the reset. */
function unsubscribe(id: SubscriptionId | undefined): void {
  if (!id) return;
  try {
    TdgStream.unsubscribe(id);
  } catch {
    // The engine that held it is gone; nothing of it delivers any more.
  }
}

const getProxyAddresses = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(BridgeEdgeApi.proxyAddresses());
  if (reply.err) return reply;
  set({ proxyAddresses: reply.val.data?.addresses ?? [] });
  return Ok.Empty;
};

const getMaxDepositLimit =
  (request: PreDepositCheckRequest, config?: AxiosRequestConfig): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(TdgApis.preDepositCheck(request, config));
    if (reply.err) return reply;
    // Shown and compared in whole USDT; the text is the gateway's decimal amount. A reply without
    // a readable limit leaves no limit rather than NaN.
    const limit = Number(reply.val?.max_deposit_limit);
    set({ maxDepositLimit: Number.isFinite(limit) ? limit : undefined });
    return Ok.Empty;
  };

const getWithdrawalLimit = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(
    WithdrawalApi.getDailyRemainingLimit({ params: { bridge_provider: 'rhino' } }),
  );
  if (reply.err) return reply;
  const body = reply.val.data;
  set({
    withdrawLimit: body?.daily_remaining_limit,
    isBalanceSufficient: body?.provider_sufficient_balance,
  });
  return Ok.Empty;
};

const bindEOA =
  (): RootStep<{ proxyAddress?: string; mainAccountID?: string }, unknown> => async (set) => {
    const reply = await unwrap(BridgeGatewayApi.bindEOA());
    if (reply.err) return reply;
    const body = reply.val.data;
    set({ mainAccountID: body?.MainAccountID });
    return Ok({ proxyAddress: body?.ProxyAddress, mainAccountID: body?.MainAccountID });
  };

const getXYFlag = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(BridgeGatewayApi.xyFlag());
  if (reply.err) return reply;
  set({ xyFlag: reply.val.data });
  return Ok.Empty;
};

// Without the main account's address the gateway would be asked for the empty account's
// movements, so no stream is opened.
const subscribeTransferTransaction = (): RootStep<undefined, never> => async (set, get) => {
  const state = get();
  const main = mainAccountAddress(state);
  if (!main) return Ok.Empty;
  const ids = [
    subscribe<'TRANSFER', TransferRecord>('TRANSFER', { main_account_id: main }, (record) => {
      set({ latestTransfer: record });
      refresh(get().fetchFundingAccount());
    }),
  ];
  for (const entry of state.subAccounts ?? []) {
    const subAccountId = String(entry.subAccount?.chainSubAccountID ?? '');
    ids.push(
      subscribe<'TRANSFER', TransferRecord>(
        'TRANSFER',
        { main_account_id: main, sub_account_id: subAccountId },
        (record) => {
          set({ latestTransfer: record });
          refresh(get().fetchSubAccountSummary(subAccountId));
        },
      ),
    );
  }
  set({ transferStreamIds: ids });
  return Ok.Empty;
};

const subscribeWithdrawalTransaction = (): RootStep<undefined, never> => async (set, get) => {
  const main = mainAccountAddress(get());
  if (!main) return Ok.Empty;
  const id = subscribe<'WITHDRAWAL', WithdrawalRecord>(
    'WITHDRAWAL',
    { main_account_id: main },
    (record) => {
      set({ latestWithdrawal: record });
      refresh(get().fetchFundingAccount());
    },
  );
  set({ withdrawalStreamId: id });
  return Ok.Empty;
};

const subscribeDepositTransaction = (): RootStep<undefined, never> => async (set, get) => {
  const main = mainAccountAddress(get());
  if (!main) return Ok.Empty;
  const id = subscribe<'DEPOSIT', DepositStreamRecord>(
    'DEPOSIT',
    { main_account_id: main },
    (record) => {
      set({ latestDeposit: record });
      refresh(get().fetchFundingAccount());
    },
  );
  set({ depositStreamId: id });
  return Ok.Empty;
};

const unsubscribeTransferTransaction = (): RootStep<undefined, never> => async (set, get) => {
  for (const id of get().transferStreamIds ?? []) unsubscribe(id);
  set({ transferStreamIds: [], latestTransfer: {} });
  return Ok.Empty;
};

const unsubscribeWithdrawalTransaction = (): RootStep<undefined, never> => async (set, get) => {
  unsubscribe(get().withdrawalStreamId);
  set({ latestWithdrawal: {}, withdrawalStreamId: '' });
  return Ok.Empty;
};

const unsubscribeDepositTransaction = (): RootStep<undefined, never> => async (set, get) => {
  unsubscribe(get().depositStreamId);
  set({ latestDeposit: {}, depositStreamId: '' });
  return Ok.Empty;
};

// The data actions are also steps of their own, for `next`.
export { bindEOA, getProxyAddresses, getXYFlag, getMaxDepositLimit, getWithdrawalLimit };

const bridgeActions = {
  bindEOA,
  getProxyAddresses,
  getMaxDepositLimit,
  getWithdrawalLimit,
  getXYFlag,
  subscribeTransferTransaction,
  unsubscribeTransferTransaction,
  subscribeWithdrawalTransaction,
  unsubscribeWithdrawalTransaction,
  subscribeDepositTransaction,
  unsubscribeDepositTransaction,
};

export type BridgeSlice = SliceRecord<BridgeState, typeof bridgeActions>;

export const createBridgeSlice = createStoreDescriptor<BridgeState, typeof bridgeActions>(
  initialBridgeState,
  bridgeActions,
);
