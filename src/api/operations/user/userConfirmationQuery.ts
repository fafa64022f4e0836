/*
 * Checks the user confirmation query against a fixed hash on import, then exports it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { UserConfirmationQuery } from './UserConfirmationQuery.graphql';

export type { UserConfirmationQueryData } from './UserConfirmationQuery.graphql';

checkOperationHash(UserConfirmationQuery, 'da4fd3f7d2729b0de73324bca1de9d75');

export const userConfirmationQuery = UserConfirmationQuery;
