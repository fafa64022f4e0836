/*
 * Checks the on-chain sub-account creation mutation against a fixed hash on import, then exports
 * it along with its input type.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateSubAccountOnChainMutation } from './CreateSubAccountOnChainMutation.graphql';

export type {
  CreateSubAccountOnChainInput,
  CreateSubAccountOnChainMutationVariables,
  CreateSubAccountOnChainMutationData,
} from './CreateSubAccountOnChainMutation.graphql';

checkOperationHash(CreateSubAccountOnChainMutation, '85d02e544c1d2b4db94006202aeae7db');

export const createSubAccountOnChainMutation = CreateSubAccountOnChainMutation;
