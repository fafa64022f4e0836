/*
 * Checks the user API against a fixture server that answers GraphQL operations by name and records
 * each call it gets. A test registers the reply first, then calls the method and compares what it
 * resolves or fails with. The table covers the five methods that take one reply to one expected
 * value, while `me` has its own group because it turns null into undefined. Both hooks matter to
 * the exact call checks: a new server for each test starts with no answers or calls from the last
 * one.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import { UserApi } from './UserApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
// As a hook this runs after a failed test too, so a fixture server does not stay in place for the
// next one.
afterEach(() => server.restore());

const status = { code: 'OK', message: 'done' };
const confirmation = { showCreateOrderConfirmation: true, showTradingLoginConfirmation: false };
const identity = { firstName: 'Ada', lastName: 'Lovelace', nationality: 'GB' };

describe('UserApi', () => {
  it.each([
    [
      'userIdentity',
      'UserIdentityQuery',
      { id: 'u1' },
      { userIdentity: { userIdentity: identity } },
      identity,
    ],
    [
      'userConfirmation',
      'UserConfirmationQuery',
      undefined,
      { userConfirmation: { userConfirmation: { ...confirmation, id: 'c1' } } },
      confirmation,
    ],
    [
      'updateUserIdentity',
      'UpdateUserIdentityMutation',
      { input: { firstName: 'Ada' } },
      { updateUserIdentity: status },
      status,
    ],
    [
      'setSubAccountMarginTypeOnChain',
      'SetSubAccountMarginTypeOnChainMutation',
      { input: { marginType: 'x' } },
      { setSubAccountMarginTypeOnChain: status },
      status,
    ],
    [
      'updateUserConfirmation',
      'UpdateUserConfirmationMutation',
      { input: confirmation },
      { updateUserConfirmation: { userConfirmation: { ...confirmation, id: 'c1' } } },
      { userConfirmation: confirmation },
    ],
  ] as const)(
    '%s runs %s and resolves with its member',
    async (method, operation, variables, data, expected) => {
      server.answer(operation, { data });

      // The method is taken off the class and called bare, so `this` is undefined inside it; the
      // methods must not use `this`. The cast lets one call site serve methods with different
      // variable types.
      const call = UserApi[method] as (v?: unknown) => Promise<unknown>;
      await expect(call(variables)).resolves.toEqual(expected);
      // The whole list is compared, so a second request would fail the case. `userConfirmation` is
      // given undefined and must be recorded with `{}`.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  describe('me', () => {
    it('resolves with the user as the reader selection gives it', async () => {
      server.answer('MeQuery', {
        data: {
          me: {
            user: {
              id: 'u1',
              accountID: 'ACC-1234567',
              account: {
                id: 'a1',
                subAccounts: [{ chainSubAccountID: '9', name: 'Main', id: 's1' }],
              },
              chainSigningWallet: { id: 'w1', address: '0xabc', provider: 'privy' },
            },
          },
        },
      });

      // The reply's sub-account carries id 's1' and the expected one does not, so this passes only
      // if that id is dropped on the way.
      await expect(UserApi.me()).resolves.toEqual({
        id: 'u1',
        accountID: 'ACC-1234567',
        account: { id: 'a1', subAccounts: [{ chainSubAccountID: '9', name: 'Main' }] },
        chainSigningWallet: { id: 'w1', address: '0xabc', provider: 'privy' },
      });
      expect(server.calls[0].variables).toEqual({});
    });

    it.each([
      ['a null user', { me: { user: null } }],
      ['a null root field', { me: null }],
    ])('gives an absent user for %s, not a failure', async (_what, data) => {
      server.answer('MeQuery', { data });

      // `toBeUndefined` is strict: a null passed through from either level would fail here.
      await expect(UserApi.me()).resolves.toBeUndefined();
    });

    it('fails with the first GraphQL error of the reply', async () => {
      server.answer('MeQuery', { data: null, errors: [{ message: 'not signed in' }] });

      await expect(UserApi.me()).rejects.toThrow('not signed in');
    });
  });

  // The reply holds a code and a message but no data, and the message becomes the error text.
  it('fails an update whose status is not OK with the server text', async () => {
    server.answer('UpdateUserIdentityMutation', {
      data: { updateUserIdentity: { code: 'INVALID_ARGUMENT', message: 'Bad date of birth' } },
    });

    await expect(UserApi.updateUserIdentity({ input: {} })).rejects.toThrow('Bad date of birth');
  });
});
