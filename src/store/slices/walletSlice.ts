// Wallets and accounts: the custodial-wallet login, the main account and the trading
// sub-accounts, the current trading account, the gateway's summary of each sub-account, the
// recovery wallets of the signed-in user and the address books.
import { AccountApi } from '@/api/AccountApi';
import { MultisigApi } from '@/api/MultisigApi';
import type { UserSubAccountData } from '@/api/operations/subAccount/userSubAccountsQuery';
import type { RegisterWalletInput } from '@/api/operations/wallet/registerWalletMutation';
import type { CreateSubAccountOnChainInput } from '@/api/operations/wallet/createSubAccountOnChainMutation';
import type { CreateWalletChainAccountAndSubAccountInput } from '@/api/operations/wallet/createWalletChainAccountAndSubAccountMutation';
import type { UpdatePlatformWalletInput } from '@/api/operations/wallet/updatePlatformWalletMutation';
import { TdgApis } from '@/api/gatewayInstances';
import { WalletApi } from '@/api/WalletApi';
import type { AddOrRemoveRecoveryWalletInput } from '@/api/types/AddOrRemoveRecoveryWalletInput';
import type {
  AddOrRemoveWithdrawalAddressInput,
  AddTransferAccountInput,
  RemoveTransferAccountInput,
  UpdateTransferAccountInput,
  UpdateWithdrawalAddressInput,
} from '@/api/types/AddressBookInputs';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { User } from '@/api/types/User';
import type { Wallet } from '@/api/types/Wallet';
import type { SubAccountSummary } from '@/gateway/clients/accountTypes';
import { t } from '@/i18n/i18n';
import { accountClients, type MfaValidation } from '@/store/accountClients';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { promiseQueue } from '@/store/promiseQueue';
import type { RootState, RootStep } from '@/store/rootState';
import { Storage, ZOLKSubAccountId } from '@/store/Storage';
import { Err, Ok } from '@/utils/result';
import { checkCode, isTwoFactorLockOut, type TwoFactorLockOut } from '@/store/twoFactorLockOut';
import { unwrap } from '@/utils/unwrap';
import {
  actions as dfnsActions,
  initialState as dfnsInitialState,
  type DfnsNativeState,
} from '@/store/slices/dfnsLogin';

export const SUMMARY_FAILED = 'Failed to fetch sub account summary';
export const TOTP_FAILED = 'Failed to validate TOTP';
export const ELIGIBILITY_FAILED = 'Failed to check wallet eligibility';

export type MainAccount = NonNullable<UserSubAccountData['mainAccount']>;

export interface WalletState {
  native: DfnsNativeState;
  /** Replaced by a new record at every account reload. */
  mainAccount: MainAccount | undefined;
  /** The user's permissions on the main account; empty when the reply has none. */
  permissions: string[];
  subAccounts: SubAccountWithPermissions[];
  /** Whether `subAccounts` holds a loaded list: until then an empty list tells nothing. */
  subAccountsLoaded: boolean;
  /** Whether the last load of the list failed: the list is as it was, and a retry may load it. */
  subAccountsFailed: boolean;
  /** One entry of `subAccounts`, the same record. */
  currentSubAccount: SubAccountWithPermissions | undefined;
  /** Keyed by `chainSubAccountID` as decimal text, never by the record id. */
  subAccountSummary: Record<string, SubAccountSummary | undefined>;
}

export const initialWalletState: WalletState = {
  native: dfnsInitialState,
  mainAccount: undefined,
  permissions: [],
  subAccounts: [],
  subAccountsLoaded: false,
  subAccountsFailed: false,
  currentSubAccount: undefined,
  subAccountSummary: {},
};

/** What the wallet-registration flow signed; the slice adds the type and the name. */
export type NewWallet = Omit<RegisterWalletInput, 'type' | 'name'> &
  Partial<Pick<RegisterWalletInput, 'type' | 'name'>>;

const trim = (text: string) => text.trim();

