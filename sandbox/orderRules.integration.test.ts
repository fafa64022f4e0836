/** @jest-environment ./jest/nodeEnvironment.js */
// What the exchange refuses of an order, and how it keeps the orders it takes: refusals answer
// 400 and book nothing, a resting order ends at its expiry, a client order id names one open
// order, and no request walks every order ever placed. Probed over HTTP with the app's client.

import type { MDG } from '@/gateway/clients/MDG';
import type { TDG } from '@/gateway/clients/TDG';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';

import { startDemoGateway } from './demoGateway';
import type { InstrumentMarket } from './market';
import type { RunningSandbox } from './sandbox';
import { type SignedOrderOptions, signedOrder } from './signedOrders';
import { outcome } from './testClient';

let sandbox: RunningSandbox;
let mdg: MDG;
let tdg: TDG;
let btc: Instrument;
let account: string;
let nonce = 700_000;

beforeAll(async () => {
  ({ sandbox, mdg, tdg } = await startDemoGateway(60_000));
  btc = (await mdg.instrument({ instrument: 'BTC_USDT_Perp' })).result!;
  account = sandbox.user.tradingAccountIds[0];
});

afterAll(() => sandbox.stop());

const market = (): InstrumentMarket => sandbox.market.get('BTC_USDT_Perp')!;
/** A BTC price `factor` times the last trade's, on the tick grid. */
const priceAt = (factor: number) =>
  market().priceText(Math.round((market().last.price * factor) / market().tick) * market().tick);

/** A signed BTC order of the first trading account: a small resting buy unless told otherwise. */
const order = (options: Partial<SignedOrderOptions> = {}) =>
  signedOrder({
    account,
    instrument: btc,
    key: sandbox.config.demoPrivateKey,
    size: '0.001',
    price: priceAt(0.9),
    isBuy: true,
    nonce: (nonce += 1),
    ...options,
  });

/** A sell trigger of the first account: its trigger is not signed, so it is set after signing. */
async function sellTrigger(type: 'TAKE_PROFIT' | 'STOP_LOSS', triggerPrice: string) {
  const record = await order({ isBuy: false, price: undefined });
  record.metadata = {
    ...record.metadata,
    trigger: { trigger_type: type, tpsl: { trigger_by: 'LAST', trigger_price: triggerPrice } },
  };
  return record;
}

const openOrders = () => sandbox.exchange.openOrders(sandbox.exchange.account(account));

describe('refused orders', () => {
  // Each case sets itself up, then gives the request that must be refused.
  it.each<[string, () => Promise<() => Promise<unknown>>]>([
    // A sell take-profit fires at or above its price, a sell stop-loss at or below.
    [
      'a take-profit below the last price',
      async () => {
        const record = await sellTrigger('TAKE_PROFIT', priceAt(0.95));
        return () => tdg.createOrder({ order: record });
      },
    ],
    [
      'a stop-loss above the last price',
      async () => {
        const record = await sellTrigger('STOP_LOSS', priceAt(1.05));
        return () => tdg.createOrder({ order: record });
      },
    ],
    [
      'a second open order with the client order id of an open one',
      async () => {
        const first = await order();
        await tdg.createOrder({ order: first });
        const second = await order();
        second.metadata = { client_order_id: first.metadata!.client_order_id };
        return () => tdg.createOrder({ order: second });
      },
    ],
    [
      'two orders of one request with one client order id',
      async () => {
        const [a, b] = [await order(), await order()];
        b.metadata = { client_order_id: a.metadata!.client_order_id };
        return () => tdg.createBulkOrders({ orders: [a, b] });
      },
    ],
    // Signed as 0, as a client that does not know the name would sign it.
    [
      'the time in force "BOGUS"',
      async () => {
        const record = await order({ timeInForce: { name: 'BOGUS', signedAs: 0 } });
        return () => tdg.createOrder({ order: record });
      },
    ],
    [
      'an empty time in force',
      async () => {
        const record = await order({ timeInForce: { name: '', signedAs: 0 } });
        return () => tdg.createOrder({ order: record });
      },
    ],
    [
      'a leg that is null',
      async () => {
        const record = { ...(await order()), legs: [null as never] };
        return () => tdg.createOrder({ order: record });
      },
    ],
    [
      'a pre-order check of a null order',
      async () => () => tdg.preOrderCheck({ sub_account_id: account, orders: [null as never] }),
    ],
  ])('answers %s with 400 and books nothing', async (_case, prepare) => {
    const send = await prepare();
    const placed = sandbox.exchange.orders.size;
    expect((await outcome(send())).status).toBe(400);
    expect(sandbox.exchange.orders.size).toBe(placed);
  });

  it('takes a take-profit and a stop-loss on the side the price has not reached', async () => {
    const placed = await tdg.createBulkOrders({
      orders: [
        await sellTrigger('TAKE_PROFIT', priceAt(1.05)),
        await sellTrigger('STOP_LOSS', priceAt(0.95)),
      ],
    });
    expect(placed.result!.map((o) => o.state!.status)).toEqual(['OPEN', 'OPEN']);
  });
});

