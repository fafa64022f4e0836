/*
 * Checks the query on a wallet's use for creation with a type against a fixed hash on import, then
 * exports it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { CanWalletBeUsedForCreationWithTypeQuery } from './CanWalletBeUsedForCreationWithTypeQuery.graphql';

export type {
  CanWalletBeUsedForCreationWithTypeQueryVariables,
  CanWalletBeUsedForCreationWithTypeQueryData,
} from './CanWalletBeUsedForCreationWithTypeQuery.graphql';

checkOperationHash(CanWalletBeUsedForCreationWithTypeQuery, '7b8d451c755d7f88affd2949582c04e2');

export const canWalletBeUsedForCreationWithTypeQuery = CanWalletBeUsedForCreationWithTypeQuery;
