/*
 * Checks the query on a wallet's use for recovery against a fixed hash on import, then exports it
 * in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { CanWalletBeUsedForRecoveryQuery } from './CanWalletBeUsedForRecoveryQuery.graphql';

export type {
  CanWalletBeUsedForRecoveryQueryVariables,
  CanWalletBeUsedForRecoveryQueryData,
} from './CanWalletBeUsedForRecoveryQuery.graphql';

checkOperationHash(CanWalletBeUsedForRecoveryQuery, 'afcb89f25a0a72b7198a8115a575233f');

export const canWalletBeUsedForRecoveryQuery = CanWalletBeUsedForRecoveryQuery;
