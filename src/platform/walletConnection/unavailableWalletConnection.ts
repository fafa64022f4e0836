/*
 * Serves one fixed closed, disconnected state; calls that only steer the modal do nothing, while
 * those needing a wallet or chain share one rejecting function.
 */
import {
  DISCONNECTED,
  WalletConnectionError,
  type WalletConnectionModal,
  type WalletConnectionModalState,
} from './walletConnection';

/** A build with no wallet-connection client: nothing connects, every wallet call is refused. */
export function createUnavailableWalletConnection(): WalletConnectionModal {
  // The same object is returned at every read, as useSyncExternalStore needs: a fresh one per call
  // would look like a change each time and render without end.
  const state: WalletConnectionModalState = { open: false, account: DISCONNECTED };
  const refuse = async (): Promise<never> => {
    throw new WalletConnectionError('No wallet can be connected in this build', 'unavailable');
  };
  return {
    state: () => state,
    subscribe: () => () => undefined,
    open: () => undefined,
    close: () => undefined,
    disconnect: async () => undefined,
    prefetch: async () => undefined,
    sendEvent: () => undefined,
    switchChain: refuse,
    signTypedData: refuse,
    getBalance: refuse,
    estimateGas: refuse,
    getGasPrice: refuse,
    writeContract: refuse,
    readContract: refuse,
    waitForTransactionReceipt: refuse,
    handleCoinbaseResponse: () => undefined,
  };
}
