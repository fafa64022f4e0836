/** @jest-environment ./jest/nodeEnvironment.js */
import { readConfig } from './config';
import { createServices, type SandboxServices } from './sandbox';
import { GatewayError } from './gatewayError';
import { Market } from './market';
import { instrumentOf } from './marketRoutes';
import { exchangeDomain, scaleDecimal, signOrder } from './orderSignature';
import { page } from './lite';

/**
 * The tests sign for the chain named in the same config that createServices receives. The exchange
 * checks each signature against its own domain, so the two have to agree or admit refuses every
 * order here.
 */
const config = readConfig({});
const domain = exchangeDomain(config.chainName, config.chainId);

type OrderRecord = Record<string, unknown>;

interface BtcOrder {
  isBuy: boolean;
  /**
   * Decimal text, not a number: the exchange reads it exactly and refuses a size that is not a
   * whole multiple of the instrument's smallest size.
   */
  size: string;
  /** A limit price; none for a market order. */
  price?: string;
  postOnly?: boolean;
  reduceOnly?: boolean;
  /**
   * Goes into the order's metadata as it stands, so it uses the wire names. Left out, the order is
   * an ordinary one that executes as soon as it is placed.
   */
  trigger?: Record<string, unknown>;
}

/** Signs `record` with the demo user's key and `nonce`, good for a minute. */
const signRecord = (services: SandboxServices, record: OrderRecord, nonce: number) =>
  signOrder(
    services.user.signer,
    domain,
    record,
    nonce,
    `${Date.now() + 60_000}000000`,
    (name) => instrumentOf(services.market, name).record,
  );

/** A signed one-leg BTC order record of `account`; its nonce is also its client order id. */
async function signedBtcOrder(
  services: SandboxServices,
  account: string,
  nonce: number,
  fields: BtcOrder,
): Promise<OrderRecord> {
  // Without a price the record becomes a market order with the limit price '0', because the
  // exchange refuses a market order that carries any other limit.
  const record: OrderRecord = {
    sub_account_id: account,
    is_market: fields.price === undefined,
    time_in_force: 'GOOD_TILL_TIME',
    post_only: fields.postOnly ?? false,
    reduce_only: fields.reduceOnly ?? false,
    legs: [
      {
        instrument: 'BTC_USDT_Perp',
        size: fields.size,
        limit_price: fields.price ?? '0',
        is_buying_asset: fields.isBuy,
      },
    ],
    metadata: { client_order_id: String(nonce), trigger: fields.trigger },
  };
  // Signed last, once the body is complete. A test that edits the record afterwards has to sign it
  // again.
  record.signature = await signRecord(services, record, nonce);
  return record;
}

/** Admits and places `records` as one request, as the trading gateway does. */
const placeAll = async (services: SandboxServices, records: OrderRecord[]) =>
  services.exchange.place(await services.exchange.admit(records));

describe('the seeded market', () => {
  // Builds a new market on each call and steps it on a fixed clock, 20 steps of one second, so the
  // seed is the only thing that differs between two calls.
  const path = (seed: number) => {
    const market = new Market(seed, 1_800_000_000_000);
    return Array.from({ length: 20 }, (_, i) => {
      market.step(1_800_000_000_000 + i * 1000, 1000);
      return market.instruments.map((m) => m.markPrice);
    });
  };

  it('walks the same way for the same seed and another way for another', () => {
    expect(path(7)).toEqual(path(7));
    expect(path(8)).not.toEqual(path(7));
  });

  it('keeps 50 levels a side with every bid under every ask', () => {
    const market = new Market(7);
    for (let i = 0; i < 30; i++) market.step(Date.now(), 1000);
    for (const m of market.instruments) {
      const bids = m.levels('bids');
      const asks = m.levels('asks');
      expect(bids).toHaveLength(50);
      expect(asks).toHaveLength(50);
      // Prices are text and need Number() here: compared as strings, '99.5' would rank above
      // '100.0'.
      expect(Number(bids[0].price)).toBeLessThan(Number(asks[0].price));
    }
  });
});

