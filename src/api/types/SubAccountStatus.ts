/*
 * A status envelope whose `data`, and the `subAccount` inside it, may both be absent.
 */
import type { Maybe } from './Maybe';
import type { StatusEnvelope } from './StatusEnvelope';
import type { SubAccount } from './SubAccount';

export interface SubAccountStatus extends StatusEnvelope {
  data?: Maybe<{ subAccount?: Maybe<SubAccount> }>;
}
