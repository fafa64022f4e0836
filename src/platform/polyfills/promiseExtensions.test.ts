/*
 * Tests the fallbacks directly, taken from `promiseExtensions` instead of `Promise`, so they are
 * exercised even where the engine has its own. Importing the module also runs its install on the
 * global `Promise`; the last test uses a plain object as the target.
 */
import { installPromiseExtensions, promiseExtensions } from './promiseExtensions';

const { allSettled, any, withResolvers } = promiseExtensions;

describe('the promise helpers for engines without them', () => {
  it('allSettled waits for all and tells each outcome, in order', async () => {
    await expect(
      allSettled([Promise.reject(new Error('no')), 1, Promise.resolve(2)]),
    ).resolves.toEqual([
      { status: 'rejected', reason: new Error('no') },
      { status: 'fulfilled', value: 1 },
      { status: 'fulfilled', value: 2 },
    ]);
  });

  it('any takes the first fulfilled and fails only when all fail, with every reason', async () => {
    await expect(any([Promise.reject(new Error('a')), Promise.resolve('b')])).resolves.toBe('b');
    const failed = any([Promise.reject(new Error('a')), Promise.reject(new Error('b'))]);
    // Checked by name and reasons, since the error class is private to the module.
    await expect(failed).rejects.toMatchObject({
      name: 'AggregateError',
      errors: [new Error('a'), new Error('b')],
    });
    // An empty list has to reject at once; it must not stay pending.
    await expect(any([])).rejects.toMatchObject({ errors: [] });
  });

  it('withResolvers hands out a promise with its settling functions', async () => {
    const done = withResolvers<number>();
    done.resolve(7);
    await expect(done.promise).resolves.toBe(7);
    const failed = withResolvers<number>();
    failed.reject(new Error('x'));
    await expect(failed.promise).rejects.toThrow('x');
  });

  it('installs only what the engine lacks', () => {
    const own = () => undefined;
    const target: Record<string, unknown> = { any: own };
    installPromiseExtensions(target);
    // Compared by identity: the target's own function survives, and the two absent names receive
    // the module's helpers.
    expect(target.any).toBe(own);
    expect(target.allSettled).toBe(allSettled);
    expect(target.withResolvers).toBe(withResolvers);
  });
});