/**
 * Replaces `me` with a patched copy built from the latest state. The authentication slice owns
 * the record's type; the patch keeps every member it does not change.
 */
function patchMe(
  set: Parameters<RootStep>[0],
  get: Parameters<RootStep>[1],
  change: (me: User) => User,
): void {
  const me = get().me as User | undefined;
  if (!me) return;
  set({ me: change(me) as unknown as RootState['me'] });
}

/** The signed-in user's id; none while signed out. */
const userIdOf = (state: ReturnType<Parameters<RootStep>[1]>) =>
  (state.me as { id?: string } | undefined)?.id;

/** Reloads the user record through the authentication slice. */
const reloadUser = (get: Parameters<RootStep>[1]) => get().getCurrentUser();

const getUserAccounts = (): RootStep<undefined, unknown> => async (set, get) => {
  // A reply that lands after a sign-out (or another user's sign-in) is not the current user's.
  const owner = userIdOf(get());
  const stale = () => userIdOf(get()) !== owner;
  const reply = await unwrap(WalletApi.getUserSubAccounts());
  if (reply.err) {
    if (!stale()) set({ subAccountsFailed: true });
    return reply;
  }
  if (stale()) return Ok.Empty;
  const subAccounts = reply.val?.subAccounts ?? [];
  let candidate = subAccounts[0];
  if (candidate) {
    const stored = await Storage.getItem(ZOLKSubAccountId, undefined);
    candidate = subAccounts.find((entry) => entry.subAccount?.id === stored) ?? candidate;
    if (stale()) return Ok.Empty;
    await Storage.setItem(ZOLKSubAccountId, candidate.subAccount.id);
  }
  if (stale()) return Ok.Empty;
  set({
    mainAccount: reply.val?.mainAccount ?? undefined,
    permissions: reply.val?.mainAccountPermissions ?? [],
    subAccounts,
    subAccountsLoaded: true,
    subAccountsFailed: false,
    currentSubAccount: candidate,
  });
  return Ok.Empty;
};

const createWallet =
  (wallet: NewWallet): RootStep<unknown, unknown> =>
  async (_set, get) => {
    const input: RegisterWalletInput = { ...wallet, type: 'user', name: 'ZOLK' };
    const reply = await unwrap(WalletApi.registerWallet({ input }));
    if (reply.err) return reply;
    return reloadUser(get);
  };

const createWalletChainAccountAndSubAccount =
  (input: CreateWalletChainAccountAndSubAccountInput): RootStep<unknown, unknown> =>
  async (_set, get) => {
    const reply = await unwrap(WalletApi.createWalletChainAccountAndSubAccount({ input }));
    if (reply.err) return reply;
    return reloadUser(get);
  };

const createMainAccountOnChain =
  (signature: SignatureInput): RootStep<unknown, unknown> =>
  async (_set, get) => {
    const reply = await unwrap(WalletApi.createAccountOnChain({ input: { signature } }));
    if (reply.err) return reply;
    return reloadUser(get);
  };

const createSubAccountOnChain =
  (input: CreateSubAccountOnChainInput): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const reply = await unwrap(WalletApi.createSubAccountOnChain({ input }));
    if (reply.err) return reply;
    return getUserAccounts()(set, get, store);
  };

const updateSubAccount =
  ({
    chainSubAccountID,
    name,
  }: {
    chainSubAccountID: string;
    name: string;
  }): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const reply = await unwrap(
      AccountApi.updateSubAccount({ input: { chainSubAccountID, name: trim(name) } }),
    );
    if (reply.err) return reply;
    return getUserAccounts()(set, get, store);
  };

