// A stand-in for the personal-identity GraphQL endpoint ("/identity") on the transport's own
// client: it answers by operation name, refuses a document that differs from what the endpoint
// expects for that name, and keeps every call's variables for the test to read. An answer may be
// a pending body, so a test can settle overlapping calls in an order of its choosing.
import MockAdapter from 'axios-mock-adapter';

import { parseDefinition, printCompact } from '@/api/operations/document';
import { EdgeGraphql } from '@/api/transport/clients';
import { Env } from '@/constants/env';

import { IDENTITY_DOCUMENTS } from './identityDocuments';

export type IdentityAnswer =
  unknown | ((variables: Record<string, unknown>) => unknown | Promise<unknown>);

export interface IdentityCall {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

export interface IdentityFixtureServer {
  /** The reply body for an operation: `{data: …}` or `{errors: […]}`. */
  answer(operationName: string, body: IdentityAnswer): void;
  /** Answers with one GraphQL error of this text, as the endpoint reports its failures. */
  fail(operationName: string, message: string): void;
  readonly calls: IdentityCall[];
  restore(): void;
}

const compact = (document: string) => printCompact(parseDefinition(document));

function refuse(message: string): [number, unknown] {
  return [400, { errors: [{ message }] }];
}

export function createIdentityFixtureServer(): IdentityFixtureServer {
  const mock = new MockAdapter(EdgeGraphql);
  const answers = new Map<string, IdentityAnswer>();
  const calls: IdentityCall[] = [];

  mock.onPost(`${Env.BACKEND_API}/identity`).reply(async (config) => {
    const body = JSON.parse(String(config.data)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const operationName = /^(?:query|mutation) (\w+)/.exec(body.query)?.[1] ?? '';
    const expected = IDENTITY_DOCUMENTS[operationName];
    if (!expected) return refuse(`Unknown operation ${operationName}`);
    if (compact(body.query) !== compact(expected)) {
      return refuse(`The document of ${operationName} is not the one the endpoint expects`);
    }
    calls.push({ operationName, variables: body.variables });
    if (!answers.has(operationName)) return refuse(`No answer for ${operationName}`);
    const answer = answers.get(operationName);
    return [200, typeof answer === 'function' ? await answer(body.variables) : answer];
  });
  mock.onAny().reply(404);

  return {
    answer: (operationName, body) => void answers.set(operationName, body),
    fail: (operationName, message) =>
      void answers.set(operationName, { data: null, errors: [{ message }] }),
    calls,
    restore: () => mock.restore(),
  };
}
