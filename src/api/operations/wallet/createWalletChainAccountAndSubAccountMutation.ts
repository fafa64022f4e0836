/*
 * Checks the combined wallet, account and sub-account creation mutation against a fixed hash on
 * import, then exports the same object in camelCase with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateWalletChainAccountAndSubAccountMutation } from './CreateWalletChainAccountAndSubAccountMutation.graphql';

export type {
  CreateWalletChainAccountAndSubAccountInput,
  CreateWalletChainAccountAndSubAccountMutationVariables,
  CreateWalletChainAccountAndSubAccountMutationData,
} from './CreateWalletChainAccountAndSubAccountMutation.graphql';

checkOperationHash(
  CreateWalletChainAccountAndSubAccountMutation,
  '94b36b6a641cb4a60444d1bf9222596b',
);

export const createWalletChainAccountAndSubAccountMutation =
  CreateWalletChainAccountAndSubAccountMutation;
