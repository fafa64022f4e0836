/*
 * Exercises defineQuery and defineMutation on small made-up documents. The tests cover the shape
 * of the finished record, what each of the two digests depends on, when they are computed, and
 * which definitions are refused. Node's own MD5 serves as the independent reference for cacheID.
 */
import { createHash } from 'node:crypto';

import { defineMutation, defineQuery } from './request';

describe('defineQuery and defineMutation', () => {
  it('builds the record from the definition', () => {
    const request = defineQuery<{ where?: unknown; after?: string }, unknown>(
      `query ThingsQuery($where: ThingWhereInput, $after: Cursor) {
        things(where: $where, after: $after) { edges { node { name id } } }
      }`,
      { storeOnly: ['things.edges.node.id'] },
    );

    // The comparison reads the cacheID getter, so the digest is computed here.
    expect(request.params).toEqual({
      name: 'ThingsQuery',
      operationKind: 'query',
      text: expect.stringMatching(/^query ThingsQuery\(\n {2}\$where: ThingWhereInput\n/),
      cacheID: expect.stringMatching(/^[0-9a-f]{32}$/),
      metadata: {},
    });
    expect(request.params).not.toHaveProperty('id');
    // Eight spaces put id under things, edges and node, so a store-only field is still printed in
    // the document.
    expect(request.params.text).toContain('        id\n');
    expect(request.hash).toMatch(/^[0-9a-f]{32}$/);
    // cacheID hashes the printed document and hash the compact form with its store-only marks, so
    // the two differ.
    expect(request.hash).not.toBe(request.params.cacheID);
    // The operation keeps the document's variable order, the reader sorts them.
    expect(request.operation.argumentDefinitions.map((v) => v.name)).toEqual(['where', 'after']);
    expect(request.reader.argumentDefinitions.map((v) => v.name)).toEqual(['after', 'where']);
    expect(JSON.stringify(request.operation.selections)).toContain('"id"');
    expect(JSON.stringify(request.reader.selections)).not.toContain('"id"');
    expect(Object.isFrozen(request.params)).toBe(true);
  });

  it('gives a different definition digest when only the reader selection changes', () => {
    const source = 'query ThingQuery { thing { name id } }';
    const plain = defineQuery(source);
    const stored = defineQuery(source, { storeOnly: ['thing.id'] });

    // Both definitions print the same text, and cacheID depends on the text alone.
    expect(stored.params.cacheID).toBe(plain.params.cacheID);
    // The compact form marks thing.id with ~ only in the second definition, which changes hash.
    expect(stored.hash).not.toBe(plain.hash);
  });

  it('computes the digests on their first read, once, and keeps the record frozen', () => {
    const request = defineQuery('query ThingQuery { thing { name } }');
    // Not worked out at definition: each digest is a getter until something reads it.
    expect(Object.getOwnPropertyDescriptor(request.params, 'cacheID')).not.toHaveProperty('value');
    // Looking up the descriptor does not run the getter, so the check leaves the digest
    // uncomputed.
    expect(Object.getOwnPropertyDescriptor(request, 'hash')).not.toHaveProperty('value');

    const md5 = createHash('md5').update(request.params.text, 'utf8').digest('hex');
    expect(request.params.cacheID).toBe(md5);
    expect(request.params.cacheID).toBe(md5);
    expect(request.hash).toBe(request.hash);
    // Freezing fixes the accessor, not its result: the computed digest lives in the closure made
    // by once, so a first read after the freeze still works.
    expect(Object.isFrozen(request.params)).toBe(true);
    expect(Object.isFrozen(request.reader.selections)).toBe(true);
  });

  // Each case wraps its definition in a function, so the error arises inside the expectation and
  // not while the table is being built.
  it.each([
    ['a mutation defined as a query', () => defineQuery('mutation DoMutation { do { code } }')],
    ['a query defined as a mutation', () => defineMutation('query DoQuery { do { code } }')],
    ['a name without its kind', () => defineQuery('query Things { things { id } }')],
    ['a name in lower case', () => defineQuery('query thingsQuery { things { id } }')],
    ['an undeclared variable', () => defineQuery('query ThingQuery { thing(id: $id) { id } }')],
    [
      'a variable never passed',
      () => defineQuery('query ThingQuery($id: ID!, $other: ID) { thing(id: $id) { id } }'),
    ],
    [
      'a variable declared twice',
      () => defineQuery('query ThingQuery($id: ID!, $id: ID) { thing(id: $id) { id } }'),
    ],
    [
      'a store-only path the document lacks',
      () => defineQuery('query ThingQuery { thing { id } }', { storeOnly: ['thing.name'] }),
    ],
    [
      'a store-only record',
      () => defineQuery('query ThingQuery { thing { a { id } } }', { storeOnly: ['thing.a'] }),
    ],
  ])('refuses %s at load', (_what, build) => {
    // No message is matched, so any error counts as a refusal.
    expect(build).toThrow();
  });
});
