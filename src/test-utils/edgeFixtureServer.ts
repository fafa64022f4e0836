// A stand-in for the edge back end's two GraphQL endpoints ("/query" and "/identity") on the
// transport's own client: it answers by operation name, refuses a document that differs from what
// the endpoint expects for that name, and keeps every call's variables for the test to read. An
// answer may be a pending body, so a test can settle overlapping calls in an order of its choosing.
import MockAdapter from 'axios-mock-adapter';

import { parseDefinition, printCompact } from '@/api/operations/document';
import { EdgeGraphql } from '@/api/transport/clients';
import { Env } from '@/constants/env';

import { EDGE_DOCUMENTS } from './edgeDocuments';
import { IDENTITY_DOCUMENTS } from './identityDocuments';
import { SERVICE_DOCUMENTS } from './serviceDocuments';

export type FixtureAnswer =
  unknown | ((variables: Record<string, unknown>) => unknown | Promise<unknown>);

export interface EdgeCall {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

export interface EdgeFixtureServer {
  /** The reply body for an operation: `{data: …}` or `{errors: […]}`. */
  answer(operationName: string, body: FixtureAnswer): void;
  /** Answers with one GraphQL error of this text, as the endpoints report their failures. */
  fail(operationName: string, message: string): void;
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

  const endpoint = (documents: Record<string, string>) => async (config: { data?: unknown }) => {
    const body = JSON.parse(String(config.data)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const operationName = /^(?:query|mutation) (\w+)/.exec(body.query)?.[1] ?? '';
    const expected = documents[operationName];
    if (!expected) return refuse(`Unknown operation ${operationName}`);
    if (compact(body.query) !== compact(expected)) {
      return refuse(`The document of ${operationName} is not the one the endpoint expects`);
    }
    calls.push({ operationName, variables: body.variables });
    if (!answers.has(operationName)) return refuse(`No answer for ${operationName}`);
    const answer = answers.get(operationName);
    return [200, typeof answer === 'function' ? await answer(body.variables) : answer] as [
      number,
      unknown,
    ];
  };

  mock
    .onPost(`${Env.BACKEND_API}/query`)
    .reply(endpoint({ ...EDGE_DOCUMENTS, ...SERVICE_DOCUMENTS }));
  mock.onPost(`${Env.BACKEND_API}/identity`).reply(endpoint(IDENTITY_DOCUMENTS));
  mock.onAny().reply(404);

  return {
    answer: (operationName, body) => void answers.set(operationName, body),
    fail: (operationName, message) =>
      void answers.set(operationName, { data: null, errors: [{ message }] }),
    calls,
    restore: () => mock.restore(),
  };
}
