/** @jest-environment ./jest/nodeEnvironment.js */
type AsyncRequire = ((moduleID: number, paths: unknown, name?: string) => unknown) & {
  prefetch: (moduleID: number, paths: unknown, name?: string) => void;
  unstable_importMaybeSync: (moduleID: number, paths: unknown) => unknown;
  unstable_resolve?: unknown;
};
type Global = {
  __deferredChunks?: string[];
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferredFirst } = require('./deferredAsyncRequire.js') as {
  deferredFirst: (asyncRequire: AsyncRequire, global: Global) => AsyncRequire;
};

const COMMON = '/_expo/static/js/web/__common-bbb.js';
/**
 * Only module 7 has a chunk path. Any other id goes the other way through the loader: it is tried
 * at once, and waits for the shared chunk only if that throws.
 */
const PATHS = { 7: '/_expo/static/js/web/Trade-ddd.js' };

/** A page: the bundle loader with a switch to fail the shared chunk, and what happened, in order. */
function page({ deferred = [COMMON], prefix = '' } = {}) {
  const events: string[] = [];
  // The event list is also the state: the shared chunk counts as loaded once its "loaded" event is
  // recorded, and the import mock below relies on that.
  const loadedCommon = () => events.includes(`loaded ${COMMON}`);
  let failing = 0;
  const global: Global = { __METRO_GLOBAL_PREFIX__: prefix };
  // With nothing deferred the global is left unset, not set to an empty array.
  if (deferred.length > 0) global.__deferredChunks = deferred;
  // The name is built from the prefix just as deferredFirst looks it up, so the "app_" case fails
  // if the prefix is ignored there.
  global[`${prefix}__loadBundleAsync`] = jest.fn(async (chunk: string) => {
    events.push(`load ${chunk}`);
    // The pause keeps a load pending after the call returns, so an import made in the same tick
    // finds it under way and has to share it.
    await Promise.resolve();
    if (chunk === COMMON && failing > 0) {
      failing -= 1;
      throw new Error('Loading module common failed.');
    }
    events.push(`loaded ${chunk}`);
  });
  // Expo's import: a module without a chunk path is there only if the page or a chunk defined it.
  const defined = new Set([3]);
  const expo = Object.assign(
    jest.fn((moduleID: number, paths: Record<number, string>) => {
      if (paths[moduleID] === undefined && !defined.has(moduleID) && !loadedCommon()) {
        // This throws at once instead of returning a rejected promise, because the loader's
        // try/catch sees only a synchronous throw. It comes before the event is pushed, so a
        // refused import leaves no trace in the list.
        throw new Error(`Requiring unknown module "${moduleID}".`);
      }
      events.push(`import ${moduleID}`);
      return Promise.resolve({ moduleID });
    }),
    {
      prefetch: jest.fn((moduleID: number) => {
        events.push(`prefetch ${moduleID}`);
      }),
      unstable_importMaybeSync: jest.fn((moduleID: number) => {
        events.push(`maybeSync ${moduleID}`);
        return { moduleID };
      }),
      unstable_resolve: jest.fn(),
    },
  ) as AsyncRequire;
  return {
    events,
    expo,
    // Sets how many of the next loads of the shared chunk fail; each failure counts down by one.
    failNext: (times = 1) => {
      failing = times;
    },
    asyncRequire: deferredFirst(expo, global),
  };
}

describe("the web bundle's import()", () => {
  it.each(['', 'app_'])(
    'imports a lazy module only once the shared chunk has loaded (global prefix "%s")',
    async (prefix) => {
      const { asyncRequire, events } = page({ prefix });
      await expect(asyncRequire(7, PATHS)).resolves.toEqual({ moduleID: 7 });
      expect(events).toEqual([`load ${COMMON}`, `loaded ${COMMON}`, 'import 7']);
    },
  );

  it('loads the shared chunk once for imports side by side and after', async () => {
    const { asyncRequire, events } = page();
    // 7 starts the load because it has a path; 8 has none, is refused by the mock, and then waits
    // on the same pending promise.
    await Promise.all([asyncRequire(7, PATHS), asyncRequire(8, PATHS)]);
    await asyncRequire(9, PATHS);
    expect(events.filter((event) => event.startsWith('load '))).toEqual([`load ${COMMON}`]);
    // The first two events are the load and its end. The rest are sorted because the order of the
    // imports among themselves does not matter here.
    expect(events.slice(2).sort()).toEqual(['import 7', 'import 8', 'import 9']);
  });

  it('fails the import when the shared chunk fails, and loads it again with the next import', async () => {
    const { asyncRequire, events, expo, failNext } = page();
    // Two failures show that a rejected load is forgotten each time: if the rejected promise were
    // kept, the third import would fail too.
    failNext(2);
    await expect(asyncRequire(7, PATHS)).rejects.toThrow('Loading module common failed.');
    await expect(asyncRequire(7, PATHS)).rejects.toThrow('Loading module common failed.');
    // No module of the lazy chunk was imported while its shared modules were missing.
    expect(expo).not.toHaveBeenCalled();
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ moduleID: 7 });
    expect(events).toEqual([
      `load ${COMMON}`,
      `load ${COMMON}`,
      `load ${COMMON}`,
      `loaded ${COMMON}`,
      'import 7',
    ]);
  });

  it.each([
    ['in the page', 3, ['import 3']],
    ['in the shared chunk', 5, [`load ${COMMON}`, `loaded ${COMMON}`, 'import 5']],
  ])(
    'imports a module with no chunk of its own %s, the shared chunk loaded only for it',
    async (_where, moduleID, expected) => {
      const { asyncRequire, events } = page();
      await expect(asyncRequire(moduleID as number, PATHS)).resolves.toEqual({ moduleID });
      // 3 is already defined and runs without any load. 5 is refused first, so the shared chunk
      // loads and the import runs a second time.
      expect(events).toEqual(expected);
    },
  );

  it("is Expo's own where nothing is deferred (the development server)", () => {
    const { asyncRequire, events, expo } = page({ deferred: [] });
    const result = asyncRequire(7, PATHS, 'Trade');
    // The very promise of Expo's import comes back, with no extra then() around it.
    expect(result).toBe((expo as unknown as jest.Mock).mock.results[0].value);
    expect(expo).toHaveBeenCalledWith(7, PATHS, 'Trade');
    expect(asyncRequire.unstable_importMaybeSync(7, PATHS)).toEqual({ moduleID: 7 });
    expect(events).toEqual(['import 7', 'maybeSync 7']);
    // Properties that deferredFirst does not replace are copied over from Expo's function.
    expect(asyncRequire.unstable_resolve).toBe(expo.unstable_resolve);
  });

  it('prefetches after the shared chunk, and leaves a failed one to the import after it', async () => {
    const { asyncRequire, events, failNext } = page();
    failNext();
    asyncRequire.prefetch(7, PATHS);
    // prefetch returns nothing to wait for, so a timer lets the load and its handlers settle
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([`load ${COMMON}`]);

    asyncRequire.prefetch(7, PATHS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The slice drops the failed load of the first prefetch.
    expect(events.slice(1)).toEqual([`load ${COMMON}`, `loaded ${COMMON}`, 'prefetch 7']);
    // The shared chunk is in by now, so the result is the plain object and not a promise of it.
    expect(asyncRequire.unstable_importMaybeSync(8, PATHS)).toEqual({ moduleID: 8 });
  });
});
