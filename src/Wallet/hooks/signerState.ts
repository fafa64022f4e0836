import { t } from '@/i18n/i18n';
import type { TypedDataDocument } from '@/Wallet/contracts';

/** A signer's failure: the embedded signer's cause is "privy", the custodial signer's "dfns". */
export interface SignerFailure {
  cause?: string;
  message: string;
}

/** One signature, or one per message of a list in message order. */
export type SignatureData = string | string[];

export interface WalletSigner {
  data: SignatureData | undefined;
  isPending: boolean;
  failureReason: SignerFailure | undefined;
  /**
   * Signs the document; a document whose message is a list is signed message by message. With
   * `expected`, a wallet of another address signs nothing and fails with the mismatch message.
   */
  signTypedDataAsync(
    primaryType: string,
    document: TypedDataDocument | TypedDataDocument[],
    expected?: string,
  ): Promise<void>;
}

export const documentsOf = (document: TypedDataDocument | TypedDataDocument[]) =>
  Array.isArray(document) ? document : [document];

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * The mismatch failure when the signing wallet is not the expected one: the wallet services sign
 * with whichever wallet is logged in, which after another user's login on the device is theirs.
 */
export function mismatchOf(
  cause: string,
  address: string | undefined,
  expected: string | undefined,
): SignerFailure | undefined {
  if (!expected || !address || address.toUpperCase() === expected.toUpperCase()) return undefined;
  return {
    cause,
    message: t('msg_wallet_mismatch', {
      current: address.toUpperCase(),
      expected: expected.toUpperCase(),
    }),
  };
}
