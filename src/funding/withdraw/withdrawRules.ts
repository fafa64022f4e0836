// The withdraw form's decisions and the messages each withdrawal path signs, apart from the
// screens so that each can be checked. Amounts are compared and scaled as exact decimals: what is
// signed must be what the user typed.
import type { ETransferType } from '@/gateway/enums/wire';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { Decimal, typedDecimal } from '@/utils/decimal';
import { SignatureUtils } from '@/utils/signature.utils';
import { typedDecimalError } from '@/utils/typedDecimalError';

import {
  BridgeErrorMessageMap,
  networkKeyOf,
  SupportedNetwork,
  SupportedNetworkType,
  byNetwork,
  type NetworkKey,
  type NetworkValue,
} from '../constants';

export type WithdrawPath = 'native' | 'XY' | 'rhino';

export interface WithdrawRequest {
  fromAccount: string;
  toAddress: string;
  amount: string;
  currency: string;
  network: NetworkValue;
}

export const isNativeNetwork = (network: NetworkValue | null | undefined) =>
  String(network) === String(SupportedNetwork.ETHEREUM);

export const isArbitrumNetwork = (network: NetworkValue | null | undefined) =>
  String(network) === String(SupportedNetwork.ARBITRUM);

/** Networks that only the bridge reaches: without it a withdrawal there has no path. */
const BRIDGE_ONLY: readonly NetworkKey[] = ['BASE', 'BINANCE', 'TRON', 'SOLANA'];

export const isBridgeOnlyNetwork = (network: NetworkValue) => {
  const key = networkKeyOf(SupportedNetwork, network);
  return key !== undefined && BRIDGE_ONLY.includes(key);
};

/**
 * The path of a withdrawal: the bridge whenever it is switched on, else the fast path for
 * Arbitrum and the native path for Ethereum. A bridge-only network without the bridge has none:
 * the native path would send the funds to Ethereum.
 */
export function withdrawPathOf(
  network: NetworkValue,
  flags: { rhino_withdraw?: unknown },
): WithdrawPath | undefined {
  if (flags.rhino_withdraw === true) return 'rhino';
  if (isArbitrumNetwork(network)) return 'XY';
  if (isBridgeOnlyNetwork(network)) return undefined;
  return 'native';
}

const parse = (text: string | number | null | undefined) => Decimal.parse(text ?? undefined);

/** One 6-decimal unit of the remaining limit, in tokens. */
const UNIT_SCALE = Decimal.from('0.000001');

/** The most the user may withdraw on the network; undefined for no limit. */
export function withdrawLimitOf(input: {
  native: boolean;
  balance: string;
  isBalanceSufficient?: boolean;
  withdrawLimit?: number | string | null;
}): Decimal | undefined {
  if (input.native) return parse(input.balance) ?? Decimal.ZERO;
  if (input.isBalanceSufficient !== true) return Decimal.ZERO;
  const { withdrawLimit } = input;
  if (withdrawLimit === undefined || withdrawLimit === null || withdrawLimit === '')
    return undefined;
  // A remaining limit of 0 means the day's limit is used up, not that there is none. The service
  // may send the units as text, with a fraction: the limit is their exact value. A figure that
  // cannot be read, or is below zero, counts as no room left, like a limit not yet arrived.
  const units = Decimal.parse(
    typeof withdrawLimit === 'string' ? withdrawLimit : Number(withdrawLimit),
  );
  if (units === undefined || units.isNegative()) return Decimal.ZERO;
  return units.mul(UNIT_SCALE);
}

export interface FormErrorInput {
  amount: string;
  balance: string;
  addressType?: string | null;
  network: NetworkValue;
  fee?: number | string;
  feeError?: string;
  limit: Decimal | undefined;
}

/** Digits a withdrawal amount may have after the point: the currency's fixed point (USDT's 6). */
export const AMOUNT_DECIMALS = 6;

/** The amount as typed, when it is plain decimal text above 0; nothing else is signed or quoted. */
export const withdrawAmount = (amount: string): Decimal | undefined => {
  const value = typedDecimal(amount, AMOUNT_DECIMALS);
  return value?.isPositive() ? value : undefined;
};

/** Why the typed amount cannot be sent at all, before any rule of the form: a malformed text. */
export const withdrawAmountError = (amount: string): string | undefined =>
  typedDecimalError(amount, AMOUNT_DECIMALS);

/** The balance as MAX writes it: every decimal the currency signs, the rest cut. */
export const maxWithdrawAmount = (balance: string): string =>
  (parse(balance) ?? Decimal.ZERO).round(AMOUNT_DECIMALS, 'down').toString();

