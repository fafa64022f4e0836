// The funding account's summaries, trading sessions and the order and funding lists.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface AccountState {
  fundingAccountSummary: Record<string, unknown> | undefined;
  aggregatedAccountSummary: Record<string, unknown> | undefined;
  tradingSessions: unknown[];
  orderGroups: unknown[];
  openOrders: unknown[];
  orderHistory: unknown[];
  tradeHistory: unknown[];
  depositHistory: unknown[];
}

export const initialAccountState: AccountState = {
  fundingAccountSummary: undefined,
  aggregatedAccountSummary: undefined,
  tradingSessions: [],
  orderGroups: [],
  openOrders: [],
  orderHistory: [],
  tradeHistory: [],
  depositHistory: [],
};

const accountActions = {
  fetchFundingAccount: notAvailable('fetchFundingAccount'),
  fetchTradingSession: notAvailable('fetchTradingSession'),
  createTradingSession: notAvailable('createTradingSession'),
  removeTradingSession: notAvailable('removeTradingSession'),
  mintTestnetToken: notAvailable('mintTestnetToken'),
};

export type AccountSlice = SliceRecord<AccountState, typeof accountActions>;

export const createAccountSlice = createStoreDescriptor<AccountState, typeof accountActions>(
  initialAccountState,
  accountActions,
);
