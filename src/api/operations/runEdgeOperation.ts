// The one way the API classes run an operation of the Edge index: through the Edge GraphQL
// service, whose rules decide success and failure, then through the request's reader selection,
// so a caller receives exactly the fields its operation reads (no record-store ids).
import { EdgeGraphqlService } from '@/api/graphql/graphqlService';

import type { MutationRequest, QueryRequest } from './operation';
import { readOperationData } from './reader';

export async function runEdgeQuery<TVariables extends Record<string, unknown>, TData>(
  request: QueryRequest<TVariables, TData>,
  variables?: TVariables,
): Promise<TData> {
  const data = await EdgeGraphqlService.queryAsPromise(request, variables);
  return readOperationData(request, data);
}

export async function runEdgeMutation<TVariables extends Record<string, unknown>, TData>(
  request: MutationRequest<TVariables, TData>,
  variables?: TVariables,
): Promise<TData> {
  const data = await EdgeGraphqlService.mutationAsPromise(request, variables);
  return readOperationData(request, data);
}

/**
 * The member one level below a root field, for the methods that read there: a reply without
 * the root field is a failure, not an absent member.
 */
export function below<TRoot, TKey extends keyof NonNullable<TRoot>>(
  root: TRoot,
  key: TKey,
  rootField: string,
): NonNullable<TRoot>[TKey] {
  if (root === null || root === undefined) {
    throw new Error(`The reply holds no ${rootField}`);
  }
  return (root as NonNullable<TRoot>)[key];
}
