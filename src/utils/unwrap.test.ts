/*
 * Sends failing and succeeding calls through unwrap and checks two things: the result it settles
 * with, and what it hands to crash reporting and the inspector. HTTP failures come from a mocked
 * axios client and are reported as messages with request details; other thrown values are reported
 * as exceptions. Whatever happens, the outcome is expected as a value and not as a rejection.
 */
import { create as createClient } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setupInspector } from '@/platform/inspector/setupInspector';
import { doubles } from '@/test-utils/doubles';
import { unwrap } from '@/utils/unwrap';
import { Err, Ok } from '@/utils/result';

const client = createClient({ baseURL: 'https://edge.test' });
const server = new MockAdapter(client);

afterEach(() => server.reset());

/**
 * Registers the reply before posting, since the mock answers from the handlers it has. The
 * returned promise rejects, because axios by default accepts only 2xx statuses. The trace header
 * is there to be found again in the report.
 */
function failWith(status: number, body: unknown) {
  server.onPost('/api/v1/call').reply(status, body);
  return client.post('/api/v1/call', {}, { headers: { 'X-Trace-Id': 'trace-7' } });
}

describe('unwrap of a failed reply', () => {
  // An empty message counts as set here and hides m, whereas getMessageError passes over empty
  // text. Only a field that is not text, such as null, lets the next one have its turn.
  it.each([
    [
      'the first error over the body',
      { errors: [{ message: 'first' }, { message: 'second' }], message: 'body' },
      'first',
    ],
    ['the body when the error list is empty', { errors: [], message: 'body' }, 'body'],
    ['the compact gateway text', { c: 1001, m: 'gateway text' }, 'gateway text'],
    ['error when nothing else is set', { error: 'plain error' }, 'plain error'],
    ['message before m and error', { message: 'msg', m: 'm', error: 'err' }, 'msg'],
    ['an empty message, which counts as set', { message: '', m: 'm' }, ''],
    ['m before error', { m: 'm', error: 'err' }, 'm'],
    ['a non-text message, which is skipped', { message: null, error: 'err' }, 'err'],
  ])('takes %s', async (_case, body, text) => {
    const result = await unwrap(failWith(400, body));

    expect(result).toEqual(Err(text));
    // The same text goes into the result and the report, once, and no exception is reported beside
    // it.
    expect(doubles.crashReporter.messages).toEqual([
      { message: text, context: { extra: { traceId: 'trace-7', url: '/api/v1/call' } } },
    ]);
    expect(doubles.crashReporter.exceptions).toEqual([]);
  });

  // A first entry in errors settles the matter: { c: 5 } has no text, so the result has none
  // either, although the body's message is 'body'.
  it.each([
    ['a plain-text body', 'Internal Server Error'],
    ['an empty body', ''],
    ['a first error that is no record', { errors: ['broken'], message: 'body' }],
    [
      'a first error without text, even when the body has one',
      { errors: [{ c: 5 }], message: 'body' },
    ],
    ['a record without any text field', { status: 'failure' }],
  ])('gives a failure without text for %s', async (_case, body) => {
    const result = await unwrap(failWith(500, body));

    // toBe compares identity, so the shared Err.Empty object itself is required, not an equal
    // copy.
    expect(result).toBe(Err.Empty);
    // The report still carries the request, with the client's own message as its text.
    expect(doubles.crashReporter.messages).toEqual([
      {
        message: 'Request failed with status code 500',
        context: { extra: { traceId: 'trace-7', url: '/api/v1/call' } },
      },
    ]);
  });
});