const fetchSubAccountSummary =
  (chainSubAccountID: string): RootStep<undefined, unknown> =>
  async (set) => {
    const id = String(chainSubAccountID);
    // Unwrapped once inside the shared call, so every waiter gets the same result.
    const reply = await promiseQueue(
      () => unwrap(TdgApis.subAccountSummary({ sub_account_id: id })),
      `subAccountSummary_${id}`,
    );
    if (reply.err) return reply;
    const summary = reply.val?.result;
    // Merged over the latest table, so parallel fetches of other ids are kept.
    set((state) => ({ subAccountSummary: { ...state.subAccountSummary, [id]: summary } }));
    return Ok.Empty;
  };

const fetchMultipleSubAccountSummary =
  (): RootStep<{ data: true }, string> => async (set, get, store) => {
    const ids = (get().subAccounts ?? []).map((entry) => entry.subAccount?.chainSubAccountID);
    if (ids.length === 0) return Err(SUMMARY_FAILED);
    // An entry without a chain id has no summary to ask for: it counts as a failed fetch.
    const run = async () => {
      const results = await Promise.all(
        ids.map((id) =>
          id ? fetchSubAccountSummary(id)(set, get, store) : Promise.resolve(Err.Empty),
        ),
      );
      return results.every((result) => result.ok);
    };
    const allStored = await promiseQueue(run, `subAccountSummaries_${ids.join(',')}`);
    return allStored ? Ok({ data: true as const }) : Err(SUMMARY_FAILED);
  };

const setCurrentSubAccount =
  (entry?: SubAccountWithPermissions): RootStep<undefined, string> =>
  async (set, get) => {
    const current = get().currentSubAccount;
    if (!entry || entry.subAccount?.chainSubAccountID === current?.subAccount?.chainSubAccountID) {
      return Err(t('msg_switch_trading_account_failed'));
    }
    set({ currentSubAccount: entry });
    // Kept so that the next reload of the accounts (a rename, a creation) keeps this choice.
    if (entry.subAccount?.id) await Storage.setItem(ZOLKSubAccountId, entry.subAccount.id);
    return Ok.Empty;
  };

const setSubAccount =
  (subAccountId: string): RootStep<{ data: true }, never> =>
  async (set, get) => {
    const entry = get().subAccounts.find((candidate) => candidate.subAccount?.id === subAccountId);
    if (entry) set({ currentSubAccount: entry });
    return Ok({ data: true as const });
  };

/** Appends the returned wallet to the user's recovery wallets. */
const addRecoveryWallet =
  (input: AddOrRemoveRecoveryWalletInput): RootStep<undefined, unknown> =>
  async (set, get) => {
    const reply = await unwrap(WalletApi.addRecoveryWallet({ input }));
    if (reply.err) return reply;
    const wallet = reply.val?.wallet;
    if (wallet) {
      patchMe(set, get, (me) => ({
        ...me,
        chainRecoveryWallets: [...(me.chainRecoveryWallets ?? []), wallet],
      }));
    }
    return Ok.Empty;
  };

/** Drops every recovery wallet with the returned wallet's address. */
const removeRecoveryWallet =
  (input: AddOrRemoveRecoveryWalletInput): RootStep<undefined, unknown> =>
  async (set, get) => {
    const reply = await unwrap(WalletApi.removeRecoveryWallet({ input }));
    if (reply.err) return reply;
    const wallet = reply.val?.wallet;
    if (wallet) {
      patchMe(set, get, (me) => ({
        ...me,
        chainRecoveryWallets: (me.chainRecoveryWallets ?? []).filter(
          (entry) => entry.address !== wallet.address,
        ),
      }));
    }
    return Ok.Empty;
  };

/**
 * Makes a recovery wallet the signing wallet. Once the change is done the result is the empty
 * `Ok`, whatever the two reloads that follow return.
 */
const replaceRecoveryWallet =
  (input: UpdatePlatformWalletInput): RootStep<undefined, unknown> =>
  async (set, get, store) => {
    const reply = await unwrap(WalletApi.updatePlatformWallet({ input }));
    if (reply.err) return reply;
    const wallet: Wallet | null | undefined = reply.val?.wallet;
    if (wallet) {
      patchMe(set, get, (me) => ({
        ...me,
        chainSigningWallet: wallet,
        chainRecoveryWallets: me.chainRecoveryWallets?.map((entry) =>
          entry.address === wallet.address ? wallet : entry,
        ),
      }));
    }
    await Promise.all([getUserAccounts()(set, get, store), reloadUser(get)]);
    return Ok.Empty;
  };

