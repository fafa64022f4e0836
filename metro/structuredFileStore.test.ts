/** @jest-environment ./jest/nodeEnvironment.js */
// The bundler's transform cache gives back what was put in, whatever JSON cannot write.
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { StructuredFileStore } = require('./structuredFileStore') as {
  StructuredFileStore: new (options: { root: string }) => {
    get(key: Buffer): Promise<unknown>;
    set(key: Buffer, value: unknown): Promise<void>;
    clear(): void;
  };
};

/**
 * Read by `fileOf` at call time, since each test gets a new folder.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'zolk-store-'));
});
// `force` matters after the test that calls `clear`, which has already removed the folder; without
// it this cleanup would throw.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The first byte names the folder and the rest the file: a1/b2c3d4e5f6.
 */
const key = Buffer.from('a1b2c3d4e5f6', 'hex');

/** Where the store keeps `key`, as Metro's own file store lays its folders out. */
const fileOf = (k: Buffer) =>
  path.join(root, k.subarray(0, 1).toString('hex'), k.subarray(1).toString('hex'));

describe('the transform cache store', () => {
  it('gives back a syntax tree with the values JSON would change', async () => {
    // JSON would turn the infinities and NaN into null, write -0 as 0 and drop `absent`, and it
    // throws on a BigInt.
    const ast = {
      type: 'BinaryExpression',
      left: { type: 'NumericLiteral', value: Infinity },
      right: { type: 'NumericLiteral', value: -Infinity },
      extra: { nan: NaN, negativeZero: -0, absent: undefined, big: 10n },
      code: Buffer.from('t===1/0'),
    };
    const store = new StructuredFileStore({ root });
    await store.set(key, ast);
    // A second store on the same folder reads the value, so it must come from disk and not from
    // the first instance's memory.
    const back = (await new StructuredFileStore({ root }).get(key)) as typeof ast;
    expect(back.left.value).toBe(Infinity);
    expect(back.right.value).toBe(-Infinity);
    expect(back.extra.nan).toBeNaN();
    // `===` treats -0 and 0 as equal; `Object.is` tells them apart.
    expect(Object.is(back.extra.negativeZero, -0)).toBe(true);
    // Reading the property would give undefined even if it had been dropped, so the key itself is
    // checked.
    expect('absent' in back.extra).toBe(true);
    expect(back.extra.big).toBe(10n);
    expect(Buffer.from(back.code).toString()).toBe('t===1/0');
  });

  const missing = Buffer.from('0102', 'hex');
  // The last column holds functions because this table is built before `beforeEach` has set
  // `root`; they run inside the test.
  it.each([
    ['nothing kept under the key', missing, () => undefined],
    ['a file in the old JSON format', key, () => writeFileSync(fileOf(key), '{"value":null}')],
    ['a file cut short', key, () => writeFileSync(fileOf(key), Buffer.from([0xff, 0x0d, 0x6f]))],
  ])('counts %s as a miss', async (_, read, spoil) => {
    const store = new StructuredFileStore({ root });
    // Writing first creates the folder that `spoil` writes into, and gives it a good entry to
    // overwrite. In the first row that entry stays whole, and the other key must still find
    // nothing.
    await store.set(key, 'kept');
    spoil();
    expect(await store.get(read)).toBeNull();
  });

  it('leaves no partial file behind and forgets everything on clear', async () => {
    const store = new StructuredFileStore({ root });
    // Both writes target one file at the same time. Each goes through a partial file of its own
    // name and the later rename wins, so either value may remain, but only whole.
    await Promise.all([store.set(key, { n: 1 }), store.set(key, { n: 2 })]);
    expect(readdirSync(path.dirname(fileOf(key)))).toEqual([path.basename(fileOf(key))]);
    expect([{ n: 1 }, { n: 2 }]).toContainEqual(await store.get(key));
    store.clear();
    // The folder itself is gone by now, and reading from it counts as a miss rather than an error.
    expect(await store.get(key)).toBeNull();
  });
});
