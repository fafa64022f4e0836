/*
 * Runs the account actions on the shared store and checks three things after each: the returned
 * result, the requests that went out and the state left behind. Gateway posts are answered by an
 * axios mock adapter, GraphQL operations by the edge fixture server, and the device's secure
 * storage by a double. A test seeds state first, then scripts its replies, then awaits the action.
 * Since all tests use one store, the hooks at the top put back its starting state and clear the
 * request history after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { scrub } from '@/platform/crashReporting/scrub';
import type { RootState } from '@/store/rootState';
import { TradingLoginStoreKey } from '@/store/tradingSession';
import { useStaticStore } from '@/store/useStaticStore';
import { t } from '@/i18n/i18n';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Err, Ok } from '@/utils/result';

/**
 * Taken at load, before any test writes to the store, so it is the state that `afterEach` can go
 * back to.
 */
const start = useStaticStore.getState();
/**
 * Reads the state anew on each call; a state object held from before an action would still show
 * the old values.
 */
const store = () => useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
let server: EdgeFixtureServer;

// Returned, not merely mentioned, so that Jest waits for it before the first test runs.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  server = createEdgeFixtureServer();
  // `fetchTradingSession` filters by this id and compares it again after the reply. As it stays
  // 'u1' throughout, no listing here is discarded as stale.
  useStaticStore.setState({ me: { id: 'u1' } as unknown as RootState['me'] });
});
afterEach(() => {
  server.restore();
  // Drops handlers as well as history, so the post counts below start at zero in every test.
  tdg.reset();
  useStaticStore.setState(start);
});

const ok = { code: 'OK', message: '' };
const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xuser', expiration: '1', nonce: 7 };
const privateKey = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
/**
 * One day ahead in milliseconds, turned into nanoseconds by appending six zeros as text:
 * 1700000000000 becomes "1700000000000000000". That is beyond the integers a number holds exactly,
 * so it has to stay a string.
 */
const later = `${Date.now() + 86_400_000}000000`;
const session = (id: string, address: string) => ({
  id,
  address,
  expiryNs: later,
  isCancelled: false,
});
/**
 * The mixed case matters: the records stored as '0xabcdef' match this session only if the
 * comparison ignores case.
 */
const mine = session('k-mine', '0xAbCdEf');
const other = session('k-other', '0x0ther');

/**
 * Gives undefined when no record exists, which the tests below read as "no key on this device".
 */
const storedRecord = () => doubles.secureStorage.entries.get(TradingLoginStoreKey);
const keepOnDevice = (address: string) =>
  doubles.secureStorage.entries.set(TradingLoginStoreKey, JSON.stringify({ address, privateKey }));
const answerSessions = (nodes: object[]) =>
  server.answer('SessionKeysQuery', {
    data: { sessionKeys: { edges: nodes.map((node) => ({ node })) } },
  });

