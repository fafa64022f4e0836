// The wallet-connection modal on a phone: the vendor's modal (open, close, disconnect) and the
// EVM client's actions over the modal's wagmi configuration (account, chain, signing, balances,
// gas, contract calls). Until the provider configures it, nothing is connected and every wallet
// call is refused.
import type { createAppKit } from '@reown/appkit-react-native';
import { encodeFunctionData, type Abi, type Hex } from 'viem';
import type { Config } from 'wagmi';
import {
  disconnect as disconnectAccount,
  estimateGas,
  getAccount,
  getBalance,
  getGasPrice,
  readContract,
  signTypedData,
  switchChain,
  waitForTransactionReceipt,
  watchAccount,
  writeContract,
} from 'wagmi/actions';

import {
  DISCONNECTED,
  WALLET_CONNECT_WAITING_VIEW,
  WalletConnectionError,
  type ConnectedAccount,
  type ConnectorProvider,
  type ContractWrite,
  type ModalView,
  type WalletConnectionModal,
  type WalletConnectionModalState,
} from './walletConnection';
import { receiptOf, viemReceiptWait } from './receiptWait';
import { viemContract } from './viemContract';

/** What this layer uses of the vendor's modal. */
export type PhoneModal = Pick<ReturnType<typeof createAppKit>, 'open' | 'close' | 'disconnect'>;

/** What this layer reads of the vendor modal's own router: the view shown and its history. */
export interface PhoneModalRouter {
  view(): string;
  canGoBack(): boolean;
  goBack(): void;
  /** Calls the listener after every change of view; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The vendor's view that waits for the wallet app to accept a WalletConnect connection. */
const VENDOR_WAITING_VIEW = 'WalletConnect';

function viewOf(vendorView: string): ModalView | undefined {
  if (vendorView === VENDOR_WAITING_VIEW) return WALLET_CONNECT_WAITING_VIEW;
  if (vendorView === 'Connect' || vendorView === 'Account' || vendorView === 'Networks') {
    return vendorView;
  }
  return undefined;
}

type WagmiAccount = ReturnType<typeof getAccount>;

function accountOf(account: WagmiAccount): ConnectedAccount {
  const pending = account.status === 'connecting' || account.status === 'reconnecting';
  if (!account.isConnected || !account.address) return pending ? PENDING : DISCONNECTED;
  const connector = account.connector;
  return {
    address: account.address,
    isConnected: true,
    chainId: account.chainId,
    connector: connector && {
      id: connector.id,
      name: connector.name,
      // The WalletConnect connector's provider carries the session whose peer names the wallet.
      getProvider: async () => (await connector.getProvider()) as ConnectorProvider,
      getAccounts: () => connector.getAccounts(),
    },
  };
}

const PENDING: ConnectedAccount = Object.freeze({ ...DISCONNECTED, pending: true });

/** The EVM client's failures keep their own message; anything else becomes one. */
function failure(error: unknown): Error {
  if (error instanceof Error) return error;
  return new WalletConnectionError(String(error), error);
}

export function createPhoneWalletConnection() {
  let state: WalletConnectionModalState = { open: false, account: DISCONNECTED };
  let wiring:
    | { modal: PhoneModal; config: Config; router?: PhoneModalRouter; unwatch: () => void }
    | undefined;
  const listeners = new Set<() => void>();
  const set = (next: Partial<WalletConnectionModalState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  const wired = () => {
    if (!wiring) throw new WalletConnectionError('The wallet connection is not ready', 'unready');
    return wiring;
  };
  const connectedConfig = () => {
    const { config } = wired();
    if (!getAccount(config).isConnected) {
      throw new WalletConnectionError('No wallet is connected', 'disconnected');
    }
    return config;
  };
  const guard = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw failure(error);
    }
  };
  const contract = (input: ContractWrite) => ({ chainId: input.chainId, ...viemContract(input) });

