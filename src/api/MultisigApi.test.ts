/*
 * Runs the MultisigApi methods against a fixture server that plays the Edge GraphQL endpoint, and
 * checks both ends of a call: the operation and variables that went out, and the value or failure
 * that came back. A table takes the eleven methods through one plain success each. The tests after
 * it cover the answers that branch, such as a null list, a code other than OK or a further page.
 * An answer has to be registered under its operation name before the method is called. The server
 * is created anew before each test and restored afterwards, so `server.calls` holds just the
 * requests of the running test.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import { MultisigApi } from './MultisigApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xabc', expiration: '1', nonce: 7 };
const ok = { message: 'Saved', code: 'OK' };
const entry = {
  transferringAccountID: 'a1',
  receivingAccountID: 'a2',
  receivingAddress: '0xb0b',
  name: 'Bob',
};
const removal = {
  code: 'OK',
  message: '',
  data: {
    account: { id: 'a1', name: 'Main' },
    transaction: { id: 't1', nonce: 4, status: 'pending' },
    signature: { v: 27, nonce: 4, id: 'sig1' },
  },
};
/**
 * What a caller gets from `removal`: the answer's signature carries `id: 'sig1'`, but the result
 * holds only `v` and `nonce`. Adding the id to what the method returns would break each comparison
 * built on this object.
 */
const removalRead = { ...removal, data: { ...removal.data, signature: { v: 27, nonce: 4 } } };
const transactions = {
  edges: [{ node: { id: 't1', status: 'pending', payload: { SetAccountMultiSigThreshold: 2 } } }],
};

/**
 * The columns are the method, the operation it must run, the variables given, the `data` the
 * server answers with, and the value expected back. The last two differ because a method takes one
 * member out of `data`: `{ transferAddressBook: { data: [entry] } }` comes back as `[entry]`.
 */
const cases: [
  keyof typeof MultisigApi,
  string,
  Record<string, unknown> | undefined,
  unknown,
  unknown,
][] = [
  [
    'getMultisigTransactions',
    'MultisigTransactionsQuery',
    { first: 10 },
    { multisigTransactions: transactions },
    transactions,
  ],
  [
    'transferAddressBook',
    'TransferAddressBookQuery',
    {},
    { transferAddressBook: { data: [entry] } },
    [entry],
  ],
  [
    'withdrawalAddressBooks',
    'WithdrawalAddressBooksQuery',
    { first: 20 },
    { withdrawalAddressBooks: { edges: [] } },
    { edges: [] },
  ],
  [
    'setAccountMultisigThreshold',
    'SetAccountMultisigThresholdMutation',
    { input: { threshold: 2 } },
    { setAccountMultisigThreshold: ok },
    ok,
  ],
  [
    'addWithdrawalAddress',
    'AddWithdrawalAddressMutation',
    { input: { chainType: 'evm', signature, mfaNonce: 'n1', address: '0xb0b', name: 'Bob' } },
    { addWithdrwalAddress: ok },
    ok,
  ],
  [
    'updateWithdrawalAddress',
    'UpdateWithdrawalAddressMutation',
    { input: { name: 'Bobby', address: '0xb0b' } },
    { updateWithdrawalAddress: ok },
    ok,
  ],
  [
    'removeWithdrawalAddress',
    'RemoveWithdrawalAddressMutation',
    { input: { signature, mfaNonce: 'n1', address: '0xb0b' } },
    { removeWithdrwalAddress: removal },
    removalRead,
  ],
  [
    'updateMultisigTransaction',
    'UpdateMultisigTransactionMutation',
    { input: { id: 't1', approve: true } },
    { updateMultisigTransaction: ok },
    ok,
  ],
  [
    'addTransferAddress',
    'AddTransferAccountMutation',
    { input: { signature, mfaNonce: 'n1', accountAddress: '0xb0b', name: 'Bob' } },
    { addTransferAccount: ok },
    ok,
  ],
  [
    'removeTransferAddress',
    'RemoveTransferAccountMutation',
    { input: { signature, mfaNonce: 'n1', accountAddress: '0xb0b' } },
    { removeTransferAccount: ok },
    ok,
  ],
  [
    'updateTransferAddress',
    'UpdateTransferAccountMutation',
    { input: { name: 'Bobby', accountAddress: '0xb0b' } },
    { updateTransferAccount: ok },
    ok,
  ],
];

