// What the app needs of the cross-chain bridge service: its chain configuration, a priced check
// of a bridge, and a bridge run to its end with the source chain's adapter. Failures are values
// with one of the bridge's error types, never throws, so that screens can show their text.
import { defineService } from '../service';
import { httpRhino } from './httpRhino';

export interface RhinoTokenConfig {
  token: string;
  address: string;
  decimals: number;
}

export interface RhinoChainConfig {
  name: string;
  type: string;
  networkId: string;
  contractAddress: string;
  confirmationBlocks: number;
  avgBlockTime: number;
  nativeTokenName: string;
  nativeTokenDecimals: number;
  nativeTokenSafeguard: number;
  gasMultiplier: number;
  blockExplorer: string;
  rpc: string;
  site: string;
  status: string;
  gasBoostEnabled: boolean;
  tokens: Readonly<Record<string, RhinoTokenConfig>>;
}

export type RhinoBridgeConfig = Readonly<Record<string, RhinoChainConfig>>;

export interface RhinoError {
  type: string;
  originalError?: unknown;
}

export type RhinoConfigResult = { data: RhinoBridgeConfig } | { error: RhinoError };

export interface RhinoBridgeRequest {
  amount: string;
  token: string;
  chainIn: string;
  chainOut: string;
  depositor: string;
  recipient: string;
  mode: 'pay' | 'receive';
  gasBoost?: { amountNative: string };
}

export interface RhinoChainAdapter {
  networkId: string;
  getTokenBalance(args: {
    tokenConfig: RhinoTokenConfig;
    walletAddress: string;
  }): Promise<{ balance: bigint; tokenConfig: RhinoTokenConfig }>;
  getApprovalAmount(
    depositAmount: bigint,
    depositor: string,
    tokenConfig: RhinoTokenConfig,
  ): Promise<bigint | undefined>;
  handleTokenApproval(amount: bigint, tokenConfig: RhinoTokenConfig): Promise<void>;
  handleDeposit(args: {
    depositAmount: bigint;
    commitmentId: string;
    tokenConfig: RhinoTokenConfig;
    onDepositTxSent?: (hash: string) => void;
  }): Promise<{ depositTxHash: string }>;
}

export interface RhinoOptions {
  bridgeConfig?: RhinoBridgeConfig;
  timeoutSeconds?: number;
  getChainAdapter?: (chain: RhinoChainConfig) => RhinoChainAdapter | Promise<RhinoChainAdapter>;
}

export interface RhinoQuote {
  quoteId: string;
  payAmount: string;
  receiveAmount: string;
  fees: { feeUsd: string };
}

export type RhinoPrepareResult =
  { type: 'error'; error: RhinoError } | { type: 'quote'; quote: RhinoQuote };
export type RhinoBridgeResult =
  /** `depositTxHash` is set when the deposit was sent: the bridge is then under way. */
  | { error: RhinoError; depositTxHash?: string }
  | { data: { depositTxHash: string; withdrawTxHash: string } };

export interface RhinoClient {
  getBridgeConfig(): Promise<RhinoConfigResult>;
  prepareBridge(request: RhinoBridgeRequest, options?: RhinoOptions): Promise<RhinoPrepareResult>;
  bridge(request: RhinoBridgeRequest, options?: RhinoOptions): Promise<RhinoBridgeResult>;
}

export interface RhinoSettings {
  apiUrl: string;
  apiKey: string;
  /** Time-out of each request; the client's default when absent. */
  timeoutMs?: number;
}

/** Makes clients; the app's factory speaks HTTP, tests install the in-memory one. */
export interface RhinoFactory {
  create(settings: RhinoSettings): RhinoClient;
}

const handle = defineService<RhinoFactory>({ create: httpRhino });
export const rhinoFactory = handle.service;
export const installRhinoFactory = handle.install;
