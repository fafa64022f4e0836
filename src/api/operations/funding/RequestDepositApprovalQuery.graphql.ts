import type { Maybe } from '@/api/types/Maybe';

import { defineQuery } from '../request';

export interface RequestDepositApprovalInput {
  /** The wallet that deposits on the L1 chain. */
  l1Sender: string;
  /** The exchange account that receives the deposit. */
  l2Receiver: string;
  /** Millionths of the token, as decimal integer text. */
  amount: string;
  /** The token contract on the L1 chain. */
  l1Token: string;
}

export type RequestDepositApprovalQueryVariables = { input: RequestDepositApprovalInput };

/** The exchange's approval of one deposit, as the L1 deposit contract demands it. */
export interface DepositApprovalSignature {
  l1Sender?: Maybe<string>;
  l2Receiver?: Maybe<string>;
  l1Token?: Maybe<string>;
  amount?: Maybe<string>;
  deadline?: Maybe<string>;
  r?: Maybe<string>;
  s?: Maybe<string>;
  v?: Maybe<number>;
}

export interface RequestDepositApprovalStatus {
  signature?: Maybe<DepositApprovalSignature>;
}

export interface RequestDepositApprovalQueryData {
  requestDepositApproval?: Maybe<RequestDepositApprovalStatus>;
}

export const RequestDepositApprovalQuery = defineQuery<
  RequestDepositApprovalQueryVariables,
  RequestDepositApprovalQueryData
>(
  `query RequestDepositApprovalQuery($input: RequestDepositApprovalInput!) {
    requestDepositApproval(input: $input) {
      signature { l1Sender l2Receiver l1Token amount deadline r s v }
    }
  }`,
);