describe('fetchFundingAccount', () => {
  // No main account is seeded, so the action returns before it reaches the request queue.
  it('fails without a main account and asks nothing', async () => {
    await expect(store().fetchFundingAccount()).resolves.toEqual(
      Err("You don't have any funding accounts yet. Please create a funding account first."),
    );
    expect(tdg.history.post).toHaveLength(0);
  });

  it('shares one pair of requests and sets both summaries', async () => {
    useStaticStore.setState({ mainAccount: { id: 'a1' } });
    // The two equities differ, 10 and 30, so swapped summaries would be noticed. The wire names
    // `ma` and `te` come back as `main_account_id` and `total_equity`.
    tdg.onPost(/funding_account_summary$/).reply(200, { r: { ma: '0xacc', te: '10' } });
    tdg.onPost(/aggregated_account_summary$/).reply(200, { r: { ma: '0xacc', te: '30' } });

    // Both calls start before a reply arrives and use the same queue key,
    // `fetchFundingAccount:a1`. The second joins the first, which makes two posts instead of four.
    const both = await Promise.all([store().fetchFundingAccount(), store().fetchFundingAccount()]);

    expect(both).toEqual([Ok.Empty, Ok.Empty]);
    expect(tdg.history.post.map((call) => call.url?.split('/').pop()).sort()).toEqual([
      'aggregated_account_summary',
      'funding_account_summary',
    ]);
    expect(store().fundingAccountSummary).toEqual({ main_account_id: '0xacc', total_equity: '10' });
    expect(store().aggregatedAccountSummary).toEqual({
      main_account_id: '0xacc',
      total_equity: '30',
    });
  });

  it('keeps both summaries when either request fails', async () => {
    useStaticStore.setState({ mainAccount: { id: 'a1' } });
    tdg.onPost(/funding_account_summary$/).reply(200, { r: { te: '10' } });
    // One good reply is not enough: `Promise.all` rejects on this one, so neither summary is
    // written and the state never mixes a new value with a missing one.
    tdg.onPost(/aggregated_account_summary$/).reply(500, { m: 'gateway down' });

    await expect(store().fetchFundingAccount()).resolves.toEqual(Err('gateway down'));
    expect(store().fundingAccountSummary).toBeUndefined();
    expect(store().aggregatedAccountSummary).toBeUndefined();
  });

  it("keeps the same account's summaries when a refetch fails", async () => {
    useStaticStore.setState({ mainAccount: { id: 'a1' } });
    // The pattern matches both endpoints, and one-time replies are used up in the order they were
    // added. The funding summary is requested first and takes 25000; the aggregated one takes
    // 25010.
    tdg.onPost(/account_summary$/).replyOnce(200, { r: { te: '25000' } });
    tdg.onPost(/account_summary$/).replyOnce(200, { r: { te: '25010' } });
    await store().fetchFundingAccount();
    // Only the refetch gets here, as the one-time replies are spent. The stored summaries belong
    // to 'a1', still the current account, so they survive the failure.
    tdg.onPost(/account_summary$/).reply(500, { m: 'gateway down' });

    await expect(store().fetchFundingAccount()).resolves.toEqual(Err('gateway down'));
    expect(store().fundingAccountSummary).toEqual({ total_equity: '25000' });
  });

  // The next user on the device must never see the previous user's balance.
  it.each([
    ['whose read fails', { id: 'a2' }, Err('Forbidden')],
    [
      'without a main account',
      undefined,
      Err("You don't have any funding accounts yet. Please create a funding account first."),
    ],
  ])("drops the previous user's summaries for a next user %s", async (_c, account, result) => {
    useStaticStore.setState({ mainAccount: { id: 'a1' } });
    tdg.onPost(/account_summary$/).replyOnce(200, { r: { te: '25000' } });
    tdg.onPost(/account_summary$/).replyOnce(200, { r: { te: '25010' } });
    await store().fetchFundingAccount();
    expect(store().fundingAccountSummary).toEqual({ total_equity: '25000' });

    // `summariesMainAccountId` still says 'a1' at this point. With 'a2' the 403 leads to the
    // clearing; with undefined the action clears and returns before any request, so the 403 goes
    // unused.
    useStaticStore.setState({ mainAccount: account });
    tdg.onPost(/account_summary$/).reply(403, { m: 'Forbidden' });
    await expect(store().fetchFundingAccount()).resolves.toEqual(result);
    expect(store().fundingAccountSummary).toBeUndefined();
    expect(store().aggregatedAccountSummary).toBeUndefined();
  });

  it('mintTestnetToken mints into sub-account "0" and refreshes', async () => {
    useStaticStore.setState({ mainAccount: { id: 'a1' } });
    server.answer('TestnetOnlyMintUsdtTokenMutation', {
      data: { testnetOnlyMintUsdtToken: { __typename: 'BaseStatus', ...ok } },
    });
    // Without a matcher this answers both summary posts of the refresh. The mint itself goes to
    // the edge server, not to this adapter.
    tdg.onPost().reply(200, { r: { te: '100000' } });

    // `toBe` asks for the shared `Ok.Empty` object itself, not just an equal result.
    await expect(store().mintTestnetToken()).resolves.toBe(Ok.Empty);

    expect(server.calls[0].variables).toEqual({ subAccountID: '0', amount: 100000 });
    expect(store().fundingAccountSummary).toEqual({ total_equity: '100000' });
  });
});

describe('fetchTradingSession', () => {
  it("asks for the user's sessions and pairs this device's key", async () => {
    // Lower case here, '0xAbCdEf' in the listing: the key must still end up on `mine`, and `other`
    // must stay without one.
    keepOnDevice('0xabcdef');
    answerSessions([other, mine]);

    await expect(store().fetchTradingSession()).resolves.toBe(Ok.Empty);

    expect(server.calls[0].variables).toEqual({ where: { userID: 'u1' } });
    expect(store().tradingSessions).toEqual([other, { ...mine, privateKey }]);
  });

  it('keeps the list when the reply has no edges', async () => {
    useStaticStore.setState({ tradingSessions: [other] });
    // With null there are no edges, so the action returns before writing and the seeded list
    // remains.
    server.answer('SessionKeysQuery', { data: { sessionKeys: null } });
    await expect(store().fetchTradingSession()).resolves.toBe(Ok.Empty);
    expect(store().tradingSessions).toEqual([other]);
  });
});

