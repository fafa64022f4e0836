// A small GraphQL runtime over the transport: each environment posts {query, variables} to one
// endpoint and yields the reply's `data` record. Nothing is cached; every operation goes to the
// network, which is all the services ask of it.
import { Env } from '@/constants/env';
import { EdgeGraphql } from '@/api/transport/clients';

import type { GraphQLOperation, GraphQLVariables } from './operation';

export type GraphQLData = Record<string, unknown>;

export interface GraphQLReply {
  data?: GraphQLData | null;
  errors?: unknown[];
}

export interface GraphqlEnvironment {
  readonly endpoint: string;
  /** Runs an operation and yields its data record, or fails with the transport's error. */
  execute(operation: GraphQLOperation, variables: GraphQLVariables): Promise<GraphQLData>;
}

/** The base URL with one trailing "/" dropped, then the path. */
export function graphqlEndpoint(baseUrl: string | undefined, path: '/query' | '/identity'): string {
  return `${(baseUrl ?? '').replace(/\/$/, '')}${path}`;
}

/**
 * Posts through `EdgeGraphql`, so the standard headers, the session cookies and the reply and
 * failure steps apply; that client opens no HTTP span of its own.
 */
export async function FetchGraphQL(
  endpoint: string,
  query: string,
  variables: GraphQLVariables,
): Promise<GraphQLReply> {
  const reply = await EdgeGraphql.post<GraphQLReply>(endpoint, { query, variables });
  return reply.data;
}

function isRecord(value: unknown): value is GraphQLData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createEnvironment(endpoint: string): GraphqlEnvironment {
  return {
    endpoint,
    async execute(operation, variables) {
      const reply = await FetchGraphQL(endpoint, operation.params.text, variables);
      // A body without a data record (and without errors, which the transport rejects) is not a
      // GraphQL reply; settling with it would hand callers nothing to read.
      if (!isRecord(reply) || !isRecord(reply.data)) {
        throw new Error(`${operation.params.name}: the reply carries no data`);
      }
      return reply.data;
    },
  };
}

export const EdgeEnvironment = createEnvironment(graphqlEndpoint(Env.BACKEND_API, '/query'));

export const PiiEnvironment = createEnvironment(graphqlEndpoint(Env.BACKEND_API, '/identity'));
