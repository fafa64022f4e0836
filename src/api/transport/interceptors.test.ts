/** @jest-environment ./jest/nodeEnvironment.js */
// Requests go over real HTTP to a loopback server, so headers, bodies, status texts and error
// codes are what the client really sends and receives.
import http from 'http';
import type { AddressInfo } from 'net';

import type { AxiosError, AxiosInstance } from 'axios';

import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';

import { createClient, EdgeAxios, EdgeGraphql, RewardAxios } from './clients';
import { deviceValuesReady } from './deviceValues';
import { ErrorType } from './ErrorMessage';
import { generateRequestHeaders } from './requestHeaders';
import { TransportError } from './TransportError';

/**
 * Written out instead of read from `ErrorMessage`, so that a change to the translated text fails
 * the cases below.
 */
const RESTRICTED = 'Access from this location is not allowed.';
const RATE_LIMIT = 'You have exceeded the rate limit. Please try again at a later time';
/**
 * Several tests expect this as the id of their first request, so the id source has to start afresh
 * for each of them.
 */
const FIRST_TRACE_ID = '00000000-0000-4000-8000-000000000001';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * "hang-up" drops the connection without a reply; "stall" takes the request and never answers,
 * which leaves the client's own time limit to end it.
 */
type Answer = { status: number; body?: unknown } | 'hang-up' | 'stall';

let server: http.Server;
let base: string;
let answer: Answer;
let received: Received[];

beforeAll(async () => {
  // `answer` is read when a request has fully arrived, so a test sets it before sending.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer is chosen, so a request that gets no reply is still listed.
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      if (answer === 'hang-up') return req.socket.destroy();
      if (answer === 'stall') return;
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      // An undefined body sends no bytes at all, whereas null is sent as the JSON text `null`; the
      // pass-through cases rely on the difference.
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Requests sent before these lookups finish would lack the user agent and device id headers that
  // the tests expect.
  await deviceValuesReady;
});

afterAll(async () => {
  // `close` calls back only once no connection is left, so connections still open are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const clients = [EdgeAxios, EdgeGraphql, RewardAxios];
/**
 * Read while the module loads, before `beforeEach` points the clients at the local server; the
 * positions match those in `clients`, which the restoring step relies on.
 */
const bases = clients.map((client) => client.defaults.baseURL);

beforeEach(() => {
  for (const client of clients) client.defaults.baseURL = base;
  answer = { status: 200, body: {} };
  received = [];
  // The store is shared by the tests, so a mark left by a restriction case would otherwise carry
  // over into the next one.
  useStaticStore.setState({ authErrorType: undefined });
});

afterEach(() => {
  clients.forEach((client, i) => (client.defaults.baseURL = bases[i]));
});

/**
 * Turns an expected rejection into a value that can be examined. The final throw stands outside
 * the `try`, so an unexpected success fails the test instead of being caught and returned as the
 * error.
 */
async function failure(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request succeeded');
}

describe('generateRequestHeaders', () => {
  it('lists the seven headers in order with a fresh trace id each call', () => {
    const first = generateRequestHeaders();
    const second = generateRequestHeaders();
    // Comparing the whole array fixes the order of the headers as well as their values; for the
    // fingerprint only the start and the end are checked.
    expect(first).toEqual([
      { key: 'Content-Type', value: 'application/json' },
      { key: 'User-Agent', value: 'TestAgent/1.0' },
      { key: 'X-Trace-Id', value: FIRST_TRACE_ID },
      { key: 'X-API-Source', value: 'mobile' },
      {
        key: 'X-Device-Fingerprint',
        value: expect.stringMatching(/^Architecture=arm64-v8a;Memory=8\.00GiB;.*;Locale=en-US$/),
      },
      { key: 'X-Client-Session-Id', value: 'session-1' },
      { key: 'X-Device-Id', value: 'device-1' },
    ]);
    expect(second[2].value).toBe('00000000-0000-4000-8000-000000000002');
  });
});

describe('a client made on first use', () => {
  it('is one client, with the transport steps, whether read, written or called', async () => {
    const client = createClient({ baseURL: base, withCredentials: false });
    // Two separate reads have to reach the same object; a client made anew on each access would
    // fail here.
    expect(client.defaults).toBe(client.defaults);
    // Written to the defaults of the underlying client, so it must appear on both requests below,
    // however they are started.
    client.defaults.headers.common['X-Extra'] = 'kept';

    await client.get('/first');
    // Calling the client directly goes through the proxy's `apply` trap, which works only because
    // the proxy's target is a function.
    await client({ url: '/second', method: 'post', data: { a: 1 } });

    expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /first',
      'POST /second',
    ]);
    for (const { headers } of received) {
      expect(headers).toMatchObject({ 'x-api-source': 'mobile', 'x-extra': 'kept' });
    }
    expect('interceptors' in client).toBe(true);
  });
});

