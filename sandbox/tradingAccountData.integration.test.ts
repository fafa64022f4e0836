/** @jest-environment ./jest/nodeEnvironment.js */
// What the trade screens read about an account: positions and their estimates, leverage, the
// pre-order check, and the paged histories — against the sandbox over real HTTP.

import type { MDG } from '@/gateway/clients/MDG';
import type { TDG } from '@/gateway/clients/TDG';
import type { Instrument } from '@/gateway/clients/marketDataTypes';

import { startDemoGateway } from './demoGateway';
import type { RunningSandbox } from './sandbox';
import { signedOrder as signOrder } from './signedOrders';
import { outcome } from './testClient';

/**
 * One sandbox serves the whole run and the tests go in the order written, so leverage changes,
 * orders and fills made by one test are still there for the next.
 */
let sandbox: RunningSandbox;
let mdg: MDG;
let tdg: TDG;
let first: string;
let second: string;
let btc: Instrument;

beforeAll(async () => {
  ({ sandbox, mdg, tdg } = await startDemoGateway());
  // The order of the ids matters: later tests count on the first account being long BTC.
  [first, second] = sandbox.user.tradingAccountIds;
  btc = (await mdg.instrument({ instrument: 'BTC_USDT_Perp' })).result!;
});

afterAll(async () => {
  await sandbox.stop();
});

/**
 * Without a price this makes the market order that the fills test needs; with one, a limit order.
 */
const order = (account: string, size: string, isBuy: boolean, price?: string) =>
  signOrder({ account, instrument: btc, key: sandbox.config.demoPrivateKey, size, isBuy, price });

describe('positions', () => {
  it('carry the mark price, the unrealised PnL from it and a liquidation price on the losing side', async () => {
    const rows = [
      ...(await tdg.positions({ sub_account_id: first })).result!,
      ...(await tdg.positions({ sub_account_id: second })).result!,
    ];
    // The demo user holds a long on the first account and a short on the second.
    expect(rows.some((p) => Number(p.size) > 0)).toBe(true);
    // With both signs present, neither branch of the liquidation check below can go unexercised.
    expect(rows.some((p) => Number(p.size) < 0)).toBe(true);
    for (const p of rows) {
      const size = Number(p.size);
      const mark = Number(p.mark_price);
      const entry = Number(p.entry_price);
      expect(mark).toBeGreaterThan(0);
      // Size is signed, so one formula serves both sides: from 50,000 to 51,000, a size of 0.5
      // gains 500 and -0.5 loses 500.
      expect(Number(p.unrealized_pnl)).toBeCloseTo((mark - entry) * size, 1);
      // A price of 0 passes for a long but fails for a short; a missing field becomes NaN and
      // fails for both.
      const liquidation = Number(p.est_liquidation_price);
      // A long is lost below the mark, a short above it (a long may have no such price at all).
      if (size > 0) expect(liquidation).toBeLessThan(mark);
      else expect(liquidation).toBeGreaterThan(mark);
    }
  });
});

describe('leverage', () => {
  it('lists a record per instrument with its bounds, and a change shows in the records and positions', async () => {
    const before = (await tdg.getAllInitialLeverage({ sub_account_id: second })).results!;
    expect(before.map((r) => r.instrument)).toEqual(
      expect.arrayContaining(['BTC_USDT_Perp', 'ETH_USDT_Perp']),
    );
    for (const r of before) {
      expect(Number(r.leverage)).toBeGreaterThanOrEqual(Number(r.min_leverage));
      expect(Number(r.leverage)).toBeLessThanOrEqual(Number(r.max_leverage));
    }
    await expect(
      tdg.setInitialLeverage({
        sub_account_id: second,
        instrument: 'ETH_USDT_Perp',
        leverage: '4',
      }),
    ).resolves.toEqual({ success: true });
    const after = (await tdg.getAllInitialLeverage({ sub_account_id: second })).results!;
    expect(after.find((r) => r.instrument === 'ETH_USDT_Perp')?.leverage).toBe('4');
    // Another account keeps its own.
    const other = (await tdg.getAllInitialLeverage({ sub_account_id: first })).results!;
    expect(other.find((r) => r.instrument === 'ETH_USDT_Perp')?.leverage).not.toBe('4');
    // The second account must hold an ETH position for this; without one the lookup gives
    // undefined and the check fails.
    const eth = (await tdg.positions({ sub_account_id: second })).result!.find(
      (p) => p.instrument === 'ETH_USDT_Perp',
    );
    expect(eth?.leverage).toBe('4');
  });

  // Two numbers outside the accepted range, and a text that is no number at all.
  it.each([['0'], ['51'], ['abc']])('refuses leverage %s and keeps the old one', async (value) => {
    const failure = await outcome(
      tdg.setInitialLeverage({
        sub_account_id: first,
        instrument: 'BTC_USDT_Perp',
        leverage: value,
      }),
    );
    expect(failure).toMatchObject({ status: 400 });
    const records = (await tdg.getAllInitialLeverage({ sub_account_id: first })).results!;
    // This relies on BTC leverage still being 10 on the first account, so a test that changes it
    // has to put it back.
    expect(records.find((r) => r.instrument === 'BTC_USDT_Perp')?.leverage).toBe('10');
  });

  it('refuses a change on an account that is not the user’s', async () => {
    // The leverage itself is acceptable, so the refusal can come from ownership alone; the route
    // looks up the account before it reads the leverage.
    const failure = await outcome(
      tdg.setInitialLeverage({ sub_account_id: '999', instrument: 'BTC_USDT_Perp', leverage: '5' }),
    );
    expect(failure).toMatchObject({ status: 403 });
  });
});

