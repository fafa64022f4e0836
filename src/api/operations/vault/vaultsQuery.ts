/*
 * Checks the vaults query against a fixed hash on import, then re-exports it.
 */
import { checkOperationHash } from '../hashCheck';
import { VaultsQuery } from './VaultsQuery.graphql';

export type { VaultsQueryVariables, VaultsQueryData } from './VaultsQuery.graphql';

checkOperationHash(VaultsQuery, 'f494209264c814d8fc8d0d8acaeaf874');

export const vaultsQuery = VaultsQuery;
