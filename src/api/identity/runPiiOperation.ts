// The one way `PiiApi` runs an operation of the personal-identity index: through the service of
// the "/identity" endpoint, then through the request's reader selection. That endpoint reports
// failures as GraphQL errors; its documents select no status code.
import { PiiGraphqlService } from '@/api/graphql/graphqlService';
import type { MutationRequest, QueryRequest } from '@/api/operations/operation';
import { readOperationData } from '@/api/operations/reader';

export async function runPiiQuery<TVariables extends Record<string, unknown>, TData>(
  request: QueryRequest<TVariables, TData>,
  variables?: TVariables,
): Promise<TData> {
  const data = await PiiGraphqlService.queryAsPromise(request, variables);
  return readOperationData(request, data);
}

export async function runPiiMutation<TVariables extends Record<string, unknown>, TData>(
  request: MutationRequest<TVariables, TData>,
  variables?: TVariables,
): Promise<TData> {
  const data = await PiiGraphqlService.mutationAsPromise(request, variables);
  return readOperationData(request, data);
}
