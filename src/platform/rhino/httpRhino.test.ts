/*
 * Runs the HTTP client against a fetch that never answers, under fake timers. The client's own
 * timer aborts the request after 2000 ms, and the failure must come back as an error value holding
 * a RhinoTimeoutError, not as a throw.
 */
import { httpRhino, RhinoTimeoutError } from './httpRhino';

// A link that never answers: the request ends only when it is aborted.
function stalledFetch(): typeof fetch {
  return ((_url: string, init: RequestInit = {}) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain error, so the RhinoTimeoutError expected below can only come from the
      // client.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as never;
}

const realFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = stalledFetch();
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

/**
 * Can be made before fetch is replaced, because the client looks up the global fetch at each
 * request.
 */
const client = httpRhino({ apiUrl: 'http://bridge.invalid', apiKey: 'key', timeoutMs: 2000 });

describe('the bridge client on a stalled link', () => {
  it('ends the configuration request with a time-out the screen can show', async () => {
    const reply = client.getBridgeConfig();
    await jest.advanceTimersByTimeAsync(2000);
    const result = await reply;
    expect(result).toEqual({
      error: { type: 'FetchConfigFailed', originalError: expect.any(RhinoTimeoutError) },
    });
    expect(
      String((result as { error: { originalError: Error } }).error.originalError.message),
    ).toBe('The bridge service did not answer in time. Please try again.');
  });

  // The configuration is the first request of a run, so it is the one that stalls and names the
  // error type.
  it('ends a quote with a failure, not a wait for ever', async () => {
    const reply = client.prepareBridge(
      {
        amount: '5',
        token: 'USDT',
        chainIn: 'ZOLK',
        chainOut: 'ARBITRUM',
        depositor: '0xd1',
        recipient: '0xd2',
        mode: 'pay',
      },
      {
        getChainAdapter: () => {
          throw new Error('not reached');
        },
      },
    );
    let settled = false;
    void reply.then(() => (settled = true));
    // At 1999 ms the reply is still open; one more millisecond reaches the time-out and settles
    // it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).resolves.toEqual({
      type: 'error',
      error: { type: 'FetchConfigFailed', originalError: expect.any(RhinoTimeoutError) },
    });
  });
});