describe('decimal scaling and paging', () => {
  // Scaling is exact or refused, never rounded: with 9 places, 0.1 becomes 100,000,000, while a
  // tenth decimal gives undefined whether it is a 4 or a 5. Signs, exponents, hex, a bare point at
  // either end and a leading space are refused too.
  it.each([
    ['0.1', 9, 100_000_000n],
    ['65000.5', 9, 65_000_500_000_000n],
    ['0', 9, 0n],
    ['1.000000001', 9, 1_000_000_001n],
    ['1.0000000005', 9, undefined],
    ['1.0000000004', 9, undefined],
    ['1.0000005', 6, undefined],
    ['-1', 9, undefined],
    ['1e3', 9, undefined],
    ['0x10', 9, undefined],
    ['.5', 9, undefined],
    ['1.', 9, undefined],
    [' 1', 9, undefined],
  ])('scales %s by 10^%d to %p', (value, places, expected) => {
    expect(scaleDecimal(value, places)).toBe(expected);
  });

  it('pages by position so that new records do not shift a page', () => {
    const rows = [5, 4, 3, 2, 1].map((seq) => ({ seq, id: `r${seq}` }));
    const first = page(rows, { limit: 2, cursor: '' });
    // The cursor is the seq of the last row handed out, here 4, and seq itself is left out of the
    // rows returned.
    expect(first).toEqual({ result: [{ id: 'r5' }, { id: 'r4' }], next: '4' });
    // The new row pushes the others down by one. Paging by offset would return r4 a second time;
    // the cursor '4' continues with the rows below seq 4, so r3 and r2 follow.
    const withNew = [{ seq: 6, id: 'r6' }, ...rows];
    expect(page(withNew, { limit: 2, cursor: first.next })).toEqual({
      result: [{ id: 'r3' }, { id: 'r2' }],
      next: '2',
    });
    // Only r1 lies below seq 2, so the page is the last one and has no next cursor.
    expect(page(withNew, { limit: 2, cursor: '2' })).toEqual({ result: [{ id: 'r1' }] });
    expect(() => page(rows, { cursor: 'abc' })).toThrow(GatewayError);
  });
});

