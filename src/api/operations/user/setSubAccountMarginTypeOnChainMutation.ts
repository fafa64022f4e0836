/*
 * Runs the hash check on the margin type mutation as the module loads, then exports that same
 * object with its types for callers.
 */
import { checkOperationHash } from '../hashCheck';
import { SetSubAccountMarginTypeOnChainMutation } from './SetSubAccountMarginTypeOnChainMutation.graphql';

export type {
  SetSubAccountMarginTypeOnChainMutationVariables,
  SetSubAccountMarginTypeOnChainMutationData,
} from './SetSubAccountMarginTypeOnChainMutation.graphql';

checkOperationHash(SetSubAccountMarginTypeOnChainMutation, '79665e1751191a25ae8205c64319879b');

export const setSubAccountMarginTypeOnChainMutation = SetSubAccountMarginTypeOnChainMutation;
