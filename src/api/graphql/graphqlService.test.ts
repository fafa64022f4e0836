/*
 * Drives the GraphQL services against a stubbed `EdgeGraphql` client, so that a call passes
 * through the service, its environment and the transport steps before the test sees the outcome. A
 * typical case stubs one reply, makes the call, then checks both what the caller receives and how
 * the span was closed. Three kinds of failure are kept apart: a rejection by the transport, a
 * reply without a data record, and a payload whose code fails the call.
 */
import MockAdapter from 'axios-mock-adapter';

import { Env } from '@/constants/env';
import { EdgeGraphql } from '@/api/transport/clients';
import { TransportError } from '@/api/transport/TransportError';
import { doubles } from '@/test-utils/doubles';

import { EdgeEnvironment, PiiEnvironment, graphqlEndpoint } from './environment';
import { EdgeGraphqlService, PiiGraphqlService } from './graphqlService';
import type { MutationOperation, QueryOperation } from './operation';

/**
 * On the way to the network the services read only `name` and `text` of these params, so the
 * outcome of a call does not depend on `cacheID` or `metadata`.
 */
const params = { cacheID: '0'.repeat(32), metadata: {} } as const;

/**
 * The name shows up in two results below: in lower case as the span name "mequery", and unchanged
 * at the front of the error for a reply without data.
 */
const meQuery: QueryOperation<Record<string, never>, { me: unknown }> = {
  params: {
    ...params,
    name: 'MeQuery',
    operationKind: 'query',
    text: 'query MeQuery {\n  me {\n    id\n  }\n}\n',
  },
  hash: '1'.repeat(32),
};

const addWalletMutation: MutationOperation<{ input: { address: string } }, { addWallet: unknown }> =
  {
    params: {
      ...params,
      name: 'AddWalletMutation',
      operationKind: 'mutation',
      text: 'mutation AddWalletMutation(\n  $input: AddWalletInput!\n) {\n  addWallet(input: $input) {\n    code\n    message\n    data {\n      id\n    }\n  }\n}\n',
    },
    hash: '2'.repeat(32),
  };

/**
 * Matches the endpoint of `EdgeEnvironment` as long as the configured base has no trailing "/",
 * since `graphqlEndpoint` drops one and this template does not.
 */
const QUERY_URL = `${Env.BACKEND_API}/query`;

let mock: MockAdapter;
// `EdgeGraphql` is shared by the whole module, so each test gets a new adapter with an empty
// history, and `restore` puts the client's own adapter back afterwards.
beforeEach(() => {
  mock = new MockAdapter(EdgeGraphql);
});
afterEach(() => mock.restore());

function answer(body: unknown, status = 200) {
  mock.onPost(QUERY_URL).reply(status, body);
}

/**
 * Turns a rejection into a value, so that a test can check the class, name and message of the same
 * error.
 */