describe('order matching', () => {
  let services: SandboxServices;
  let account: string;

  // Fresh services for each test, because the tests fill orders, edit the book and move the last
  // price in place.
  beforeEach(async () => {
    services = await createServices(config);
    account = services.user.tradingAccountIds[0];
  });

  // Keeps counting across tests. Each order needs its own nonce, since the exchange takes a
  // signature once, and here the nonce also serves as the client order id, which two open orders
  // of an account may not share.
  let nextNonce = 77;

  // Returns the exchange's own entry, not a snapshot, so a test can read its status again after a
  // later market move. An order refused on admission rejects the promise instead.
  async function order(fields: BtcOrder) {
    const record = await signedBtcOrder(services, account, nextNonce++, fields);
    const [entry] = await placeAll(services, [record]);
    return entry;
  }

  // Looked up on each call, because beforeEach replaces the services.
  const btc = () => services.market.get('BTC_USDT_Perp')!;
  const position = () =>
    services.exchange.accounts.get(account)!.positions.get('BTC_USDT_Perp')!.size;

  it('fills a limit buy above the best ask at once and rests one below it', async () => {
    // bestAsk() counts in ticks; multiplying by the tick size gives the price.
    const ask = btc().bestAsk()! * btc().tick;
    const crossing = await order({ isBuy: true, size: '0.01', price: (ask + 5).toFixed(1) });
    expect(crossing.status).toBe('FILLED');
    const resting = await order({ isBuy: true, size: '0.01', price: (ask - 500).toFixed(1) });
    expect(resting.status).toBe('OPEN');
    expect(services.exchange.openOrders(services.exchange.account(account))).toContain(resting);
  });

  // Both orders are priced to cross the ask, so only the flag can stop them. The reduce-only buy
  // fails because a buy has nothing to close on a long position. Both are admitted first and then
  // end as REJECTED entries, so nothing is thrown.
  it.each([
    ['a post-only order that would take', { postOnly: true }, 'FAIL_POST_ONLY'],
    ['a reduce-only buy on a long position', { reduceOnly: true }, 'FAIL_REDUCE_ONLY'],
  ])('rejects %s', async (_case, flags, reason) => {
    const ask = btc().bestAsk()! * btc().tick;
    const entry = await order({ isBuy: true, size: '0.01', price: (ask + 5).toFixed(1), ...flags });
    expect([entry.status, entry.rejectReason]).toEqual(['REJECTED', reason]);
  });

  it('fills a resting post-only order as a maker once the market reaches it', async () => {
    const m = btc();
    const price = (m.bestBid()! - 100) * m.tick;
    const resting = await order({
      isBuy: true,
      size: '0.01',
      price: price.toFixed(1),
      postOnly: true,
    });
    expect(resting.status).toBe('OPEN');
    // Puts an ask right at the order's price. The book is keyed by whole ticks, hence the division
    // and the rounding.
    m.asks.set(Math.round(price / m.tick), 100);
    // Matches the resting orders against the edited book without stepping the market. On this path
    // the post-only check is skipped, since it applies only when an order is placed.
    services.exchange.onMarketMove();
    expect(resting.status).toBe('FILLED');
  });

  it('refuses an order the margin cannot carry', async () => {
    // The margin is size × price / leverage: at a mark of 65,000 and the default leverage of 10,
    // 50 BTC need 325,000 USDT, and this account was opened with 10,000.
    await expect(order({ isBuy: true, size: '50' })).rejects.toThrow('Insufficient margin');
  });

  it('fires a take-profit that closes the whole position once its price is reached', async () => {
    expect(position()).toBeGreaterThan(0);
    const m = btc();
    // One percent above the last trade, rounded to the tick grid. It has to lie above, because a
    // take-profit whose price is already reached is refused on placement.
    const target = Math.round((m.last.price * 1.01) / m.tick) * m.tick;
    // The size sent is not what gets closed: with close_position set, the exchange replaces it
    // with the whole position when the trigger fires.
    const tp = await order({
      isBuy: false,
      size: '0.001',
      reduceOnly: true,
      trigger: {
        trigger_type: 'TAKE_PROFIT',
        tpsl: { trigger_by: 'LAST', trigger_price: m.priceText(target), close_position: true },
      },
    });
    expect(tp.status).toBe('OPEN');
    // A market move short of the target must leave the order waiting.
    services.exchange.onMarketMove();
    expect(tp.status).toBe('OPEN');
    m.last = { ...m.last, price: target };
    services.exchange.onMarketMove();
    expect(tp.status).toBe('FILLED');
    expect(position()).toBe(0);
  });
});

describe('signed orders are taken once', () => {
  let services: SandboxServices;
  let account: string;
  let nonce = 9_000;

  beforeEach(async () => {
    services = await createServices(config);
    account = services.user.tradingAccountIds[0];
  });

  // Only signs the order and does not send it, so that a test can send the same record several
  // times.
  const marketBuy = (size = '0.001') =>
    signedBtcOrder(services, account, nonce++, { isBuy: true, size });
  const take = (records: OrderRecord[]) => placeAll(services, records);
  const position = () =>
    services.exchange.accounts.get(account)!.positions.get('BTC_USDT_Perp')?.size ?? 0;

  it('refuses a filled market order sent again, alone or inside a bulk request, and fills it once', async () => {
    const record = await marketBuy();
    const before = position();
    expect((await take([record]))[0].status).toBe('FILLED');
    const once = position();
    expect(once - before).toBeCloseTo(0.001, 9);
    await expect(take([record])).rejects.toThrow('was already used');
    // The fresh order comes first in the request, yet it must not fill: all signatures are claimed
    // before any order is placed. The unchanged position below shows it.
    await expect(take([await marketBuy(), record])).rejects.toThrow('was already used');
    expect(position()).toBe(once);
  });

  it('refuses the same signature twice inside one bulk request and takes none of it', async () => {
    const record = await marketBuy();
    const before = position();
    // Both copies also share a client order id. That check lets the same signature through, so the
    // refusal comes from the claim on signatures.
    await expect(take([record, record])).rejects.toMatchObject({
      status: 400,
      body: { c: 2001, m: expect.stringContaining('was already used') },
    });
    expect(position()).toBe(before);
    // Nothing of the refused request was taken: the order alone is still good.
    expect((await take([record]))[0].status).toBe('FILLED');
  });

  it('refuses a cancelled order sent again', async () => {
    const m = services.market.get('BTC_USDT_Perp')!;
    const record = await marketBuy();
    (record.legs as Record<string, unknown>[])[0].limit_price = m.priceText(m.markPrice * 0.5);
    record.is_market = false;
    // Turning the market order into a limit order changed signed fields, so it is signed again,
    // with a new nonce. At half the mark price it rests instead of filling.
    record.signature = await signRecord(services, record, nonce++);
    const [resting] = await take([record]);
    expect(resting.status).toBe('OPEN');
    services.exchange.cancel(resting);
    // Cancelling frees the client order id but not the signature.
    await expect(take([record])).rejects.toThrow('was already used');
  });

  it('takes an order refused for its margin once it is sent again and fits', async () => {
    const record = await marketBuy('0.001');
    const cash = services.exchange.accounts.get(account)!;
    const balance = cash.balance;
    // This is -1,000,000 USDT in micro-units. Available margin is floored at zero, so even the
    // smallest order is refused.
    cash.balance = -1_000_000_000_000n;
    await expect(take([record])).rejects.toThrow('Insufficient margin');
    cash.balance = balance;
    // Signatures are claimed after the margin check, so the refused attempt did not use this one
    // up.
    expect((await take([record]))[0].status).toBe('FILLED');
  });
});

