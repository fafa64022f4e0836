/*
 * Checks the address-check mutation against its stamped hash while the module loads, and
 * re-exports its types so that callers need just this one import.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreatePersonalAddressCheckMutation } from './CreatePersonalAddressCheckMutation.graphql';

export type {
  CreatePersonalAddressCheckMutationVariables,
  CreatePersonalAddressCheckMutationData,
} from './CreatePersonalAddressCheckMutation.graphql';

checkOperationHash(CreatePersonalAddressCheckMutation, '8d2738e8aca48d56456c043ed3cbaf5d');

export const createPersonalAddressCheckMutation = CreatePersonalAddressCheckMutation;
