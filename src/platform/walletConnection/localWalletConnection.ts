// The development wallet: a local EIP-1193 wallet over a viem key, so every flow runs in the
// browser build against the sandbox's chain stand-in. Reached only from development builds.
import {
  createPublicClient,
  createWalletClient,
  erc20Abi,
  http,
  type Chain,
  type Hex,
  type PrivateKeyAccount,
} from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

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
  const transport = (chainId: number) => http(options.rpcUrl?.(chainId));
  const walletClient = (chainId: number) =>
    createWalletClient({
      account: connected(),
      chain: chainOf(chainId),
      transport: transport(chainId),
    });
  const publicClient = (chainId: number) =>
    createPublicClient({ chain: chainOf(chainId), transport: transport(chainId) });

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
    connect: (privateKey: Hex = generatePrivateKey(), chainId?: number) => {
      key = privateKeyToAccount(privateKey);
      set({
        open: false,
        account: {
          address: key.address,
          isConnected: true,
          chainId: chainId ?? options.chains?.()[0]?.id,
          connector: ownConnector,
        },
      });
      return key.address;
    },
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
      const client = publicClient(chainId);
      if (!token) return client.getBalance({ address: address as Hex });
      return client.readContract({
        address: token as Hex,
        abi: erc20Abi,
        functionName: 'balanceOf',
        args: [address as Hex],
      });
    },
    estimateGas: async (input: ContractWrite) =>
      publicClient(input.chainId).estimateContractGas({
        account: connected(),
        ...viemContract(input),
      }),
    getGasPrice: async (chainId: number) => publicClient(chainId).getGasPrice(),
    writeContract: async (input: ContractWrite) =>
      walletClient(input.chainId).writeContract({
        ...viemContract(input),
        chain: chainOf(input.chainId),
        account: connected(),
      }),
    readContract: async (input: ContractRead) =>
      publicClient(input.chainId).readContract(viemContract(input)),
    waitForTransactionReceipt: async (input: ReceiptWait): Promise<TransactionReceipt> => {
      const receipt = await publicClient(input.chainId).waitForTransactionReceipt({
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
