/*
 * Checks the wallet registration mutation against a fixed hash on import, then exports it along
 * with its input type.
 */
import { checkOperationHash } from '../hashCheck';
import { RegisterWalletMutation } from './RegisterWalletMutation.graphql';

export type {
  RegisterWalletInput,
  RegisterWalletMutationVariables,
  RegisterWalletMutationData,
} from './RegisterWalletMutation.graphql';

checkOperationHash(RegisterWalletMutation, 'd0103ccfeb80c8af9561567eed1f90c4');

export const registerWalletMutation = RegisterWalletMutation;