describe('the pre-order check', () => {
  it('gives the maxima each way and the margin at the leverage, and marks an order above them', async () => {
    // The check prices a limit order at its own limit, so a fixed price keeps the expected margins
    // independent of the market.
    const price = '50000';
    const check = async (size: string) =>
      (
        await tdg.preOrderCheck({
          sub_account_id: first,
          orders: [await order(first, size, true, price)],
        })
      ).results![0];
    const small = await check('0.01');
    expect(small.order_valid).toBe(true);
    // 0.01 at 50,000 with the default leverage of 10.
    expect(Number(small.margin_required)).toBeCloseTo(50, 6);
    // The maximum is free margin times leverage over price, floored to whole lots: 10,000 free at
    // 10 and 50,000 buys 2. A long of 0.5 would raise the sell side to 2.5.
    const maxBuy = Number(small.max_qty![0].max_buy_qty);
    const maxSell = Number(small.max_qty![0].max_sell_qty);
    expect(maxBuy).toBeGreaterThan(0.01);
    // The first account is long BTC: a sell may also close it, so it reaches further.
    expect(maxSell).toBeGreaterThan(maxBuy);

    // Doubling leaves a wide gap, so rounding to three decimals cannot bring the size back under
    // the maximum.
    const tooBig = await check((maxBuy * 2).toFixed(3));
    expect(tooBig.order_valid).toBe(false);
    expect(tooBig.reason).toContain('Insufficient margin');

    // Lower leverage asks for more margin and buys less.
    await tdg.setInitialLeverage({
      sub_account_id: first,
      instrument: 'BTC_USDT_Perp',
      leverage: '5',
    });
    // The leverage is restored even when an expectation fails, or the failure would spread to
    // later tests on the shared account.
    try {
      const lower = await check('0.01');
      // 0.01 × 50,000 / 5 = 100, twice the margin asked at 10.
      expect(Number(lower.margin_required)).toBeCloseTo(100, 6);
      expect(Number(lower.max_qty![0].max_buy_qty)).toBeLessThan(maxBuy);
    } finally {
      await tdg.setInitialLeverage({
        sub_account_id: first,
        instrument: 'BTC_USDT_Perp',
        leverage: '10',
      });
    }
  });
});

