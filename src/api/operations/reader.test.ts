/*
 * Runs sample replies through readOperationData with real catalogue requests and compares what a
 * caller would receive. Each reply mixes fields from the reader selection with ids, a __typename
 * or extra keys outside it, so a test fails if the reader lets too much through or drops too much.
 * A store-only path added to or removed from one of these requests changes the expected result
 * here.
 */
import { createAccountOnChainMutation } from './wallet/createAccountOnChainMutation';
import { meQuery } from './user/meQuery';
import { userSubAccountsQuery } from './subAccount/userSubAccountsQuery';
import { readOperationData } from './reader';
import { testnetOnlyMintUsdtTokenMutation } from './account/testnetOnlyMintUsdtTokenMutation';

describe('readOperationData', () => {
  it('drops the closing ids of the current user that the document asks for the record store', () => {
    // Ids appear at several depths: those of the user, the account and each raffleTask are kept,
    // while those closing accountSocials, kolConfigs and the list items, nested epoch included,
    // are dropped.
    const reply = {
      me: {
        user: {
          id: 'u1',
          email: 'a@b.c',
          account: {
            id: 'a1',
            accountSocials: { twitterID: 't', id: 's1' },
            subAccounts: [{ chainSubAccountID: '17', name: 'Main', id: 'sa1' }],
            kolRewards: [
              { earningAmount: '1', epoch: { epoch: 3, status: 'open', id: 'e1' }, id: 'k1' },
            ],
            kolConfigs: { directCommissionRate: 0.1, id: 'c1' },
            raffleClaims: [{ raffleTask: { id: 'r1', type: 't', name: 'n' }, id: 'rc1' }],
          },
          chainRecoveryWallets: [],
          chainSigningWallet: null,
        },
      },
    };

    expect(readOperationData(meQuery, reply)).toEqual({
      me: {
        user: {
          id: 'u1',
          email: 'a@b.c',
          account: {
            id: 'a1',
            accountSocials: { twitterID: 't' },
            subAccounts: [{ chainSubAccountID: '17', name: 'Main' }],
            kolRewards: [{ earningAmount: '1', epoch: { epoch: 3, status: 'open' } }],
            kolConfigs: { directCommissionRate: 0.1 },
            raffleClaims: [{ raffleTask: { id: 'r1', type: 't', name: 'n' } }],
          },
          chainRecoveryWallets: [],
          chainSigningWallet: null,
        },
      },
    });
    // The id left out of the result is still requested. Ten spaces is the fifth level at two per
    // level: me, user, account, the social record, then its fields.
    expect(meQuery.params.text).toMatch(/discordUsername\n {10}id\n/);
  });

  it('keeps the nested ids a caller reads and drops the account closing id of an on-chain account', () => {
    // The same account id occurs twice: under users it is part of the reader selection and stays,
    // while the one closing the outer account goes. Dropping is decided by path, not by field
    // name.
    const reply = {
      createAccountOnChain: {
        code: 'OK',
        message: '',
        account: {
          users: [{ id: 'u1', account: { id: 'a1' } }],
          chainAccountAddress: '0xabc',
          id: 'a1',
        },
      },
    };

    expect(readOperationData(createAccountOnChainMutation, reply)).toEqual({
      createAccountOnChain: {
        code: 'OK',
        message: '',
        account: { users: [{ id: 'u1', account: { id: 'a1' } }], chainAccountAddress: '0xabc' },
      },
    });
  });

  it('drops the store ids of the sub-account list and anything the server adds', () => {
    // The key extra is in no selection; readRecord walks the selected fields rather than the
    // reply's keys, so it is never copied.
    const reply = {
      userSubAccounts: {
        code: 'OK',
        message: 'fine',
        data: {
          subAccounts: [
            {
              subAccount: {
                id: 's1',
                name: 'One',
                account: { isBusiness: false, id: 'a1' },
                extra: 1,
              },
              subAccountPermissions: ['TRADE'],
            },
          ],
          mainAccount: { id: 'a1', users: [{ accountOnChainPermissions: ['ADMIN'], id: 'u1' }] },
          mainAccountPermissions: null,
        },
      },
    };

    // mainAccount keeps its id but its users lose theirs, and the null mainAccountPermissions
    // comes through as null.
    expect(readOperationData(userSubAccountsQuery, reply)).toEqual({
      userSubAccounts: {
        code: 'OK',
        message: 'fine',
        data: {
          subAccounts: [
            {
              subAccount: { id: 's1', name: 'One', account: { isBusiness: false } },
              subAccountPermissions: ['TRADE'],
            },
          ],
          mainAccount: { id: 'a1', users: [{ accountOnChainPermissions: ['ADMIN'] }] },
          mainAccountPermissions: null,
        },
      },
    });
  });

  it('drops the __typename of an abstract answer and keeps a null root field', () => {
    expect(
      readOperationData(testnetOnlyMintUsdtTokenMutation, {
        testnetOnlyMintUsdtToken: { __typename: 'MintStatus', code: 'OK', message: 'minted' },
      }),
    ).toEqual({ testnetOnlyMintUsdtToken: { code: 'OK', message: 'minted' } });
    // readValue returns null before it looks at the nested selections, so a null root needs no
    // special case.
    expect(readOperationData(meQuery, { me: null })).toEqual({ me: null });
  });
});
