// The account messages the edge back end checks before it acts on chain: account and sub-account
// creation and the address-book changes, each signed over the exchange's domain, with the nonce
// and expiration of the signature record.
import { type Address, recoverTypedDataAddress } from 'viem';

import {
  EIP712_DOMAIN_TYPE,
  type ExchangeDomain,
  type SignatureRecord,
  signatureHex,
} from './orderSignature';

const NONCE_AND_EXPIRATION = [
  { name: 'nonce', type: 'uint32' },
  { name: 'expiration', type: 'int64' },
] as const;

const SUB_ACCOUNT_FIELDS = [
  { name: 'accountID', type: 'address' },
  { name: 'subAccountID', type: 'uint64' },
  { name: 'quoteCurrency', type: 'uint8' },
  { name: 'marginType', type: 'uint8' },
  ...NONCE_AND_EXPIRATION,
] as const;

const TRANSFER_FIELDS = [
  { name: 'accountID', type: 'address' },
  { name: 'transferAccountID', type: 'address' },
  ...NONCE_AND_EXPIRATION,
] as const;

const withdrawalFields = <T extends 'address' | 'string'>(type: T) =>
  [
    { name: 'accountID', type: 'address' },
    { name: 'withdrawalAddress', type },
    ...NONCE_AND_EXPIRATION,
  ] as const;

const RECOVERY_FIELDS = [
  { name: 'accountID', type: 'address' },
  { name: 'recoverySigner', type: 'address' },
  ...NONCE_AND_EXPIRATION,
] as const;

export const ACCOUNT_TYPES = {
  CreateAccount: [{ name: 'accountID', type: 'address' }, ...NONCE_AND_EXPIRATION],
  CreateSubAccount: SUB_ACCOUNT_FIELDS,
  CreateAccountWithSubAccount: SUB_ACCOUNT_FIELDS,
  AddTransferAccount: TRANSFER_FIELDS,
  RemoveTransferAccount: TRANSFER_FIELDS,
  AddWithdrawalAddress: withdrawalFields('address'),
  RemoveWithdrawalAddress: withdrawalFields('address'),
  AddWithdrawalAddressNonEVM: withdrawalFields('string'),
  RemoveWithdrawalAddressNonEVM: withdrawalFields('string'),
  AddRecoveryAddress: RECOVERY_FIELDS,
  RemoveRecoveryAddress: RECOVERY_FIELDS,
  RecoverAddress: [
    { name: 'accountID', type: 'address' },
    { name: 'oldSigner', type: 'address' },
    { name: 'newSigner', type: 'address' },
    ...NONCE_AND_EXPIRATION,
  ],
} as const;

export type AccountMessage = keyof typeof ACCOUNT_TYPES;

// The signed messages carry the numeric codes of the texts the inputs hold.
const MARGIN_TYPES: Readonly<Record<string, number>> = {
  unspecified: 0,
  isolated: 1,
  simple_cross_margin: 2,
  portfolio_cross_margin: 3,
};
const QUOTE_CURRENCIES: Readonly<Record<string, number>> = { usdt: 3 };

export class AccountSignatureRefusal extends Error {}

function code(table: Readonly<Record<string, number>>, text: unknown, what: string): number {
  const key = typeof text === 'string' ? text : '';
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    throw new AccountSignatureRefusal(`Unknown ${what} "${key}"`);
  }
  return table[key];
}

/**
 * Whether `id` is a trading-account id in its one spelling: a whole number from 1 to the largest
 * unsigned 64-bit number, without leading zeros, so that ids equal as numbers are equal as text.
 */
export function isAccountId(id: string): boolean {
  return /^[1-9]\d{0,19}$/.test(id) && BigInt(id) <= 2n ** 64n - 1n;
}

export const ACCOUNT_ID_REFUSAL =
  'chainSubAccountID must be a whole number from 1 as text, without leading zeros';

/** The sub-account fields of a message from the input's texts. */
export function subAccountFields(input: {
  chainSubAccountID?: unknown;
  chainQuoteCurrency?: unknown;
  chainMarginType?: unknown;
}) {
  const id = typeof input.chainSubAccountID === 'string' ? input.chainSubAccountID : '';
  if (!isAccountId(id)) throw new AccountSignatureRefusal(ACCOUNT_ID_REFUSAL);
  return {
    subAccountID: BigInt(id),
    quoteCurrency: code(QUOTE_CURRENCIES, input.chainQuoteCurrency, 'quote currency'),
    marginType: code(MARGIN_TYPES, input.chainMarginType, 'margin type'),
  };
}

/**
 * Recovers who signed the message for `accountID` and `fields`, with the record's nonce and
 * expiration; an expired or unreadable signature is refused.
 */
export async function recoverAccountSigner(
  domain: ExchangeDomain,
  primaryType: AccountMessage,
  accountID: string,
  fields: Record<string, unknown>,
  signature: SignatureRecord | undefined,
  nowMs: number = Date.now(),
): Promise<Address> {
  if (!signature) throw new AccountSignatureRefusal('The request is not signed');
  const { nonce, expiration } = signature;
  if (typeof nonce !== 'number' || !Number.isInteger(nonce) || nonce < 0 || nonce > 0xffffffff) {
    throw new AccountSignatureRefusal('The signature nonce must be an unsigned 32-bit number');
  }
  if (typeof expiration !== 'string' || !/^\d{1,19}$/.test(expiration)) {
    throw new AccountSignatureRefusal('The signature expiration must be nanoseconds as text');
  }
  if (BigInt(expiration) <= BigInt(nowMs) * 1_000_000n) {
    throw new AccountSignatureRefusal('The signature has expired');
  }
  let hex;
  try {
    hex = signatureHex(signature);
  } catch (error) {
    throw new AccountSignatureRefusal((error as Error).message);
  }
  try {
    return await recoverTypedDataAddress({
      domain: { ...domain, chainId: BigInt(domain.chainId) },
      types: { EIP712Domain: EIP712_DOMAIN_TYPE, [primaryType]: ACCOUNT_TYPES[primaryType] },
      primaryType,
      message: { accountID, ...fields, nonce, expiration: BigInt(expiration) },
      signature: hex,
    });
  } catch {
    throw new AccountSignatureRefusal('The signature cannot be read');
  }
}
