/*
 * Passes the confirmation-update mutation and a fixed hash to checkOperationHash as the module
 * loads, then exports it under its camelCase name.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateUserConfirmationMutation } from './UpdateUserConfirmationMutation.graphql';

export type {
  UpdateUserConfirmationMutationVariables,
  UpdateUserConfirmationMutationData,
} from './UpdateUserConfirmationMutation.graphql';

checkOperationHash(UpdateUserConfirmationMutation, '992088ea432ea77505745bc4d1c087c7');

export const updateUserConfirmationMutation = UpdateUserConfirmationMutation;
