/*
 * Checks the verification request against its stamped digest when the module loads, then exports
 * it under its index name with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateComplyCubeVerificationMutation } from './CreateComplyCubeVerificationMutation.graphql';

export type {
  CreateComplyCubeVerificationMutationVariables,
  CreateComplyCubeVerificationMutationData,
} from './CreateComplyCubeVerificationMutation.graphql';

checkOperationHash(CreateComplyCubeVerificationMutation, '929ee394c95838381df3be75cde22a99');

export const createComplyCubeVerificationMutation = CreateComplyCubeVerificationMutation;
