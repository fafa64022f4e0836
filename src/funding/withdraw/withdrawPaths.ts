// The three ways a withdrawal leaves the funding account. Each has the user sign on the signing
// screen and sends the signed request itself. A request the exchange accepted is reported as sent:
// the balance refresh afterwards may fail without turning the withdrawal into a failure (the user
// would otherwise try again and withdraw twice). For the same reason a bridge whose deposit was
// sent never ends as a failure: when it is not seen through, it is still processing.
import type {
  RhinoBridgeConfig,
  RhinoBridgeResult,
  RhinoChainAdapter,
  RhinoBridgeRequest,
  RhinoOptions,
} from '@/platform/rhino/rhino';
import type { TransferRequest } from '@/gateway/clients/accountTypes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import type { Result } from '@/utils/result';
import type { ContractSignature } from '@/utils/signature.utils';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { networkKeyOf, SupportedNetwork } from '../constants';
import { rhinoZolkChainConfig } from '../bridge/useRhino';
import {
  bridgeErrorText,
  messageValues,
  nativeWithdrawalPayload,
  TRANSFER_TYPE,
  transferMetadata,
  transferPayload,
  withdrawPathOf,
  type WithdrawPath,
  type WithdrawRequest,
} from './withdrawRules';

export type WithdrawOutcome =
  | { ok: true; signature: ContractSignature & { nonce: number } }
  /** A bridge whose deposit was sent but whose end was not seen: the withdrawal is under way. */
  | {
      ok: true;
      processing: true;
      depositTxHash: string;
      signature: ContractSignature & { nonce: number };
    }
  /** `message` is absent when the user left the signing screen. */
  | { ok: false; message?: string };

export interface WithdrawDeps {
  flags: Readonly<Record<string, unknown>>;
  tokenValues: Readonly<Record<string, number>>;
  xyProxyAddress: string;
  rhinoFundingAddress: string;
  openSignContract(params: SignContractParams): void;
  sendWithdrawal(request: Record<string, unknown>): Promise<Result<unknown, unknown>>;
  sendTransfer(request: TransferRequest): Promise<Result<unknown, unknown>>;
  refreshFundingAccount(): Promise<unknown>;
  logEvent(name: string, params: Record<string, string>): void;
  showLoading(): void;
  hideLoading(): void;
  /** The funding account's balance of a currency, as decimal text. */
  balanceOf(currency: string): string;
  bridge?(request: RhinoBridgeRequest, options?: RhinoOptions): Promise<RhinoBridgeResult>;
  bridgeConfig?: RhinoBridgeConfig;
}

function errorText(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  )
    return (error as { message: string }).message;
  return t('error_something_went_wrong_please_try_again');
}

/** Opens the signing screen; resolves with the record, or undefined when the user leaves it. */
function sign(
  deps: WithdrawDeps,
  params: Omit<SignContractParams, 'onSigned' | 'onCancel'>,
): Promise<(ContractSignature & { nonce: number }) | undefined> {
  return new Promise((resolve) =>
    deps.openSignContract({
      ...params,
      onSigned: (signed) => {
        const record = (Array.isArray(signed) ? signed[0] : signed) as ContractSignature;
        resolve({ ...record, nonce: Number(record.nonce) });
      },
      onCancel: () => resolve(undefined),
    } as SignContractParams),
  );
}

const eventParams = (request: WithdrawRequest) => ({
  currency: request.currency,
  network: String(request.network),
});

/** Sends the signed request under the overlay; the exchange's refusal is the failure text. */
async function send(
  deps: WithdrawDeps,
  provider: 'native' | 'XY' | 'rhino',
  request: WithdrawRequest,
  call: () => Promise<Result<unknown, unknown>>,
): Promise<string | undefined> {
  deps.showLoading();
  try {
    const reply = await call();
    if (reply.err) {
      const error = errorText(reply.val);
      deps.logEvent('withdrawal_error', {
        error,
        ...(provider === 'rhino' ? {} : { provider }),
        ...eventParams(request),
      });
      return error;
    }
    deps.logEvent('withdrawal_end', { provider, ...eventParams(request) });
    try {
      await deps.refreshFundingAccount();
    } catch {
      // The withdrawal is sent; the balance shows once the next refresh succeeds.
    }
    return undefined;
  } finally {
    deps.hideLoading();
  }
}

export async function nativeWithdraw(
  request: WithdrawRequest,
  deps: WithdrawDeps,
): Promise<WithdrawOutcome> {
  if (deps.flags.ethereum_withdraw !== true)
    return { ok: false, message: t('msg_ethereum_withdraw_disabled') };
  deps.logEvent('withdrawal_start', { provider: 'native', ...eventParams(request) });
  const values = messageValues(request.amount, request.currency, deps.tokenValues);
  const signature = await sign(deps, {
    contract: 'Withdrawal',
    payload: nativeWithdrawalPayload(request, values),
  });
  if (!signature) return { ok: false };
  const refused = await send(deps, 'native', request, () =>
    deps.sendWithdrawal({
      from_account_id: request.fromAccount,
      to_eth_address: request.toAddress,
      currency: request.currency,
      num_tokens: request.amount,
      signature,
    }),
  );
  return refused === undefined ? { ok: true, signature } : { ok: false, message: refused };
}

function transferRequest(
  request: WithdrawRequest,
  to: string,
  provider: 'XY' | 'rhino',
  signature: ContractSignature,
  providerRefId?: string,
): TransferRequest {
  return {
    from_account_id: request.fromAccount,
    from_sub_account_id: '0',
    to_account_id: to,
    to_sub_account_id: '0',
    currency: request.currency as TransferRequest['currency'],
    num_tokens: request.amount,
    signature: signature as TransferRequest['signature'],
    transfer_type: TRANSFER_TYPE[provider],
    transfer_metadata: JSON.stringify(transferMetadata(provider, request, providerRefId)),
  };
}

