// The transfer between exchange accounts: its signed message, its request, and the form's rules.
// Every side is an (account, sub-account) pair; sub-account "0" is a funding account.
import type { TransferRequest } from '@/gateway/clients/accountTypes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { Decimal, typedDecimal } from '@/utils/decimal';
import type { Result } from '@/utils/result';
import { type ContractSignature, SignatureUtils } from '@/utils/signature.utils';
import { typedDecimalError } from '@/utils/typedDecimalError';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

export interface TransferInput {
  fromAccount: string;
  toAccount: string;
  fromSubAccount: string;
  toSubAccount: string;
  amount: string;
  currency: string;
}

export type SignedTransfer = TransferRequest & {
  signature: ContractSignature & { nonce: number };
};

export type TransferOutcome =
  | { ok: true; request: SignedTransfer }
  /** `message` is absent when the user left the signing screen. */
  | { ok: false; message?: string };

export interface TransferDeps {
  flags: Readonly<Record<string, unknown>>;
  tokenValues: Readonly<Record<string, number>>;
  openSignContract(params: SignContractParams): void;
  sendTransfer(request: TransferRequest): Promise<Result<unknown, unknown>>;
  refreshFundingAccount(): Promise<Result<unknown, unknown>>;
  refreshSubAccount(id: string): Promise<Result<unknown, unknown>>;
  showLoading(): void;
  hideLoading(): void;
  randomNonce?: () => number;
  expiration?: () => string;
}

/** The "Transfer" message: the amount exactly in millionths, everything as decimal text. */
export function transferMessage(
  input: TransferInput,
  tokenValues: Readonly<Record<string, number>>,
  nonce: number,
  expiration: string,
) {
  return {
    fromAccount: input.fromAccount,
    fromSubAccount: input.fromSubAccount,
    toAccount: input.toAccount,
    toSubAccount: input.toSubAccount,
    tokenCurrency: String(tokenValues[input.currency] ?? ''),
    numTokens: NumberUtils.numberToBigInt(input.amount, input.currency).toString(),
    nonce: String(nonce),
    expiration,
  };
}

export function transferRequestOf(
  input: TransferInput,
  signature: ContractSignature & { nonce: number },
): SignedTransfer {
  const request: Record<string, unknown> = {};
  if (input.fromAccount) request.from_account_id = input.fromAccount;
  if (input.fromSubAccount) request.from_sub_account_id = input.fromSubAccount;
  if (input.toAccount) request.to_account_id = input.toAccount;
  if (input.toSubAccount) request.to_sub_account_id = input.toSubAccount;
  return {
    ...request,
    currency: input.currency as TransferRequest['currency'],
    num_tokens: input.amount,
    signature,
  } as SignedTransfer;
}

/**
 * What the user reads when the exchange refuses a transfer: the form's own message for a
 * balance that does not cover it, else the general failure. The refusal's own text is written
 * for developers (field names, wire rules) and is never shown.
 */
export function refusalText(error: unknown): string {
  const text =
    typeof error === 'string'
      ? error
      : typeof (error as { message?: unknown } | undefined)?.message === 'string'
        ? (error as { message: string }).message
        : '';
  if (/insufficient/i.test(text)) return t('msg_insufficient_balance');
  return t('error_something_went_wrong_please_try_again');
}

const tradingSub = (id: string) => /^\d+$/.test(id) && BigInt(id) !== 0n;

/**
 * Signs and sends one transfer. Once the exchange accepts it, it is reported as sent: the
 * balance refreshes that follow may fail, and calling that a failure would invite the user to
 * send the same money again. Leaving the signing screen ends the operation as cancelled.
 */
