// Turns what the signing screen delivers into the record the signed mutations send.
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { ContractSignature } from '@/utils/signature.utils';

/** One record: a list delivery (never asked for by a single message) yields its first. */
export function signatureInputOf(
  delivered: ContractSignature | ContractSignature[],
  fill?: { expiration: string; nonce: number },
): SignatureInput {
  const one = Array.isArray(delivered) ? delivered[0] : delivered;
  return {
    r: one.r,
    s: one.s,
    v: one.v ?? 0,
    signer: one.signer ?? '',
    expiration: String(fill?.expiration ?? one.expiration),
    nonce: Number(fill?.nonce ?? one.nonce),
  };
}

/** Settles a creation that went through the signing screen. */
export type CreationResult = 'done' | 'failed' | 'cancelled';
