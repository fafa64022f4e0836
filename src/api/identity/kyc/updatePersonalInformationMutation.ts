/*
 * Checks the personal-information mutation against its stamped hash; a change to the
 * extracted-info fields alters its text and so calls for a new stamp.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { UpdatePersonalInformationMutation } from './UpdatePersonalInformationMutation.graphql';

export type {
  UpdatePersonalInformationMutationVariables,
  UpdatePersonalInformationMutationData,
} from './UpdatePersonalInformationMutation.graphql';

checkOperationHash(UpdatePersonalInformationMutation, '78b5ab64f3b4edcd62ff36c5e6908fad');

export const updatePersonalInformationMutation = UpdatePersonalInformationMutation;
