/*
 * Defines the query for the vault category list, which takes no variables and reads an id, type
 * and name for each.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { VaultCategory } from '@/api/types/Vault';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface VaultCategoriesQueryData {
  vaultCategories?: Maybe<Maybe<VaultCategory>[]>;
}

export const VaultCategoriesQuery = defineQuery<NoVariables, VaultCategoriesQueryData>(
  `query VaultCategoriesQuery {
    vaultCategories { id type name }
  }`,
);
