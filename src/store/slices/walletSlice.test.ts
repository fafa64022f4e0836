/*
 * Runs the wallet actions of the real store against a GraphQL fixture server that answers by
 * operation name, an axios mock for the account summaries, and a wired client for the second
 * factor. The tests check what an action sends, what it leaves in the state and in storage, and
 * which error text reaches the caller. Listing accounts comes first in much of this: it picks the
 * current account from the stored id, and switching and renaming build on that choice. Store,
 * server and mock are put back after each test because they are shared.
 */
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { User } from '@/api/types/User';
import { wireAccountClients, type AccountClients } from '@/store/accountClients';
import type { RootState } from '@/store/rootState';
import { ELIGIBILITY_FAILED, SUMMARY_FAILED, TOTP_FAILED } from '@/store/slices/walletSlice';
import { signedOutState } from '@/store/signOut';
import { ZOLKSubAccountId } from '@/store/Storage';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Err, Ok } from '@/utils/result';

/**
 * Includes the actions, so restoring it also brings back a `getCurrentUser` that a test replaced.
 */
const start = useStaticStore.getState();
const store = () => useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
let server: EdgeFixtureServer;

beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // A new server per test gives an empty call record, which the checks on `server.calls[0]` depend
  // on.
  server = createEdgeFixtureServer();
});
afterEach(() => {
  server.restore();
  tdg.reset();
  useStaticStore.setState(start);
});

/**
 * The two ids are kept apart because they serve different ends: storage holds `id`, while
 * summaries and the check for the current account go by `chainSubAccountID`.
 */
const entry = (id: string, chainSubAccountID: string): SubAccountWithPermissions => ({
  subAccount: { id, name: `Account ${id}`, chainSubAccountID },
  subAccountPermissions: ['ADMIN'],
});
const first = entry('s1', '1000001');
const second = entry('s2', '1000002');
const mainAccount = { id: 'a1', chainAccountAddress: '0xacc' };
/**
 * The status part of a reply. It is spread into replies that also carry data and used whole where
 * the status is the entire result.
 */
const ok = { code: 'OK', message: '' };
const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xabc', expiration: '1', nonce: 7 };

/**
 * A default parameter applies to `undefined` alone, so passing null really sends null for the
 * permissions.
 */
function answerAccounts(
  subAccounts: SubAccountWithPermissions[],
  mainAccountPermissions: string[] | null = ['ADMIN', 'TRADE'],
) {
  server.answer('UserSubAccountsQuery', {
    data: {
      userSubAccounts: { ...ok, data: { subAccounts, mainAccount, mainAccountPermissions } },
    },
  });
}

/**
 * Gives the raw stored text, so an id appears with its JSON quotes: s2 reads as '"s2"'.
 */
const storedId = () => doubles.plainStorage.entries.get(ZOLKSubAccountId);

/** The user reload of the authentication slice, answering `answer`. */
function reloadUserAnswers(answer: unknown) {
  // Returns the mock so that a test can count the reloads; the value it resolves to is what the
  // calling action sees.
  const reload = jest.fn(async () => answer);
  useStaticStore.setState({ getCurrentUser: reload as unknown as RootState['getCurrentUser'] });
  return reload;
}

