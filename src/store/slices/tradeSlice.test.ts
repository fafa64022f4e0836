/*
 * Runs the trade actions of the real store against two axios mocks, one for market data and one
 * for trading, so that a call passes through the real request code and is checked both as sent and
 * as it lands in the state. Replies go out in lite names and sent bodies are mapped back to full
 * names, which lets expectations use the slice's own vocabulary. The tests share one store and
 * both mocks, so what a test registers or sets has to be undone before the next one. The account
 * summary refresh belongs to another slice and is replaced where its calls matter.
 */
import MockAdapter from 'axios-mock-adapter';

import { MdgApis, TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';
import {
  API_CREATE_BULK_ORDERS_REQUEST_MAP,
  API_CREATE_ORDER_REQUEST_MAP,
  API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP,
  API_REPLACE_ORDERS_REQUEST_MAP,
  API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP,
  API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP,
  API_GET_INSTRUMENT_RESPONSE_MAP,
  API_SET_INITIAL_LEVERAGE_REQUEST_MAP,
  API_SET_INITIAL_LEVERAGE_RESPONSE_MAP,
} from '@/gateway/maps/index';
import type { SchemaMap } from '@/gateway/schema/types';
import { t } from '@/i18n/i18n';
import { Utils } from '@/gateway/utils/Utils';
import type { RootState } from '@/store/rootState';
import { favoriteTradingPairsKey } from '@/store/Storage';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

/**
 * Taken before any test runs. It holds the actions as well as the data, so merging it back also
 * undoes an action that a test replaced.
 */
const start = useStaticStore.getState();
const store = () => useStaticStore.getState();
const mdg = new MockAdapter(MdgApis.httpClient);
const tdg = new MockAdapter(TdgApis.httpClient);

// Jest waits for a promise returned from a hook, so the first request is not made before this one
// settles.
beforeAll(() => deviceValuesReady);
afterEach(() => {
  // Clears the registered replies and the recorded history together; the tests index
  // `history.post` from 0 and count its length.
  mdg.reset();
  tdg.reset();
  useStaticStore.setState(start);
});

/**
 * `index` counts POST requests in the order sent. The body is recorded as JSON text in lite names,
 * hence the parse before the mapping.
 */
const sentFull = (adapter: MockAdapter, index: number, map: SchemaMap) =>
  Utils.schemaMap(JSON.parse(adapter.history.post[index].data as string), map.LITE_TO_FULL);
/**
 * Drops the host, so expectations do not depend on the environment. `new URL` throws on a relative
 * or empty address, so a request without a full URL fails the test here.
 */
const pathOf = (adapter: MockAdapter, index: number) =>
  new URL(adapter.history.post[index].url ?? '').pathname;

/**
 * The two ids differ on purpose: '1000001' gives the id 'id-1000001', so an action that sent `id`
 * instead of `chainSubAccountID` would not match.
 */
const account = (chainSubAccountID: string): SubAccountWithPermissions => ({
  subAccount: { id: `id-${chainSubAccountID}`, name: 'Trading', chainSubAccountID },
});

/** The wallet slice's summary refresh, answering `answer`. */
function summaryAnswers(answer: unknown) {
  const refresh = jest.fn(async () => answer);
  // The slice looks the refresh up through `get()` at the moment it needs it, so replacing it in
  // the store is enough for the order actions to call this one.
  useStaticStore.setState({
    fetchSubAccountSummary: refresh as unknown as RootState['fetchSubAccountSummary'],
  });
  return refresh;
}

/**
 * `fields` is spread last, so a test can override `is_market`.
 */
const order = (fields: Partial<Order>): Order => ({ is_market: true, ...fields });

describe('createOrder', () => {
  it.each([
    ['one record goes alone to the single endpoint', 1, '/lite/v1/create_order'],
    ['two records go in one bulk request', 2, '/lite/v1/create_bulk_orders'],
  ])('%s', async (_, count, path) => {
    tdg.onPost().reply(200, { r: {} });
    // Distinct ids '0' and '1' make the records distinguishable, so the bulk body also proves that
    // their order is kept.
    const orders = Array.from({ length: count }, (__, i) => order({ sub_account_id: String(i) }));

    await expect(store().createOrder(orders)).resolves.toEqual(Ok.Empty);

    // No current account is set here, so the accepted order triggers no summary refresh and the
    // order itself is the whole traffic.
    expect(tdg.history.post).toHaveLength(1);
    expect(pathOf(tdg, 0)).toBe(path);
    const sent = sentFull(
      tdg,
      0,
      count > 1 ? API_CREATE_BULK_ORDERS_REQUEST_MAP : API_CREATE_ORDER_REQUEST_MAP,
    );
    expect(sent).toEqual(count > 1 ? { orders } : { order: orders[0] });
  });

  // The order already stands at the gateway when the refresh runs. Passing a refresh error on
  // would make the user place the same order twice, so the result is the same in both rows.
  it.each([
    ['the refresh succeeds', Ok.Empty],
    ['the refresh fails', Err('summary down')],
  ])('an accepted order is a success when %s, and refreshes the current account', async (_, r) => {
    const refresh = summaryAnswers(r);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStaticStore.setState({ currentSubAccount: account('1000001') });
    tdg.onPost().reply(200, { r: {} });

    await expect(store().createOrder([order({})])).resolves.toEqual(Ok.Empty);

    expect(refresh).toHaveBeenCalledWith('1000001');
    // A failed refresh leaves its single trace in the console: `r.ok` false gives one warning,
    // true gives none.
    expect(warn).toHaveBeenCalledTimes(r.ok ? 0 : 1);
    warn.mockRestore();
  });

  it('without a current trading account fetches no summary', async () => {
    const refresh = summaryAnswers(Ok.Empty);
    tdg.onPost().reply(200, { r: {} });

    await expect(store().createOrder([order({})])).resolves.toEqual(Ok.Empty);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('returns the gateway refusal and refreshes nothing', async () => {
    const refresh = summaryAnswers(Ok.Empty);
    useStaticStore.setState({ currentSubAccount: account('1000001') });
    // `m` carries the refusal text that comes back as the error. The action returns at that point,
    // before it reaches the refresh.
    tdg.onPost().reply(400, { c: 1000, m: 'Order signature is invalid' });

    await expect(store().createOrder([order({})])).resolves.toEqual(
      Err('Order signature is invalid'),
    );
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('replaceOrders', () => {
  it('sends the ids each order has, in order, with the current account, then refreshes', async () => {
    const refresh = summaryAnswers(Ok.Empty);
    useStaticStore.setState({ currentSubAccount: account('1000002') });
    tdg.onPost().reply(200, { r: [] });
    const fresh = [order({ is_market: false })];

    // The three orders have both ids, a client id alone and an order id alone. They give ['0x11',
    // '0x12'] and ['7', '8'], so the same position in the two lists need not mean the same order:
    // '0x12' is from the third, '8' from the second.
    const result = await store().replaceOrders(
      [
        order({ order_id: '0x11', metadata: { client_order_id: '7' } }),
        order({ metadata: { client_order_id: '8' } }),
        order({ order_id: '0x12' }),
      ],
      fresh,
    );

    expect(result).toEqual(Ok.Empty);
    expect(pathOf(tdg, 0)).toBe('/lite/v1/replace_orders');
    expect(sentFull(tdg, 0, API_REPLACE_ORDERS_REQUEST_MAP)).toEqual({
      order_i_ds: ['0x11', '0x12'],
      client_order_i_ds: ['7', '8'],
      new_orders: fresh,
      sub_account_id: '1000002',
    });
    expect(refresh).toHaveBeenCalledWith('1000002');
  });

  it('with only client order ids sends an empty order id list', async () => {
    summaryAnswers(Ok.Empty);
    tdg.onPost().reply(200, { r: [] });

    await store().replaceOrders([order({ metadata: { client_order_id: '9' } })], []);

    // A list without ids is sent as [] and not left out. The match is partial because no account
    // is current, which leaves `sub_account_id` without a value.
    expect(sentFull(tdg, 0, API_REPLACE_ORDERS_REQUEST_MAP)).toMatchObject({
      order_i_ds: [],
      client_order_i_ds: ['9'],
    });
  });
});

const record = (fields: Partial<Instrument>): Instrument => ({
  kind: 'PERPETUAL',
  base_decimals: 9,
  quote_decimals: 9,
  ...fields,
});

/**
 * The expected decimals follow the digits after the point: 0.01 gives 2 for the quote, 0.001 gives
 * 3 for the underlying. The slice reads the first two bytes of the hash, 03 for USDT and 02 for
 * BTC, and ignores the rest.
 */
const btc = record({
  instrument: 'BTC_USDT_Perp',
  instrument_hash: '0x030201',
  base: 'BTC',
  quote: 'USDT',
  tick_size: '0.01',
  min_size: '0.001',
});
/**
 * Its first byte is 03 as in the BTC record, so both records agree on USDT when their token values
 * are merged.
 */
const eth = record({
  instrument: 'ETH_USDT_Perp',
  instrument_hash: '0x030401',
  base: 'ETH',
  quote: 'USDT',
  tick_size: '0.1',
  min_size: '0.01',
});

/** Answers in lite names, as the gateway does. */
function answer(adapter: MockAdapter, reply: unknown, map: SchemaMap) {
  adapter.onPost().reply(200, Utils.schemaMap(reply, map.FULL_TO_LITE));
}
/**
 * `undefined` gives a successful reply with no `result` at all, which the slice treats as an empty
 * list.
 */
const answerInstruments = (list: Instrument[] | undefined) =>
  answer(
    mdg,
    list === undefined ? {} : { result: list },
    API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP,
  );

describe('fetchAllInstruments', () => {
  it('asks for active perpetuals once and builds the three maps from the list', async () => {
    answerInstruments([btc, eth]);

    await expect(store().fetchAllInstruments()).resolves.toEqual(Ok.Empty);

    expect(mdg.history.post).toHaveLength(1);
    expect(pathOf(mdg, 0)).toBe('/lite/v1/instruments');
    expect(sentFull(mdg, 0, API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP)).toEqual({
      kind: ['PERPETUAL'],
      is_active: true,
      limit: 100,
    });
    expect(store().decimals).toEqual({
      BTC_USDT_Perp: { quote: 2, underlying: 3 },
      ETH_USDT_Perp: { quote: 1, underlying: 2 },
    });
    // The quote's byte first, then the base's: USDT 3, BTC 2, ETH 4.
    expect(store().tokenValues).toEqual({ USDT: 3, BTC: 2, ETH: 4 });
    // Keys such as '0x030201' are not array indexes, so they come back in insertion order, which
    // is the order of the reply.
    expect(Object.keys(store().instruments)).toEqual(['0x030201', '0x030401']);
    expect(store().instruments['0x030201']).toMatchObject({ instrument: 'BTC_USDT_Perp' });
  });

  it('replaces the held maps, so an instrument no longer listed is dropped', async () => {
    answerInstruments([btc, eth]);
    await store().fetchAllInstruments();
    mdg.reset();
    answerInstruments(undefined);

    await expect(store().fetchAllInstruments()).resolves.toEqual(Ok.Empty);
    expect(store().instruments).toEqual({});
    expect(store().decimals).toEqual({});
  });

  it('keeps the held maps when a reload brings the same list', async () => {
    answerInstruments([btc, eth]);
    await store().fetchAllInstruments();
    // Keeps the references of the first load for the identity checks below.
    const before = store();
    await store().fetchAllInstruments();
    // Two requests prove that the second load did run, so the unchanged references come from the
    // content comparison. That comparison is on JSON text, so the same records in another order
    // would count as a change.
    expect(mdg.history.post).toHaveLength(2);
    expect(store().tokenValues).toBe(before.tokenValues);
    expect(store().decimals).toBe(before.decimals);
    expect(store().instruments).toBe(before.instruments);
  });

  it('reloads the favourites from storage, an unreadable value counting as none', async () => {
    answerInstruments([btc]);
    // Written straight into the storage double, so it has to be the JSON text and not an object.
    doubles.plainStorage.entries.set(favoriteTradingPairsKey, '{"BTCUSDT":true}');
    await store().fetchAllInstruments();
    expect(store().favoriteTradingPairs).toEqual({ BTCUSDT: true });

    // The state still holds BTCUSDT from the load above, so the empty record shows that an
    // unreadable value overwrites it.
    doubles.plainStorage.entries.set(favoriteTradingPairsKey, '{broken');
    await store().fetchAllInstruments();
    expect(store().favoriteTradingPairs).toEqual({});
  });

  it('leaves every map as it was when the request fails', async () => {
    answerInstruments([btc]);
    await store().fetchAllInstruments();
    const before = store().instruments;
    mdg.reset();
    mdg.onPost().reply(500, { c: 500, m: 'down' });

    await expect(store().fetchAllInstruments()).resolves.toEqual(Err('down'));
    // The action returns before it sets anything, so even the reference is the same.
    expect(store().instruments).toBe(before);
  });
});

describe('fetchInstrumentDecimals', () => {
  it('merges the record under its name and its hash, keeping the others', async () => {
    answerInstruments([btc]);
    await store().fetchAllInstruments();
    mdg.reset();
    // This endpoint replies with one record under `result`, not a list, and needs its own map.
    answer(mdg, { result: eth }, API_GET_INSTRUMENT_RESPONSE_MAP);

    await expect(store().fetchInstrumentDecimals('ETH_USDT_Perp')).resolves.toEqual(Ok.Empty);

    // The entry is filed under the name that was asked for; BTC survives because the new entry is
    // spread over the held ones.
    expect(store().decimals).toEqual({
      BTC_USDT_Perp: { quote: 2, underlying: 3 },
      ETH_USDT_Perp: { quote: 1, underlying: 2 },
    });
    expect(store().instruments['0x030401']).toMatchObject({ instrument: 'ETH_USDT_Perp' });
    expect(store().tokenValues).toEqual({ USDT: 3, BTC: 2, ETH: 4 });
  });
});

describe('favourites', () => {
  // The quote is part of the key, so BTC against USDT and BTC against USDC are separate
  // favourites.
  it.each([
    [{ underlying: 'BTC', quote: 'USDT' }, 'BTCUSDT'],
    [{ underlying: 'BTC', quote: 'USDC' }, 'BTCUSDC'],
  ])('toggling %o sets and stores %s; toggling again removes it', async (pair, key) => {
    await store().toggleFavoriteTradingPair(pair);
    expect(store().favoriteTradingPairs).toEqual({ [key]: true });
    expect(JSON.parse(doubles.plainStorage.entries.get(favoriteTradingPairsKey)!)).toEqual({
      [key]: true,
    });

    await store().toggleFavoriteTradingPair(pair);
    expect(store().favoriteTradingPairs).toEqual({});
    // Removing deletes the key instead of storing false, so the stored text goes back to '{}'.
    expect(doubles.plainStorage.entries.get(favoriteTradingPairsKey)).toBe('{}');
  });

  it('a failed write still toggles the star', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    doubles.plainStorage.fail('setItem');

    await store().toggleFavoriteTradingPair({ underlying: 'ETH', quote: 'USDT' });
    // The action awaits the write before it sets the state, so the star moves only because the
    // failed write does not reject.
    expect(store().favoriteTradingPairs).toEqual({ ETHUSDT: true });
    error.mockRestore();
  });
});

describe('getAllLeverages', () => {
  // The results name no account; the slice takes the owner from the request.
  const answerLeverages = () =>
    answer(
      tdg,
      { results: [{ instrument: 'BTC_USDT_Perp', leverage: '10' }] },
      API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP,
    );

  it('keeps the results with the account they belong to', async () => {
    useStaticStore.setState({ currentSubAccount: account('1000001') });
    answerLeverages();

    await expect(store().getAllLeverages({ sub_account_id: '1000001' })).resolves.toEqual(Ok.Empty);
    expect(store().leverages).toHaveLength(1);
    expect(store().leveragesSubAccountId).toBe('1000001');
  });

  it('drops a reply for an account the user has switched away from', async () => {
    // The current account is compared after the reply arrives, so having another one from the
    // outset has the same effect as a switch during the request: '1000001' was asked for,
    // '1000002' is current, and the reply is dropped.
    useStaticStore.setState({ currentSubAccount: account('1000002') });
    answerLeverages();

    await store().getAllLeverages({ sub_account_id: '1000001' });
    expect(store().leverages).toEqual([]);
  });
});

describe('setInitialLeverage', () => {
  const leverages = [{ instrument: 'BTC_USDT_Perp', leverage: '20' }];
  // Two endpoints are called in one action, so replies are matched by the end of the URL.
  // `setReply` must already be in lite names.
  function exchangeAnswers(setReply: [number, unknown]) {
    tdg
      .onPost(/set_initial_leverage$/)
      .reply(...setReply)
      .onPost(/get_all_initial_leverage$/)
      .reply(
        200,
        Utils.schemaMap(
          { results: leverages },
          API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP.FULL_TO_LITE,
        ),
      );
  }

  it('sends the leverage for the instrument and the current account, then reloads the leverages', async () => {
    useStaticStore.setState({ currentSubAccount: account('1000001') });
    exchangeAnswers([
      200,
      Utils.schemaMap({ success: true }, API_SET_INITIAL_LEVERAGE_RESPONSE_MAP.FULL_TO_LITE),
    ]);

    await expect(
      store().setInitialLeverage({ instrument: 'BTC_USDT_Perp', leverage: 20 }),
    ).resolves.toEqual(Ok.Empty);

    expect([pathOf(tdg, 0), pathOf(tdg, 1)]).toEqual([
      '/lite/v1/set_initial_leverage',
      '/lite/v1/get_all_initial_leverage',
    ]);
    // The number 20 goes out as the text '20'.
    expect(sentFull(tdg, 0, API_SET_INITIAL_LEVERAGE_REQUEST_MAP)).toEqual({
      sub_account_id: '1000001',
      instrument: 'BTC_USDT_Perp',
      leverage: '20',
    });
    // The list comes from the reload's reply, not from the argument of the action.
    expect(store()).toMatchObject({ leverages, leveragesSubAccountId: '1000001' });
  });

  // The second row is an HTTP 200 whose body does not confirm the change. That counts as a failure
  // too, with a translated general text because there is no gateway message to show.
  it.each<[string, [number, unknown], string]>([
    [
      'a refusal',
      [400, { c: 1000, m: 'Leverage must be from 1 to 50' }],
      'Leverage must be from 1 to 50',
    ],
    [
      'a reply without success',
      [
        200,
        Utils.schemaMap({ success: false }, API_SET_INITIAL_LEVERAGE_RESPONSE_MAP.FULL_TO_LITE),
      ],
      t('error_something_went_wrong_please_try_again'),
    ],
  ])('%s is a failure and reloads nothing', async (_, reply, message) => {
    useStaticStore.setState({ currentSubAccount: account('1000001') });
    exchangeAnswers(reply);

    await expect(
      store().setInitialLeverage({ instrument: 'BTC_USDT_Perp', leverage: 60 }),
    ).resolves.toEqual(Err(message));
    // The reload endpoint has an answer registered, so a single request shows that the slice
    // stopped by itself. It also shows that 60 is sent as given: the range is judged by the
    // gateway.
    expect(tdg.history.post).toHaveLength(1);
    expect(store().leverages).toEqual([]);
  });
});
