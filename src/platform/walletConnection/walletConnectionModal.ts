// The one handle the app reaches the wallet-connection modal through. Which implementation
// stands behind it is chosen in `defaultWalletConnection` (the vendor's modal on a phone, the
// development wallet in a development web build).
import { useSyncExternalStore } from 'react';

import { defineService, lazyService } from '../service';
import { defaultWalletConnection } from './defaultWalletConnection';
import type { WalletConnectionModal, WalletConnectionModalState } from './walletConnection';

export { WALLET_CONNECT_WAITING_VIEW, WalletConnectionError } from './walletConnection';
export type {
  ConnectedAccount,
  Connector,
  ConnectorProvider,
  ContractRead,
  ContractWrite,
  ModalEvent,
  ModalView,
  ReceiptWait,
  TransactionReceipt,
  TypedDataRequest,
  WalletConnectionModal,
  WalletConnectionModalState,
} from './walletConnection';

const defaultImplementation = lazyService(defaultWalletConnection);
const handle = defineService<WalletConnectionModal>(defaultImplementation);
export const walletConnectionModal = handle.service;
export const installWalletConnectionModal = handle.install;

/** Whether the build's own connection is behind the handle (no double is installed). */
export const usesDefaultWalletConnection = (): boolean =>
  handle.current() === defaultImplementation;

/** The modal's state, kept current. */
export function useWalletConnectionModalState(): WalletConnectionModalState {
  return useSyncExternalStore(walletConnectionModal.subscribe, walletConnectionModal.state);
}
