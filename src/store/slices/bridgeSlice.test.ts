/*
 * Exercises the bridge actions through the one shared store, with axios adapters answering HTTP
 * and spies standing in for the stream client's subscribe and unsubscribe. A typical stream test
 * seeds the accounts, runs an action, then calls `onData` or `onError` on the captured request to
 * play the server's part. The outcome is read from store fields, closed ids and the posted URLs.
 * Store, adapters and spies are shared by the tests, so the hooks must set them up and clear them
 * around each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { BridgeGatewayAxios, EdgeAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import type { RootState } from '@/store/rootState';
import { sessionEnd } from '@/store/sessionEnd';
import { useStaticStore } from '@/store/useStaticStore';
import { Err, Ok } from '@/utils/result';

/**
 * Taken at module load, before a test has written to the store, so the clean-up can merge these
 * values back.
 */
const start = useStaticStore.getState();
/**
 * Reads the state anew on each call, so an assertion placed after an action sees what that action
 * set.
 */
const store = () => useStaticStore.getState();
/**
 * Once an adapter is attached, requests on that client no longer reach the network; one without a
 * matching handler is answered with 404.
 */
const tdg = new MockAdapter(TdgApis.httpClient);
const edge = new MockAdapter(EdgeAxios);
const gateway = new MockAdapter(BridgeGatewayAxios);

/** The subscriptions the slice opened on the trading-data stream, by the id it was given. */
let opened: Map<string, SubscribeRequest>;
/**
 * Ids passed to unsubscribe, in call order. An id is recorded even when it was not open, so a
 * surplus close would show up here.
 */
let closed: string[];

// Jest waits for the returned promise, so no test starts before the device values are ready.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  opened = new Map();
  closed = [];
  // Restarting the count for each test makes the ids predictable: the first subscription is
  // 'sub-1', the second 'sub-2'.
  let next = 0;
  // The stream client's own engine is left out: these tests read what the slice asks of it.
  jest.spyOn(TdgStream, 'subscribe').mockImplementation((request) => {
    const id = `sub-${++next}`;
    opened.set(id, request as unknown as SubscribeRequest);
    return id;
  });
  jest.spyOn(TdgStream, 'unsubscribe').mockImplementation((id) => {
    closed.push(id);
    // `delete` gives true only for an id that was still open, and that becomes the spy's answer.
    return opened.delete(id);
  });
});
afterEach(() => {
  // This brings back the real stream methods only. The axios adapters are not Jest mocks, so each
  // needs its own reset, which drops its handlers and its history.
  jest.restoreAllMocks();
  tdg.reset();
  edge.reset();
  gateway.reset();
  // A merge keeps fields that the start state lacks, so the slice's own are cleared here.
  useStaticStore.setState({
    ...start,
    ...Object.fromEntries(BRIDGE_FIELDS.map((field) => [field, undefined])),
  });
});

/**
 * The clean-up sets each field named here to undefined. A slice field left out of the list could
 * carry its value into the next test. The hook above may use the constant early because its
 * callback runs only after the module has loaded.
 */
const BRIDGE_FIELDS = [
  'proxyAddresses',
  'maxDepositLimit',
  'withdrawLimit',
  'isBalanceSufficient',
  'mainAccountID',
  'xyFlag',
  'transferStreamIds',
  'latestTransfer',
  'withdrawalStreamId',
  'latestWithdrawal',
  'depositStreamId',
  'latestDeposit',
] as const;

/**
 * The two ids differ on purpose of comparison: '11' gives id 's11' and chain id '11', so an
 * expected '11' can only be met by the chain id.
 */
const subAccount = (chainSubAccountID: string) =>
  ({
    subAccount: { id: `s${chainSubAccountID}`, chainSubAccountID },
  }) as RootState['subAccounts'][number];

/**
 * An undefined address gives a main account that exists but has no chain address, which is the
 * case where no stream may open.
 */