describe('leverage', () => {
  const setLeverage = (leverage: string) =>
    tdg.setInitialLeverage({ sub_account_id: account, instrument: 'BTC_USDT_Perp', leverage });
  const leverageNow = async () =>
    (await tdg.getAllInitialLeverage({ sub_account_id: account })).results!.find(
      (r) => r.instrument === 'BTC_USDT_Perp',
    )?.leverage;

  it('refuses a leverage at which the open positions need more margin than the equity', async () => {
    await setLeverage('50');
    await tdg.createOrder({ order: await order({ size: '2', price: undefined }) });
    const figures = sandbox.exchange.figures(sandbox.exchange.account(account));
    // At 1 the position needs its whole notional, far above the account's equity.
    expect(2 * market().markPrice).toBeGreaterThan(figures.equity * 5);
    expect((await outcome(setLeverage('1'))).status).toBe(400);
    expect(await leverageNow()).toBe('50');
    // A leverage that still carries the positions is taken.
    expect((await outcome(setLeverage('40'))).status).toBe(200);
    expect(await leverageNow()).toBe('40');
    await tdg.createOrder({ order: await order({ size: '2', price: undefined, isBuy: false }) });
  });
});

describe('a resting order with an expiry', () => {
  it('ends as expired once the market passes its expiry, and not before', async () => {
    const record = await order({ expiresInMs: 5_000 });
    const placed = (await tdg.createOrder({ order: record })).result!;
    expect(placed.state!.status).toBe('OPEN');
    const expiresMs = Number(String(record.signature!.expiration).slice(0, -6));
    sandbox.exchange.onMarketMove(expiresMs - 1);
    const before = await tdg.order({ sub_account_id: account, order_id: placed.order_id });
    expect(before.result!.state!.status).toBe('OPEN');
    sandbox.exchange.onMarketMove(expiresMs);
    const after = await tdg.order({ sub_account_id: account, order_id: placed.order_id });
    expect([after.result!.state!.status, after.result!.state!.reject_reason]).toEqual([
      'CANCELLED',
      'EXPIRED',
    ]);
    expect(openOrders().map((o) => o.orderId)).not.toContain(placed.order_id);
  });
});

describe('client order ids', () => {
  it('cancels by a client order id the one open order that carries it, then frees the id', async () => {
    const first = await order();
    const clientId = first.metadata!.client_order_id!;
    const kept = (await tdg.createOrder({ order: first })).result!;
    const second: Order = { ...(await order()), metadata: { client_order_id: clientId } };
    expect((await outcome(tdg.createOrder({ order: second }))).status).toBe(400);
    const cancelled = await tdg.cancelOrder({ sub_account_id: account, client_order_id: clientId });
    expect(cancelled.result!.order_id).toBe(kept.order_id);
    // Once no open order carries it, the id may be used again, and names the new order.
    const again = (await tdg.createOrder({ order: second })).result!;
    const found = await tdg.order({ sub_account_id: account, client_order_id: clientId });
    expect(found.result!.order_id).toBe(again.order_id);
    await tdg.cancelOrder({ sub_account_id: account, client_order_id: clientId });
  });
});

describe('the order books', () => {
  it('answers every order request without walking every order ever placed', async () => {
    const orders = sandbox.exchange.orders;
    const walks = [
      jest.spyOn(orders, 'values'),
      jest.spyOn(orders, 'entries'),
      jest.spyOn(orders, 'keys'),
      jest.spyOn(orders, 'forEach'),
      jest.spyOn(orders, Symbol.iterator),
    ];
    try {
      const placed = (await tdg.createOrder({ order: await order() })).result!;
      const clientId = placed.metadata!.client_order_id!;
      await tdg.openOrders({ sub_account_id: account });
      await tdg.order({ sub_account_id: account, order_id: placed.order_id });
      await tdg.order({ sub_account_id: account, client_order_id: clientId });
      await tdg.subAccountSummary({ sub_account_id: account });
      sandbox.exchange.onMarketMove();
      await tdg.cancelOrder({ sub_account_id: account, client_order_id: clientId });
      for (const walk of walks) expect(walk).not.toHaveBeenCalled();
    } finally {
      for (const walk of walks) walk.mockRestore();
    }
  });
});
