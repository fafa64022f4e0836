// The steps of a bridge, shared by the app's client and the double: check the chains and the
// token, read the depositor's balance through the source chain's adapter, price the bridge and,
// when committing, approve, deposit and wait for the destination's transaction. Each step that
// fails stops the run with its own error type, until the deposit is sent: from then on the bridge
// is under way, so a failed status request is asked again (backing off) and the run ends, at
// worst, in a time-out that carries the deposit's hash.
import { parseUnits } from 'viem';

import { nextBackoffDelay } from '@/utils/retryWithBackoff';

import type {
  RhinoBridgeConfig,
  RhinoBridgeRequest,
  RhinoError,
  RhinoOptions,
  RhinoQuote,
} from './rhino';

export interface BridgeSteps {
  config(options?: RhinoOptions): Promise<RhinoBridgeConfig>;
  quote(request: RhinoBridgeRequest): Promise<RhinoQuote>;
  commit: null | {
    commit(quoteId: string): Promise<{ commitmentId: string }>;
    status(commitmentId: string): Promise<{ withdrawTxHash?: string }>;
    /** Releases a committed quote that will not be paid. */
    cancel(commitmentId: string): Promise<unknown>;
  };
}

export type RunResult =
  /** `depositTxHash` is set when the deposit was sent before the run failed. */
  | { error: RhinoError; depositTxHash?: string }
  | { quote: RhinoQuote; data: { depositTxHash: string; withdrawTxHash: string } };

const fail = (type: string, originalError?: unknown): { error: RhinoError } => ({
  error: originalError === undefined ? { type } : { type, originalError },
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const STATUS_POLL_MS = 1_000;
const STATUS_BACKOFF_MAX_MS = 30_000;

export async function runBridge(
  request: RhinoBridgeRequest,
  options: RhinoOptions | undefined,
  steps: BridgeSteps,
): Promise<RunResult> {
  let config: RhinoBridgeConfig;
  try {
    config = await steps.config(options);
  } catch (cause) {
    return fail('FetchConfigFailed', cause);
  }
  const chainIn = config[request.chainIn];
  const chainOut = config[request.chainOut];
  if (!chainIn || !chainOut) return fail('ChainNotSupported');
  const tokenConfig = chainIn.tokens[request.token];
  if (!tokenConfig || !chainOut.tokens[request.token]) return fail('TokenNotSupported');
  if (!request.depositor) return fail('InvalidDepositorAddress');
  if (!request.recipient) return fail('InvalidRecipientAddress');
  let amount: bigint;
  try {
    amount = parseUnits(request.amount, tokenConfig.decimals);
  } catch (cause) {
    return fail('FetchQuoteFailed', cause);
  }
  if (!options?.getChainAdapter) return fail('GetChainAdapterFailed');
  let adapter;
  try {
    adapter = await options.getChainAdapter(chainIn);
  } catch (cause) {
    return fail('GetChainAdapterFailed', cause);
  }
  if (String(adapter.networkId) !== String(chainIn.networkId))
    return fail('WrongNetworkOnChainAdapter');
  let quote: RhinoQuote;
  try {
    quote = await steps.quote(request);
  } catch (cause) {
    return fail('FetchQuoteFailed', cause);
  }
  const payAmount = parseUnits(quote.payAmount, tokenConfig.decimals);
  let balance: bigint;
  try {
    balance = (await adapter.getTokenBalance({ tokenConfig, walletAddress: request.depositor }))
      .balance;
  } catch (cause) {
    return fail('FetchBalanceFailed', cause);
  }
  if (balance < payAmount || amount <= 0n) return fail('InsufficientBalance');
  if (!steps.commit) return { quote, data: { depositTxHash: '', withdrawTxHash: '' } };
  let commitmentId: string;
  try {
    commitmentId = (await steps.commit.commit(quote.quoteId)).commitmentId;
  } catch (cause) {
    return fail('CommitQuoteFailed', cause);
  }
  const { cancel } = steps.commit;
  // A committed quote that is not paid is released, so that the service holds nothing for it;
  // a failed release changes nothing for the user, whose run has already failed.
  const release = () => cancel(commitmentId).catch(() => undefined);
  try {
    const approval = await adapter.getApprovalAmount(payAmount, request.depositor, tokenConfig);
    if (approval !== undefined && approval > 0n)
      await adapter.handleTokenApproval(approval, tokenConfig);
  } catch (cause) {
    await release();
    return fail('TokenApprovalFailed', cause);
  }
  let depositTxHash: string;
  try {
    depositTxHash = (
      await adapter.handleDeposit({ depositAmount: payAmount, commitmentId, tokenConfig })
    ).depositTxHash;
  } catch (cause) {
    await release();
    return fail('DepositFailed', cause);
  }
  const deadline = Date.now() + (options.timeoutSeconds ?? 600) * 1000;
  let delay = STATUS_POLL_MS;
  let lastFailure: unknown;
  while (Date.now() <= deadline) {
    try {
      const status = await steps.commit.status(commitmentId);
      if (status.withdrawTxHash)
        return { quote, data: { depositTxHash, withdrawTxHash: status.withdrawTxHash } };
      delay = STATUS_POLL_MS;
    } catch (cause) {
      lastFailure = cause;
      delay = nextBackoffDelay(delay, STATUS_BACKOFF_MAX_MS);
    }
    await sleep(Math.min(delay, Math.max(deadline - Date.now(), 0) + 1));
  }
  return { ...fail('BridgeTimeout', lastFailure), depositTxHash };
}