describe('getUserAccounts', () => {
  // The columns are the title, the stored text, the listed accounts, the expected current account
  // and the text stored afterwards. An unknown id such as 'gone' falls back to the first entry and
  // is overwritten with '"s1"'. An empty list selects nothing but leaves '"s2"' in storage, so the
  // choice survives a listing that has no accounts.
  it.each([
    [
      'the stored id matches the second entry',
      JSON.stringify('s2'),
      [first, second],
      second,
      '"s2"',
    ],
    ['the stored id matches no entry', JSON.stringify('gone'), [first, second], first, '"s1"'],
    ['nothing is stored', undefined, [first, second], first, '"s1"'],
    ['the list is empty', JSON.stringify('s2'), [], undefined, '"s2"'],
  ])('when %s', async (_, stored, list, current, storedAfter) => {
    // Skipped for `undefined`, so that the key is absent and not present without a value.
    if (stored !== undefined) doubles.plainStorage.entries.set(ZOLKSubAccountId, stored);
    answerAccounts(list);

    await expect(store().getUserAccounts()).resolves.toBe(Ok.Empty);

    expect(store().currentSubAccount).toEqual(current);
    expect(store().subAccounts).toEqual(list);
    expect(store().mainAccount).toEqual(mainAccount);
    expect(storedId()).toBe(storedAfter);
    expect(store().permissions).toEqual(['ADMIN', 'TRADE']);
  });

  it('keeps an empty list of main-account permissions when the reply has none', async () => {
    // Set beforehand so that the empty list at the end can be told from the initial state.
    useStaticStore.setState({ permissions: ['ADMIN'] });
    answerAccounts([first], null);
    await expect(store().getUserAccounts()).resolves.toBe(Ok.Empty);
    expect(store().permissions).toEqual([]);
  });

  it('changes nothing when the listing fails', async () => {
    server.answer('UserSubAccountsQuery', { errors: [{ message: 'down' }] });
    await expect(store().getUserAccounts()).resolves.toEqual(Err('down'));
    expect(store().subAccounts).toEqual([]);
    // A failed listing must not write a choice either, or the next successful one would start from
    // it.
    expect(storedId()).toBeUndefined();
  });

  it('marks a failed listing until one succeeds, keeping a list loaded before, and a sign-out forgets it', async () => {
    answerAccounts([first]);
    await store().getUserAccounts();
    // A later answer for the same operation takes the place of the earlier one, so the second
    // listing fails.
    server.answer('UserSubAccountsQuery', { errors: [{ message: 'down' }] });
    await store().getUserAccounts();
    // The two flags are independent: a list from before is still held while the latest attempt has
    // failed. A screen can thus tell old data from no data.
    expect(store()).toMatchObject({
      subAccounts: [first],
      subAccountsLoaded: true,
      subAccountsFailed: true,
    });
    answerAccounts([first, second]);
    await store().getUserAccounts();
    expect(store()).toMatchObject({ subAccounts: [first, second], subAccountsFailed: false });

    // Fails once more so that `subAccountsFailed` is true right before the sign-out; otherwise its
    // false value below would prove nothing.
    server.answer('UserSubAccountsQuery', { errors: [{ message: 'down' }] });
    await store().getUserAccounts();
    useStaticStore.setState(signedOutState());
    expect(store()).toMatchObject({ subAccountsLoaded: false, subAccountsFailed: false });
  });
});

describe('setCurrentSubAccount', () => {
  // With no id stored, the first entry becomes the current one, which is where the tests below
  // start.
  beforeEach(async () => {
    answerAccounts([first, second]);
    await store().getUserAccounts();
  });

  // The second row has another `id` but the chain id of the first account. Its refusal shows that
  // accounts are compared by chain id.
  it.each([
    ['no entry', undefined],
    ['the entry that is current', entry('other-id', first.subAccount.chainSubAccountID!)],
  ])('refuses %s and changes nothing', async (_, given) => {
    const current = store().currentSubAccount;
    // Checks the starting point, since a refusal would look the same if no account had been
    // selected.
    expect(current?.subAccount.id).toBe('s1');
    await expect(store().setCurrentSubAccount(given)).resolves.toEqual(
      Err('Failed to set current sub account'),
    );
    expect(store().currentSubAccount).toBe(current);
  });

  it('stores the switch, so that a rename reloads and keeps the chosen account', async () => {
    await expect(store().setCurrentSubAccount(second)).resolves.toBe(Ok.Empty);
    expect(store().currentSubAccount).toBe(second);
    expect(storedId()).toBe('"s2"');

    // The listing answer from `beforeEach` is still registered and serves the reload that follows
    // the rename.
    server.answer('UpdateSubAccountByUserMutation', { data: { updateSubAccountByUser: ok } });
    await expect(
      store().updateSubAccount({ chainSubAccountID: '1000002', name: '  Swing  ' }),
    ).resolves.toBe(Ok.Empty);

    // Looked up by name because the listing from the setup is recorded before it.
    const rename = server.calls.find((c) => c.operationName === 'UpdateSubAccountByUserMutation');
    expect(rename?.variables).toEqual({ input: { chainSubAccountID: '1000002', name: 'Swing' } });
    // A listing selects by the stored id. Had the switch changed the state alone, the reload would
    // have gone back to s1.
    expect(store().currentSubAccount?.subAccount.id).toBe('s2');
  });
});

