/*
 * Runs the wallet API against a fixture server that answers operations by name and records what
 * was sent. One table drives the common path: register the reply, call the method, compare the
 * resolved value, then compare the recorded call. The separate tests after it fix what happens
 * with a missing root field and with a status other than OK, where the methods differ from one
 * another. The fixtures above the table are shared between rows, so a change to one reaches
 * several cases.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import { WalletApi } from './WalletApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
// Each test gets its own server, and the old one is put away even when the test failed, so answers
// and recorded calls do not carry over.
afterEach(() => server.restore());

/**
 * Used only inside variables, so what the tests check about it is that it reaches the server
 * unchanged.
 */
const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xabc', expiration: '1', nonce: 7 };
/**
 * The bare status reply, also spread into the larger replies so that code and message sit beside
 * their `data` or `account`.
 */
const ok = { code: 'OK', message: '' };
const wallet = { id: 'w1', name: 'ZOLK', address: '0xdef', provider: 'privy', type: 'user' };
const eligibility = { address: '0xdef', eligible: true };
/**
 * The expiry is a string because 1900000000000000000 is above the largest integer a JavaScript
 * number holds exactly, about 9.007e15; as a number it could lose digits.
 */
const sessionKey = {
  id: 'k1',
  address: '0x5e55',
  expiryNs: '1900000000000000000',
  isCancelled: false,
};
/**
 * This is what lies under `data` of the reply. `getUserSubAccounts` resolves with it alone, so its
 * row wraps it in a status on the reply side and not on the expected side.
 */
const subAccountsData = {
  subAccounts: [
    {
      subAccount: { id: 's1', name: 'TradingAccount1', chainSubAccountID: '1000001' },
      subAccountPermissions: ['ADMIN'],
    },
  ],
  mainAccount: { id: 'a1', chainAccountAddress: '0xacc' },
  mainAccountPermissions: ['ADMIN'],
};
/**
 * Stands as both the reply and the expected value for adding and for removing an account signer,
 * which shows that the status and `data` come through whole.
 */
const multisig = {
  ...ok,
  data: { account: { id: 'a1', name: 'Main' }, transaction: { id: 't1', nonce: 3 } },
};
/**
 * The sub-account counterpart of `multisig`: the reply carries the changed sub-account with its
 * list of authorized users, and no transaction.
 */
const signerChange = {
  ...ok,
  data: { subAccount: { id: 's1', name: 'One', authorizedUsers: [{ id: 'u2', email: 'b@c.d' }] } },
};

// method, operation, variables, data of the reply, resolved value
const cases: [
  keyof typeof WalletApi,
  string,
  Record<string, unknown> | undefined,
  unknown,
  unknown,
][] = [
  [
    'getSessionKeys',
    'SessionKeysQuery',
    { where: { userID: 'u1' } },
    { sessionKeys: { edges: [{ node: sessionKey }] } },
    { edges: [{ node: sessionKey }] },
  ],
  [
    'getUserSubAccounts',
    'UserSubAccountsQuery',
    undefined,
    { userSubAccounts: { ...ok, data: subAccountsData } },
    subAccountsData,
  ],
  [
    'getSubAccounts',
    'SubAccountsQuery',
    { first: 5 },
    { subAccounts: { totalCount: 0, edges: [] } },
    { totalCount: 0, edges: [] },
  ],
  [
    'canWalletBeUsedForRecovery',
    'CanWalletBeUsedForRecoveryQuery',
    { input: { address: '0xdef' } },
    { canWalletBeUsedForRecovery: eligibility },
    eligibility,
  ],
  [
    'canWalletBeUsedForCreationWithType',
    'CanWalletBeUsedForCreationWithTypeQuery',
    { input: { address: '0xdef' }, walletType: 'USER' },
    { canWalletBeUsedForCreationWithType: eligibility },
    eligibility,
  ],
  [
    'canWalletBeUsedForWithdrawal',
    'CanWalletBeUsedForWithdrawalQuery',
    { input: { address: '0xdef', chainType: 'evm' } },
    { canWalletBeUsedForWithdrawal: eligibility },
    eligibility,
  ],
  [
    'registerWallet',
    'RegisterWalletMutation',
    {
      input: {
        address: '0xdef',
        provider: 'privy',
        personalSignature: { signature: '0x99', nonce: 4 },
        type: 'user',
        name: 'ZOLK',
      },
    },
    { registerWallet: { ...ok, data: { wallet } } },
    { ...ok, data: { wallet } },
  ],
  [
    'createWalletChainAccountAndSubAccount',
    'CreateWalletChainAccountAndSubAccountMutation',
    { input: { signature, chainSubAccountID: '1000001' } },
    {
      createWalletChainAccountAndSubAccount: {
        wallet: { id: 'w1' },
        account: { id: 'a1' },
        subAccount: { id: 's1' },
      },
    },
    { wallet: { id: 'w1' }, account: { id: 'a1' }, subAccount: { id: 's1' } },
  ],
  [
    'createAccountOnChain',
    'CreateAccountOnChainMutation',
    { input: { signature } },
    { createAccountOnChain: { ...ok, account: { chainAccountAddress: '0xacc', id: 'a1' } } },
    { ...ok, account: { chainAccountAddress: '0xacc' } },
  ],
  [
    'addAccountSignerOnChain',
    'AddAccountSignerOnChainMutation',
    { input: { userID: 'u2' } },
    { addAccountSignerOnChain: multisig },
    multisig,
  ],
  [
    'removeAccountSignerOnChain',
    'RemoveAccountSignerOnChainMutation',
    { input: { userID: 'u2' } },
    { removeAccountSignerOnChain: multisig },
    multisig,
  ],
  [
    'createSessionKey',
    'CreateSessionKeyMutation',
    { input: { sessionKey: { address: '0x5e55', expiryNs: '1' }, signature } },
    { createSessionKey: { ...ok, data: { sessionKey } } },
    { ...ok, data: { sessionKey } },
  ],
  [
    'removeSessionKey',
    'RemoveSessionKeyMutation',
    { input: { id: 'k1', shouldRemoveOnChain: false } },
    { removeSessionKey: ok },
    ok,
  ],
  [
    'removeAllActiveSessionKeys',
    'RemoveAllActiveSessionKeysMutation',
    { input: {} },
    { removeAllActiveSessionKeys: ok },
    ok,
  ],
  [
    'createSubAccountOnChain',
    'CreateSubAccountOnChainMutation',
    { input: { accountID: 'a1', signature } },
    { createSubAccountOnChain: { ...ok, data: { subAccount: { id: 's2' } } } },
    { ...ok, data: { subAccount: { id: 's2' } } },
  ],
  [
    'addSubAccountUserSignerOnChain',
    'AddSubAccountUserSignerOnChainMutation',
    { input: { userID: 'u2' } },
    { addSubAccountUserSignerOnChain: signerChange },
    signerChange,
  ],
  [
    'removeSubAccountUserSignerOnChain',
    'RemoveSubAccountUserSignerOnChainMutation',
    { input: { userID: 'u2' } },
    { removeSubAccountUserSignerOnChain: signerChange },
    signerChange,
  ],
  [
    'addRecoveryWallet',
    'AddRecoveryWalletMutation',
    { input: { signature, address: '0xdef', mfaNonce: 'n1', provider: 'metamask' } },
    { addRecoveryWallet: { wallet } },
    { wallet },
  ],
  [
    'removeRecoveryWallet',
    'RemoveRecoveryWalletMutation',
    { input: { signature, address: '0xdef', mfaNonce: 'n1' } },
    { removeRecoveryWallet: { wallet: null } },
    { wallet: null },
  ],
  [
    'updatePlatformWallet',
    'UpdatePlatformWalletMutation',
    { input: { operation: 'RECOVER', signature } },
    { updatePlatformWallet: { wallet } },
    { wallet },
  ],
];

