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
  /** Every account address the connected wallet offers, the active one among them. */
  getAccounts(): Promise<readonly string[]>;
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

/** The view that waits for the wallet app to accept the WalletConnect connection. */
export const WALLET_CONNECT_WAITING_VIEW = 'ConnectingWalletConnect';

export type ModalView = 'Connect' | 'Account' | 'Networks' | typeof WALLET_CONNECT_WAITING_VIEW;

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

export type ContractRead = ContractWrite;

export interface ReceiptWait {
  chainId: number;
  hash: string;
  retryCount?: number;
  /** The delay before retry n (from 1), in milliseconds. */
  retryDelay?: (n: number) => number;
  onReplaced?: (replacement: { reason: string; hash: string }) => void;
}

export interface TransactionReceipt {
  status: 'success' | 'reverted';
  transactionHash: string;
  blockNumber: bigint;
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
  /** The chain's current gas price in the native coin's smallest unit. */
  getGasPrice(chainId: number): Promise<bigint>;
  /** Sends the transaction from the connected account; gives its hash. */
  writeContract(input: ContractWrite): Promise<string>;
  /** Reads a view function on the chain; needs no connected wallet. */
  readContract(input: ContractRead): Promise<unknown>;
  /** Waits for the transaction's receipt on the chain, polling with the given retry rule. */
  waitForTransactionReceipt(input: ReceiptWait): Promise<TransactionReceipt>;
  /** Hands a deep link to the Coinbase Wallet connector's response handler. */
  handleCoinbaseResponse(url: URL): void;
  /**
   * Development only (the local wallet): connects a fresh development wallet, whose balances the
   * chain stand-in keeps. A vendor's modal has no such entry.
   */
  connectDevelopmentWallet?(): string;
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
        address: input.address as Hex,
        abi: input.abi as Abi,
        functionName: input.functionName,
        args: input.args as unknown[],
      }),
    getGasPrice: async (chainId: number) => publicClient(chainId).getGasPrice(),
    writeContract: async (input: ContractWrite) =>
      walletClient(input.chainId).writeContract({
        address: input.address as Hex,
        abi: input.abi as Abi,
        functionName: input.functionName,
        args: input.args as unknown[],
        chain: chainOf(input.chainId),
        account: connected(),
      }),
    readContract: async (input: ContractRead) =>
      publicClient(input.chainId).readContract({
        address: input.address as Hex,
        abi: input.abi as Abi,
        functionName: input.functionName,
        args: input.args as unknown[],
      }),
    waitForTransactionReceipt: async (input: ReceiptWait): Promise<TransactionReceipt> => {
      const receipt = await publicClient(input.chainId).waitForTransactionReceipt({
        hash: input.hash as Hex,
        retryCount: input.retryCount,
        retryDelay: input.retryDelay ? ({ count }) => input.retryDelay!(count + 1) : undefined,
        pollingInterval: 1_000,
        onReplaced: input.onReplaced
          ? (replacement) =>
              input.onReplaced!({
                reason: replacement.reason,
                hash: replacement.transaction.hash,
              })
          : undefined,
      });
      return {
        status: receipt.status,
        transactionHash: receipt.transactionHash,
        blockNumber: receipt.blockNumber,
      };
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

let appChains: () => readonly Chain[] = () => [];
let appRpcUrl: (chainId: number) => string | undefined = () => undefined;

/**
 * The chains the local wallet serves and how it reaches each; the app's configuration sets them
 * once at start. A chain stand-in URL (development) serves every chain at URL/<chain id>.
 */
export function setWalletConnectionChains(
  chains: readonly Chain[],
  rpc: { urls?: Readonly<Record<number, string | undefined>>; standIn?: string } = {},
): void {
  appChains = () => chains;
  appRpcUrl = (chainId) =>
    rpc.standIn ? `${rpc.standIn.replace(/\/$/, '')}/${chainId}` : rpc.urls?.[chainId];
}

const appConnection = createLocalWalletConnection({
  chains: () => appChains(),
  rpcUrl: (chainId) => appRpcUrl(chainId),
});

const appModal: WalletConnectionModal & { connect: typeof appConnection.connect } = {
  ...appConnection,
  connectDevelopmentWallet: () => appConnection.connect(),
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
  const chain = createMemoryChain();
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
    chain,
    getBalance: chain.getBalance,
    estimateGas: chain.estimateGas,
    getGasPrice: async (_chainId: number) => chain.state.gasPrice,
    readContract: chain.readContract,
    writeContract: async (input: ContractWrite) => {
      if (!local.state().account.isConnected) {
        throw new WalletConnectionError('No wallet is connected', 'disconnected');
      }
      return chain.writeContract(input, local.state().account.address ?? '');
    },
    waitForTransactionReceipt: chain.waitForTransactionReceipt,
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
    connect: (address: string, connector: Connector = local.connector, chainId = 325) =>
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
      chain.reset();
    },
  };
}