describe('requestInterceptor', () => {
  // The caller's `x-api-source` is replaced although its case differs from the standard name.
  // `X-Other` is not one of the seven standard headers and so survives. Node gives received header
  // names in lower case, hence the keys below.
  it("sends the standard headers, replacing the caller's values", async () => {
    await EdgeAxios.get('/auth/me', {
      headers: { 'x-api-source': 'web', 'X-Trace-Id': 'mine', 'X-Other': 'kept' },
    });
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': 'TestAgent/1.0',
      'x-trace-id': FIRST_TRACE_ID,
      'x-api-source': 'mobile',
      'x-device-fingerprint': expect.stringMatching(/^Architecture=arm64-v8a;/),
      'x-client-session-id': 'session-1',
      'x-device-id': 'device-1',
      'x-other': 'kept',
    });
  });

  it.each([
    ['/auth/oauth2/google?state=s', false],
    ['/auth/oauth2/google/callback', false],
    ['/auth/oauth2/callback/google', true],
    ['/auth/login', true],
  ])('to %s sends the device user agent: %p', async (url, sent) => {
    await EdgeAxios.get(url);
    // Compares with the device's value instead of testing for absence, because the HTTP client may
    // send a user agent of its own.
    expect(received[0].headers['user-agent'] === 'TestAgent/1.0').toBe(sent);
  });

  it.each(['post', 'put'] as const)('sends a %s without a body as {}', async (method) => {
    await EdgeAxios[method]('/auth/x');
    expect(received[0]).toMatchObject({ method: method.toUpperCase(), body: '{}' });
  });

  it('keeps a given body and sends a GET without one', async () => {
    await EdgeAxios.post('/auth/x', { a: 1 });
    await EdgeAxios.get('/auth/y');
    // The GET is recorded with an empty text because no body data arrived, not with the `{}` that
    // a bodiless POST gets.
    expect(received.map((r) => r.body)).toEqual(['{"a":1}', '']);
  });

  // The path `/auth/Login` is lowered, and the port and `?code=123456` are dropped, which leaves
  // `post_127_0_0_1_auth_login`. `ended` shows that the reply step closed the span.
  it('opens one "http_axios" span named after method, host and path, never the query', async () => {
    await EdgeAxios.post('/auth/Login?code=123456');
    expect(doubles.crashReporter.spans).toEqual([
      expect.objectContaining({
        name: 'post_127_0_0_1_auth_login',
        op: 'http_axios',
        attributes: { status: '1' },
        ended: true,
      }),
    ]);
  });

  // The first request carries the flag itself, the second takes it from its client's defaults.
  // Counting the received requests proves that both were sent, so the empty span list isn't for
  // want of traffic.
  it('opens no span when the request or its client turns tracing off', async () => {
    await EdgeAxios.get('/x', { tracingEnabled: false });
    await EdgeGraphql.post('/query', {});
    expect(received).toHaveLength(2);
    expect(doubles.crashReporter.spans).toEqual([]);
  });
});

/**
 * A fresh copy of the transport whose device values come from the device `describe` makes of the
 * doubles' one; isolated registries are reached only through require.
 */