export async function xyWithdraw(
  request: WithdrawRequest,
  deps: WithdrawDeps,
): Promise<WithdrawOutcome> {
  if (deps.flags.arbitrum_withdraw !== true)
    return { ok: false, message: t('msg_arbitrum_withdraw_disabled') };
  deps.logEvent('withdrawal_start', { provider: 'XY', ...eventParams(request) });
  const values = messageValues(request.amount, request.currency, deps.tokenValues);
  const signature = await sign(deps, {
    contract: 'FastWithdrawal',
    primaryType: 'Transfer',
    payload: transferPayload(request, deps.xyProxyAddress, values),
    metadata: transferMetadata('XY', request) as SignContractParams['metadata'],
  });
  if (!signature) return { ok: false };
  const refused = await send(deps, 'XY', request, () =>
    deps.sendTransfer(transferRequest(request, deps.xyProxyAddress, 'XY', signature)),
  );
  return refused === undefined ? { ok: true, signature } : { ok: false, message: refused };
}

/** The app chain as the bridge's source: the funding balance, nothing to approve. */
export function appChainAdapter(
  request: WithdrawRequest,
  deps: Pick<WithdrawDeps, 'balanceOf'>,
  handleDeposit: RhinoChainAdapter['handleDeposit'],
): RhinoChainAdapter {
  return {
    networkId: rhinoZolkChainConfig.networkId,
    getTokenBalance: async ({ tokenConfig }) => ({
      balance: NumberUtils.numberToBigInt(deps.balanceOf(request.currency), request.currency),
      tokenConfig,
    }),
    getApprovalAmount: async () => undefined,
    handleTokenApproval: async () => undefined,
    handleDeposit,
  };
}

export function bridgeRequestOf(request: WithdrawRequest): RhinoBridgeRequest {
  return {
    amount: request.amount,
    token: request.currency,
    chainIn: 'ZOLK',
    chainOut: networkKeyOf(SupportedNetwork, request.network) ?? '',
    depositor: request.fromAccount,
    recipient: request.toAddress,
    mode: 'pay',
    gasBoost: { amountNative: '0' },
  };
}

/** Carries the deposit step's failure text (or none) out through the bridge client. */
class DepositStepFailure extends Error {
  constructor(readonly text: string | null) {
    super(text ?? '');
  }
}

export async function rhinoWithdraw(
  request: WithdrawRequest,
  deps: WithdrawDeps,
): Promise<WithdrawOutcome> {
  if (!deps.bridge) return { ok: false, message: t('msg_bridge_error') };
  // Set once the exchange accepted the deposit transfer: the funds have left from then on.
  let kept: { signature: ContractSignature & { nonce: number }; depositTxHash: string } | undefined;
  const handleDeposit: RhinoChainAdapter['handleDeposit'] = async ({ commitmentId }) => {
    deps.logEvent('withdrawal_start', { provider: 'rhino', ...eventParams(request) });
    const values = messageValues(request.amount, request.currency, deps.tokenValues);
    const signature = await sign(deps, {
      contract: 'FastWithdrawal',
      primaryType: 'Transfer',
      payload: transferPayload(request, deps.rhinoFundingAddress, values),
      metadata: transferMetadata('rhino', request) as SignContractParams['metadata'],
    });
    if (!signature) throw new DepositStepFailure(null);
    const refused = await send(deps, 'rhino', request, () =>
      deps.sendTransfer(
        transferRequest(request, deps.rhinoFundingAddress, 'rhino', signature, commitmentId),
      ),
    );
    if (refused !== undefined) throw new DepositStepFailure(refused);
    kept = { signature, depositTxHash: commitmentId };
    return { depositTxHash: commitmentId };
  };
  let result: RhinoBridgeResult;
  try {
    result = await deps.bridge(bridgeRequestOf(request), {
      bridgeConfig: deps.bridgeConfig,
      timeoutSeconds: 600,
      getChainAdapter: () => appChainAdapter(request, deps, handleDeposit),
    });
  } catch (error) {
    if (kept) return processing(kept);
    return { ok: false, message: errorText(error) };
  }
  if ('error' in result) {
    if (kept) return processing(kept, result.depositTxHash);
    const cause = result.error.originalError;
    if (cause instanceof DepositStepFailure)
      return cause.text ? { ok: false, message: cause.text } : { ok: false };
    const text = bridgeErrorText(result.error);
    return text ? { ok: false, message: text } : { ok: false };
  }
  return kept
    ? { ok: true, signature: kept.signature }
    : { ok: false, message: t('msg_bridge_error') };
}

function processing(
  kept: { signature: ContractSignature & { nonce: number }; depositTxHash: string },
  reported?: string,
): WithdrawOutcome {
  return {
    ok: true,
    processing: true,
    depositTxHash: reported || kept.depositTxHash,
    signature: kept.signature,
  };
}

/** The path of this withdrawal; a bridge-only network without the bridge is refused plainly. */
export async function withdraw(
  request: WithdrawRequest,
  deps: WithdrawDeps,
): Promise<WithdrawOutcome> {
  const path: WithdrawPath | undefined = withdrawPathOf(request.network, deps.flags);
  switch (path) {
    case 'rhino':
      return rhinoWithdraw(request, deps);
    case 'XY':
      return xyWithdraw(request, deps);
    case 'native':
      return nativeWithdraw(request, deps);
    default:
      return { ok: false, message: t('msg_withdraw_network_unavailable') };
  }
}
