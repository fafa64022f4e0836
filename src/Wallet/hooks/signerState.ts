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
  /** Signs the document; a document whose message is a list is signed message by message. */
  signTypedDataAsync(
    primaryType: string,
    document: TypedDataDocument | TypedDataDocument[],
  ): Promise<void>;
}

export const documentsOf = (document: TypedDataDocument | TypedDataDocument[]) =>
  Array.isArray(document) ? document : [document];

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