const validateTOTP =
  ({
    type,
    otp,
  }: {
    type?: string;
    otp: string;
  }): RootStep<{ data: MfaValidation }, string | TwoFactorLockOut> =>
  async () => {
    const reply = await checkCode(() =>
      accountClients.validateMfa({ type: type ?? 'totp', token: otp }),
    );
    if (reply.err && isTwoFactorLockOut(reply.val)) return Err(reply.val);
    // The server's text is not passed on: the screens show one fixed text.
    if (reply.err) return Err(TOTP_FAILED);
    return Ok({ data: reply.val.data });
  };

const canWalletBeUsedForRecovery =
  (address: string): RootStep<{ eligible: boolean }, string> =>
  async () => {
    const reply = await unwrap(WalletApi.canWalletBeUsedForRecovery({ input: { address } }));
    if (reply.err) return Err(ELIGIBILITY_FAILED);
    return Ok({ eligible: reply.val?.eligible === true });
  };

const addWithdrawalAddress =
  (input: AddOrRemoveWithdrawalAddressInput & { name: string }) => async () =>
    unwrap(
      MultisigApi.addWithdrawalAddress({
        input: {
          chainType: input.chainType,
          signature: input.signature,
          mfaNonce: input.mfaNonce,
          address: trim(input.address),
          name: trim(input.name),
        },
      }),
    );

const updateWithdrawalAddress = (input: UpdateWithdrawalAddressInput) => async () =>
  unwrap(
    MultisigApi.updateWithdrawalAddress({
      input: { name: trim(input.name), address: trim(input.address) },
    }),
  );

const removeWithdrawalAddress =
  (variables: { input: AddOrRemoveWithdrawalAddressInput }) => async () =>
    unwrap(MultisigApi.removeWithdrawalAddress(variables));

const addTransferAddress = (input: AddTransferAccountInput) => async () =>
  unwrap(
    MultisigApi.addTransferAddress({
      input: {
        signature: input.signature,
        mfaNonce: input.mfaNonce,
        accountAddress: trim(input.accountAddress),
        name: trim(input.name),
      },
    }),
  );

const updateTransferAddress = (input: UpdateTransferAccountInput) => async () =>
  unwrap(
    MultisigApi.updateTransferAddress({
      input: { name: trim(input.name), accountAddress: trim(input.accountAddress) },
    }),
  );

const removeTransferAddress = (variables: { input: RemoveTransferAccountInput }) => async () =>
  unwrap(MultisigApi.removeTransferAddress(variables));

const validateWithdrawalAddress = (input: { address: string; chainType: string }) => async () =>
  unwrap(WalletApi.canWalletBeUsedForWithdrawal({ input }));

const walletActions = {
  ...dfnsActions,
  getUserAccounts,
  createWallet,
  createMainAccountOnChain,
  createSubAccountOnChain,
  fetchSubAccountSummary,
  addRecoveryWallet,
  removeRecoveryWallet,
  replaceRecoveryWallet,
  fetchMultipleSubAccountSummary,
  updateSubAccount,
  setSubAccount,
  setCurrentSubAccount,
  validateTOTP,
  canWalletBeUsedForRecovery,
  removeWithdrawalAddress,
  removeTransferAddress,
  addWithdrawalAddress,
  addTransferAddress,
  validateWithdrawalAddress,
  updateWithdrawalAddress,
  updateTransferAddress,
  createWalletChainAccountAndSubAccount,
};

export type WalletSlice = SliceRecord<WalletState, typeof walletActions>;

export const createWalletSlice = createStoreDescriptor<WalletState, typeof walletActions>(
  initialWalletState,
  walletActions,
);
