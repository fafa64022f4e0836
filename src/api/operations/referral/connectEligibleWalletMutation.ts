/*
 * Runs checkOperationHash on the eligible wallet mutation when first imported, then exports the
 * record with its two types.
 */
import { checkOperationHash } from '../hashCheck';
import { ConnectEligibleWalletMutation } from './ConnectEligibleWalletMutation.graphql';

export type {
  ConnectEligibleWalletMutationVariables,
  ConnectEligibleWalletMutationData,
} from './ConnectEligibleWalletMutation.graphql';

checkOperationHash(ConnectEligibleWalletMutation, '9317d1cc4b9b05643f88cf59ddcf1666');

export const connectEligibleWalletMutation = ConnectEligibleWalletMutation;
