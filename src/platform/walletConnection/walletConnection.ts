// The wallet-connection modal and the external wallet it connects: whether the modal is open and
// on which view, the connected account (address, chain, connector), and what the app asks of the
// connected wallet (switch chain, sign typed data, balances, gas estimate, contract write).
import type { Abi } from 'viem';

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
  /** The client is still connecting: the address it shows may not be the one it ends with. */
  pending?: boolean;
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
  connectDevelopmentWallet?(): Promise<string>;
  /**
   * Steps the modal back one view; false (and nothing done) on its first view. Only a modal with
   * a view history of its own has it.
   */
  goBack?(): boolean;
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

export const DISCONNECTED: ConnectedAccount = Object.freeze({
  address: undefined,
  isConnected: false,
});