function withAccounts(chainAccountAddress: string | undefined, subIds: string[]) {
  useStaticStore.setState({
    mainAccount: { id: 'a1', chainAccountAddress } as RootState['mainAccount'],
    subAccounts: subIds.map(subAccount),
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a refresh started
 * inside `onData` finish although the test holds no promise for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Last path segment of each posted URL, in request order. Callers sort the list where two
 * refreshes may go out in either order.
 */
const posted = () => tdg.history.post.map((call) => call.url?.split('/').pop());

describe('the transfer streams', () => {
  it('open the main account first, then one per sub-account in order', async () => {
    withAccounts('0xmain', ['11', '12']);

    await expect(store().subscribeTransferTransaction()).resolves.toBe(Ok.Empty);

    expect(store().transferStreamIds).toEqual(['sub-1', 'sub-2', 'sub-3']);
    // A Map iterates in insertion order, so this compares the order of opening as well as the
    // parameters.
    expect([...opened.values()].map(({ stream, params }) => [stream, params])).toEqual([
      ['TRANSFER', { main_account_id: '0xmain' }],
      ['TRANSFER', { main_account_id: '0xmain', sub_account_id: '11' }],
      ['TRANSFER', { main_account_id: '0xmain', sub_account_id: '12' }],
    ]);
    // The default handler would log the stream address; the slice passes one of its own.
    for (const request of opened.values()) expect(request.onError).toEqual(expect.any(Function));
  });

  it('report an ended session, and only that, from their errors', async () => {
    withAccounts('0xmain', []);
    await store().subscribeTransferTransaction();
    const [request] = [...opened.values()];
    // Neither another code nor an error without a code may end the session; the 1008 error that
    // follows must.
    request.onError?.({ code: 1004, message: 'Not allowed' });
    request.onError?.({ message: 'No reply within 10000 ms' });
    expect(sessionEnd.isEnded()).toBe(false);
    request.onError?.({ code: 1008, message: 'The session has ended' });
    expect(sessionEnd.isEnded()).toBe(true);
    // The ended flag lives outside the store, so the shared clean-up does not reset it; left set,
    // it would carry over into later tests.
    sessionEnd.clear();
  });

  it('open one subscription without sub-accounts', async () => {
    withAccounts('0xmain', []);
    await store().subscribeTransferTransaction();
    expect(store().transferStreamIds).toEqual(['sub-1']);
  });

  it('refresh the funding account for a main-account record and the sub-account for its own', async () => {
    withAccounts('0xmain', ['11']);
    // Without a URL the handler matches every post, so whichever refresh goes out gets an empty
    // result.
    tdg.onPost().reply(200, { r: {} });
    await store().subscribeTransferTransaction();
    const mainRecord = { tx_id: 't1', signature: { nonce: 5 } };
    const subRecord = { tx_id: 't2', signature: { nonce: 6 } };

    opened.get('sub-1')!.onData(mainRecord);
    await settle();
    expect(store().latestTransfer).toEqual(mainRecord);
    expect(posted().sort()).toEqual(['aggregated_account_summary', 'funding_account_summary']);

    // Clears the recorded calls but keeps the reply handler, so index 0 below is the sub-account's
    // own request.
    tdg.resetHistory();
    opened.get('sub-2')!.onData(subRecord);
    await settle();
    expect(store().latestTransfer).toEqual(subRecord);
    expect(posted()).toEqual(['account_summary']);
    expect(JSON.parse(String(tdg.history.post[0].data))).toEqual({ sa: '11' });
  });

  it('close exactly the ids they opened and reset the fields', async () => {
    withAccounts('0xmain', ['11']);
    await store().subscribeTransferTransaction();
    // No reply is registered here, so a refresh set off by this record meets a 404; the test looks
    // only at the ids and fields.
    opened.get('sub-1')!.onData({ tx_id: 't1' });

    await store().unsubscribeTransferTransaction();

    expect(closed).toEqual(['sub-1', 'sub-2']);
    expect(store().transferStreamIds).toEqual([]);
    expect(store().latestTransfer).toEqual({});
  });
});

describe('the withdrawal and deposit streams', () => {
  // `as const` keeps the action and field names as literals, which lets `store()[action]` and
  // `store()[idField]` type-check.
  it.each([
    ['subscribeWithdrawalTransaction', 'WITHDRAWAL', 'withdrawalStreamId', 'latestWithdrawal'],
    ['subscribeDepositTransaction', 'DEPOSIT', 'depositStreamId', 'latestDeposit'],
  ] as const)(
    '%s opens %s on the main account and refreshes the funding account',
    async (action, stream, idField, latestField) => {
      withAccounts('0xmain', ['11']);
      tdg.onPost().reply(200, { r: {} });

      await store()[action]();

      expect(store()[idField]).toBe('sub-1');
      expect(opened.get('sub-1')).toMatchObject({ stream, params: { main_account_id: '0xmain' } });
      opened.get('sub-1')!.onData({ num_tokens: '5' });
      await settle();
      expect(store()[latestField]).toEqual({ num_tokens: '5' });
      expect(posted().sort()).toEqual(['aggregated_account_summary', 'funding_account_summary']);
    },
  );

  it('a record whose refresh fails is still kept, and the failure goes nowhere', async () => {
    withAccounts('0xmain', []);
    // Every post fails, so the record below can survive only if storing it does not depend on the
    // refresh.
    tdg.onPost().reply(500, { m: 'gateway down' });
    await store().subscribeWithdrawalTransaction();

    opened.get('sub-1')!.onData({ num_tokens: '5', signature: { nonce: 9 } });
    await settle();

    expect(store().latestWithdrawal).toEqual({ num_tokens: '5', signature: { nonce: 9 } });
  });
});

describe('opening and closing around the main account', () => {
  it('opens nothing without the main account chain address', async () => {
    // A sub-account is present, yet it must not get a stream of its own while the main address is
    // absent.
    withAccounts(undefined, ['11']);

    await store().subscribeDepositTransaction();
    await store().subscribeWithdrawalTransaction();
    await store().subscribeTransferTransaction();

    expect(opened.size).toBe(0);
    // Undefined means the field was never written; a close would have left an empty string
    // instead.
    expect(store().depositStreamId).toBeUndefined();
    expect(store().withdrawalStreamId).toBeUndefined();
  });

  it('closing before anything was opened unsubscribes nothing and resets every field', async () => {
    await expect(store().unsubscribeDepositTransaction()).resolves.toBe(Ok.Empty);
    await store().unsubscribeWithdrawalTransaction();
    await store().unsubscribeTransferTransaction();

    expect(closed).toEqual([]);
    // The fields start out undefined, so these empty values show that a close writes them even
    // with nothing to close.
    expect(store()).toMatchObject({
      transferStreamIds: [],
      withdrawalStreamId: '',
      depositStreamId: '',
      latestTransfer: {},
      latestWithdrawal: {},
      latestDeposit: {},
    });
  });

  it('a reload resets the latest records: only a record on the reopened streams sets them again', async () => {
    withAccounts('0xmain', []);
    await store().subscribeWithdrawalTransaction();
    const stale = opened.get('sub-1')!;
    stale.onData({ signature: { nonce: 1 } });

    await store().unsubscribeWithdrawalTransaction();
    expect(store().latestWithdrawal).toEqual({});
    await store().subscribeWithdrawalTransaction();

    // The count goes on within a test, so 'sub-2' proves that a second subscription was opened.
    expect(store().withdrawalStreamId).toBe('sub-2');
    opened.get('sub-2')!.onData({ signature: { nonce: 2 } });
    expect(store().latestWithdrawal).toEqual({ signature: { nonce: 2 } });
  });

  it('resets its fields even when the stream client throws on a close', async () => {
    withAccounts('0xmain', []);
    await store().subscribeDepositTransaction();
    // Replaces the recording spy for this test alone; the clean-up restores the method afterwards.
    jest.spyOn(TdgStream, 'unsubscribe').mockImplementation(() => {
      throw new Error('engine gone');
    });

    await expect(store().unsubscribeDepositTransaction()).resolves.toBe(Ok.Empty);
    expect(store().depositStreamId).toBe('');
  });
});

describe('the data actions', () => {
  it('getWithdrawalLimit asks for the rhino limit; a first failure leaves both fields absent', async () => {
    // One-time handlers are used up in order: the first call gets the 500, the second the 200.
    edge.onGet('/api/v1/withdrawal-limit').replyOnce(500, { message: 'limits unavailable' });
    edge.onGet('/api/v1/withdrawal-limit').replyOnce(200, {
      daily_remaining_limit: 250000000,
      provider_sufficient_balance: true,
    });

    await expect(store().getWithdrawalLimit()).resolves.toEqual(Err('limits unavailable'));
    expect(store().withdrawLimit).toBeUndefined();
    expect(store().isBalanceSufficient).toBeUndefined();

    await expect(store().getWithdrawalLimit()).resolves.toBe(Ok.Empty);
    expect(store().withdrawLimit).toBe(250000000);
    expect(store().isBalanceSufficient).toBe(true);
    expect(edge.history.get.map((call) => call.params)).toEqual([
      { bridge_provider: 'rhino' },
      { bridge_provider: 'rhino' },
    ]);
  });

  it('getMaxDepositLimit sends the check as given and keeps the limit as a number', async () => {
    tdg.onPost(/pre_deposit_check$/).reply(200, { md: '50000.5', c: 'USDT' });

    await expect(
      store().getMaxDepositLimit({ currency: 'USDT', bridge: 'RHINO' }, { timeout: 1234 }),
    ).resolves.toBe(Ok.Empty);

    // The reply carries the limit as text, so '50000.5' has to become the number 50000.5.
    expect(store().maxDepositLimit).toBe(50000.5);
    // On the wire `currency` is `c` and `bridge` is `b`; the second argument is request options,
    // so its timeout appears on the call and not in the body.
    expect(JSON.parse(String(tdg.history.post[0].data))).toEqual({ c: 'USDT', b: 'RHINO' });
    expect(tdg.history.post[0].timeout).toBe(1234);
  });

  it('getMaxDepositLimit stores no limit for a reply without one, not NaN', async () => {
    tdg.onPost(/pre_deposit_check$/).reply(200, { c: 'USDT' });

    await expect(store().getMaxDepositLimit({ currency: 'USDT', bridge: 'RHINO' })).resolves.toBe(
      Ok.Empty,
    );
    expect(store().maxDepositLimit).toBeUndefined();
  });

  it('getMaxDepositLimit keeps the last good limit when a check fails', async () => {
    // Seeds an earlier limit, so the failed check has something it could wrongly overwrite.
    useStaticStore.setState({ maxDepositLimit: 10 });
    tdg.onPost(/pre_deposit_check$/).reply(400, { code: 1001, message: 'bridge closed' });

    await expect(
      store().getMaxDepositLimit({ currency: 'USDT', bridge: 'RHINO' }),
    ).resolves.toMatchObject({ ok: false });
    expect(store().maxDepositLimit).toBe(10);
  });

  it('bindEOA stores the main-account id and gives both ids back', async () => {
    gateway
      .onGet('/api/v1/bindEOA')
      .reply(200, { MainAccountID: '0xmain', ProxyAddress: '0xproxy' });

    await expect(store().bindEOA()).resolves.toEqual(
      Ok({ proxyAddress: '0xproxy', mainAccountID: '0xmain' }),
    );
    expect(store().mainAccountID).toBe('0xmain');
  });

  it('getProxyAddresses keeps the reply order, and getXYFlag the whole body', async () => {
    const addresses = [
      { chain: '42161', address: '0xarb' },
      { chain: 'tron', address: 'Txyz' },
    ];
    edge.onGet('/api/v1/bridge/proxy-addresses').reply(200, { addresses });
    gateway.onGet('/api/v1/xyFlag').reply(200, { enabled: true, networks: ['1'] });

    await expect(store().getProxyAddresses()).resolves.toBe(Ok.Empty);
    await expect(store().getXYFlag()).resolves.toBe(Ok.Empty);

    expect(store().proxyAddresses).toEqual(addresses);
    expect(store().xyFlag).toEqual({ enabled: true, networks: ['1'] });
  });
});