  const connection: WalletConnectionModal & {
    /**
     * Wires the vendor's modal, its wagmi configuration and its router (whose views the user
     * moves through inside the modal); returns the unwiring.
     */
    configure(modal: PhoneModal, config: Config, router?: PhoneModalRouter): () => void;
    /** The vendor modal's own open state (the user closes it there too). */
    modalOpened(open: boolean): void;
  } = {
    configure(modal, config, router) {
      wiring?.unwatch();
      const unwatchAccount = watchAccount(config, {
        onChange: (account) => set({ account: accountOf(account) }),
      });
      // The user picks a wallet inside the modal: its router, not our open(), moves to the view
      // that waits for the wallet app.
      const unwatchRouter = router?.subscribe(() => {
        if (state.open) set({ view: viewOf(router.view()) });
      });
      const unwatch = () => {
        unwatchAccount();
        unwatchRouter?.();
      };
      wiring = { modal, config, router, unwatch };
      // A session restored from storage is already connected when the modal is wired.
      set({ account: accountOf(getAccount(config)) });
      return () => {
        unwatch();
        if (wiring?.unwatch === unwatch) wiring = undefined;
      };
    },
    modalOpened(open) {
      if (open === state.open) return;
      const router = wiring?.router;
      set(
        open
          ? { open, view: router ? viewOf(router.view()) : state.view }
          : { open, view: undefined },
      );
    },
    goBack() {
      const router = wiring?.router;
      if (!router?.canGoBack()) return false;
      router.goBack();
      return true;
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open(options?: { view?: ModalView }) {
      const { modal } = wired();
      const view = options?.view;
      // The vendor's modal names its view that waits for the wallet app "WalletConnect".
      modal.open(
        view ? { view: view === WALLET_CONNECT_WAITING_VIEW ? 'WalletConnect' : view } : undefined,
      );
      const router = wiring?.router;
      set({ open: true, view: view ?? (router ? viewOf(router.view()) : undefined) });
    },
    close() {
      set({ open: false, view: undefined });
      wiring?.modal.close().catch(() => undefined);
    },
    disconnect: () =>
      guard(async () => {
        const { modal, config } = wired();
        await modal.disconnect();
        if (getAccount(config).isConnected) await disconnectAccount(config);
        set({ account: DISCONNECTED });
      }),
    // The modal loads its wallet list itself when it opens.
    prefetch: async () => undefined,
    // The modal reports its own events to the vendor; the app's are not forwarded.
    sendEvent: () => undefined,
    switchChain: (chainId) =>
      guard(async () => {
        await switchChain(connectedConfig(), { chainId });
      }),
    signTypedData: (request) =>
      guard(() => signTypedData(connectedConfig(), request as Parameters<typeof signTypedData>[1])),
    getBalance: ({ chainId, address, token }) =>
      guard(async () => {
        const { config } = wired();
        if (!token) {
          return (await getBalance(config, { chainId, address: address as Hex })).value;
        }
        return (await readContract(config, {
          chainId,
          address: token as Hex,
          abi: balanceOfAbi,
          functionName: 'balanceOf',
          args: [address as Hex],
        })) as bigint;
      }),
    estimateGas: (input) =>
      guard(() => {
        const config = connectedConfig();
        return estimateGas(config, {
          chainId: input.chainId,
          account: getAccount(config).address,
          to: input.address as Hex,
          data: encodeFunctionData({
            abi: input.abi as Abi,
            functionName: input.functionName,
            args: input.args as unknown[],
          }),
        });
      }),
    getGasPrice: (chainId) => guard(() => getGasPrice(wired().config, { chainId })),
    writeContract: (input) =>
      guard(() =>
        writeContract(connectedConfig(), contract(input) as Parameters<typeof writeContract>[1]),
      ),
    readContract: (input) =>
      guard(() =>
        readContract(wired().config, contract(input) as Parameters<typeof readContract>[1]),
      ),
    waitForTransactionReceipt: (input) =>
      guard(async () => {
        const receipt = await waitForTransactionReceipt(wired().config, {
          chainId: input.chainId,
          ...viemReceiptWait(input),
        });
        return receiptOf(receipt);
      }),
    // The Coinbase Wallet connector's client gets its answers from the browser session it opens,
    // not from the app's deep links.
    handleCoinbaseResponse: () => undefined,
  };
  return connection;
}

const balanceOfAbi = [
  {
    type: 'function',
    name: 'balanceOf',
    stateMutability: 'view',
    inputs: [{ name: 'account', type: 'address' }],
    outputs: [{ name: '', type: 'uint256' }],
  },
] as const;

/** The phone's one connection, wired by the wallet-connection provider. */
export const phoneWalletConnection = createPhoneWalletConnection();
