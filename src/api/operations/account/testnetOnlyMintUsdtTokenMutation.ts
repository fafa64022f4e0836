/*
 * Offers the testnet mint mutation and its types, and runs the hash check on the document when the
 * module is first imported.
 */
import { checkOperationHash } from '../hashCheck';
import { TestnetOnlyMintUsdtTokenMutation } from './TestnetOnlyMintUsdtTokenMutation.graphql';

export type {
  TestnetOnlyMintUsdtTokenMutationVariables,
  TestnetOnlyMintUsdtTokenMutationData,
} from './TestnetOnlyMintUsdtTokenMutation.graphql';

checkOperationHash(TestnetOnlyMintUsdtTokenMutation, 'e88b0c4503cf92f88cffe9e6def7c8ca');

export const testnetOnlyMintUsdtTokenMutation = TestnetOnlyMintUsdtTokenMutation;
