// The development wallet: a local EIP-1193 wallet over a viem key, so every flow runs in the
// browser build against the sandbox's chain stand-in. Reached only from development builds.
// Its state needs no viem: the signing library loads when the wallet first connects or reaches
// a chain, so that it stays off the app's start.
import type { Chain, Hex, PrivateKeyAccount } from 'viem';

import {
  DISCONNECTED,
  WalletConnectionError,
  type ConnectedAccount,
  type Connector,
  type ContractRead,
  type ContractWrite,
  type ModalEvent,
  type ModalView,
  type ReceiptWait,
  type TransactionReceipt,
  type TypedDataRequest,
  type WalletConnectionModal,
  type WalletConnectionModalState,
} from './walletConnection';
import { appChains, appRpcUrl } from './localWalletChains';
import { receiptOf, viemReceiptWait } from './receiptWait';
import { viemContract } from './viemContract';

/** The connector of a local wallet, whose accounts are those `accounts` gives at the time. */
function localConnector(accounts: () => readonly string[]): Connector {
  return Object.freeze({
    id: 'local',
    name: 'Local wallet',
    // A local wallet has no WalletConnect session, like the Coinbase connector.
    getProvider: async () => ({}),
    getAccounts: async () => accounts(),
  });
}

interface LocalWalletOptions {
  chains?: () => readonly Chain[];
  /** The JSON-RPC endpoint of a chain; the chain's own default when it gives none. */
  rpcUrl?: (chainId: number) => string | undefined;
}

/**
 * A modal over a local wallet: open and close work; `connect` connects a viem key (a fresh one
 * unless given) on the first chain, and the wallet really signs and sends with it.
 */
export function createLocalWalletConnection(options: LocalWalletOptions = {}) {
  let state: WalletConnectionModalState = { open: false, account: DISCONNECTED };
  let key: PrivateKeyAccount | undefined;
  const listeners = new Set<() => void>();
  const set = (next: Partial<WalletConnectionModalState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  const ownConnector = localConnector(() =>
    state.account.isConnected && state.account.address ? [state.account.address] : [],
  );
  const chainOf = (id: number): Chain => {
    const chain = options.chains?.().find((candidate) => candidate.id === id);
    if (!chain) throw new WalletConnectionError(`Chain ${id} is not configured`);
    return chain;
  };
  const connected = (): PrivateKeyAccount => {
    if (!key || !state.account.isConnected) {
      throw new WalletConnectionError('No wallet is connected', 'disconnected');
    }
    return key;
  };
  const walletClient = async (chainId: number) => {
    const account = connected();
    const chain = chainOf(chainId);
    const { createWalletClient, http } = await import('viem');
    return createWalletClient({ account, chain, transport: http(options.rpcUrl?.(chainId)) });
  };
  const publicClient = async (chainId: number) => {
    const chain = chainOf(chainId);
    const { createPublicClient, http } = await import('viem');
    return createPublicClient({ chain, transport: http(options.rpcUrl?.(chainId)) });
  };
  /** Connects the wallet of an account already made from its key. */
  const connectAccount = (account: PrivateKeyAccount, chainId?: number): string => {
    key = account;
    set({
      open: false,
      account: {
        address: account.address,
        isConnected: true,
        chainId: chainId ?? options.chains?.()[0]?.id,
        connector: ownConnector,
      },
    });
    return account.address;
  };

  const connection = {
    /** The connector this wallet reports while connected. */
    connector: ownConnector,
    state: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open: (openOptions?: { view?: ModalView }) => set({ open: true, view: openOptions?.view }),
    close: () => set({ open: false, view: undefined }),
    disconnect: async () => {
      key = undefined;
      set({ account: DISCONNECTED });
    },
    prefetch: async () => undefined,
    sendEvent: (_event: ModalEvent) => undefined,
    /** Connects the wallet of the key on the chain (the first configured one unless given). */
    connect: async (privateKey?: Hex, chainId?: number): Promise<string> => {
      const { generatePrivateKey, privateKeyToAccount } = await import('viem/accounts');
      return connectAccount(privateKeyToAccount(privateKey ?? generatePrivateKey()), chainId);
    },
    connectAccount,
    switchChain: async (chainId: number) => {
      connected();
      chainOf(chainId);
      set({ account: { ...state.account, chainId } });
    },
    signTypedData: async (request: TypedDataRequest) =>
      connected().signTypedData(request as Parameters<PrivateKeyAccount['signTypedData']>[0]),
    getBalance: async ({
      chainId,
      address,
      token,
    }: {
      chainId: number;
      address: string;
      token?: string;
    }) => {
      const client = await publicClient(chainId);
      if (!token) return client.getBalance({ address: address as Hex });
      const { erc20Abi } = await import('viem');
      return client.readContract({
        address: token as Hex,
        abi: erc20Abi,
        functionName: 'balanceOf',
        args: [address as Hex],
      });
    },
    estimateGas: async (input: ContractWrite) => {
      const account = connected();
      return (await publicClient(input.chainId)).estimateContractGas({
        account,
        ...viemContract(input),
      });
    },
    getGasPrice: async (chainId: number) => (await publicClient(chainId)).getGasPrice(),
    writeContract: async (input: ContractWrite) => {
      const client = await walletClient(input.chainId);
      return client.writeContract({
        ...viemContract(input),
        chain: chainOf(input.chainId),
        account: connected(),
      });
    },
    readContract: async (input: ContractRead) =>
      (await publicClient(input.chainId)).readContract(viemContract(input)),
    waitForTransactionReceipt: async (input: ReceiptWait): Promise<TransactionReceipt> => {
      const client = await publicClient(input.chainId);
      const receipt = await client.waitForTransactionReceipt({
        ...viemReceiptWait(input),
        pollingInterval: 1_000,
      });
      return receiptOf(receipt);
    },
    // The local wallet answers at once; no response ever comes back over a deep link.
    handleCoinbaseResponse: (_url: URL) => undefined,
    /** Shows an account without a key behind it: it cannot sign. */
    showAccount: (account: ConnectedAccount) => {
      key = undefined;
      set({ account });
    },
    clear: () => {
      key = undefined;
      set({ open: false, view: undefined, account: DISCONNECTED });
    },
  };
  return connection;
}

const appConnection = createLocalWalletConnection({
  chains: () => appChains(),
  rpcUrl: (chainId) => appRpcUrl(chainId),
});

export const developmentWalletConnection: WalletConnectionModal & {
  connect: typeof appConnection.connect;
} = {
  ...appConnection,
  connectDevelopmentWallet: () => appConnection.connect(),
  sendEvent: (event) => {
    if (__DEV__) console.log('[wallet modal] event', event);
  },
};
