/*
 * Checks the vault categories query against a fixed hash on import, then re-exports it.
 */
import { checkOperationHash } from '../hashCheck';
import { VaultCategoriesQuery } from './VaultCategoriesQuery.graphql';

export type { VaultCategoriesQueryData } from './VaultCategoriesQuery.graphql';

checkOperationHash(VaultCategoriesQuery, '1292c047a05bcc3c9ea2abe6435a7f99');

export const vaultCategoriesQuery = VaultCategoriesQuery;