/** The balance after the withdrawal, when the amount is one that can be sent. */
export function balanceAfter(balance: string, amount: string): Decimal | undefined {
  const value = withdrawAmount(amount);
  return value && (parse(balance) ?? Decimal.ZERO).sub(value);
}

/** The first error that applies to the form, else none. */
export function withdrawFormError(input: FormErrorInput): string | undefined {
  const typed = withdrawAmountError(input.amount);
  if (typed) return typed;
  const amount = typedDecimal(input.amount, AMOUNT_DECIMALS) ?? Decimal.ZERO;
  const balance = parse(input.balance) ?? Decimal.ZERO;
  if (balance.sub(amount).isNegative()) return t('msg_insufficient_balance');
  if ((input.addressType ?? undefined) !== byNetwork(SupportedNetworkType, input.network))
    return t('msg_unmatched_network');
  const fee = parse(input.fee);
  if (fee && !fee.isZero() && amount.lt(fee))
    return t('msg_withdraw_limit', { limit: fee.toString() });
  if (input.feeError) return input.feeError;
  if (input.limit && amount.gt(input.limit)) return t('msg_daily_withdrawal_limit_reached');
  return undefined;
}

export function isWithdrawDisabled(input: {
  hasDestination: boolean;
  amount: string;
  feeLoading: boolean;
  error?: string;
}): boolean {
  return (
    !input.hasDestination ||
    withdrawAmount(input.amount) === undefined ||
    input.feeLoading ||
    input.error !== undefined
  );
}

export interface MessageValues {
  tokenCurrency: string;
  numTokens: string;
  nonce: string;
  expiration: string;
}

/** The values every withdrawal message shares, drawn afresh for each withdrawal. */
export function messageValues(
  amount: string,
  currency: string,
  tokenValues: Readonly<Record<string, number>>,
  nonce: number = NumberUtils.randomUint32(),
  expiration: string = SignatureUtils.defaultExpiration(),
): MessageValues {
  return {
    tokenCurrency: String(tokenValues[currency] ?? ''),
    numTokens: NumberUtils.numberToBigInt(amount, currency).toString(),
    nonce: String(nonce),
    expiration,
  };
}

export function nativeWithdrawalPayload(request: WithdrawRequest, values: MessageValues) {
  return {
    fromAccount: request.fromAccount,
    toEthAddress: request.toAddress,
    tokenCurrency: values.tokenCurrency,
    numTokens: values.numTokens,
    expiration: values.expiration,
    nonce: values.nonce,
  };
}

/** The transfer to an app-chain account that starts a fast or a bridge withdrawal. */
export function transferPayload(
  request: WithdrawRequest,
  toAccount: string,
  values: MessageValues,
) {
  return {
    fromAccount: request.fromAccount,
    fromSubAccount: '0',
    toAccount,
    toSubAccount: '0',
    tokenCurrency: values.tokenCurrency,
    numTokens: values.numTokens,
    expiration: values.expiration,
    nonce: values.nonce,
  };
}

export interface TransferMetadataRecord {
  provider: string;
  direction: string;
  chainid: string;
  endpoint: string;
  provider_ref_id?: string;
}

/** Members in the order the gateway reads them. */
export function transferMetadata(
  provider: 'XY' | 'rhino',
  request: WithdrawRequest,
  providerRefId?: string,
): TransferMetadataRecord {
  const record: TransferMetadataRecord = {
    provider,
    direction: 'withdrawal',
    chainid: String(request.network),
    endpoint: request.toAddress,
  };
  if (providerRefId !== undefined) record.provider_ref_id = providerRefId;
  return record;
}

export const TRANSFER_TYPE: Readonly<Record<'XY' | 'rhino', ETransferType>> = {
  XY: 'FAST_ARB_WITHDRAWAL',
  rhino: 'NON_NATIVE_BRIDGE_WITHDRAWAL',
};

/** The text of a bridge error: its cause when it has one, else the table's text for its type. */
export function bridgeErrorText(error: { type: string; originalError?: unknown }): string | null {
  if (error.originalError !== undefined) {
    const cause = error.originalError;
    if (cause === null || cause === '') return null;
    if (typeof cause === 'string') return cause;
    if (cause instanceof Error) return cause.message || null;
    if (typeof cause === 'object' && typeof (cause as { message?: unknown }).message === 'string')
      return (cause as { message: string }).message || null;
    return String(cause);
  }
  return BridgeErrorMessageMap[error.type] ?? t('msg_bridge_error');
}
