/*
 * Offers the sub-account rename mutation and checks its hash on import; the input type is passed
 * on too, so callers need only this module.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateSubAccountByUserMutation } from './UpdateSubAccountByUserMutation.graphql';

export type {
  UpdateSubAccountByUserInput,
  UpdateSubAccountByUserMutationVariables,
  UpdateSubAccountByUserMutationData,
} from './UpdateSubAccountByUserMutation.graphql';

checkOperationHash(UpdateSubAccountByUserMutation, '7b3449b92106c9d404c60c4ebd1b0c18');

export const updateSubAccountByUserMutation = UpdateSubAccountByUserMutation;