describe('trigger orders and the margin', () => {
  let services: SandboxServices;
  let account: string;
  let nonce = 20_000;

  beforeEach(async () => {
    services = await createServices(config);
    // The second account: a long ETH position and no BTC one.
    account = services.user.tradingAccountIds[1];
  });

  const signedRecord = (
    fields: { size: string; isBuy: boolean; price?: string },
    trigger?: { type: 'TAKE_PROFIT' | 'STOP_LOSS'; price: string },
  ) =>
    signedBtcOrder(services, account, nonce++, {
      ...fields,
      trigger: trigger && {
        trigger_type: trigger.type,
        tpsl: { trigger_by: 'LAST', trigger_price: trigger.price, close_position: false },
      },
    });

  it('takes a resting order with its take-profit and stop-loss when the margin carries the order once', async () => {
    // btc is declared further down in this block, which works because test bodies run only after
    // the whole describe callback has finished.
    const m = btc();
    const price = m.priceText(Math.round((m.markPrice * 0.9) / m.tick) * m.tick);
    // Read before anything is placed. The 10 in the next step is the default leverage: with 3,000
    // USDT free and a price of 60,000, 3,000 × 0.6 × 10 / 60,000 gives 0.3 BTC, whose margin is
    // 1,800 USDT.
    const { available } = services.exchange.figures(services.exchange.account(account));
    // About 60% of the free margin: the pair closing it must not be counted again.
    const lots = Math.floor((available * 0.6 * 10) / (Number(price) * m.lot));
    const size = m.sizeText(lots * m.lot);
    // The account holds no BTC, so each closing sell is measured against what the buy in the same
    // request would open: 0.3 bought less 0.3 sold opens nothing and needs no margin. The trigger
    // prices lie far on either side of the market, so neither counts as already reached.
    const orders = [
      await signedRecord({ size, isBuy: true, price }),
      await signedRecord(
        { size, isBuy: false },
        { type: 'TAKE_PROFIT', price: m.priceText(m.markPrice * 2) },
      ),
      await signedRecord(
        { size, isBuy: false },
        { type: 'STOP_LOSS', price: m.priceText(Number(price) * 0.5) },
      ),
    ];
    const placed = await placeAll(services, orders);
    expect(placed.map((o) => o.status)).toEqual(['OPEN', 'OPEN', 'OPEN']);
  });

  // Neither reduce-only nor closing a position, so the stop can open one and its margin is checked
  // twice: on placement and again when it fires.
  async function buyStop(size: string, triggerPrice: string) {
    const record = await signedBtcOrder(services, account, nonce++, {
      isBuy: true,
      size,
      trigger: {
        trigger_type: 'STOP_LOSS',
        tpsl: { trigger_by: 'LAST', trigger_price: triggerPrice, close_position: false },
      },
    });
    return (await placeAll(services, [record]))[0];
  }

  const btc = () => services.market.get('BTC_USDT_Perp')!;
  const btcPosition = () =>
    services.exchange.accounts.get(account)!.positions.get('BTC_USDT_Perp')?.size ?? 0;

  it('refuses a stop the account cannot carry when it is placed', async () => {
    const m = btc();
    // 10 BTC on a 5,000 USDT account.
    await expect(buyStop('10', m.priceText(m.markPrice * 1.01))).rejects.toThrow(
      'Insufficient margin',
    );
  });

  it('rejects a fired stop the margin no longer carries, and fills one it does', async () => {
    const m = btc();
    // A buy stop fires at or above its price: the last trade is moved up to it.
    const stop = Math.round((m.last.price * 1.01) / m.tick) * m.tick;
    // Called only after a stop has been placed, since a stop whose price is already reached is
    // refused.
    const reach = () => {
      m.last = { ...m.last, price: stop };
    };
    const unfunded = await buyStop('0.01', m.priceText(stop));
    expect(unfunded.status).toBe('OPEN');
    const cash = services.exchange.accounts.get(account)!;
    const balance = cash.balance;
    // The account lost its money while the stop waited.
    cash.balance = 1_000_000n;
    reach();
    // With 1 USDT left the stop cannot open its position: 0.01 BTC at a mark of 65,000 needs 65
    // USDT. It ends as REJECTED instead of throwing, as no caller is waiting for it.
    services.exchange.onMarketMove();
    expect([unfunded.status, unfunded.rejectReason]).toEqual(['REJECTED', 'BELOW_MARGIN']);
    expect(btcPosition()).toBe(0);
    cash.balance = balance;
    // Moves the last trade back below the stop price; otherwise the second stop would be refused
    // on placement.
    m.last = { ...m.last, price: stop - 100 * m.tick };
    const funded = await buyStop('0.01', m.priceText(stop));
    reach();
    services.exchange.onMarketMove();
    expect(funded.status).toBe('FILLED');
    expect(btcPosition()).toBeCloseTo(0.01, 9);
  });
});