describe('histories page by cursor', () => {
  // Starts from an empty cursor and passes each reply's next cursor to the following call until a
  // reply has none. The caller's function fixes the page size.
  async function walk<T>(
    fetchPage: (cursor: string) => Promise<{ result?: T[]; next?: string }>,
  ): Promise<{ rows: T[]; pages: number }> {
    const rows: T[] = [];
    let cursor = '';
    let pages = 0;
    for (;;) {
      const reply = await fetchPage(cursor);
      pages += 1;
      rows.push(...(reply.result ?? []));
      if (!reply.next) return { rows, pages };
      cursor = reply.next;
      // A 51st page that still names a successor ends the walk with an error, where a cursor
      // leading back to itself would loop forever.
      if (pages > 50) throw new Error('the cursor never ends');
    }
  }

  it('walks the order history to its end, newest first, without repeats or gaps', async () => {
    // One large page serves as the reference for the walk, which holds while the history has at
    // most 500 orders.
    const all = (await tdg.orderHistory({ sub_account_id: first, limit: 500, cursor: '' })).result!;
    // More than 20 rows means at least three pages of 7, so cursors are followed more than once.
    expect(all.length).toBeGreaterThan(20);
    const { rows, pages } = await walk((cursor) =>
      tdg.orderHistory({ sub_account_id: first, limit: 7, cursor }),
    );
    // 21 rows must take 3 pages and 22 take 4; an exact multiple of 7 must not end in an extra
    // empty page.
    expect(pages).toBe(Math.ceil(all.length / 7));
    expect(rows.map((o) => o.order_id)).toEqual(all.map((o) => o.order_id));
    // Big integers compare long timestamps exactly. A missing time becomes 0, which the next check
    // refuses.
    const times = rows.map((o) => BigInt(o.metadata?.create_time ?? '0'));
    expect(times.every((t) => t > 0n)).toBe(true);
    // Equal neighbours are allowed, since orders may share a creation time.
    for (let i = 1; i < times.length; i += 1) expect(times[i] <= times[i - 1]).toBe(true);
  });

  it('walks the fills to their end and a new fill does not shift a page already read', async () => {
    const firstPage = await tdg.fillHistory({ sub_account_id: first, limit: 1, cursor: '' });
    expect(firstPage.next).toBeTruthy();
    // A market order fills while the pages are read.
    const placed = await tdg.createOrder({ order: await order(first, '0.001', true) });
    expect(placed.result!.state!.status).toBe('FILLED');
    // The walk's empty starting cursor is swapped for the saved one, so reading resumes after the
    // first page instead of at the top.
    const { rows } = await walk((cursor) =>
      tdg.fillHistory({ sub_account_id: first, limit: 1, cursor: cursor || firstPage.next! }),
    );
    // Trade and order ids are joined so that two orders meeting in one trade do not count as a
    // repeat. Had the new fill shifted the rows, the first page's fill would come up again here.
    const ids = [firstPage.result![0], ...rows].map((f) => `${f.trade_id}:${f.order_id}`);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.some((id) => id.endsWith(`:${placed.result!.order_id}`))).toBe(false);
    // A fresh read shows the new fill on top, so its absence above is due to the cursor and not to
    // a fill that went unrecorded.
    const fresh = await tdg.fillHistory({ sub_account_id: first, limit: 1, cursor: '' });
    expect(fresh.result![0].order_id).toBe(placed.result!.order_id);
  });

  it('refuses a cursor it did not give', async () => {
    const failure = await outcome(
      tdg.orderHistory({ sub_account_id: first, limit: 5, cursor: 'abc' }),
    );
    expect(failure).toMatchObject({ status: 400 });
  });
});

describe('an order with its take-profit and stop-loss', () => {
  // Builds a reduce-only sell, the side that closes the main buy. The trigger joins the metadata
  // after signing, and the inner spread keeps the fields already there.
  const leg = async (type: 'TAKE_PROFIT' | 'STOP_LOSS', triggerPrice: number) => {
    const order = await signOrder({
      account: first,
      instrument: btc,
      key: sandbox.config.demoPrivateKey,
      size: '0.001',
      isBuy: false,
      reduceOnly: true,
    });
    return {
      ...order,
      metadata: {
        ...order.metadata,
        trigger: {
          trigger_type: type,
          tpsl: { trigger_by: 'LAST' as const, trigger_price: triggerPrice.toFixed(1) },
        },
      },
    };
  };

  it('takes its legs down with it when the main order is cancelled before it fills', async () => {
    const mark = Number((await mdg.ticker({ instrument: 'BTC_USDT_Perp' })).result!.mark_price);
    // A buy a fifth below the mark rests on the book instead of filling. The price is floored to
    // one decimal: a mark of 50,000.7 gives 40,000.5.
    const main = await order(first, '0.001', true, (Math.floor(mark * 0.8 * 10) / 10).toFixed(1));
    // The main order goes first because its id is taken from position 0 below. Triggers at double
    // and half the mark stay far from the market.
    const placed = await tdg.createBulkOrders({
      orders: [main, await leg('TAKE_PROFIT', mark * 2), await leg('STOP_LOSS', mark / 2)],
    });
    const ids = placed.result!.map((o) => o.order_id);
    expect(placed.result!.map((o) => o.state!.status)).toEqual(['OPEN', 'OPEN', 'OPEN']);
    await tdg.cancelOrder({ sub_account_id: first, order_id: ids[0] });
    const open = (await tdg.openOrders({ sub_account_id: first })).result!.map((o) => o.order_id);
    // Narrowed to these three ids, as the account may have other orders open.
    expect(open.filter((id) => ids.includes(id))).toEqual([]);
    for (const id of ids) {
      // Leaving the open list could also mean a fill, so each order's final status is read by id.
      const state = (await tdg.order({ sub_account_id: first, order_id: id })).result!.state;
      expect(state?.status).toBe('CANCELLED');
    }
  });
});
