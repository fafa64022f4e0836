// Wallets and accounts: the custodial-wallet session, the main account and the sub-accounts.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface WalletState {
  native: { token: string | undefined; wallets: unknown[]; credentials: unknown[] };
  /** Replaced by a new record at every account reload. */
  mainAccount: Record<string, unknown> | undefined;
  permissions: unknown[];
  subAccounts: unknown[];
  currentSubAccount: Record<string, unknown> | undefined;
  subAccountSummary: Record<string, unknown>;
}

export const initialWalletState: WalletState = {
  native: { token: undefined, wallets: [], credentials: [] },
  mainAccount: undefined,
  permissions: [],
  subAccounts: [],
  currentSubAccount: undefined,
  subAccountSummary: {},
};

const walletActions = {
  dfnsLogout: notAvailable('dfnsLogout'),
  dfnsDelegatedLogin: notAvailable('dfnsDelegatedLogin'),
  getUserAccounts: notAvailable('getUserAccounts'),
  createWallet: notAvailable('createWallet'),
  createMainAccountOnChain: notAvailable('createMainAccountOnChain'),
  createSubAccountOnChain: notAvailable('createSubAccountOnChain'),
  fetchSubAccountSummary: notAvailable('fetchSubAccountSummary'),
  addRecoveryWallet: notAvailable('addRecoveryWallet'),
  removeRecoveryWallet: notAvailable('removeRecoveryWallet'),
  replaceRecoveryWallet: notAvailable('replaceRecoveryWallet'),
  fetchMultipleSubAccountSummary: notAvailable('fetchMultipleSubAccountSummary'),
  updateSubAccount: notAvailable('updateSubAccount'),
  setSubAccount: notAvailable('setSubAccount'),
  setCurrentSubAccount: notAvailable('setCurrentSubAccount'),
  validateTOTP: notAvailable('validateTOTP'),
  canWalletBeUsedForRecovery: notAvailable('canWalletBeUsedForRecovery'),
  removeWithdrawalAddress: notAvailable('removeWithdrawalAddress'),
  removeTransferAddress: notAvailable('removeTransferAddress'),
  addWithdrawalAddress: notAvailable('addWithdrawalAddress'),
  addTransferAddress: notAvailable('addTransferAddress'),
  validateWithdrawalAddress: notAvailable('validateWithdrawalAddress'),
  updateWithdrawalAddress: notAvailable('updateWithdrawalAddress'),
  updateTransferAddress: notAvailable('updateTransferAddress'),
  createWalletChainAccountAndSubAccount: notAvailable('createWalletChainAccountAndSubAccount'),
};

export type WalletSlice = SliceRecord<WalletState, typeof walletActions>;

export const createWalletSlice = createStoreDescriptor<WalletState, typeof walletActions>(
  initialWalletState,
  walletActions,
);
