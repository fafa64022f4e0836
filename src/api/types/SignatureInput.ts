/**
 * The signature record the contract-signing step returns, as the signed mutations send it:
 * the signature's parts, the signing address, and the signed payload's expiration (nanoseconds,
 * decimal text) and nonce.
 */
export interface SignatureInput {
  r: string;
  s: string;
  v: number;
  signer: string;
  expiration: string;
  nonce: number;
}
