/*
 * Checks the address mutation against its stamped hash once, at module load and not per request,
 * then exports that same object.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreatePersonalAddressMutation } from './CreatePersonalAddressMutation.graphql';

export type {
  CreatePersonalAddressMutationVariables,
  CreatePersonalAddressMutationData,
} from './CreatePersonalAddressMutation.graphql';

checkOperationHash(CreatePersonalAddressMutation, '6a60a935f4afb8f03e21afacbfd57aba');

export const createPersonalAddressMutation = CreatePersonalAddressMutation;
