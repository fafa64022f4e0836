/*
 * Runs the hash check on the stakeholder identities query as the module loads, then exports the
 * query and its types for callers.
 */
import { checkOperationHash } from '../hashCheck';
import { StakeholderIdentitiesQuery } from './StakeholderIdentitiesQuery.graphql';

export type {
  StakeholderIdentitiesQueryVariables,
  StakeholderIdentitiesStatus,
  StakeholderIdentitiesQueryData,
} from './StakeholderIdentitiesQuery.graphql';

checkOperationHash(StakeholderIdentitiesQuery, '48f038f590bdfdeb23e8972a428f7f6b');

export const stakeholderIdentitiesQuery = StakeholderIdentitiesQuery;
