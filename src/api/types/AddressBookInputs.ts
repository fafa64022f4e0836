import type { MfaNonce } from './MfaNonce';
import type { SignatureInput } from './SignatureInput';

// The address-book inputs as the wallet slice and the funding screens fill them. Adds and
// removals carry the signed address-book message and the second-factor nonce; renames carry
// neither.

/** Adding sends every field; removing sends `signature`, `mfaNonce` and `address` only. */
export interface AddOrRemoveWithdrawalAddressInput {
  /** The address family: "evm", "tron" or "solana". */
  chainType?: string;
  signature: SignatureInput;
  mfaNonce?: MfaNonce;
  address: string;
  name?: string;
}

export interface AddTransferAccountInput {
  signature: SignatureInput;
  mfaNonce?: MfaNonce;
  accountAddress: string;
  name: string;
}

export interface RemoveTransferAccountInput {
  signature: SignatureInput;
  mfaNonce?: MfaNonce;
  /** The entry's `receivingAddress`. */
  accountAddress: string;
}

export interface UpdateWithdrawalAddressInput {
  name: string;
  address: string;
}

export interface UpdateTransferAccountInput {
  name: string;
  accountAddress: string;
}
