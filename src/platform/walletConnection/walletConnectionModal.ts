// The wallet-connection modal and the external wallet it connects: whether the modal is open and
// on which view, the connected account (address, chain, connector), and what the app asks of the
// connected wallet (switch chain, sign typed data, balances, gas estimate, contract write). A
// native build puts the vendor's modal and EVM client behind this; here the wallet is a local
// EIP-1193 wallet over a viem key, so every flow runs in the browser build and in tests.
import { useSyncExternalStore } from 'react';
import {
  createPublicClient,
  createWalletClient,
  erc20Abi,
  http,
  type Abi,
  type Chain,
  type Hex,
  type PrivateKeyAccount,
} from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { defineService } from '../service';

/** The peer a WalletConnect session reports; absent for connectors without such a session. */
export interface ConnectorProvider {
  session?: { peer?: { metadata?: { name?: string } } };
}

export interface Connector {
  id: string;
  name: string;
  getProvider(): Promise<ConnectorProvider>;
}

export interface ConnectedAccount {
  address: string | undefined;
  isConnected: boolean;
  chainId?: number;
  connector?: Connector;
}

export interface ModalEvent {
  type: 'track';
  event: string;
}

export type ModalView = 'Connect' | 'Account' | 'Networks';

export interface WalletConnectionModalState {
  open: boolean;
  view?: ModalView;
  account: ConnectedAccount;
}

export interface TypedDataRequest {
  domain: Record<string, unknown>;
  types: Record<string, readonly { name: string; type: string }[]>;
  primaryType: string;
  message: Record<string, unknown>;
}

export interface ContractWrite {
  chainId: number;
  address: string;
  abi: Abi | readonly unknown[];
  functionName: string;
  args: readonly unknown[];
}

export interface WalletConnectionModal {
  state(): WalletConnectionModalState;
  /** Calls the listener after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  open(options?: { view?: ModalView }): void;
  close(): void;
  disconnect(): Promise<void>;
  /** Loads the list of wallets that the modal offers. */
  prefetch(): Promise<void>;
  sendEvent(event: ModalEvent): void;
  switchChain(chainId: number): Promise<void>;
  /** The connected wallet's signature of the document, as "0x" hexadecimal text. */
  signTypedData(request: TypedDataRequest): Promise<string>;
  /** The balance of the native coin, or of a token when given, in its smallest unit. */
  getBalance(input: { chainId: number; address: string; token?: string }): Promise<bigint>;
  estimateGas(input: ContractWrite): Promise<bigint>;
  /** Sends the transaction from the connected account; gives its hash. */
  writeContract(input: ContractWrite): Promise<string>;
  /** Hands a deep link to the Coinbase Wallet connector's response handler. */
  handleCoinbaseResponse(url: URL): void;
}

/** A failure of the connected wallet, shaped as the EVM client reports it. */
export class WalletConnectionError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'WalletConnectionError';
  }
}

const DISCONNECTED: ConnectedAccount = Object.freeze({ address: undefined, isConnected: false });

const LOCAL_CONNECTOR: Connector = Object.freeze({
  id: 'local',
  name: 'Local wallet',
  // A local wallet has no WalletConnect session, like the Coinbase connector.
  getProvider: async () => ({}),
});

interface LocalWalletOptions {
  chains?: () => readonly Chain[];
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
  const walletClient = (chainId: number) =>
    createWalletClient({ account: connected(), chain: chainOf(chainId), transport: http() });
  const publicClient = (chainId: number) =>
    createPublicClient({ chain: chainOf(chainId), transport: http() });

  const connection = {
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
          connector: LOCAL_CONNECTOR,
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
        address: input.address as Hex,
        abi: input.abi as Abi,
        functionName: input.functionName,
        args: input.args as unknown[],
      }),
    writeContract: async (input: ContractWrite) =>
      walletClient(input.chainId).writeContract({
        address: input.address as Hex,
        abi: input.abi as Abi,
        functionName: input.functionName,
        args: input.args as unknown[],
        chain: chainOf(input.chainId),
        account: connected(),
      }),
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

let appChains: () => readonly Chain[] = () => [];

/** The chains the local wallet serves; the app's configuration sets them once at start. */
export function setWalletConnectionChains(chains: readonly Chain[]): void {
  appChains = () => chains;
}

const appConnection = createLocalWalletConnection({ chains: () => appChains() });

const appModal: WalletConnectionModal & { connect: typeof appConnection.connect } = {
  ...appConnection,
  sendEvent: (event) => {
    if (__DEV__) console.log('[wallet modal] event', event);
  },
};

const handle = defineService<WalletConnectionModal>(appModal);
export const walletConnectionModal = handle.service;
export const installWalletConnectionModal = handle.install;

/** The modal's state, kept current. */
export function useWalletConnectionModalState(): WalletConnectionModalState {
  return useSyncExternalStore(walletConnectionModal.subscribe, walletConnectionModal.state);
}

/**
 * The modal for tests: a local wallet that really signs (`connect` with an address only shows
 * that address, `connectKey` connects a signing key); it records prefetches, events, disconnects
 * and signing requests, and fails an operation on demand.
 */
export function createMemoryWalletConnectionModal() {
  const local = createLocalWalletConnection({
    chains: () => [{ id: 325 } as Chain, { id: 11155111 } as Chain],
  });
  const events: ModalEvent[] = [];
  const signed: TypedDataRequest[] = [];
  const coinbaseResponses: string[] = [];
  const calls = { prefetch: 0, disconnect: 0, open: 0 };
  const failures = {
    prefetch: undefined as Error | undefined,
    disconnect: undefined as Error | undefined,
    signTypedData: undefined as Error | undefined,
  };
  return {
    ...local,
    events,
    signed,
    coinbaseResponses,
    calls,
    handleCoinbaseResponse: (url: URL) => {
      coinbaseResponses.push(url.toString());
    },
    failures,
    open: (options?: { view?: ModalView }) => {
      calls.open += 1;
      local.open(options);
    },
    /** Shows the address as connected, without a key that could sign for it. */
    connect: (address: string, connector: Connector = LOCAL_CONNECTOR, chainId = 325) =>
      local.showAccount({ address, isConnected: true, connector, chainId }),
    connectKey: (privateKey: Hex, chainId = 325) => local.connect(privateKey, chainId),
    disconnect: async () => {
      calls.disconnect += 1;
      if (failures.disconnect) throw failures.disconnect;
      await local.disconnect();
    },
    prefetch: async () => {
      calls.prefetch += 1;
      if (failures.prefetch) throw failures.prefetch;
    },
    sendEvent: (event: ModalEvent) => {
      events.push(event);
    },
    signTypedData: async (request: TypedDataRequest) => {
      signed.push(request);
      if (failures.signTypedData) throw failures.signTypedData;
      return local.signTypedData(request);
    },
    reset: () => {
      local.clear();
      events.length = 0;
      signed.length = 0;
      coinbaseResponses.length = 0;
      calls.prefetch = 0;
      calls.disconnect = 0;
      calls.open = 0;
      failures.prefetch = undefined;
      failures.disconnect = undefined;
      failures.signTypedData = undefined;
    },
  };
}
