import type { MfaNonce } from './MfaNonce';
import type { SignatureInput } from './SignatureInput';

/** One input for adding and for removing a recovery wallet; a removal sends no `provider`. */
export interface AddOrRemoveRecoveryWalletInput {
  /** Signed `AddRecoveryAddress` or `RemoveRecoveryAddress`. */
  signature: SignatureInput;
  address: string;
  mfaNonce?: MfaNonce;
  provider?: string;
}
