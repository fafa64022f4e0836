/*
 * Checks the on-chain account creation mutation against a fixed hash on import, then exports it
 * along with its input type.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateAccountOnChainMutation } from './CreateAccountOnChainMutation.graphql';

export type {
  CreateAccountOnChainInput,
  CreateAccountOnChainMutationVariables,
  CreateAccountOnChainMutationData,
} from './CreateAccountOnChainMutation.graphql';

checkOperationHash(CreateAccountOnChainMutation, '138281dbe8b94439b049d9352ae4aaf7');

export const createAccountOnChainMutation = CreateAccountOnChainMutation;
