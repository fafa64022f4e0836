/*
 * Checks how calls made under one key share a single run. Most tests hold the first call open with
 * a deferred promise, add a second caller under the same key, then settle it and look at what both
 * received. The start functions return different values, so a result tells which of them ran.
 */
import { promiseQueue } from '@/store/promiseQueue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('promiseQueue', () => {
  it('starts one call for concurrent callers of a key and gives each its value', async () => {
    const call = deferred<string>();
    const first = jest.fn(() => call.promise);
    const second = jest.fn(() => Promise.resolve('second'));

    const outcomes = [promiseQueue(first, 'me'), promiseQueue(second, 'me')];
    call.resolve('first');

    // The second caller receives 'first', the value of the call it joined, and its own start
    // function is never run.
    await expect(Promise.all(outcomes)).resolves.toEqual(['first', 'first']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('shares by key alone: another key starts its own call', async () => {
    const a = promiseQueue(() => Promise.resolve('sub-1'), 'subAccountSummary_1');
    const b = promiseQueue(() => Promise.resolve('sub-2'), 'subAccountSummary_2');

    await expect(Promise.all([a, b])).resolves.toEqual(['sub-1', 'sub-2']);
  });

  it('drops the key before any caller continues, so asking again starts a fresh call', async () => {
    const call = deferred<number>();
    const again = jest.fn(() => Promise.resolve(2));

    // The callback asks under the same key as soon as the first call settles. Were the key still
    // held, it would get 1 back and `again` would not run.
    const chained = promiseQueue(() => call.promise, 'fetchFundingAccount').then(() =>
      promiseQueue(again, 'fetchFundingAccount'),
    );
    const sharer = promiseQueue(() => Promise.resolve(-1), 'fetchFundingAccount');
    call.resolve(1);

    await expect(chained).resolves.toBe(2);
    // This caller joined before the settlement, so it receives 1 and not the -1 of its own
    // function.
    await expect(sharer).resolves.toBe(1);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('gives a failure to every sharer, then starts anew', async () => {
    const call = deferred<string>();
    const first = promiseQueue(() => call.promise, 'preOrderCheck');
    const second = promiseQueue(() => Promise.resolve('unused'), 'preOrderCheck');
    call.reject(new Error('rejected'));

    await expect(first).rejects.toThrow('rejected');
    await expect(second).rejects.toThrow('rejected');
    // A failed call is not kept: the next caller under the key starts its own.
    await expect(promiseQueue(() => Promise.resolve('fresh'), 'preOrderCheck')).resolves.toBe(
      'fresh',
    );
  });

  it('holds nothing when the start function throws, and fails only that caller', async () => {
    // The throw happens inside the start function, yet it comes back as a rejected promise and
    // does not escape from this call.
    const failing = promiseQueue(() => {
      throw new Error('no start');
    }, 'getBridgeConfig');
    const after = jest.fn(() => Promise.resolve('config'));
    // Asked before the failure has been awaited, so the key must be free as soon as the throwing
    // call returns.
    const following = promiseQueue(after, 'getBridgeConfig');

    await expect(failing).rejects.toThrow('no start');
    await expect(following).resolves.toBe('config');
    expect(after).toHaveBeenCalledTimes(1);
  });
});