describe('fills charge the balance what they record', () => {
  it('moves the balance by exactly the recorded fees and realised PnL over many fills', async () => {
    const services = await createServices(config);
    const account = services.user.tradingAccountIds[0];
    const cash = services.exchange.accounts.get(account)!;
    const before = cash.balance;
    const fillsBefore = services.exchange.fills.length;
    // Odd sizes each way: fees with more than six decimals unrounded, and realised PnL.
    for (let i = 0; i < 40; i += 1) {
      // Buys and sells alternate, so positions are both opened and reduced, and the market step
      // after each order moves the price between them.
      const record = await signedBtcOrder(services, account, 40_000 + i, {
        isBuy: i % 2 === 0,
        size: i % 3 === 0 ? '0.013' : '0.007',
      });
      await placeAll(services, [record]);
      services.market.step(Date.now() + i * 1000, 1000);
    }
    // New fills go to the front of the list, so the ones made here are the first entries: with 10
    // fills before and 50 now, the slice keeps the first 40.
    const fills = services.exchange.fills.slice(0, services.exchange.fills.length - fillsBefore);
    // One order can take several price levels and records a fill for each, so 40 is a minimum.
    expect(fills.length).toBeGreaterThanOrEqual(40);
    // Turns a recorded amount into micro-units. scaleDecimal refuses a minus sign, so it is taken
    // off and put back: '-1.25' becomes 1,250,000 and then -1,250,000.
    const units = (value: unknown) => {
      const text = String(value);
      const magnitude = scaleDecimal(text.replace(/^-/, ''), 6);
      // Every recorded figure is whole micro-units.
      expect(magnitude).toBeDefined();
      return text.startsWith('-') ? -magnitude! : magnitude!;
    };
    const recorded = fills.reduce(
      (sum, f) => sum + units(f.record.realized_pnl) - units(f.record.fee),
      0n,
    );
    // An exact bigint comparison with no tolerance. It holds because each fill rounds its fee and
    // PnL once and uses those same units for both the balance and the record.
    expect(cash.balance - before).toBe(recorded);
  });
});
