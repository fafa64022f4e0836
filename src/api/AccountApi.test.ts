/*
 * Drives AccountApi against a fixture server that hands out prepared GraphQL replies and records
 * each operation it receives. The table covers success: a row primes one reply, calls one method,
 * then compares the resolved value and the recorded call. Two further groups cover failure, by a
 * null root field and by a status other than OK. A new server is made before each test and
 * restored after it, which the one-call check relies on.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import { AccountApi } from './AccountApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

const ok = { code: 'OK', message: '' };
const identity = { companyName: 'Acme', entityType: 'llc' };
const documents = [{ id: 'd1', key: 'k', url: 'https://x', createTime: 't', stakeholderID: 'h' }];
const onChain = { numOfSubAccounts: 5, numOfActiveSessions: 2 };
const invite = {
  accountID: 'a1',
  invitingAccount: { name: 'Acme', id: 'a0' },
  status: 'sent',
  id: 'i1',
};
/**
 * Both `id` members of `invite` are left out here. `toEqual` fails on an extra defined member, so
 * the invitation rows prove that these ids are dropped between the reply and the result.
 */
const inviteRead = { accountID: 'a1', invitingAccount: { name: 'Acme' }, status: 'sent' };

/**
 * Row order: method, operation name, variables, reply data, expected result. Query rows expect a
 * member below the root field, mutation rows the root object with its code and message.
 */
const cases: [
  keyof typeof AccountApi,
  string,
  Record<string, unknown> | undefined,
  unknown,
  unknown,
][] = [
  [
    'accountIdentity',
    'AccountIdentityQuery',
    { id: 'a1' },
    { accountIdentity: { ...ok, accountIdentity: identity } },
    identity,
  ],
  [
    'accountDocumentsMetadata',
    'AccountDocumentsMetadataQuery',
    { input: { accountID: 'a1' } },
    { accountDocumentsMetadata: { ...ok, documents } },
    documents,
  ],
  [
    'rateLimits',
    'RateLimitStatusQuery',
    undefined,
    { rateLimitStatus: { data: { onChain } } },
    { onChain },
  ],
  [
    'createBusinessAccountInvite',
    'CreateBusinessAccountInviteMutation',
    { input: { email: 'x@y.z' } },
    { createBusinessAccountInvite: { ...ok, invitation: invite } },
    { ...ok, invitation: inviteRead },
  ],
  [
    'updateBusinessAccountInvite',
    'UpdateBusinessAccountInviteMutation',
    { id: 'i1', input: { status: 'accepted' } },
    { updateBusinessAccountInvite: { ...ok, invitation: invite } },
    { ...ok, invitation: inviteRead },
  ],
  [
    'updateAccountByUser',
    'UpdateAccountByUserMutation',
    { input: { displayName: 'Acme' } },
    { updateAccountByUser: ok },
    ok,
  ],
  [
    'updateAccountIdentity',
    'UpdateAccountIdentityMutation',
    { input: identity },
    { updateAccountIdentity: ok },
    ok,
  ],
  [
    'testnetOnlyMintUsdtToken',
    'TestnetOnlyMintUsdtTokenMutation',
    { subAccountID: '0', amount: 100000 },
    { testnetOnlyMintUsdtToken: { __typename: 'MintStatus', ...ok } },
    ok,
  ],
  [
    'updateSubAccount',
    'UpdateSubAccountByUserMutation',
    { input: { chainSubAccountID: '1000001', name: 'Swing' } },
    { updateSubAccountByUser: ok },
    ok,
  ],
];

describe('AccountApi', () => {
  it.each(cases)(
    '%s runs %s, passes its variables unchanged and resolves with its member',
    async (method, operation, variables, data, expected) => {
      server.answer(operation, { data });

      // The cast gives methods with different parameters one callable type. It also detaches the
      // method from its class, which works because none of them uses `this`.
      const call = AccountApi[method] as (v?: unknown) => Promise<unknown>;
      await expect(call(variables)).resolves.toEqual(expected);
      // Comparing the whole list also rules out a second request. `rateLimits` passes no
      // variables, and the server records that as an empty object.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  it.each([
    ['accountIdentity', 'AccountIdentityQuery', 'accountIdentity', { id: 'a1' }],
    [
      'accountDocumentsMetadata',
      'AccountDocumentsMetadataQuery',
      'accountDocumentsMetadata',
      { input: {} },
    ],
    ['rateLimits', 'RateLimitStatusQuery', 'rateLimitStatus', undefined],
  ] as const)(
    '%s fails when the reply has no root field',
    async (method, operation, root, variables) => {
      server.answer(operation, { data: { [root]: null } });

      const call = AccountApi[method] as (v?: unknown) => Promise<unknown>;
      // `toThrow` with a string looks for a substring, so the error has to name the root field
      // that came back null.
      await expect(call(variables)).rejects.toThrow(root);
    },
  );

  it('fails a status other than OK with the server text', async () => {
    server.answer('TestnetOnlyMintUsdtTokenMutation', {
      data: {
        testnetOnlyMintUsdtToken: {
          __typename: 'MintStatus',
          code: 'RESOURCE_EXHAUSTED',
          message: 'Once a day',
        },
      },
    });

    await expect(
      AccountApi.testnetOnlyMintUsdtToken({ subAccountID: '0', amount: 100000 }),
    ).rejects.toThrow('Once a day');
  });
});
