// The promise helpers that the wallet SDKs call and older engines lack: `allSettled`, `any` and
// `withResolvers`. Installed only where missing, so a platform's own stay.

type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

type PromiseTarget = {
  allSettled?: unknown;
  any?: unknown;
  withResolvers?: unknown;
};

/**
 * Each value becomes a promise that fulfils with an outcome record, so no rejection can cut
 * `Promise.all` short, and the results keep the input order.
 */
function allSettled<T>(values: Iterable<T | PromiseLike<T>>): Promise<Settled<Awaited<T>>[]> {
  return Promise.all(
    Array.from(values, (value) =>
      Promise.resolve(value).then(
        (v): Settled<Awaited<T>> => ({ status: 'fulfilled', value: v as Awaited<T> }),
        (reason: unknown): Settled<Awaited<T>> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/**
 * Takes the built-in's name for code that checks `name`; an `instanceof AggregateError` check does
 * not hold.
 */
class AllRejected extends Error {
  constructor(readonly errors: unknown[]) {
    super('All promises were rejected');
    this.name = 'AggregateError';
  }
}

function any<T>(values: Iterable<T | PromiseLike<T>>): Promise<Awaited<T>> {
  const list = Array.from(values);
  return new Promise((resolve, reject) => {
    // Filled by index, so the reasons follow the input order whichever fails first.
    const errors = new Array<unknown>(list.length);
    let left = list.length;
    // Without values no handler would run, and the promise would never settle.
    if (left === 0) return reject(new AllRejected([]));
    list.forEach((value, index) => {
      Promise.resolve(value).then(
        (v) => resolve(v as Awaited<T>),
        (reason: unknown) => {
          errors[index] = reason;
          left -= 1;
          // With two inputs `left` goes 2, 1, 0, and the second rejection settles the promise. One
          // fulfilled input keeps it above zero.
          if (left === 0) reject(new AllRejected(errors));
        },
      );
    });
  });
}

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!`
 * assertions rely on that.
 */
function withResolvers<T>() {
  let resolve!: (value: T | PromiseLike<T>) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const promiseExtensions = { allSettled, any, withResolvers };

/** Installs each helper the engine lacks on `target` (the global `Promise`). */
export function installPromiseExtensions(
  target: PromiseTarget = Promise as unknown as PromiseTarget,
): void {
  for (const [name, helper] of Object.entries(promiseExtensions)) {
    const key = name as keyof PromiseTarget;
    if (typeof target[key] !== 'function') {
      // Left non-enumerable, as built-in methods are, while still open to later replacement.
      Object.defineProperty(target, key, { value: helper, writable: true, configurable: true });
    }
  }
}

// Runs on import, so this module has to load before code that calls the helpers.
installPromiseExtensions();
