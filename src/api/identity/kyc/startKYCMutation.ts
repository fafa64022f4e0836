/*
 * Checks the start mutation, spliced attempt fields included, against its stamped hash before
 * exporting it.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { StartKYCMutation } from './StartKYCMutation.graphql';

export type { StartKYCMutationVariables, StartKYCMutationData } from './StartKYCMutation.graphql';

checkOperationHash(StartKYCMutation, '8bcc85a3ddadf17139e9d99da22b3c25');

export const startKYCMutation = StartKYCMutation;