export async function runTransfer(
  input: TransferInput,
  deps: TransferDeps,
): Promise<TransferOutcome> {
  if (deps.flags.transfer !== true) return { ok: false, message: t('msg_transfer_disabled') };
  // The form refuses such an amount already; nothing that is not one reaches a signature.
  const amount = amountValue(input.amount);
  if (!amount?.isPositive()) {
    return {
      ok: false,
      message: amountError(input.amount, amount ?? Decimal.ZERO) ?? t('msg_enter_plain_number'),
    };
  }
  const nonce = deps.randomNonce ? deps.randomNonce() : NumberUtils.randomUint32();
  const expiration = deps.expiration ? deps.expiration() : SignatureUtils.defaultExpiration();
  const signature = await new Promise<(ContractSignature & { nonce: number }) | undefined>(
    (resolve) =>
      deps.openSignContract({
        contract: 'Transfer',
        payload: transferMessage(input, deps.tokenValues, nonce, expiration),
        onSigned: (signed: unknown) => {
          const record = (Array.isArray(signed) ? signed[0] : signed) as ContractSignature;
          resolve({ ...record, nonce: Number(record.nonce ?? nonce) });
        },
        onCancel: () => resolve(undefined),
      } as unknown as SignContractParams),
  );
  if (!signature) return { ok: false };
  const request = transferRequestOf(input, signature);
  deps.showLoading();
  try {
    const reply = await deps.sendTransfer(request);
    if (reply.err) return { ok: false, message: refusalText(reply.val) };
    const refreshes = [deps.refreshFundingAccount()];
    if (tradingSub(input.fromSubAccount))
      refreshes.push(deps.refreshSubAccount(input.fromSubAccount));
    if (tradingSub(input.toSubAccount)) refreshes.push(deps.refreshSubAccount(input.toSubAccount));
    // The others go on in the background and update the stores when they end.
    for (const refresh of refreshes) refresh.catch(() => undefined);
    await Promise.race(refreshes.map((refresh) => refresh.catch(() => undefined)));
    return { ok: true, request };
  } finally {
    deps.hideLoading();
  }
}

/** Digits a transfer amount may have after the point: the currency's fixed point (USDT's 6). */
export const AMOUNT_DECIMALS = 6;

/** The amount as typed, empty as 0; undefined for text that is no plain decimal. */
export const amountValue = (amount: string): Decimal | undefined =>
  amount.trim() === '' ? Decimal.ZERO : typedDecimal(amount, AMOUNT_DECIMALS);

export const isAmountTooHigh = (amount: string, available: Decimal) =>
  amountValue(amount)?.gt(available) ?? false;

/** What the amount field shows under it: a malformed amount, else a too high one, else none. */
export function amountError(amount: string, available: Decimal): string | undefined {
  const typed = typedDecimalError(amount, AMOUNT_DECIMALS);
  if (typed) return typed;
  return isAmountTooHigh(amount, available) ? t('msg_insufficient_balance') : undefined;
}

export function isConfirmDisabled(params: {
  hasFrom: boolean;
  hasTo: boolean;
  amount: string;
  available: Decimal;
}): boolean {
  const value = amountValue(params.amount);
  return (
    !params.hasFrom ||
    !params.hasTo ||
    value === undefined ||
    !value.isPositive() ||
    isAmountTooHigh(params.amount, params.available)
  );
}

/**
 * The balance as a plain number text: no grouping, every decimal the currency signs. Digits
 * beyond those are cut, so MAX never asks for more than the balance nor signs another amount.
 */
export const plainNumber = (value: Decimal) => value.round(AMOUNT_DECIMALS, 'down').toString();

/** MAX: the internal tab leaves the amount alone on an empty balance, the external one does not. */
export function maxAmount(available: Decimal, current: string, tab: 'internal' | 'external') {
  if (tab === 'internal' && available.isZero()) return current;
  return plainNumber(available);
}

/** A balance from the exchange; 0 when it is missing or cannot be read. */
export const balanceOf = (value: string | number | null | undefined): Decimal =>
  Decimal.parse(value) ?? Decimal.ZERO;

export const shortAddress = (address: string, head: number, tail: number) =>
  address.length <= head + tail ? address : `${address.slice(0, head)}...${address.slice(-tail)}`;
