/** @jest-environment node */
import { readConfig } from './config';
import { createServices, type SandboxServices } from './sandbox';
import { GatewayError } from './gatewayError';
import { Market } from './market';
import { instrumentOf } from './marketRoutes';
import { exchangeDomain, scaleDecimal, signOrder } from './orderSignature';
import { page } from './lite';

const config = readConfig({});
const domain = exchangeDomain(config.chainName, config.chainId);

describe('the seeded market', () => {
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
      expect(Number(bids[0].price)).toBeLessThan(Number(asks[0].price));
    }
  });
});

describe('decimal scaling and paging', () => {
  it.each([
    ['0.1', 9, 100_000_000n],
    ['65000.5', 9, 65_000_500_000_000n],
    ['0', 9, 0n],
    ['1.0000000005', 9, 1_000_000_001n],
    ['1.0000000004', 9, 1_000_000_000n],
    ['-1', 9, undefined],
    ['1e3', 9, undefined],
  ])('scales %s by 10^%d to %p', (value, places, expected) => {
    expect(scaleDecimal(value, places)).toBe(expected);
  });

  it('pages by position so that new records do not shift a page', () => {
    const rows = [5, 4, 3, 2, 1].map((seq) => ({ seq, id: `r${seq}` }));
    const first = page(rows, { limit: 2, cursor: '' });
    expect(first).toEqual({ result: [{ id: 'r5' }, { id: 'r4' }], next: '4' });
    const withNew = [{ seq: 6, id: 'r6' }, ...rows];
    expect(page(withNew, { limit: 2, cursor: first.next })).toEqual({
      result: [{ id: 'r3' }, { id: 'r2' }],
      next: '2',
    });
    expect(page(withNew, { limit: 2, cursor: '2' })).toEqual({ result: [{ id: 'r1' }] });
    expect(() => page(rows, { cursor: 'abc' })).toThrow(GatewayError);
  });
});

describe('order matching', () => {
  let services: SandboxServices;
  let account: string;

  beforeEach(async () => {
    services = await createServices(config);
    account = services.user.tradingAccountIds[0];
  });

  async function order(fields: {
    isBuy: boolean;
    size: string;
    price?: string;
    postOnly?: boolean;
    reduceOnly?: boolean;
    trigger?: Record<string, unknown>;
  }) {
    const { market, user } = services;
    const record: Record<string, unknown> = {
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
      metadata: { client_order_id: '77', trigger: fields.trigger },
    };
    record.signature = await signOrder(
      user.signer,
      domain,
      record,
      77,
      `${Date.now() + 60_000}000000`,
      (name) => instrumentOf(market, name).record,
    );
    const [entry] = services.exchange.place(await services.exchange.admit([record]));
    return entry;
  }

  const btc = () => services.market.get('BTC_USDT_Perp')!;
  const position = () =>
    services.exchange.accounts.get(account)!.positions.get('BTC_USDT_Perp')!.size;

  it('fills a limit buy above the best ask at once and rests one below it', async () => {
    const ask = btc().bestAsk()! * btc().tick;
    const crossing = await order({ isBuy: true, size: '0.01', price: (ask + 5).toFixed(1) });
    expect(crossing.status).toBe('FILLED');
    const resting = await order({ isBuy: true, size: '0.01', price: (ask - 500).toFixed(1) });
    expect(resting.status).toBe('OPEN');
    expect(services.exchange.openOrders(services.exchange.account(account))).toContain(resting);
  });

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
    m.asks.set(Math.round(price / m.tick), 100);
    services.exchange.onMarketMove();
    expect(resting.status).toBe('FILLED');
  });

  it('refuses an order the margin cannot carry', async () => {
    await expect(order({ isBuy: true, size: '50' })).rejects.toThrow('Insufficient margin');
  });

  it('fires a take-profit that closes the whole position once its price is reached', async () => {
    expect(position()).toBeGreaterThan(0);
    const tp = await order({
      isBuy: false,
      size: '0.001',
      reduceOnly: true,
      trigger: {
        trigger_type: 'TAKE_PROFIT',
        tpsl: { trigger_by: 'LAST', trigger_price: '1', close_position: true },
      },
    });
    expect(tp.status).toBe('OPEN');
    services.exchange.onMarketMove();
    expect(tp.status).toBe('FILLED');
    expect(position()).toBe(0);
  });
});
