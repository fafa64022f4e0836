/*
 * Defines the query that reads the current user's confirmation settings.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { UserConfirmation } from '@/api/types/UserConfirmation';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface UserConfirmationQueryData {
  /**
   * The root field and the member inside it share one name, so the settings sit at
   * userConfirmation.userConfirmation.
   */
  userConfirmation?: Maybe<{ userConfirmation?: Maybe<UserConfirmation> }>;
}

export const UserConfirmationQuery = defineQuery<NoVariables, UserConfirmationQueryData>(
  `query UserConfirmationQuery {
    userConfirmation {
      userConfirmation { showCreateOrderConfirmation showTradingLoginConfirmation id }
    }
  }`,
  { storeOnly: ['userConfirmation.userConfirmation.id'] },
);
