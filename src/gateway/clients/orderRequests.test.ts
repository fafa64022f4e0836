/*
 * Checks what the order helpers build and read, mostly by comparing plain objects. Only the
 * submitOrders cases go through a TDG client, whose HTTP layer is mocked so that the final URL and
 * JSON body can be inspected. The builders and readers depend on each other in two places: the
 * pre-order probes and their results are paired by position, and client order ids are the decimal
 * text of the signature's nonce.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  cancelOrderRequests,
  clientOrderIdOf,
  groupHoldsOrder,
  instrumentSelectors,
  orderHistoryPageRequest,
  orderIdToDecimal,
  preOrderCheckRequest,
  readPreOrderCheck,
  replaceOrdersRequest,
  submitOrders,
} from './orderRequests';
import type { Order } from './orderTypes';
import { TDG } from './TDG';

const PERP = 'BTC_USDT_Perp';

describe('order ids', () => {
  // The long value is 2^80 - 1, which only BigInt arithmetic keeps exact. "not-hex" has to be
  // screened by the pattern first, since BigInt would throw a SyntaxError on it.
  it.each([
    ['0x0a', '10'],
    ['0x00', '0'],
    // Past 2^53: a float would round the last digits.
    ['0xffffffffffffffffffff', '1208925819614629174706175'],
    [255n, '255'],
    ['not-hex', 'not-hex'],
    [undefined, ''],
  ])('%p is shown as %p', (id, shown) => {
    expect(orderIdToDecimal(id)).toBe(shown);
  });

  it('gives the client order id as the nonce in decimal text', () => {
    // 4294967295 is the largest unsigned 32-bit value, the top of the nonce's range.
    expect(clientOrderIdOf(4294967295)).toBe('4294967295');
    expect(clientOrderIdOf(7n)).toBe('7');
  });
});

describe('preOrderCheckRequest', () => {
  // There is no limit_price here, which is what makes the probes fall back to "0". The two sizes
  // differ so that a swap of buy and sell would show.
  const form = {
    sub_account_id: '7',
    instrument: PERP,
    is_market: true,
    time_in_force: 'IMMEDIATE_OR_CANCEL' as const,
    post_only: false,
    reduce_only: true,
    buy_size: '0.5',
    sell_size: '0.25',
  };

  it('sends a buy probe then a sell probe, unsigned, with "0" as price outside limit mode', () => {
    const request = preOrderCheckRequest(form);
    expect(request.sub_account_id).toBe('7');
    // The order of the list is part of the contract, because readPreOrderCheck takes the first
    // result as the buy's and the second as the sell's.
    expect(request.orders).toEqual([
      {
        sub_account_id: '7',
        is_market: true,
        time_in_force: 'IMMEDIATE_OR_CANCEL',
        post_only: false,
        reduce_only: true,
        legs: [{ instrument: PERP, size: '0.5', limit_price: '0', is_buying_asset: true }],
      },
      {
        sub_account_id: '7',
        is_market: true,
        time_in_force: 'IMMEDIATE_OR_CANCEL',
        post_only: false,
        reduce_only: true,
        legs: [{ instrument: PERP, size: '0.25', limit_price: '0', is_buying_asset: false }],
      },
    ]);
  });

  it('carries the limit price in limit mode', () => {
    const request = preOrderCheckRequest({ ...form, limit_price: '65000' });
    expect(request.orders!.map((order) => order.legs![0].limit_price)).toEqual(['65000', '65000']);
  });

  // The "9" values are decoys: the buy result's max_sell_qty and the sell result's max_buy_qty
  // must not reach the output.
  it('reads the buy side from the first result and the sell side from the second', () => {
    expect(
      readPreOrderCheck({
        results: [
          { max_qty: [{ max_buy_qty: '2', max_sell_qty: '9' }], margin_required: '10' },
          {
            max_qty: [{ max_buy_qty: '9', max_sell_qty: '3' }],
            margin_required: '11',
            reason: 'no',
          },
        ],
      }),
    ).toEqual({
      buy: { max_qty: '2', margin_required: '10', reason: undefined },
      sell: { max_qty: '3', margin_required: '11', reason: 'no' },
    });
    // Without results both sides still exist, with undefined fields; toEqual treats those as
    // absent, so they match {}.
    expect(readPreOrderCheck({})).toEqual({ buy: {}, sell: {} });
  });
});

describe('submitOrders', () => {
  const tdg = new TDG({ host: 'https://gateway.test' });
  // Replaces the adapter of the client's own axios instance, so requests pass through the real
  // client code but never reach the network.
  const http = new MockAdapter(tdg.httpClient);
  const order = (nonce: number): Order => ({
    sub_account_id: '7',
    signature: { nonce },
    metadata: { client_order_id: clientOrderIdOf(nonce) },
  });

  // Clears the handlers and the recorded history. Without it the next case would find the previous
  // request at history.post[0].
  afterEach(() => http.reset());

  // One order travels as a single object and three as an array, under the same key but to
  // different paths. The array must keep the order 1, 2, 3.
  it.each([
    [[order(1)], '/create_order', { o: { sa: '7', s: { n: 1 }, m: { co: '1' } } }],
    [
      [order(1), order(2), order(3)],
      '/create_bulk_orders',
      { o: [1, 2, 3].map((n) => ({ sa: '7', s: { n }, m: { co: String(n) } })) },
    ],
  ])('sends %j orders to the right operation, in order', async (orders, path, body) => {
    // With no URL given, the handler answers any POST, so a wrong path shows up in the URL
    // comparison below.
    http.onPost().reply(200, { r: {} });
    await submitOrders(tdg, orders);
    expect(http.history.post.map((request) => request.url)).toEqual([
      `https://gateway.test/lite/v1${path}`,
    ]);
    expect(JSON.parse(http.history.post[0].data as string)).toEqual(body);
  });

  it('refuses to send no order at all', async () => {
    // The empty list gives a rejected promise, not a synchronous throw, and it does so before the
    // client is called, so the history stays empty.
    await expect(submitOrders(tdg, [])).rejects.toThrow('No order to send');
    expect(http.history.post).toHaveLength(0);
  });
});

describe('cancels and replacements', () => {
  it('makes one cancel per order with only the account and the id as received', () => {
    // The third order has no id and is left out, and "0x0a" is not turned into its displayed form
    // "10".
    expect(cancelOrderRequests('7', [{ order_id: '0x0a' }, { order_id: '0x0b' }, {}])).toEqual([
      { sub_account_id: '7', order_id: '0x0a' },
      { sub_account_id: '7', order_id: '0x0b' },
    ]);
  });

  // The second order has no order_id, so the lists end up with two client ids and one order id.
  // They are independent sets, and an index in one says nothing about the other.
  it('lists the ids and client ids that the replaced orders have', () => {
    const replacement: Order = { sub_account_id: '7', signature: { nonce: 9 } };
    expect(
      replaceOrdersRequest(
        '7',
        [
          { order_id: '0x0a', metadata: { client_order_id: '1' } },
          { metadata: { client_order_id: '2' } },
        ],
        [replacement],
      ),
    ).toEqual({
      sub_account_id: '7',
      client_order_i_ds: ['1', '2'],
      order_i_ds: ['0x0a'],
      new_orders: [replacement],
    });
  });
});

describe('selectors and history pages', () => {
  it('names one instrument by one-element lists, or all by nulls', () => {
    expect(instrumentSelectors({ base: 'BTC', quote: 'USDT', kind: 'PERPETUAL' })).toEqual({
      kind: ['PERPETUAL'],
      base: ['BTC'],
      quote: ['USDT'],
    });
    // The nulls come as a set: an instrument lacking any one of base, quote or kind gives the same
    // result as none.
    expect(instrumentSelectors()).toEqual({ kind: null, base: null, quote: null });
  });

  it('asks for pages of 20 from the cursor "", with the start of the range when chosen', () => {
    const selectors = instrumentSelectors();
    expect(orderHistoryPageRequest({ sub_account_id: '7', selectors })).toEqual({
      sub_account_id: '7',
      kind: null,
      base: null,
      quote: null,
      limit: 20,
      cursor: '',
    });
    // toMatchObject compares only the listed keys, so the selectors are left to the case above.
    expect(
      orderHistoryPageRequest({
        sub_account_id: '7',
        selectors,
        start_time: '5000000',
        cursor: 'n2',
      }),
    ).toMatchObject({ start_time: '5000000', cursor: 'n2', limit: 20 });
  });

  it('matches group members to orders on decimal text', () => {
    // Mixes a number and a text on purpose; a strict comparison of 12 with "12" would miss the
    // first member.
    const group = { client_order_id: [12, '34'] };
    expect(groupHoldsOrder(group, { metadata: { client_order_id: '12' } })).toBe(true);
    expect(groupHoldsOrder(group, { metadata: { client_order_id: '34' } })).toBe(true);
    expect(groupHoldsOrder(group, { metadata: { client_order_id: '56' } })).toBe(false);
    // An order without a client id belongs to no group.
    expect(groupHoldsOrder(group, {})).toBe(false);
  });
});
