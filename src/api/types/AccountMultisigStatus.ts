import type { Maybe } from './Maybe';
import type { AccountMultisigData } from './MultisigTransaction';
import type { StatusEnvelope } from './StatusEnvelope';

/** The answer of account changes that may wait for other admins' approval. */
export interface AccountMultisigStatus extends StatusEnvelope {
  data?: Maybe<AccountMultisigData>;
}