async function failure(request: Promise<unknown>): Promise<Error> {
  try {
    await request;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the call had
  // failed.
  throw new Error('the call succeeded');
}

// Only one trailing "/" is dropped: "/api//" becomes "/api/", and adding "/identity" gives
// "/api//identity".
describe('environments', () => {
  it.each([
    ['https://edge.test', '/query', 'https://edge.test/query'],
    ['https://edge.test/', '/query', 'https://edge.test/query'],
    ['https://edge.test/', '/identity', 'https://edge.test/identity'],
    ['https://edge.test/api//', '/identity', 'https://edge.test/api//identity'],
  ] as const)('%s with %s posts to %s', (base, path, expected) => {
    expect(graphqlEndpoint(base, path)).toBe(expected);
  });

  it('bind the two services to "/query" and "/identity" of the edge back end', async () => {
    expect(EdgeEnvironment.endpoint).toBe(QUERY_URL);
    expect(PiiEnvironment.endpoint).toBe(`${Env.BACKEND_API}/identity`);
    mock.onPost(`${Env.BACKEND_API}/identity`).reply(200, { data: { userIdentity: null } });
    // The stub answers at "/identity" alone, so this settles only if the service posts there. The
    // null root field is no record and therefore counts as a success.
    await expect(PiiGraphqlService.queryAsPromise(meQuery)).resolves.toEqual({
      userIdentity: null,
    });
  });
});

describe('the request', () => {
  it('posts {query, variables} with the standard headers and one "http_graphql" span', async () => {
    answer({ data: { me: { id: 'u1' } } });
    await expect(EdgeGraphqlService.queryAsPromise(meQuery)).resolves.toEqual({ me: { id: 'u1' } });
    const [sent] = mock.history.post;
    // No variables were given, yet the body holds {}, because `run` replaces undefined with an
    // empty record.
    expect(JSON.parse(sent.data)).toEqual({ query: meQuery.params.text, variables: {} });
    expect(sent.headers).toMatchObject({
      'X-API-Source': 'mobile',
      'X-Trace-Id': '00000000-0000-4000-8000-000000000001',
    });
    expect(sent.withCredentials).toBe(true);
    // Comparing the whole array also proves that the client opened no second span for the same
    // request.
    expect(doubles.crashReporter.spans).toEqual([
      expect.objectContaining({
        name: 'mequery',
        op: 'http_graphql',
        attributes: { status: '1' },
        ended: true,
      }),
    ]);
  });

  it('sends the given variables', async () => {
    answer({ data: { addWallet: { code: 'OK', message: '' } } });
    await EdgeGraphqlService.mutationAsPromise(addWalletMutation, { input: { address: '0xab' } });
    expect(JSON.parse(mock.history.post[0].data).variables).toEqual({ input: { address: '0xab' } });
  });
});

describe('queryAsPromise', () => {
  // One row for each way a query payload passes without code trouble: no record at all, no code,
  // an empty code, and "OK". The message "x" beside the empty code is ignored.
  it.each([
    ['a null root field', { me: null }],
    ['a root field without code', { me: { id: 'u1' } }],
    ['an empty code', { me: { code: '', message: 'x' } }],
    ['code "OK"', { me: { code: 'OK', message: '' } }],
  ])('settles with the whole data record for %s', async (_case, data) => {
    answer({ data });
    await expect(EdgeGraphqlService.queryAsPromise(meQuery)).resolves.toEqual(data);
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { status: '1' },
    });
  });

  // The second row marks the difference from mutations: for a query, a data record in the payload
  // does not outweigh a failing code.
  it.each([
    ['NOT_FOUND', { code: 'NOT_FOUND', message: 'No such user' }],
    [
      'INTERNAL even with a data record',
      { code: 'INTERNAL', message: 'Broken', data: { id: 'u1' } },
    ],
  ])('fails a payload with code %s with a plain error of its message', async (_case, payload) => {
    answer({ data: { me: payload } });
    const error = await failure(EdgeGraphqlService.queryAsPromise(meQuery));
    // The HTTP exchange succeeded here; the error is made by `run` from the payload, so it is a
    // plain Error and the payload's code is found only on the span.
    expect(error).not.toBeInstanceOf(TransportError);
    expect(error.message).toBe(payload.message);
    expect(doubles.crashReporter.spans).toEqual([
      expect.objectContaining({
        op: 'http_graphql',
        ended: true,
        attributes: { error_code: payload.code, error_message: payload.message },
      }),
    ]);
  });
});

describe('mutationAsPromise', () => {
  // The same kind of payload fails a query. `mutationAsPromise` passes true for
  // `payloadDataSucceeds`, so non-null data settles the call even with code "INTERNAL".
  it('settles when the payload carries a data record, whatever its code', async () => {
    const data = { addWallet: { code: 'INTERNAL', message: 'M', data: { id: 'w1' } } };
    answer({ data });
    await expect(
      EdgeGraphqlService.mutationAsPromise(addWalletMutation, { input: { address: '0x' } }),
    ).resolves.toEqual(data);
  });

  // Null and missing data are treated alike, so the code decides again and the call fails.
  it.each([
    ['null', { code: 'INTERNAL', message: 'M', data: null }],
    ['missing', { code: 'ALREADY_EXISTS', message: 'M' }],
  ])('fails with the message when the payload data is %s', async (_case, payload) => {
    answer({ data: { addWallet: payload } });
    const error = await failure(
      EdgeGraphqlService.mutationAsPromise(addWalletMutation, { input: { address: '0x' } }),
    );
    expect(error.message).toBe('M');
    expect(doubles.crashReporter.spans[0].attributes).toEqual({
      error_code: payload.code,
      error_message: 'M',
    });
  });
});

describe('transport failures', () => {
  // The first row has a payload with code "OK", which would pass the payload rule; it still
  // rejects, because the transport throws before `run` looks at the payload.
  it.each([
    [
      'top-level errors on a 200',
      { data: { me: { code: 'OK' } }, errors: [{ message: 'bad field' }] },
      200,
      'bad field',
    ],
    ['status "failure"', { status: 'failure', message: 'denied' }, 200, 'denied'],
    ['an HTTP error status', { message: 'down' }, 503, 'Request failed with status code 503'],
  ])(
    'reject with the TransportError for %s, before any payload rule',
    async (_c, body, status, message) => {
      answer(body, status);
      const error = await failure(EdgeGraphqlService.queryAsPromise(meQuery));
      expect(error).toBeInstanceOf(TransportError);
      expect(error.message).toBe(message);
      // For errors thrown by `execute`, the span takes the error's name as its code, unlike
      // payload failures, which record the payload's own code.
      expect(doubles.crashReporter.spans).toEqual([
        expect.objectContaining({
          op: 'http_graphql',
          ended: true,
          attributes: { error_code: error.name, error_message: message },
        }),
      ]);
    },
  );

  // `execute` throws this plain Error itself when the body is no record, and `run` catches it like
  // a transport error, so the span is still ended, with code "Error".
  it('rejects a reply that carries no data record', async () => {
    answer('');
    const error = await failure(EdgeGraphqlService.queryAsPromise(meQuery));
    expect(error.message).toBe('MeQuery: the reply carries no data');
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { error_code: 'Error' },
    });
  });
});
