// The rules of a wallet deposit that need no screen: the amount in the token's own units, the
// one message under the amount, the spending-limit step a press takes, and the check of the
// exchange's deposit approval against what the user asked for.
import { parseUnits } from 'viem';

import type { DepositApprovalSignature } from '@/api/operations';
import { Decimal, typedDecimal } from '@/utils/decimal';
import { typedDecimalError } from '@/utils/typedDecimalError';

/**
 * The typed amount in the token's smallest unit (`decimals` as the chain reports them). An
 * empty, zero, negative or malformed amount is 0; digits beyond the token's precision are cut.
 */
export function requestAmountOf(amount: string | undefined, decimals: number): bigint {
  const text = (amount ?? '').trim();
  if (!/^\d*\.?\d*$/.test(text) || text === '' || text === '.') return 0n;
  const [whole, fraction = ''] = text.split('.');
  try {
    return parseUnits(`${whole || '0'}.${fraction.slice(0, decimals) || '0'}`, decimals);
  } catch {
    return 0n;
  }
}

/** Digits a deposit amount may have after the point while the token's own are not known. */
export const DEPOSIT_DECIMALS = 6;

/**
 * The typed amount when it is plain decimal text above 0, with at most the token's decimals
 * (MAX writes them all); nothing else is quoted or sent.
 */
export function depositAmount(
  amount: string | undefined,
  decimals = DEPOSIT_DECIMALS,
): Decimal | undefined {
  const value = typedDecimal(amount ?? '', decimals);
  return value?.isPositive() ? value : undefined;
}

/** The field's message for typed text that is no plain decimal amount, else none. */
export const depositAmountError = (
  amount: string | undefined,
  decimals = DEPOSIT_DECIMALS,
): string | undefined => typedDecimalError(amount ?? '', decimals);

/** A raw token amount in whole tokens, for display. */
export function tokenNumber(raw: bigint | undefined, decimals: number): number {
  if (raw === undefined) return 0;
  const digits = raw.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return Number(`${digits.slice(0, cut)}.${digits.slice(cut) || '0'}`);
}

export interface MessageInputs {
  /** Whether the balance and decimals were read for the current network, token and wallet. */
  balanceRead: boolean;
  fromAccount?: string;
  toAccount?: string;
  network?: unknown;
  native: boolean;
  /** Raw token balance. */
  balance: bigint;
  requestAmount: bigint;
  /** Raw allowance on the native network; absent elsewhere. */
  spendingCap: bigint | undefined;
  nativeBalance: bigint;
  /** The estimated fee in the native coin's smallest unit, when known. */
  gasFee: bigint | undefined;
}

export type DepositMessageKey =
  | 'msg_balance_not_read'
  | 'msg_insufficient_balance'
  | 'msg_exceed_spending_cap'
  | 'msg_balance_eth'
  | 'msg_balance_gas_fee';

/** The first message that holds, or none while the wallet, the receiver or the network is missing. */
export function depositMessageOf(inputs: MessageInputs): DepositMessageKey | undefined {
  if (!inputs.fromAccount || !inputs.toAccount || inputs.network === undefined) return undefined;
  // Nothing can be checked, or sent, against a balance of another network or token.
  if (!inputs.balanceRead) return 'msg_balance_not_read';
  if (inputs.balance < inputs.requestAmount) return 'msg_insufficient_balance';
  const cap = inputs.spendingCap;
  if (cap !== undefined && cap !== 0n && cap < inputs.requestAmount) {
    return 'msg_exceed_spending_cap';
  }
  if (inputs.native && inputs.nativeBalance === 0n) return 'msg_balance_eth';
  if (inputs.native && inputs.gasFee !== undefined && inputs.nativeBalance < inputs.gasFee) {
    return 'msg_balance_gas_fee';
  }
  return undefined;
}

export type AllowanceStep = 'none' | 'revoke' | 'approve';

/** What the spending-limit press does: nothing needed, revoke the smaller limit, or approve. */
export function allowanceStepOf(
  spendingCap: bigint | undefined,
  requestAmount: bigint,
): AllowanceStep {
  if (spendingCap !== undefined && spendingCap !== 0n) {
    return spendingCap >= requestAmount ? 'none' : 'revoke';
  }
  return 'approve';
}

export interface ApprovalExpectation {
  toAccount: string;
  tokenAddress: string;
  requestAmount: bigint;
  nowMs: number;
}

export interface CheckedApproval {
  l2Receiver: string;
  l1Token: string;
  amount: bigint;
  deadline: bigint;
  v: number;
  r: string;
  s: string;
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The approval as the contract call needs it, or none when it is incomplete or does not match
 * the deposit asked for: another receiver, another token, another amount, or a deadline passed.
 */
export function checkApproval(
  signature: DepositApprovalSignature | null | undefined,
  expected: ApprovalExpectation,
): CheckedApproval | undefined {
  const { amount, l1Token, l2Receiver, deadline, r, s, v } = signature ?? {};
  if (!amount || !l1Token || !l2Receiver || !deadline) return undefined;
  if (!/^\d+$/.test(amount) || !/^\d+$/.test(deadline)) return undefined;
  if (!sameAddress(l2Receiver, expected.toAccount)) return undefined;
  if (!sameAddress(l1Token, expected.tokenAddress)) return undefined;
  if (BigInt(amount) !== expected.requestAmount) return undefined;
  if (BigInt(deadline) * 1000n <= BigInt(expected.nowMs)) return undefined;
  return {
    l2Receiver,
    l1Token,
    amount: BigInt(amount),
    deadline: BigInt(deadline),
    v: Number(v ?? 0),
    r: r ?? '',
    s: s ?? '',
  };
}

/** The one-line form of a wallet or EVM client error, else its message, else none. */
export function shortMessageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object') {
    const { shortMessage, message } = error as { shortMessage?: unknown; message?: unknown };
    if (typeof shortMessage === 'string' && shortMessage) return shortMessage;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/** The digits after the point the deposit's amount field takes as typed. */
export const AMOUNT_FIELD_DECIMALS = 6;

/**
 * What Max writes: the balance cut (never rounded up) to the field's decimals, so the field can
 * read back every digit it holds and the amount never exceeds the balance.
 */
export function maxAmountOf(balanceText: string, fieldDecimals = AMOUNT_FIELD_DECIMALS): string {
  const value = Decimal.parse(balanceText);
  if (!value || !value.isPositive()) return '0';
  return value.round(fieldDecimals, 'down').toString();
}

/**
 * The Receive line: the typed amount less the fee (an absent fee counts 0), never below 0; none
 * while the amount is not one that could be sent.
 */
export function depositReceiveOf(
  amount: string | undefined,
  fee: number | undefined,
  decimals?: number,
): Decimal | undefined {
  const value = depositAmount(amount, decimals);
  if (!value) return undefined;
  const rest = value.sub(fee ?? 0);
  return rest.isNegative() ? Decimal.ZERO : rest;
}
