/*
 * Runs checkOperationHash on the display mutation at load, then exports the record and its types.
 */
import { checkOperationHash } from '../hashCheck';
import { DisplaySocialMutation } from './DisplaySocialMutation.graphql';

export type {
  DisplaySocialMutationVariables,
  DisplaySocialMutationData,
} from './DisplaySocialMutation.graphql';

checkOperationHash(DisplaySocialMutation, 'f48265901ba498c7e29942661d3bb571');

export const displaySocialMutation = DisplaySocialMutation;
