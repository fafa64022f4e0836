// The exchange's approval of an L1 deposit: the back end signs what the deposit contract demands.
import { EdgeGraphqlService } from '@/api/graphql/graphqlService';
import {
  requestDepositApprovalQuery,
  type RequestDepositApprovalQueryVariables,
  type RequestDepositApprovalStatus,
} from '@/api/operations';

export class BridgingApi {
  static async requestDepositApproval(
    variables: RequestDepositApprovalQueryVariables,
  ): Promise<RequestDepositApprovalStatus | null | undefined> {
    const data = await EdgeGraphqlService.queryAsPromise(requestDepositApprovalQuery, variables);
    return data.requestDepositApproval;
  }
}