describe('unwrap of a request without reply', () => {
  it.each([
    ['a time-out', () => server.onGet('/slow').timeout()],
    ['a network failure', () => server.onGet('/slow').networkError()],
  ])('settles %s as a failure without text and empty diagnostics', async (_case, arrange) => {
    // The handler is registered inside the test; set up while the table is built, it would be
    // wiped by the reset after the first test.
    arrange();

    // The request carries a trace id, yet the context is expected to be blank: with no reply,
    // neither the id nor the address is reported.
    const result = await unwrap(client.get('/slow', { headers: { 'X-Trace-Id': 'trace-8' } }));

    expect(result).toBe(Err.Empty);
    expect(doubles.crashReporter.messages).toHaveLength(1);
    expect(doubles.crashReporter.messages[0].context).toEqual({ extra: { traceId: '', url: '' } });
  });
});

describe('unwrap of other calls', () => {
  it('holds the very value of a successful call', async () => {
    const value = { id: 1 };

    const result = await unwrap(Promise.resolve(value));

    expect(result.ok).toBe(true);
    // Identity again: the caller gets the same object the promise resolved to.
    expect(result.val).toBe(value);
    expect(doubles.crashReporter.exceptions).toEqual([]);
  });

  it.each([
    ['an error with a message', new Error('wallet refused'), 'wallet refused'],
    ['a thrown bare text', 'bare text', 'bare text'],
    ['a record with a message', { message: 'storage broke', code: 9 }, 'storage broke'],
  ])('gives the message of %s and reports it as an exception', async (_case, thrown, text) => {
    const result = await unwrap(Promise.reject(thrown));

    expect(result).toEqual(Err(text));
    expect(doubles.crashReporter.exceptions).toEqual([{ error: thrown, context: undefined }]);
    expect(doubles.crashReporter.messages).toEqual([]);
  });

  it('holds a thrown value without a message itself', async () => {
    const thrown = { code: 3 };

    const result = await unwrap(Promise.reject(thrown));

    expect(result.err).toBe(true);
    // The failure's val is then a record and not text, so callers that show it need a check such
    // as the one in errorText.
    expect(result.val).toBe(thrown);
  });

  it.each([
    ['a plain number', 42],
    ['undefined', undefined],
    ['a record that is not pending', { value: 1 }],
  ])(
    'settles %s, which is no pending call, as a failure holding the exception',
    async (_c, arg) => {
      // The cast gets a value that is no promise past the parameter type; the resulting TypeError
      // must arrive in the result instead of being thrown at the caller.
      const result = await unwrap(arg as unknown as PromiseLike<unknown>);

      expect(result.err).toBe(true);
      expect(result.val).toBeInstanceOf(TypeError);
      expect(doubles.crashReporter.exceptions).toEqual([{ error: result.val, context: undefined }]);
    },
  );

  it('never rejects when crash reporting itself fails', async () => {
    const spy = jest.spyOn(doubles.crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });

    // The original failure has to survive: the result holds 'boom', not the reporter's own error.
    await expect(unwrap(Promise.reject(new Error('boom')))).resolves.toEqual(Err('boom'));
    spy.mockRestore();
  });
});

describe('unwrap and the development inspector', () => {
  it('sends no entry while the inspector is not configured', async () => {
    // setupInspector has not been called at this point in the file, so the failure leaves no
    // entry.
    await unwrap(failWith(400, { message: 'denied' }));

    expect(doubles.inspector.entries).toEqual([]);
  });

  it('shows a server failure as an important "ERROR" entry once configured', async () => {
    // The settings are passed in outright, which allows isTestRun to be false inside a test run.
    await setupInspector({
      isDevelopment: true,
      isDevBuild: true,
      isTestRun: false,
      getClientId: async () => 'android-1',
    });

    await unwrap(failWith(400, { message: 'denied' }));

    expect(doubles.inspector.entries).toEqual([
      {
        name: 'ERROR',
        preview: 'denied',
        value: { traceId: 'trace-7', url: '/api/v1/call' },
        important: true,
      },
    ]);
  });
});

// Both are single frozen objects handed to many callers, so a value in one of them would show up
// everywhere.
it('keeps the shared empty results empty', () => {
  expect(Ok.Empty).toMatchObject({ ok: true, err: false, val: undefined });
  expect(Err.Empty).toMatchObject({ ok: false, err: true, val: undefined });
});
