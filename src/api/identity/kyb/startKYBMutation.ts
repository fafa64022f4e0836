/*
 * Runs the hash check on the start mutation at load, then exports it under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { StartKYBMutation } from './StartKYBMutation.graphql';

export type { StartKYBMutationVariables, StartKYBMutationData } from './StartKYBMutation.graphql';

checkOperationHash(StartKYBMutation, 'b2ace09b8e35ac87a1c8b8b823a25cba');

export const startKYBMutation = StartKYBMutation;
