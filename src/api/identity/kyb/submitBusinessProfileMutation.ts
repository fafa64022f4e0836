/*
 * Runs the hash check on the profile submission when the module loads, then exports the same
 * object under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { SubmitBusinessProfileMutation } from './SubmitBusinessProfileMutation.graphql';

export type {
  SubmitBusinessProfileMutationVariables,
  SubmitBusinessProfileMutationData,
} from './SubmitBusinessProfileMutation.graphql';

checkOperationHash(SubmitBusinessProfileMutation, 'b22c0a0c7e582f230c2c0aa3394ca26e');

export const submitBusinessProfileMutation = SubmitBusinessProfileMutation;
