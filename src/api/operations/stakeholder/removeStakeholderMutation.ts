/*
 * Runs the hash check on the stakeholder removal as the module loads, then exports the same
 * mutation under its camel-case name.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveStakeholderMutation } from './RemoveStakeholderMutation.graphql';

export type {
  RemoveStakeholderMutationVariables,
  RemoveStakeholderMutationData,
} from './RemoveStakeholderMutation.graphql';

checkOperationHash(RemoveStakeholderMutation, 'ac993cd20861fc6b4f97ab50e9bab984');

export const removeStakeholderMutation = RemoveStakeholderMutation;