/** A failure in the shape the EVM client gives: a one-line `shortMessage` beside the message. */
export class MemoryChainError extends Error {
  constructor(
    readonly shortMessage: string,
    details = 'Details: in memory',
  ) {
    super(`${shortMessage}\n\n${details}`);
    this.name = 'MemoryChainError';
  }
}

/**
 * An in-memory chain for tests: ERC-20 tokens (balances, allowances, decimals) and native
 * balances; `approve` and `transfer` writes change them, every write is recorded and gets a
 * receipt. Each operation fails on demand, and a write can be held until released.
 */
export function createMemoryChain() {
  const key = (address: string) => address.toLowerCase();
  const tokens = new Map<
    string,
    { decimals: number; balances: Map<string, bigint>; allowances: Map<string, bigint> }
  >();
  const native = new Map<string, bigint>();
  const writes: (ContractWrite & { from: string; hash: string })[] = [];
  const receiptWaits: ReceiptWait[] = [];
  const state = {
    gas: 21_000n,
    gasPrice: 1_000_000_000n,
    receiptStatus: 'success' as TransactionReceipt['status'],
    failures: {
      read: undefined as Error | undefined,
      write: undefined as Error | undefined,
      receipt: undefined as Error | undefined,
    },
    /** While set, writes wait for `release()`. */
    hold: false,
  };
  let held: (() => void)[] = [];
  const token = (address: string) => {
    const found = tokens.get(key(address));
    if (!found) throw new MemoryChainError(`No contract at ${address}`);
    return found;
  };
  const argText = (value: unknown) => key(String(value));
  return {
    state,
    writes,
    receiptWaits,
    addToken(address: string, decimals = 6) {
      tokens.set(key(address), { decimals, balances: new Map(), allowances: new Map() });
    },
    setTokenBalance(address: string, owner: string, amount: bigint) {
      token(address).balances.set(key(owner), amount);
    },
    setAllowance(address: string, owner: string, spender: string, amount: bigint) {
      token(address).allowances.set(`${key(owner)}:${key(spender)}`, amount);
    },
    allowanceOf(address: string, owner: string, spender: string): bigint {
      return token(address).allowances.get(`${key(owner)}:${key(spender)}`) ?? 0n;
    },
    setNativeBalance(owner: string, amount: bigint) {
      native.set(key(owner), amount);
    },
    release() {
      const waiting = held;
      held = [];
      for (const go of waiting) go();
    },
    getBalance: async (input: { chainId: number; address: string; token?: string }) => {
      if (state.failures.read) throw state.failures.read;
      if (input.token) return token(input.token).balances.get(key(input.address)) ?? 0n;
      return native.get(key(input.address)) ?? 0n;
    },
    estimateGas: async (_input: ContractWrite) => state.gas,
    readContract: async (input: ContractRead): Promise<unknown> => {
      if (state.failures.read) throw state.failures.read;
      const entry = token(input.address);
      switch (input.functionName) {
        case 'decimals':
          return entry.decimals;
        case 'balanceOf':
          return entry.balances.get(argText(input.args[0])) ?? 0n;
        case 'allowance':
          return entry.allowances.get(`${argText(input.args[0])}:${argText(input.args[1])}`) ?? 0n;
        default:
          throw new MemoryChainError(`No view ${input.functionName}`);
      }
    },
    async writeContract(input: ContractWrite, from: string): Promise<string> {
      if (state.hold) await new Promise<void>((resolve) => held.push(resolve));
      if (state.failures.write) throw state.failures.write;
      const hash = `0x${(writes.length + 1).toString(16).padStart(64, '0')}`;
      writes.push({ ...input, from, hash });
      const entry = tokens.get(key(input.address));
      if (entry && input.functionName === 'approve') {
        entry.allowances.set(
          `${key(from)}:${argText(input.args[0])}`,
          BigInt(input.args[1] as bigint),
        );
      }
      if (entry && input.functionName === 'transfer') {
        const amount = BigInt(input.args[1] as bigint);
        const have = entry.balances.get(key(from)) ?? 0n;
        if (have < amount) throw new MemoryChainError('transfer amount exceeds balance');
        entry.balances.set(key(from), have - amount);
        const to = argText(input.args[0]);
        entry.balances.set(to, (entry.balances.get(to) ?? 0n) + amount);
      }
      return hash;
    },
    waitForTransactionReceipt: async (input: ReceiptWait): Promise<TransactionReceipt> => {
      receiptWaits.push(input);
      if (state.failures.receipt) throw state.failures.receipt;
      return { status: state.receiptStatus, transactionHash: input.hash, blockNumber: 1n };
    },
    reset() {
      tokens.clear();
      native.clear();
      writes.length = 0;
      receiptWaits.length = 0;
      state.gas = 21_000n;
      state.gasPrice = 1_000_000_000n;
      state.receiptStatus = 'success';
      state.failures.read = undefined;
      state.failures.write = undefined;
      state.failures.receipt = undefined;
      state.hold = false;
      held = [];
    },
  };
}
