/** @jest-environment ./jest/nodeEnvironment.js */
import path from 'node:path';

type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};
type Resolve = (
  context: { originModulePath: string; resolveRequest: jest.Mock },
  moduleName: string,
  platform: string,
) => unknown;

/* eslint-disable @typescript-eslint/no-require-imports */
const { deferCommonChunk } = require('./deferredCommonChunk.js') as {
  deferCommonChunk: (artifacts: Artifact[], baseUrl?: string) => Artifact[];
};
/**
 * This loads the project's real Metro config, so the last tests check the resolver as it is set up
 * there.
 */
const metro = require('../metro.config.js') as {
  resolver: { resolveRequest: Resolve };
  transformer: { asyncRequireModulePath: string };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaa.js`;
const COMMON = `${DIR}/__common-bbb.js`;
const ENTRY = `${DIR}/index-ccc.js`;
const LAZY = `${DIR}/Trade-ddd.js`;

/**
 * Two closing comments follow the code, so a script added at the end has to go above both of them.
 */
const js = (filename: string, metadata: Artifact['metadata'], source = 'code();'): Artifact => ({
  filename,
  type: 'js',
  metadata,
  source: `${source}\n//# sourceMappingURL=/${filename}.map\n//# debugId=1`,
});

/**
 * This is the export before the change: the shared chunk is not lazy and the entry requires it, so
 * the page would load it at start.
 */
function exported(): Artifact[] {
  return [
    js(RUNTIME, { isAsync: false, requires: [] }, 'var __METRO_GLOBAL_PREFIX__="";'),
    js(COMMON, { isAsync: false, requires: [RUNTIME] }),
    js(ENTRY, { isAsync: false, requires: [RUNTIME, COMMON] }),
    js(LAZY, { isAsync: true, requires: [RUNTIME] }),
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}

const named = (artifacts: Artifact[], filename: string) =>
  artifacts.find((item) => item.filename === filename)!;

describe('the web export with the shared chunk kept out of the start', () => {
  it('leaves the shared chunk out of what the page loads and names it for the lazy imports', () => {
    const artifacts = deferCommonChunk(exported());
    // The page loads the chunks that are not lazy, each after the ones it requires.
    expect(artifacts.filter((item) => item.type === 'js' && !item.metadata.isAsync)).toEqual([
      named(artifacts, RUNTIME),
      named(artifacts, ENTRY),
    ]);
    // The entry must drop the shared chunk from its requirements too; marking the chunk lazy alone
    // would leave it listed there.
    expect(named(artifacts, ENTRY).metadata.requires).toEqual([RUNTIME]);
    // Only the metadata of the shared chunk changes. exported() builds new objects on each call,
    // so the sources are compared as text.
    expect(named(artifacts, COMMON).source).toBe(named(exported(), COMMON).source);

    const runtime = named(artifacts, RUNTIME).source;
    const global: { __deferredChunks?: string[] } = {};
    // The parameter named globalThis hides the real one, so the runtime's assignment lands on this
    // local object and does not leak into other tests.
    new Function('globalThis', runtime)(global);
    // The default base URL "/" loses its slash and one is put back before the filename, giving a
    // single leading slash.
    expect(global.__deferredChunks).toEqual([`/${COMMON}`]);
    // The runtime's own lines keep their places in its source map; the closing comments stay last.
    expect(runtime.startsWith('var __METRO_GLOBAL_PREFIX__="";\n')).toBe(true);
    expect(runtime.endsWith(`\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=1`)).toBe(true);
  });

  it.each([
    ['/', `/${COMMON}`],
    ['/app/', `/app/${COMMON}`],
    ['/app', `/app/${COMMON}`],
  ])('names the shared chunk under the base URL %s', (baseUrl, expected) => {
    // Closing slashes of the base URL are cut before joining, so "/app/" and "/app" name the same
    // path. It has to match the form the bundles use for lazy chunks, as it goes to the same
    // bundle loader.
    const global: { __deferredChunks?: string[] } = {};
    new Function('globalThis', named(deferCommonChunk(exported(), baseUrl), RUNTIME).source)(
      global,
    );
    expect(global.__deferredChunks).toEqual([expected]);
  });

  it('changes nothing in an export without a shared chunk', () => {
    const without = exported().filter((item) => item.filename !== COMMON);
    // Without a shared chunk the runtime gets no __deferredChunks line either, and deferredFirst
    // then calls Expo's import directly.
    expect(deferCommonChunk(without)).toEqual(without);
  });
});

describe("the bundler's import() module", () => {
  const own = path.join(__dirname, 'deferredAsyncRequire.js');
  // Plays the resolver that the config falls back to; its fixed path shows in the result when a
  // request was passed on instead of redirected.
  const fallback = () => jest.fn(() => ({ type: 'sourceFile', filePath: 'the package' }));
  const name = metro.transformer.asyncRequireModulePath;

  it("on the web is the one that loads the deferred chunks first, over Expo's own", () => {
    const context = { originModulePath: '/app/src/Screen.tsx', resolveRequest: fallback() };
    expect(metro.resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: own,
    });
    // The same name asked for by deferredAsyncRequire.js itself must reach the package. Redirected
    // again, the module would require itself and never get hold of Expo's import.
    const fromOwn = { originModulePath: own, resolveRequest: fallback() };
    expect(metro.resolver.resolveRequest(fromOwn, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'the package',
    });
  });

  it.each(['ios', 'android'])("on %s stays Expo's own", (platform) => {
    const context = { originModulePath: '/app/src/Screen.tsx', resolveRequest: fallback() };
    // The origin is the same app module as in the web test, so the platform alone makes the
    // difference.
    expect(metro.resolver.resolveRequest(context, name, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'the package',
    });
  });
});
