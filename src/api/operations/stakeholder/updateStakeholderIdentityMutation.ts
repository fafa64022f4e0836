/*
 * Runs the hash check on the stakeholder identity mutation as the module loads, then exports that
 * same object under its camel-case name.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateStakeholderIdentityMutation } from './UpdateStakeholderIdentityMutation.graphql';

export type {
  UpdateStakeholderIdentityMutationVariables,
  UpdateStakeholderIdentityMutationData,
} from './UpdateStakeholderIdentityMutation.graphql';

checkOperationHash(UpdateStakeholderIdentityMutation, '0ffd04a630d8ad01e1259e54a3cf2fe1');

export const updateStakeholderIdentityMutation = UpdateStakeholderIdentityMutation;