describe('MultisigApi', () => {
  it.each(cases)(
    '%s runs %s, passes its variables unchanged and resolves with its member',
    async (method, operation, variables, data, expected) => {
      server.answer(operation, { data });

      // The cast gives the methods one common signature, since their own variable types differ and
      // a union of them could not be called with a table value. The function is then called apart
      // from its class, which works as long as the methods do not use `this`.
      const call = MultisigApi[method] as (v?: unknown) => Promise<unknown>;
      await expect(call(variables)).resolves.toEqual(expected);
      // Comparing the whole list also proves that one call makes exactly one request.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  it("reads the withdrawal-address adds and removals from the server's misspelt root fields", async () => {
    // The correctly spelt member, if a server ever sent it, is not what these methods read.
    server.answer('AddWithdrawalAddressMutation', {
      data: { addWithdrwalAddress: ok, addWithdrawalAddress: null },
    });

    await expect(
      MultisigApi.addWithdrawalAddress({
        input: { signature, address: '0xb0b', name: 'Bob', chainType: 'evm' },
      }),
    ).resolves.toEqual(ok);
  });

  describe('removeWithdrawalAddress', () => {
    it('resolves with the whole answer when a pending approval carries data', async () => {
      // A code other than OK is not enough to fail a removal: `FAILED_PRECONDITION` with data
      // means the request is waiting for approval, so the caller gets the code, message and data
      // together.
      const pending = { ...removal, code: 'FAILED_PRECONDITION', message: 'Awaiting approval' };
      server.answer('RemoveWithdrawalAddressMutation', {
        data: { removeWithdrwalAddress: pending },
      });

      await expect(
        MultisigApi.removeWithdrawalAddress({ input: { signature, address: '0xb0b' } }),
      ).resolves.toEqual({
        ...removalRead,
        code: 'FAILED_PRECONDITION',
        message: 'Awaiting approval',
      });
    });

    it('fails with the message when the answer has no data', async () => {
      // With `data: null` there is nothing to hand on, so the same kind of reply becomes a
      // rejection whose text is the server's message.
      server.answer('RemoveWithdrawalAddressMutation', {
        data: {
          removeWithdrwalAddress: {
            code: 'PERMISSION_DENIED',
            message: 'Not an admin',
            data: null,
          },
        },
      });

      await expect(
        MultisigApi.removeWithdrawalAddress({ input: { signature, address: '0xb0b' } }),
      ).rejects.toThrow('Not an admin');
    });
  });

  it.each([
    ['an empty book', { transferAddressBook: { data: [] } }, []],
    ['a null list', { transferAddressBook: { data: null } }, null],
  ])('gives the transfer book for %s', async (_what, data, expected) => {
    server.answer('TransferAddressBookQuery', { data });

    await expect(MultisigApi.transferAddressBook({})).resolves.toEqual(expected);
  });

  it('fails the transfer book when the reply has no root field', async () => {
    // Here the field itself is null, not the list under it. The error text has to contain the
    // field's name, as `toThrow` with a string looks for that substring.
    server.answer('TransferAddressBookQuery', { data: { transferAddressBook: null } });

    await expect(MultisigApi.transferAddressBook({})).rejects.toThrow('transferAddressBook');
  });

  it('fails an add whose code is not OK with the message', async () => {
    // An add, unlike a removal, has no pending case in these tests: the code alone decides, and
    // the message becomes the error text.
    server.answer('AddTransferAccountMutation', {
      data: {
        addTransferAccount: { message: 'Address already in the book', code: 'ALREADY_EXISTS' },
      },
    });

    await expect(
      MultisigApi.addTransferAddress({
        input: { signature, accountAddress: '0xb0b', name: 'Bob' },
      }),
    ).rejects.toThrow('Address already in the book');
  });

  it('pages the withdrawal book 20 entries at a time while the server has more', async () => {
    // Pages are keyed by the cursor that asks for them, with `first` for the request that has
    // none. The last page still carries a cursor, `c41`, so a reader that watched only the cursor
    // would ask once more and find no page under that key.
    const pages: Record<string, unknown> = {
      first: { hasNextPage: true, endCursor: 'c20', nodes: ['a', 'b'] },
      c20: { hasNextPage: true, endCursor: 'c40', nodes: ['c'] },
      c40: { hasNextPage: false, endCursor: 'c41', nodes: ['d'] },
    };
    // Given as a function, the answer is worked out from the variables of each request, which lets
    // one registration serve all three pages.
    server.answer('WithdrawalAddressBooksQuery', (variables: Record<string, unknown>) => {
      const page = pages[String(variables.after ?? 'first')] as {
        hasNextPage: boolean;
        endCursor: string;
        nodes: string[];
      };
      return {
        data: {
          withdrawalAddressBooks: {
            totalCount: 4,
            pageInfo: {
              hasNextPage: page.hasNextPage,
              hasPreviousPage: false,
              startCursor: null,
              endCursor: page.endCursor,
            },
            edges: page.nodes.map((name) => ({
              cursor: name,
              node: { name, address: `0x${name}`, addressType: 'evm', isExcluded: false, id: name },
            })),
          },
        },
      };
    });

    // The withdrawal book's reader: {first: 20}, then {first: 20, after} while a next page exists.
    const names: string[] = [];
    let after: string | undefined;
    for (;;) {
      // The first request leaves `after` out; later ones pass the previous page's end cursor.
      const page = await MultisigApi.withdrawalAddressBooks(
        after ? { first: 20, after } : { first: 20 },
      );
      // Edges, nodes and names can each be missing by type, so gaps are skipped and do not end the
      // walk.
      for (const edge of page?.edges ?? []) if (edge?.node?.name) names.push(edge.node.name);
      // Both conditions are needed. Without the cursor check, a page that claims a successor but
      // gives no cursor would leave `after` empty, and the first page would be fetched again
      // without end.
      if (!page?.pageInfo?.hasNextPage || !page.pageInfo.endCursor) break;
      after = page.pageInfo.endCursor;
    }

    expect(names).toEqual(['a', 'b', 'c', 'd']);
    // Three requests for three pages: `c20` and `c40` are followed, `c41` is not, because its page
    // says there is no next one.
    expect(server.calls.map((call) => call.variables)).toEqual([
      { first: 20 },
      { first: 20, after: 'c20' },
      { first: 20, after: 'c40' },
    ]);
  });

  // This book differs from the transfer book, where a null root field is a failure.
  it("gives null when the withdrawal book's root field is null", async () => {
    server.answer('WithdrawalAddressBooksQuery', { data: { withdrawalAddressBooks: null } });

    await expect(MultisigApi.withdrawalAddressBooks({ first: 20 })).resolves.toBeNull();
  });
});
