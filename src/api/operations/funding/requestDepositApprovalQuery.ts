/*
 * Checks the deposit approval query against its recorded digest when the module loads, then
 * exports the same request object in camel case, along with its input, signature and reply types.
 */
import { checkOperationHash } from '../hashCheck';
import { RequestDepositApprovalQuery } from './RequestDepositApprovalQuery.graphql';

export type {
  RequestDepositApprovalInput,
  RequestDepositApprovalQueryVariables,
  DepositApprovalSignature,
  RequestDepositApprovalStatus,
  RequestDepositApprovalQueryData,
} from './RequestDepositApprovalQuery.graphql';

checkOperationHash(RequestDepositApprovalQuery, 'de08eb588f12090327fa7b0adebe23ea');

export const requestDepositApprovalQuery = RequestDepositApprovalQuery;
