// Funding streams and bridge limits. Nothing at start; the actions add the stream ids and the
// latest deposit, withdrawal and transfer.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface BridgeState {
  transferStreamIds?: unknown[];
  withdrawalStreamId?: unknown;
  depositStreamId?: unknown;
  latestTransfer?: unknown;
  latestWithdrawal?: unknown;
  latestDeposit?: unknown;
  proxyAddresses?: unknown;
  maxDepositLimit?: unknown;
  withdrawLimit?: unknown;
  xyFlag?: unknown;
}

export const initialBridgeState: BridgeState = {};

const bridgeActions = {
  bindEOA: notAvailable('bindEOA'),
  getProxyAddresses: notAvailable('getProxyAddresses'),
  getMaxDepositLimit: notAvailable('getMaxDepositLimit'),
  getWithdrawalLimit: notAvailable('getWithdrawalLimit'),
  getXYFlag: notAvailable('getXYFlag'),
  subscribeTransferTransaction: notAvailable('subscribeTransferTransaction'),
  unsubscribeTransferTransaction: notAvailable('unsubscribeTransferTransaction'),
  subscribeWithdrawalTransaction: notAvailable('subscribeWithdrawalTransaction'),
  unsubscribeWithdrawalTransaction: notAvailable('unsubscribeWithdrawalTransaction'),
  subscribeDepositTransaction: notAvailable('subscribeDepositTransaction'),
  unsubscribeDepositTransaction: notAvailable('unsubscribeDepositTransaction'),
};

export type BridgeSlice = SliceRecord<BridgeState, typeof bridgeActions>;

export const createBridgeSlice = createStoreDescriptor<BridgeState, typeof bridgeActions>(
  initialBridgeState,
  bridgeActions,
);
