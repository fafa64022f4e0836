import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type TestnetOnlyMintUsdtTokenMutationVariables = {
  /** "0" is the funding account. */
  subAccountID: string;
  amount: number;
};

export interface TestnetOnlyMintUsdtTokenMutationData {
  testnetOnlyMintUsdtToken?: Maybe<StatusEnvelope>;
}

// The answer is of an abstract type; its __typename serves the record store only.
export const TestnetOnlyMintUsdtTokenMutation = defineMutation<
  TestnetOnlyMintUsdtTokenMutationVariables,
  TestnetOnlyMintUsdtTokenMutationData
>(
  `mutation TestnetOnlyMintUsdtTokenMutation($subAccountID: ID!, $amount: Int!) {
    testnetOnlyMintUsdtToken(subAccountID: $subAccountID, amount: $amount) {
      __typename code message
    }
  }`,
  { storeOnly: ['testnetOnlyMintUsdtToken.__typename'] },
);