function isolatedTransport(
  describe: (
    device: typeof import('@/test-utils/doubles').doubles.device,
  ) => Parameters<typeof import('@/platform/device/deviceService').installDevice>[0],
): { client: AxiosInstance; ready: Promise<void> } {
  // `isolateModules` runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let isolated: { client: AxiosInstance; ready: Promise<void> } | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // The order matters: the doubles go in first, then the changed device replaces theirs, and
    // only then is the transport loaded, because loading `deviceValues` starts the user agent and
    // device id lookups at once.
    const fresh: typeof import('@/test-utils/doubles') = require('@/test-utils/doubles');
    fresh.installDoubles();
    const service: typeof import('@/platform/device/deviceService') = require('@/platform/device/deviceService');
    service.installDevice(describe(fresh.doubles.device));
    // Both values come from the same registry, so `ready` stands for the very lookups that feed
    // this client's headers.
    isolated = {
      client: (require('./clients') as typeof import('./clients')).EdgeAxios,
      ready: (require('./deviceValues') as typeof import('./deviceValues')).deviceValuesReady,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return isolated!;
}

describe('device values that are missing or failed', () => {
  it('leave their headers out, and a failed lookup is written to the console', async () => {
    // Keeps the expected error out of the test output and records it for the checks below;
    // `finally` restores the console even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // A fresh copy of the transport, looking its device values up from a poorer device.
      const isolated = isolatedTransport((device) => ({
        ...device,
        info: () => ({ ...device.state.info, sessionId: null }),
        userAgent: async () => '',
        deviceId: async () => {
          throw new Error('no id');
        },
      }));
      await isolated.ready;
      isolated.client.defaults.baseURL = base;
      await isolated.client.get('/auth/me');
      const names = Object.keys(received[0].headers).filter((name) => name.startsWith('x-'));
      // The session id is null and the device id lookup threw, so their two headers are gone. The
      // fingerprint stays, since `info` still answers.
      expect(names.sort()).toEqual(['x-api-source', 'x-device-fingerprint', 'x-trace-id']);
      expect(received[0].headers['user-agent']).not.toBe('TestAgent/1.0');
      // Only the lookup that threw is logged; the empty user agent and the null session id count
      // as values not reported, not as errors.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith('Error fetching device information:', expect.any(Error));
    } finally {
      errors.mockRestore();
    }
  });
});

describe('the device description', () => {
  it('is read when the first request needs it, not at load, and only once', async () => {
    let reads = 0;
    const isolated = isolatedTransport((device) => ({
      ...device,
      info: () => {
        reads += 1;
        return device.state.info;
      },
    }));
    await isolated.ready;
    // The awaited lookups cover the user agent and device id only, so the description is still
    // unread at this point.
    expect(reads).toBe(0);
    isolated.client.defaults.baseURL = base;
    await isolated.client.get('/auth/me');
    await isolated.client.get('/auth/me');
    // Two requests were sent, but the second uses the kept description.
    expect(reads).toBe(1);
    for (const request of received) {
      expect(request.headers['x-device-fingerprint']).toMatch(/^Architecture=arm64-v8a;/);
    }
  });
});

describe('responseInterceptor', () => {
  // An empty `message` falls through to `error`. The raised error has code "400" although the HTTP
  // status is 200, while the span records the body's `failure` as its code.
  it.each([
    ['status failure and a message', { status: 'failure', message: 'M', error: 'E' }, 'M'],
    ['status failure and an empty message', { status: 'failure', message: '', error: 'E' }, 'E'],
    ['status failure and only an error', { status: 'failure', error: 'E' }, 'E'],
  ])('fails a 200 reply with %s, code "400"', async (_case, body, message) => {
    answer = { status: 200, body };
    const error = await failure(EdgeAxios.get('/x'));
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ message, code: '400', response: { status: 200, data: body } });
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { error_code: 'failure', error_message: message },
    });
  });

  // The text comes from the first entry: its `message`, the entry itself when it is a text, or the
  // entry as JSON when its message is empty. The code "OK" is the status text that the server
  // sends with a 200.
  it.each([
    ['errors with messages', { errors: [{ message: 'first' }, { message: 'second' }] }, 'first'],
    ['errors of texts', { errors: ['plain'] }, 'plain'],
    [
      'an error without a message',
      { errors: [{ message: '', reason: 'r' }] },
      '{"message":"","reason":"r"}',
    ],
  ])('fails a 200 reply with %s, code the status text', async (_case, body, message) => {
    answer = { status: 200, body };
    const error = await failure(EdgeAxios.get('/x'));
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ message, code: 'OK', response: { data: body } });
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { error_code: 'OK', error_message: message },
    });
  });

  it.each([
    ['an empty errors list', { errors: [], data: 1 }],
    ['status success', { status: 'success', message: 'done' }],
    ['an empty body', undefined],
    ['a null body', null],
  ])('passes a 200 reply with %s on unchanged', async (_case, body) => {
    answer = { status: 200, body };
    const reply = await EdgeAxios.get('/x');
    // A reply without any bytes reaches the caller as an empty text, while the JSON text `null` is
    // parsed to null.
    expect(reply.data).toEqual(body === undefined ? '' : body);
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { status: '1' },
    });
  });
});

