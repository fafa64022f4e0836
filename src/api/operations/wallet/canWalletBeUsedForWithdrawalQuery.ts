/*
 * Checks the query on a wallet's use for withdrawal against a fixed hash on import, then exports
 * it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { CanWalletBeUsedForWithdrawalQuery } from './CanWalletBeUsedForWithdrawalQuery.graphql';

export type {
  CanWalletBeUsedForWithdrawalQueryVariables,
  CanWalletBeUsedForWithdrawalQueryData,
} from './CanWalletBeUsedForWithdrawalQuery.graphql';

checkOperationHash(CanWalletBeUsedForWithdrawalQuery, '9e1dd4fecb1f0aa0ac8dac806f67e8b3');

export const canWalletBeUsedForWithdrawalQuery = CanWalletBeUsedForWithdrawalQuery;
