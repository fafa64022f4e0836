import type { Maybe } from './Maybe';
import type { StatusEnvelope } from './StatusEnvelope';

/** The answer of both business-invite mutations, as their reader selection yields it. */
export interface BusinessAccountInvitationStatus extends StatusEnvelope {
  invitation?: Maybe<{
    accountID?: Maybe<string>;
    invitingAccount?: Maybe<{ name?: Maybe<string> }>;
    status?: Maybe<string>;
  }>;
}