// The whole text must match exactly: a changed last character or a trailing space leaves the store
// unmarked. The HTTP status plays no part, as 200, 403 and 429 all set the mark when the text is
// right.
describe('access restriction', () => {
  it.each([
    ['a success', true, 200, { message: RESTRICTED }],
    ['a failure in the body', true, 200, { status: 'failure', message: RESTRICTED }],
    ['an error status', true, 403, { message: RESTRICTED }],
    ['a rate limit', true, 429, { message: RESTRICTED }],
    ['a text differing in one character', false, 403, { message: RESTRICTED.replace('.', '!') }],
    ['a text with a trailing space', false, 200, { message: `${RESTRICTED} ` }],
  ])('%s marks the session restricted: %p', async (_case, restricted, status, body) => {
    answer = { status, body };
    // Some of these answers reject and some don't; the test looks only at the mark, so a rejection
    // is dropped.
    await EdgeAxios.get('/x').catch(() => undefined);
    expect(useStaticStore.getState().authErrorType).toBe(
      restricted ? ErrorType.RestrictedIP : undefined,
    );
  });
});

describe('errorInterceptor', () => {
  // The error's message becomes the fixed rate-limit text, while the server's own "slow down" can
  // still be read from the kept reply.
  it('fails an HTTP 429 with the rate-limit text and code "429", keeping the reply', async () => {
    answer = { status: 429, body: { message: 'slow down' } };
    const error = await failure(EdgeAxios.get('/x'));
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({
      message: RATE_LIMIT,
      code: '429',
      response: { status: 429, data: { message: 'slow down' } },
    });
    // The new error also keeps the request configuration, so a caller can still find the trace id
    // that was sent.
    expect(error.config?.headers['X-Trace-Id']).toBe(FIRST_TRACE_ID);
    expect(doubles.crashReporter.spans[0]).toMatchObject({
      ended: true,
      attributes: { error_code: '429', error_message: RATE_LIMIT },
    });
  });

  // The 500 case shows that the body's "boom" doesn't replace the client's error. A time limit of
  // 0 means none, so only the stalled request uses one, 50 ms, and ends with `ECONNABORTED`.
  it.each([
    ['an error status', { status: 500, body: { message: 'boom' } }, 'ERR_BAD_RESPONSE', 0],
    ['no reply', 'hang-up', 'ECONNRESET', 0],
    ['a time-out', 'stall', 'ECONNABORTED', 50],
  ] as const)(
    "passes %s on as the client's own error, ending the span failed",
    async (_c, a, code, timeout) => {
      answer = a;
      const error = await failure(EdgeAxios.get('/x', { timeout }));
      expect(error).toBeInstanceOf(TransportError);
      expect(error.code).toBe(code);
      expect(doubles.crashReporter.spans[0]).toMatchObject({
        ended: true,
        attributes: { error_code: code, error_message: error.message },
      });
    },
  );
});

// The setup above changes only `baseURL`, so the cookie flag and time limit read here are those
// the clients were created with.
describe('clients', () => {
  it('send cookies except to the reward service, which times out after 10 s', () => {
    expect(EdgeAxios.defaults.withCredentials).toBe(true);
    expect(RewardAxios.defaults).toMatchObject({ withCredentials: false, timeout: 10000 });
  });
});
