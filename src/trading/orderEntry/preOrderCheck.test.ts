/*
 * Checks the pre-order probe from the ticket's fields to the answer read back. Building the
 * request and reading the results are tested as pure functions, while `runPreOrderCheck` goes
 * through the real gateway client with its HTTP layer mocked. The wire carries short keys, so the
 * tests map answers to that form before replying and map sent bodies back before looking at them.
 * The mock's handlers and history are shared by the tests and cleared after each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import {
  API_PRE_ORDER_CHECK_REQUEST_MAP,
  API_PRE_ORDER_CHECK_RESPONSE_MAP,
} from '@/gateway/maps/index';
import type { PreOrderCheckRequest } from '@/gateway/clients/orderTypes';
import { Utils } from '@/gateway/utils/Utils';

import {
  buildPreOrderCheckRequest,
  type PreOrderCheckInput,
  readPreOrderCheck,
  runPreOrderCheck,
} from './preOrderCheck';

const tdg = new MockAdapter(TdgApis.httpClient, { delayResponse: 0 });
// The value is returned so that the runner waits for it before the first test starts.
beforeAll(() => deviceValuesReady);
// Also empties the request history, which the counts and the indexes given to `sent` rely on.
afterEach(() => tdg.reset());

/**
 * The two sizes differ, so a swap of the buy and sell probes would show.
 */
const input = (fields: Partial<PreOrderCheckInput> = {}): PreOrderCheckInput => ({
  priceMode: 'limit',
  timeInForce: 'GOOD_TILL_TIME',
  postOnly: true,
  reduceOnly: false,
  limitPrice: '65000.5',
  buyQuantity: 0.5,
  sellQuantity: 0.25,
  ...fields,
});

/**
 * The other entries are decoys: 999 sits in the buy probe's second entry, 1 and 7 on the side that
 * each probe must not supply. The second result has no `reason`, which must read as undefined.
 */
const results = (maxBuy: string, maxSell: string) => [
  {
    max_qty: [{ max_buy_qty: maxBuy, max_sell_qty: '1' }, { max_buy_qty: '999' }],
    margin_required: '12.5',
    reason: 'too big',
  },
  { max_qty: [{ max_buy_qty: '7', max_sell_qty: maxSell }], margin_required: '3' },
];

/**
 * The body of the post at this index, in order of sending, with its full key names restored.
 */
const sent = (index: number) =>
  Utils.schemaMap(
    JSON.parse(tdg.history.post[index].data as string),
    API_PRE_ORDER_CHECK_REQUEST_MAP.LITE_TO_FULL,
  ) as PreOrderCheckRequest;

describe('the pre-order check', () => {
  // The ticket holds 65000.5 in both rows; market mode must send "0" in its place.
  it.each([
    ['limit', '65000.5'],
    ['market', '0'],
  ] as const)('sends a buy and a sell probe in %s mode', (priceMode, limit) => {
    const request = buildPreOrderCheckRequest(input({ priceMode }), 'BTC_USDT_Perp', '1000001');
    const probe = (size: string, buying: boolean) => ({
      sub_account_id: '1000001',
      is_market: priceMode === 'market',
      time_in_force: 'GOOD_TILL_TIME',
      post_only: true,
      reduce_only: false,
      legs: [{ instrument: 'BTC_USDT_Perp', size, limit_price: limit, is_buying_asset: buying }],
    });
    expect(request).toEqual({
      sub_account_id: '1000001',
      orders: [probe('0.5', true), probe('0.25', false)],
    });
  });

  // Plain `String` would write 5e-7 as "5e-7" and 1e21 as "1e+21". The sum 0.1 + 0.2 keeps its
  // full digits because no rounding is done here, and a size that is not finite becomes "0".
  it.each([
    [5e-7, 2.5e-9, '0.0000005', '0.0000000025'],
    [1e21, 0, '1000000000000000000000', '0'],
    [0.1 + 0.2, 12, '0.30000000000000004', '12'],
    [Number.NaN, Infinity, '0', '0'],
  ])('writes the probe sizes %p and %p as plain decimal text', (buy, sell, buyText, sellText) => {
    const request = buildPreOrderCheckRequest(
      input({ buyQuantity: buy, sellQuantity: sell }),
      'BTC_USDT_Perp',
      '1',
    );
    expect(request.orders?.map((order) => order.legs?.[0]?.size)).toEqual([buyText, sellText]);
  });

  it('reads the first max entry of each probe, its margin and its reason', () => {
    expect(readPreOrderCheck(results('4.5', '2.25'))).toEqual({
      maxBuyQuantity: 4.5,
      maxSellQuantity: 2.25,
      buyMarginRequired: 12.5,
      sellMarginRequired: 3,
      buyOrderError: 'too big',
      sellOrderError: undefined,
    });
  });

  // Gives the nth post the nth answer after its own delay. A post beyond the end of the list makes
  // the handler throw.
  function answerEach(answers: { results: unknown; delayMs: number }[]) {
    let call = 0;
    // `call++` runs before the wait, so answers are dealt out by arrival even when a later one
    // finishes first.
    tdg.onPost().reply(async () => {
      const { results: list, delayMs } = answers[call++];
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return [
        200,
        Utils.schemaMap({ results: list }, API_PRE_ORDER_CHECK_RESPONSE_MAP.FULL_TO_LITE),
      ];
    });
  }

  it('drops a slow answer to an older input and keeps the newer one', async () => {
    answerEach([
      { results: results('1', '1'), delayMs: 60 },
      { results: results('2', '2'), delayMs: 5 },
    ]);
    // Both checks start without an await between them, so the second has raised the counter before
    // either answer arrives. The newer one settles after about 5 ms, the older after about 60 ms,
    // when its number is no longer the latest.
    const older = runPreOrderCheck(buildPreOrderCheckRequest(input(), 'BTC_USDT_Perp', '1'));
    const newer = runPreOrderCheck(
      buildPreOrderCheckRequest(input({ buyQuantity: 1 }), 'BTC_USDT_Perp', '1'),
    );
    await expect(newer).resolves.toMatchObject({ maxBuyQuantity: 2 });
    await expect(older).resolves.toBeUndefined();
    expect(tdg.history.post).toHaveLength(2);
    expect(sent(1).orders?.[0].legs?.[0].size).toBe('1');
  });

  it('shares one call only with an identical request', async () => {
    answerEach([{ results: results('3', '3'), delayMs: 20 }]);
    // The second request is built separately: calls are shared by the request's JSON text, not by
    // object identity.
    const request = buildPreOrderCheckRequest(input(), 'BTC_USDT_Perp', '1');
    const [first, second] = await Promise.all([
      runPreOrderCheck(request),
      runPreOrderCheck(buildPreOrderCheckRequest(input(), 'BTC_USDT_Perp', '1')),
    ]);
    expect(tdg.history.post).toHaveLength(1);
    expect(second).toMatchObject({ maxBuyQuantity: 3 });
    // The first caller's input is no longer the latest once the same one was asked again.
    expect(first).toBeUndefined();
  });

  // A failure resolves to undefined and does not reject, so callers need no catch for it.
  it('gives nothing for a failed call', async () => {
    tdg.onPost().reply(500, { c: 500, m: 'down' });
    await expect(
      runPreOrderCheck(buildPreOrderCheckRequest(input(), 'BTC_USDT_Perp', '1')),
    ).resolves.toBeUndefined();
  });
});
