/*
 * Checks the signing wallet replacement mutation against a fixed hash on import, then exports it
 * along with its input type.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdatePlatformWalletMutation } from './UpdatePlatformWalletMutation.graphql';

export type {
  UpdatePlatformWalletInput,
  UpdatePlatformWalletMutationVariables,
  UpdatePlatformWalletMutationData,
} from './UpdatePlatformWalletMutation.graphql';

checkOperationHash(UpdatePlatformWalletMutation, '0f1e4101df6f3d206af9dd0faa6e1d98');

export const updatePlatformWalletMutation = UpdatePlatformWalletMutation;