describe('WalletApi', () => {
  it('has one method for each of its twenty operations', () => {
    // The set drops repeated names, so a row copied without changing its operation brings the size
    // below 20. The count is taken over the table, so a new operation needs both a row and a new
    // number here.
    expect(new Set(cases.map(([, operation]) => operation)).size).toBe(20);
  });

  it.each(cases)(
    '%s runs %s, passes its variables unchanged and resolves with its member',
    async (method, operation, variables, data, expected) => {
      // The answer is tied to the operation name, so a method that ran a different operation would
      // not be given this reply.
      server.answer(operation, { data });

      // Indexing by `method` gives a union of functions with different parameters, which cannot be
      // called with one loose value without the cast. The call is also detached from the class, so
      // it works only while the methods do without `this`.
      const call = WalletApi[method] as (v?: unknown) => Promise<unknown>;
      // Extra members count as a difference here. The `createAccountOnChain` reply has an account
      // id 'a1' that its expected value lacks, so that row passes only if the id is removed on the
      // way.
      await expect(call(variables)).resolves.toEqual(expected);
      // Proves a single request with the caller's variables. The `getUserSubAccounts` row passes
      // undefined, which must be recorded as `{}`.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  it('fails getUserSubAccounts when the reply has no root field', async () => {
    server.answer('UserSubAccountsQuery', { data: { userSubAccounts: null } });

    // A string given to `toThrow` is matched as a part of the message, so the error has to name
    // the missing root field.
    await expect(WalletApi.getUserSubAccounts()).rejects.toThrow('userSubAccounts');
  });

  // The reply holds a complete `data` on purpose: the code 'INTERNAL' must win over it, the
  // opposite of the mutation rule tested next.
  it('fails the sub-account list on a status other than OK even with data', async () => {
    server.answer('UserSubAccountsQuery', {
      data: { userSubAccounts: { code: 'INTERNAL', message: 'Try later', data: subAccountsData } },
    });

    await expect(WalletApi.getUserSubAccounts()).rejects.toThrow('Try later');
  });

  it('resolves a mutation that carries data whatever its code, and fails one without', async () => {
    // A code other than OK together with data, the combination that must reach the caller as a
    // value.
    const pending = { code: 'FAILED_PRECONDITION', message: 'pending', data: { sessionKey } };
    server.answer('CreateSessionKeyMutation', { data: { createSessionKey: pending } });
    // The same kind of code with no data beside it, the combination that must fail.
    server.answer('RemoveSessionKeyMutation', {
      data: { removeSessionKey: { code: 'NOT_FOUND', message: 'No such key' } },
    });

    // The whole record is expected, code included, because the caller needs the code to tell a
    // pending result from a finished one.
    await expect(
      WalletApi.createSessionKey({
        input: { sessionKey: { address: '0x5e55', expiryNs: '1' }, signature },
      }),
    ).resolves.toEqual(pending);
    // With no data to hand back, the server's message is what the caller gets, as the error text.
    await expect(
      WalletApi.removeSessionKey({ input: { id: 'k1', shouldRemoveOnChain: false } }),
    ).rejects.toThrow('No such key');
  });

  it('gives an absent member, not a failure, when another method finds no root field', async () => {
    server.answer('SessionKeysQuery', { data: { sessionKeys: null } });

    // Null itself is expected, not undefined, since `getSessionKeys` returns the root field as it
    // came.
    await expect(WalletApi.getSessionKeys({ where: { userID: 'u1' } })).resolves.toBeNull();
  });
});
