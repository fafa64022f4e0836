/*
 * Gives checkOperationHash the KYC reward mutation and a fixed digest at load, then exports the
 * record along with its variable and data types.
 */
import { checkOperationHash } from '../hashCheck';
import { ClaimFirstKYCTokenRewardMutation } from './ClaimFirstKYCTokenRewardMutation.graphql';

export type {
  ClaimFirstKYCTokenRewardMutationVariables,
  ClaimFirstKYCTokenRewardMutationData,
} from './ClaimFirstKYCTokenRewardMutation.graphql';

checkOperationHash(ClaimFirstKYCTokenRewardMutation, '4b674831c44ec9b3d5bdea6460b36148');

export const claimFirstKYCTokenRewardMutation = ClaimFirstKYCTokenRewardMutation;