describe('creation actions', () => {
  it('createWallet sends type "user" and name "ZOLK" over the caller\'s and returns the reload', async () => {
    server.answer('RegisterWalletMutation', { data: { registerWallet: { ...ok, data: null } } });
    // The value 'reloaded' is a marker: finding it in the result shows that the action passes on
    // the reload's answer and not the registration's.
    const reload = reloadUserAnswers(Ok('reloaded'));
    const wallet = {
      address: '0xdef',
      provider: 'privy',
      personalSignature: { signature: '0x99', nonce: 4 },
      type: 'other',
      name: 'Mine',
    };

    await expect(store().createWallet(wallet)).resolves.toEqual(Ok('reloaded'));

    // The caller's 'other' and 'Mine' are overridden, while address, provider and signature go
    // through as given.
    expect(server.calls[0].variables).toEqual({ input: { ...wallet, type: 'user', name: 'ZOLK' } });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('createWallet returns the registration failure without reloading', async () => {
    server.answer('RegisterWalletMutation', { errors: [{ message: 'taken' }] });
    const reload = reloadUserAnswers(Ok('reloaded'));
    const wallet = {
      address: '0xdef',
      provider: 'privy',
      personalSignature: { signature: '0x9', nonce: 1 },
    };
    await expect(store().createWallet(wallet)).resolves.toEqual(Err('taken'));
    // Without a registered wallet there is nothing new to load, so the failure ends the action.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('sub-account summaries', () => {
  it('shares one request per chain id and keys the entry by chain id', async () => {
    // In lite names `sa` is the sub-account id and `te` the total equity, as the expected entry
    // below shows.
    tdg.onPost().reply(200, { r: { sa: '1000001', te: '250.5' } });

    // Both calls start before either has an answer. The second joins the request in flight, so
    // there is one POST and both callers get its outcome.
    const both = await Promise.all([
      store().fetchSubAccountSummary('1000001'),
      store().fetchSubAccountSummary('1000001'),
    ]);

    expect(both).toEqual([Ok.Empty, Ok.Empty]);
    expect(tdg.history.post).toHaveLength(1);
    expect(JSON.parse(tdg.history.post[0].data as string)).toEqual({ sa: '1000001' });
    expect(store().subAccountSummary).toEqual({
      '1000001': { sub_account_id: '1000001', total_equity: '250.5' },
    });
  });

  it('keeps the summaries of two accounts fetched in turn', async () => {
    // Answers by the account in the request body, so a mix-up of the two would show up as swapped
    // equities.
    tdg.onPost().reply((config) => {
      const { sa } = JSON.parse(config.data as string) as { sa: string };
      return [200, { r: { sa, te: sa === '1000001' ? '1' : '2' } }];
    });
    await expect(store().fetchSubAccountSummary('1000001')).resolves.toBe(Ok.Empty);
    await expect(store().fetchSubAccountSummary('1000002')).resolves.toBe(Ok.Empty);
    // The second fetch adds its entry beside the first; replacing the record would lose '1000001'.
    expect(store().subAccountSummary).toEqual({
      '1000001': { sub_account_id: '1000001', total_equity: '1' },
      '1000002': { sub_account_id: '1000002', total_equity: '2' },
    });
  });

  it('fetchMultipleSubAccountSummary without sub-accounts fails and asks nothing', async () => {
    // The initial state has no sub-accounts. That counts as a failure and not as an empty success.
    await expect(store().fetchMultipleSubAccountSummary()).resolves.toEqual(Err(SUMMARY_FAILED));
    expect(tdg.history.post).toHaveLength(0);
  });

  it('fetchMultipleSubAccountSummary keeps the entries that arrived when one fails', async () => {
    useStaticStore.setState({ subAccounts: [first, second] });
    tdg.onPost().reply((config) => {
      const { sa } = JSON.parse(config.data as string) as { sa: string };
      // The successful reply leaves out `sa`, yet its entry is filed under '1000001' below, so the
      // key comes from the request and not from the reply.
      return sa === '1000002' ? [400, { m: 'unknown account' }] : [200, { r: { te: '1' } }];
    });

    // One failed account fails the whole call, with the slice's general text in place of 'unknown
    // account'. What did arrive is still kept.
    await expect(store().fetchMultipleSubAccountSummary()).resolves.toEqual(Err(SUMMARY_FAILED));
    expect(store().subAccountSummary).toEqual({ '1000001': { total_equity: '1' } });

    // The same matcher is registered again, which replaces the earlier reply, so both accounts now
    // succeed.
    tdg.onPost().reply(200, { r: { te: '2' } });
    await expect(store().fetchMultipleSubAccountSummary()).resolves.toEqual(Ok({ data: true }));
  });
});

describe('second factor and eligibility', () => {
  let sent: unknown[];
  let undo: () => void;
  const clients = (validate: AccountClients['validateMfa']): AccountClients => ({
    validateMfa: validate,
    // Rejects, so that a login called by mistake would not pass for a success.
    dfnsLogin: () => Promise.reject(new Error('unused')),
  });
  beforeEach(() => {
    sent = [];
    // Wiring lives outside the store, so restoring the state does not undo it; the returned
    // function does.
    undo = wireAccountClients(
      clients(async (body) => {
        sent.push(body);
        // Any other code fails with the server's own wording, which the failure test needs in
        // order to show that this wording is replaced.
        if (body.token !== '123456') throw new Error('invalid code');
        return { data: { nonce: 'n-1' } };
      }),
    );
  });
  afterEach(() => undo());

  // The input's `otp` is sent as `token`, and a missing `type` becomes 'totp'.
  it.each([
    [{ otp: '123456' }, { type: 'totp', token: '123456' }],
    [
      { type: 'email', otp: '123456' },
      { type: 'email', token: '123456' },
    ],
  ])('validateTOTP(%o) sends %o and gives the body', async (input, body) => {
    await expect(store().validateTOTP(input)).resolves.toEqual(Ok({ data: { nonce: 'n-1' } }));
    expect(sent).toEqual([body]);
  });

  it("validateTOTP gives its own text, not the server's", async () => {
    // The code '000000' makes the client throw 'invalid code', but the caller gets the slice's
    // fixed text.
    await expect(store().validateTOTP({ otp: '000000' })).resolves.toEqual(Err(TOTP_FAILED));
  });

  it('canWalletBeUsedForRecovery gives eligible, or its own text on failure', async () => {
    server.answer('CanWalletBeUsedForRecoveryQuery', {
      data: { canWalletBeUsedForRecovery: { address: '0xdef', eligible: true } },
    });
    // The reply also carries the address; the result is narrowed to `eligible`.
    await expect(store().canWalletBeUsedForRecovery('0xdef')).resolves.toEqual(
      Ok({ eligible: true }),
    );
    server.answer('CanWalletBeUsedForRecoveryQuery', { errors: [{ message: 'down' }] });
    await expect(store().canWalletBeUsedForRecovery('0xdef')).resolves.toEqual(
      Err(ELIGIBILITY_FAILED),
    );
  });
});

describe('recovery-wallet patches of me', () => {
  const wallet = (id: string, address: string) => ({
    id,
    address,
    name: 'ZOLK',
    provider: 'privy',
    type: 'recovery',
  });
  const signing = wallet('w0', '0xs1gn');
  // Without an argument the recovery list is undefined, the case of a user who has none yet.
  const user = (recovery?: ReturnType<typeof wallet>[]): User => ({
    id: 'u1',
    email: 'a@b.c',
    chainSigningWallet: signing,
    chainRecoveryWallets: recovery,
  });
  const setMe = (me: User) => useStaticStore.setState({ me: me as unknown as RootState['me'] });
  // Reads the store on every call, so it shows the state after the action and not the one before.
  const me = () => store().me as User | undefined;
  const input = { signature, address: '0xr2', mfaNonce: 'n' };

  // An absent list is treated as an empty one, so the first recovery wallet creates it.
  it.each([
    ['an absent list', undefined, [wallet('w2', '0xr2')]],
    ['a list', [wallet('w1', '0xr1')], [wallet('w1', '0xr1'), wallet('w2', '0xr2')]],
  ])('addRecoveryWallet appends the returned wallet to %s', async (_, before, after) => {
    setMe(user(before));
    server.answer('AddRecoveryWalletMutation', {
      data: { addRecoveryWallet: { wallet: wallet('w2', '0xr2') } },
    });
    await expect(store().addRecoveryWallet(input)).resolves.toBe(Ok.Empty);
    // Compares the whole user, so a patch that lost the email or the signing wallet would fail as
    // well.
    expect(me()).toEqual({ ...user(after) });
  });

  // w2 and w3 share the address 0xr2 and the reply names w2. Both go, which shows that wallets are
  // matched by address and not by id. A reply with a null wallet is still a success but gives
  // nothing to match, so the list stays as it was.
  it.each([
    [
      'drops every wallet with the address',
      { wallet: wallet('w2', '0xr2') },
      [wallet('w1', '0xr1')],
    ],
    [
      'changes nothing without a wallet',
      { wallet: null },
      [wallet('w1', '0xr1'), wallet('w2', '0xr2'), wallet('w3', '0xr2')],
    ],
  ])('removeRecoveryWallet %s', async (_, reply, after) => {
    setMe(user([wallet('w1', '0xr1'), wallet('w2', '0xr2'), wallet('w3', '0xr2')]));
    server.answer('RemoveRecoveryWalletMutation', { data: { removeRecoveryWallet: reply } });
    await expect(store().removeRecoveryWallet(input)).resolves.toBe(Ok.Empty);
    expect(me()?.chainRecoveryWallets).toEqual(after);
    expect(me()?.email).toBe('a@b.c');
  });

  it('replaceRecoveryWallet puts the wallet in place and succeeds when both reloads fail', async () => {
    setMe(user([wallet('w1', '0xr1'), wallet('w2', '0xr2')]));
    // Same id and address as the recovery wallet w2, with the type changed, so the tests can tell
    // the returned record from the held one.
    const promoted = { ...wallet('w2', '0xr2'), type: 'user' };
    server.answer('UpdatePlatformWalletMutation', {
      data: { updatePlatformWallet: { wallet: promoted } },
    });
    server.answer('UserSubAccountsQuery', { errors: [{ message: 'down' }] });
    // With both reloads failing, what `me` holds below can only come from patching in the
    // mutation's own reply.
    const reload = reloadUserAnswers(Err('business accounts are refused'));

    const replaced = await store().replaceRecoveryWallet({
      initiatingAddress: '0xr2',
      oldAddress: '0xs1gn',
      newAddress: '0xr2',
      operation: 'RECOVER',
      provider: 'privy',
      signature,
    });

    // The replacement has already been accepted, so failed reloads do not turn it into an error.
    expect(replaced).toBe(Ok.Empty);
    expect(me()?.chainSigningWallet).toEqual(promoted);
    // The returned wallet takes the position of w2; it is neither appended nor removed from the
    // list.
    expect(me()?.chainRecoveryWallets).toEqual([wallet('w1', '0xr1'), promoted]);
    expect(reload).toHaveBeenCalledTimes(1);
    // Confirms that the listing was attempted, so the success above is not due to a skipped
    // reload.
    expect(server.calls.map((c) => c.operationName)).toContain('UserSubAccountsQuery');
  });
});

describe('address books', () => {
  // Operation name, then the field of its reply. The field is used literally as the key of the
  // data, so it has to be spelled as the action's query names it.
  const answers: [string, string][] = [
    ['AddWithdrawalAddressMutation', 'addWithdrwalAddress'],
    ['UpdateWithdrawalAddressMutation', 'updateWithdrawalAddress'],
    ['RemoveWithdrawalAddressMutation', 'removeWithdrwalAddress'],
    ['AddTransferAccountMutation', 'addTransferAccount'],
    ['UpdateTransferAccountMutation', 'updateTransferAccount'],
    ['RemoveTransferAccountMutation', 'removeTransferAccount'],
  ];
  beforeEach(() => {
    for (const [operation, field] of answers) server.answer(operation, { data: { [field]: ok } });
  });

  // Padded on purpose and used both as argument and as expectation: a removal passes the address
  // on unchanged, spaces included.
  const removal = { input: { signature, mfaNonce: 'n', address: '  0xkeep  ' } };
  const transferRemoval = { input: { signature, mfaNonce: 'n', accountAddress: ' 0xkeep ' } };

  // Adding and updating take flat fields, trim the address and the name (' 0xabc\n' becomes
  // '0xabc') and wrap them in `input`; removals take the wrapped form already. The calls are
  // wrapped in functions because the table is built before the hooks have registered any answer.
  it.each([
    [
      'addWithdrawalAddress',
      () =>
        store().addWithdrawalAddress({
          chainType: 'evm',
          signature,
          mfaNonce: 'n',
          address: ' 0xabc\n',
          name: '  Cold  ',
        }),
      { input: { chainType: 'evm', signature, mfaNonce: 'n', address: '0xabc', name: 'Cold' } },
    ],
    [
      'updateWithdrawalAddress',
      () => store().updateWithdrawalAddress({ name: ' Hot ', address: ' 0xabc ' }),
      { input: { name: 'Hot', address: '0xabc' } },
    ],
    [
      'addTransferAddress',
      () =>
        store().addTransferAddress({
          signature,
          mfaNonce: 'n',
          accountAddress: '\t0xacc ',
          name: ' Friend',
        }),
      { input: { signature, mfaNonce: 'n', accountAddress: '0xacc', name: 'Friend' } },
    ],
    [
      'updateTransferAddress',
      () => store().updateTransferAddress({ name: 'Friend ', accountAddress: ' 0xacc' }),
      { input: { name: 'Friend', accountAddress: '0xacc' } },
    ],
    ['removeWithdrawalAddress', () => store().removeWithdrawalAddress(removal), removal],
    [
      'removeTransferAddress',
      () => store().removeTransferAddress(transferRemoval),
      transferRemoval,
    ],
  ])('%s sends the trimmed or unchanged variables', async (_, run, variables) => {
    // The status object of the reply is handed to the caller as it came.
    await expect(run()).resolves.toEqual(Ok(ok));
    expect(server.calls[0].variables).toEqual(variables);
  });
});