describe('createTradingSession', () => {
  // Holds only id and address; when the listing does not supply the session, expiry and key must
  // come from the request.
  const created = { ...ok, data: { sessionKey: { id: mine.id, address: mine.address } } };
  const request = {
    sessionKey: { address: mine.address, expiryNs: later },
    signature,
    privateKey,
  };

  it('registers the address and signature only, then keeps the key on this device', async () => {
    server.answer('CreateSessionKeyMutation', { data: { createSessionKey: created } });
    answerSessions([mine]);

    await expect(store().createTradingSession(request)).resolves.toBe(Ok.Empty);

    // The registration is the first call because the listing runs only after the key has been
    // saved.
    const registration = server.calls[0];
    expect(registration.variables).toEqual({
      input: { sessionKey: { address: mine.address, expiryNs: later }, signature },
    });
    // Cutting off "0x" makes the check cover the key in its unprefixed form too.
    expect(JSON.stringify(server.calls)).not.toContain(privateKey.slice(2));
    expect(JSON.parse(storedRecord()!)).toEqual({ address: mine.address, privateKey });
    expect(store().tradingSessions).toEqual([{ ...mine, privateKey }]);
  });

  it('stores nothing when the registration fails', async () => {
    // The failure returns before the save step, which is why no record may exist afterwards.
    server.answer('CreateSessionKeyMutation', { errors: [{ message: 'signature expired' }] });
    await expect(store().createTradingSession(request)).resolves.toEqual(Err('signature expired'));
    expect(storedRecord()).toBeUndefined();
  });

  it.each([
    ['the listing fails', { errors: [{ message: 'list down' }] }],
    ['the listing lags behind', { data: { sessionKeys: { edges: [{ node: other }] } } }],
  ])('succeeds with the new session signing at once when %s', async (_, listing) => {
    // In both cases the list holds only `other` after the listing step: left over from this seed,
    // or returned by the server. No address matches the new session, so the action appends it with
    // its key.
    useStaticStore.setState({ tradingSessions: [other] });
    server.answer('CreateSessionKeyMutation', { data: { createSessionKey: created } });
    server.answer('SessionKeysQuery', listing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(store().createTradingSession(request)).resolves.toBe(Ok.Empty);

    expect(storedRecord()).toBeDefined();
    expect(store().tradingSessions).toEqual([
      other,
      { id: mine.id, address: mine.address, expiryNs: later, isCancelled: false, privateKey },
    ]);
    // Each warning is an array of arguments; flattening and joining them searches every argument
    // for the key.
    expect(warn.mock.calls.flat().join(' ')).not.toContain(privateKey);
    warn.mockRestore();
  });

  describe('when the secure store cannot keep the key', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Lets the registration succeed and the save after it fail, which is the case where the back
      // end holds a session that this device cannot sign for.
      doubles.secureStorage.fail('setItem');
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.answer('CreateSessionKeyMutation', { data: { createSessionKey: created } });
    });
    afterEach(() => {
      warn.mockRestore();
      // Ends the simulated write failure, so that later tests can store keys again.
      doubles.secureStorage.reset();
    });

    it('takes the session back and tells the user', async () => {
      server.answer('RemoveSessionKeyMutation', { data: { removeSessionKey: ok } });

      await expect(store().createTradingSession(request)).resolves.toEqual(
        Err(t('error_trading_session_key_not_kept')),
      );

      // No `SessionKeysQuery` follows: the action returns right after taking the session back.
      expect(server.calls.map((call) => call.operationName)).toEqual([
        'CreateSessionKeyMutation',
        'RemoveSessionKeyMutation',
      ]);
      expect(server.calls[1].variables).toEqual({
        input: { id: mine.id, shouldRemoveOnChain: false },
      });
      expect(store().tradingSessions).toEqual([]);
      expect(warn.mock.calls.flat().join(' ')).not.toContain(privateKey);
    });

    it('says that the session stays registered when it cannot be taken back', async () => {
      // Now the removal fails too. The user gets a different text, because the session still
      // counts against the limit.
      server.answer('RemoveSessionKeyMutation', { errors: [{ message: 'down' }] });
      await expect(store().createTradingSession(request)).resolves.toEqual(
        Err(t('error_trading_session_key_not_kept_still_registered')),
      );
      expect(store().tradingSessions).toEqual([]);
    });
  });
});

describe('removeTradingSession', () => {
  beforeEach(() => {
    keepOnDevice('0xabcdef');
    // Answers the listing that follows a successful removal.
    answerSessions([]);
  });

  it.each([
    ["another device's session keeps this device's key", other, true],
    ["this device's session (other letter case) deletes the key", mine, false],
  ])('removing %s', async (_, removed, keyKept) => {
    server.answer('RemoveSessionKeyMutation', { data: { removeSessionKey: ok } });

    await expect(store().removeTradingSession(removed)).resolves.toBe(Ok.Empty);

    expect(server.calls[0].variables).toEqual({
      input: { id: removed.id, shouldRemoveOnChain: false },
    });
    // The last table column says whether the record must still be there: true for `other`, false
    // for `mine`.
    expect(storedRecord() !== undefined).toBe(keyKept);
  });

  it('a failed removal keeps the key and the list', async () => {
    useStaticStore.setState({ tradingSessions: [mine] });
    server.answer('RemoveSessionKeyMutation', { errors: [{ message: 'nope' }] });
    await expect(store().removeTradingSession(mine)).resolves.toEqual(Err('nope'));
    expect(storedRecord()).toBeDefined();
    // A refresh would have emptied the list, since the listing is scripted as empty. That `mine`
    // is still there shows the action stopped at the error.
    expect(store().tradingSessions).toEqual([mine]);
  });
});

it('the crash-reporting scrubber drops the private key from the store', async () => {
  keepOnDevice(mine.address);
  answerSessions([mine]);
  // Must run first: it puts the private key into `tradingSessions`, so the scrubber has something
  // to remove.
  await store().fetchTradingSession();
  expect(JSON.stringify(scrub({ ...store() }))).not.toContain(privateKey);
});
