// A stand-in for the Edge GraphQL endpoint on the transport's own client: it answers by operation
// name, refuses a document that differs from what the endpoint expects for that name, and keeps
// every call's variables for the test to read.
import MockAdapter from 'axios-mock-adapter';

import { parseDefinition, printCompact } from '@/api/operations/document';
import { EdgeGraphql } from '@/api/transport/clients';
import { Env } from '@/constants/env';

import { EDGE_DOCUMENTS } from './edgeDocuments';

export type FixtureAnswer = unknown | ((variables: Record<string, unknown>) => unknown);

export interface EdgeCall {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

export interface EdgeFixtureServer {
  /** The reply body for an operation: `{data: …}` or `{errors: […]}`. */
  answer(operationName: string, body: FixtureAnswer): void;
  readonly calls: EdgeCall[];
  restore(): void;
}

const compact = (document: string) => printCompact(parseDefinition(document));

function refuse(message: string): [number, unknown] {
  return [400, { errors: [{ message }] }];
}

export function createEdgeFixtureServer(): EdgeFixtureServer {
  const mock = new MockAdapter(EdgeGraphql);
  const answers = new Map<string, FixtureAnswer>();
  const calls: EdgeCall[] = [];

  mock.onPost(`${Env.BACKEND_API}/query`).reply((config) => {
    const body = JSON.parse(String(config.data)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const operationName = /^(?:query|mutation) (\w+)/.exec(body.query)?.[1] ?? '';
    const expected = EDGE_DOCUMENTS[operationName];
    if (!expected) return refuse(`Unknown operation ${operationName}`);
    if (compact(body.query) !== compact(expected)) {
      return refuse(`The document of ${operationName} is not the one the endpoint expects`);
    }
    calls.push({ operationName, variables: body.variables });
    if (!answers.has(operationName)) return refuse(`No answer for ${operationName}`);
    const answer = answers.get(operationName);
    return [200, typeof answer === 'function' ? answer(body.variables) : answer];
  });
  mock.onAny().reply(404);

  return {
    answer: (operationName, body) => void answers.set(operationName, body),
    calls,
    restore: () => mock.restore(),
  };
}
