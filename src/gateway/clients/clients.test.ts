// A sample of operations of each gateway client against a mock of the HTTP layer: the address,
// the lite body, the reply in full names, the cookie flag and the translated error body.
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DEFAULT_API_VERSION, validConfig } from './GatewayClient';
import { MDG } from './MDG';
import { TDG } from './TDG';

const HOST = 'https://gateway.test';
/**
 * The expected base is built from the client's own default version, so the cases keep matching
 * when that default changes.
 */
const LITE = `${HOST}/lite/${DEFAULT_API_VERSION}`;
const PERP = 'BTC_USDT_Perp';
const SIGNER = '0x1111111111111111111111111111111111111111';

const mdg = new MDG({ host: HOST });
/**
 * The trailing slash is deliberate: the cases expect addresses under LITE with a single slash
 * after the host, so a TDG that kept its own slash would post to an address the mock does not
 * know.
 */
const tdg = new TDG({ host: `${HOST}/` });
/**
 * The mock takes the place of the adapter of this one axios instance, so no request reaches a
 * network while the client's interceptors still run.
 */
const mdgHttp = new MockAdapter(mdg.httpClient);
const tdgHttp = new MockAdapter(tdg.httpClient);

// Reset drops both the handlers and the recorded history. Without it, the count of one post per
// case and the reads of history.post[0] would see calls of earlier tests.
afterEach(() => {
  mdgHttp.reset();
  tdgHttp.reset();
});

/**
 * The intersection lets a case name a method of either client without a cast. At run time the
 * argument is only one of them, so the compiler does not notice a case whose client field
 * disagrees with the method it calls.
 */
type Call = (client: MDG & TDG) => Promise<unknown>;

interface Case {
  name: string;
  client: 'mdg' | 'tdg';
  call: Call;
  path: string;
  /**
   * The JSON expected on the wire, after parsing. Undefined means that no data was sent at all,
   * which is different from {}.
   */
  body: unknown;
  reply: unknown;
  read: unknown;
}

const cases: Case[] = [
  {
    name: 'MDG ticker',
    client: 'mdg',
    // Where two full names shorten to the same letters, a digit tells them apart: mark_price is
    // "mp" and mid_price is "mp1". Swapping them would still give plausible prices, so both are in
    // the reply with different values.
    call: (c) => c.ticker({ instrument: PERP }),
    path: '/ticker',
    body: { i: PERP },
    reply: { r: { i: PERP, mp: '65000.5', mp1: '65000', lp1: '64000' } },
    read: {
      result: { instrument: PERP, mark_price: '65000.5', mid_price: '65000', low_price: '64000' },
    },
  },
  {
    name: 'MDG instruments',
    client: 'mdg',
    // Here "mp" reads as max_position_size, while in the ticker it is mark_price. A lite key has a
    // meaning only within the map of its own type, and the map is applied to each element of the
    // list.
    call: (c) => c.instruments({ kind: ['PERPETUAL'], is_active: true, limit: 100 }),
    path: '/instruments',
    body: { k: ['PERPETUAL'], ia: true, l: 100 },
    reply: { r: [{ i: PERP, ih: '0x030401', ts: '0.01', sp1: 'PERPETUAL', mp: '100' }] },
    read: {
      result: [
        {
          instrument: PERP,
          instrument_hash: '0x030401',
          tick_size: '0.01',
          settlement_period: 'PERPETUAL',
          max_position_size: '100',
        },
      ],
    },
  },
  {
    name: 'MDG candlestick on /kline',
    client: 'mdg',
    // The path does not follow the method's name. The key "l" is the limit in the request and the
    // low price in the reply, so the two directions need separate maps; "n" sits beside the list,
    // not in it.
    call: (c) =>
      c.candlestick({
        instrument: PERP,
        type: 'INDEX',
        interval: 'CI_1_M',
        end_time: '0',
        limit: 300,
      }),
    path: '/kline',
    body: { i: PERP, t: 'INDEX', i1: 'CI_1_M', et: '0', l: 300 },
    reply: { r: [{ ot: '1000000', o: '1', c: '2', h: '3', l: '0.5', vq: '9' }], n: 'next' },
    read: {
      result: [
        { open_time: '1000000', open: '1', close: '2', high: '3', low: '0.5', volume_q: '9' },
      ],
      next: 'next',
    },
  },
  {
    name: 'TDG createOrder with its signature',
    client: 'tdg',
    // The key "s" changes meaning with depth: the signature in the order, the size in a leg, the
    // signer in the signature, whose own s moves to "s1". The false of is_market must arrive as
    // well, so a mapping that dropped falsy values would fail here.
    call: (c) =>
      c.createOrder({
        order: {
          sub_account_id: '7',
          is_market: false,
          time_in_force: 'GOOD_TILL_TIME',
          legs: [{ instrument: PERP, size: '0.1', limit_price: '65000', is_buying_asset: true }],
          signature: { signer: SIGNER, r: '0xaa', s: '0xbb', v: 27, expiration: '99', nonce: 42 },
          metadata: { client_order_id: '42' },
        },
      }),
    path: '/create_order',
    body: {
      o: {
        sa: '7',
        im: false,
        ti: 'GOOD_TILL_TIME',
        l: [{ i: PERP, s: '0.1', lp: '65000', ib: true }],
        s: { s: SIGNER, r: '0xaa', s1: '0xbb', v: 27, e: '99', n: 42 },
        m: { co: '42' },
      },
    },
    // "s1" is the state at the order's level and `s` at the signature's.
    reply: { r: { oi: '0x0a', s: { s: SIGNER, s1: '0xbb' }, s1: { s: 'OPEN', bs: ['0.1'] } } },
    read: {
      result: {
        order_id: '0x0a',
        signature: { signer: SIGNER, s: '0xbb' },
        state: { status: 'OPEN', book_size: ['0.1'] },
      },
    },
  },
  {
    name: 'TDG cancelOrder with a big-integer id',
    client: 'tdg',
    // JSON.stringify throws on a bigint, so the id has to become text before the body is
    // serialized: 10n is a in hexadecimal and goes out as "0x0a", with a leading zero to fill the
    // byte.
    call: (c) => c.cancelOrder({ sub_account_id: '7', order_id: 10n }),
    path: '/cancel_order',
    body: { sa: '7', oi: '0x0a' },
    reply: { r: { oi: '0x0a' } },
    read: { result: { order_id: '0x0a' } },
  },
  {
    name: 'TDG preOrderCheck under results',
    client: 'tdg',
    // The outer "r" reads as results, not result, while the "r" inside an element is its reason.
    // The empty order list must still be sent as [].
    call: (c) => c.preOrderCheck({ sub_account_id: '7', orders: [] }),
    path: '/pre_order_check',
    body: { sa: '7', o: [] },
    reply: { r: [{ mq: [{ mb: '2', ms: '3' }], mr: '10', r: 'too big' }] },
    read: {
      results: [
        {
          max_qty: [{ max_buy_qty: '2', max_sell_qty: '3' }],
          margin_required: '10',
          reason: 'too big',
        },
      ],
    },
  },
  {
    name: 'TDG subAccountSummary on /account_summary',
    client: 'tdg',
    // A position's entry and exit price share their initials and become "ep" and "ep1". The
    // negative size stays a text with its sign.
    call: (c) => c.subAccountSummary({ sub_account_id: '7' }),
    path: '/account_summary',
    body: { sa: '7' },
    reply: {
      r: {
        sa: '7',
        sb: [{ c: 'USDT', b: '5', ip: '1' }],
        p: [{ i: PERP, s: '-0.5', ep: '1', ep1: '2' }],
      },
    },
    read: {
      result: {
        sub_account_id: '7',
        spot_balances: [{ currency: 'USDT', balance: '5', index_price: '1' }],
        positions: [{ instrument: PERP, size: '-0.5', entry_price: '1', exit_price: '2' }],
      },
    },
  },
  {
    name: 'TDG transferHistory pages with "c1"',
    client: 'tdg',
    // An empty "n" must come through as an empty next instead of vanishing. The metadata stays raw
    // text at this level; parseTransferMetadata is what turns such text into an object.
    call: (c) => c.transferHistory({ limit: 20, cursor: 'page-2' }),
    path: '/transfer_history',
    body: { l: 20, c1: 'page-2' },
    reply: { r: [{ ti: 'tx', fs: '0', tt: 'STANDARD', tm: '{}' }], n: '' },
    read: {
      result: [
        {
          tx_id: 'tx',
          from_sub_account_id: '0',
          transfer_type: 'STANDARD',
          transfer_metadata: '{}',
        },
      ],
      next: '',
    },
  },
  {
    name: 'TDG fundingAccountSummary without a body',
    client: 'tdg',
    // Called without an argument, the client sends no data, so the recorded request has undefined
    // where other cases have JSON.
    call: (c) => c.fundingAccountSummary(),
    path: '/funding_account_summary',
    body: undefined,
    reply: { r: { ma: SIGNER, te: '12', sb: [] } },
    read: { result: { main_account_id: SIGNER, total_equity: '12', spot_balances: [] } },
  },
  {
    name: 'TDG socializedLossStatus posting {} itself, flat reply',
    client: 'tdg',
    // Also called without an argument, but this operation does send an empty object. Its reply has
    // no "r" around it, so the fields are read from the top level.
    call: (c) => c.socializedLossStatus(),
    path: '/socialized_loss_status',
    body: {},
    reply: { ia: true, hr: '0.1' },
    read: { is_active: true, haircut_ratio: '0.1' },
  },
  {
    name: 'TDG transfer acknowledged with its id',
    client: 'tdg',
    // The acknowledgement is the boolean true here and comes with the transaction's id, which is
    // "ti" on the wire.
    call: (c) =>
      c.transfer({ from_account_id: SIGNER, num_tokens: '5', transfer_type: 'STANDARD' }),
    path: '/transfer',
    body: { fa: SIGNER, nt: '5', tt: 'STANDARD' },
    reply: { r: { a: true, ti: 'tx-1' } },
    read: { result: { ack: true, tx_id: 'tx-1' } },
  },
  {
    name: 'TDG withdrawal with the common acknowledgement',
    client: 'tdg',
    // The acknowledgement is handed on as it came: the text "ok" must not turn into a boolean. In
    // this request "te" is the target address, though in the funding summary it is the total
    // equity.
    call: (c) =>
      c.withdrawal({ from_account_id: SIGNER, to_eth_address: SIGNER, currency: 'USDT' }),
    path: '/withdrawal',
    body: { fa: SIGNER, te: SIGNER, c: 'USDT' },
    reply: { r: { a: 'ok' } },
    read: { result: { ack: 'ok' } },
  },
  {
    name: 'TDG preDepositCheck, flat reply',
    client: 'tdg',
    // Both directions use "c" for the currency, but the reply is flat, so looking for a result
    // inside "r" would find nothing.
    call: (c) => c.preDepositCheck({ currency: 'USDT', bridge: 'RHINO' }),
    path: '/pre_deposit_check',
    body: { c: 'USDT', b: 'RHINO' },
    reply: { md: '1000', c: 'USDT' },
    read: { max_deposit_limit: '1000', currency: 'USDT' },
  },
];

// The vault operations, each with its request and reply map.
const VAULT = '0xvault';
const signature = { signer: SIGNER, r: '0x1', s: '0x2', v: 27, expiration: '9', nonce: 5 };
/**
 * The same signature as it must look on the wire: signer takes "s", which pushes the signature's s
 * to "s1". The two constants have to be changed together.
 */
const liteSignature = { s: SIGNER, r: '0x1', s1: '0x2', v: 27, e: '9', n: 5 };
/**
 * Three operations share one request and reply shape, so their cases are generated. The `as const`
 * keeps the method names as literals, which lets c[method] type-check.
 */
const vaultCases: Case[] = [
  ...(['vaultInvest', 'vaultRedeem', 'vaultBurnTokens'] as const).map((method): Case => ({
    name: `TDG ${method}, signed`,
    client: 'tdg',
    // The expected path comes from the method's name, each capital turning into an underscore and
    // its small letter: vaultBurnTokens gives /vault_burn_tokens.
    call: (c) =>
      c[method]({
        main_account_id: '0xm',
        vault_id: VAULT,
        currency: 'USDT',
        num_tokens: '5',
        signature,
      }),
    path: `/${method.replace(/[A-Z]/g, (l) => `_${l.toLowerCase()}`)}`,
    body: { ma: '0xm', vi: VAULT, c: 'USDT', nt: '5', s: liteSignature },
    reply: { r: { a: true } },
    read: { result: { ack: true } },
  })),
  {
    name: 'TDG vaultRedeemCancel',
    client: 'tdg',
    // Cancelling takes only the two ids; unlike the three operations above, the request has no
    // signature, currency or amount.
    call: (c) => c.vaultRedeemCancel({ main_account_id: '0xm', vault_id: VAULT }),
    path: '/vault_redeem_cancel',
    body: { ma: '0xm', vi: VAULT },
    reply: { r: { a: true } },
    read: { result: { ack: true } },
  },
  {
    name: 'TDG vaultDetail, flat reply',
    client: 'tdg',
    call: (c) => c.vaultDetail({ vault_id: VAULT }),
    path: '/vault_detail',
    body: { vi: VAULT },
    reply: { sp: '1.5', te: '100', vc: '1000', up: '-2', im: '3', mm: '1' },
    read: {
      share_price: '1.5',
      total_equity: '100',
      valuation_cap: '1000',
      unrealized_pnl: '-2',
      initial_margin: '3',
      maintenance_margin: '1',
    },
  },
  {
    name: 'TDG vaultInvestorSummary, a nested redemption',
    client: 'tdg',
    // "vi" is the vault's id in the request and the list of summaries in the reply, so reading the
    // reply with the request's map would give the wrong name. The redemption inside an element is
    // translated too.
    call: (c) => c.vaultInvestorSummary({ main_account_id: '0xm', vault_id: VAULT }),
    path: '/vault_investor_summary',
    body: { ma: '0xm', vi: VAULT },
    reply: { vi: [{ sa: '7', nl: '2', pr: { nl: '1', rt: '10' } }] },
    read: {
      vault_investor_summary: [
        {
          sub_account_id: '7',
          num_lp_tokens: '2',
          pending_redemption: { num_lp_tokens: '1', request_time: '10' },
        },
      ],
    },
  },
  {
    name: 'TDG vaultViewRedemptionQueue',
    client: 'tdg',
    // "mr" is the latest redemption time here, while in the order check it is the required margin.
    call: (c) => c.vaultViewRedemptionQueue({ main_account_id: '0xm', vault_id: VAULT }),
    path: '/vault_view_redemption_queue',
    body: { ma: '0xm', vi: VAULT },
    reply: { rq: [{ rt: '10', c: 'USDT', nl: '1', mr: '20' }] },
    read: {
      redemption_queue: [
        {
          request_time: '10',
          currency: 'USDT',
          num_lp_tokens: '1',
          max_redemption_period_timestamp: '20',
        },
      ],
    },
  },
  {
    name: 'TDG vaultPerformance',
    client: 'tdg',
    call: (c) => c.vaultPerformance({ vault_id: VAULT }),
    path: '/vault_performance',
    body: { vi: VAULT },
    reply: { tv: '9', a: '0.1', rp: '2', p: '3' },
    read: { trading_volume: '9', apr: '0.1', realized_pnl: '2', pnl: '3' },
  },
  {
    name: 'TDG vaultPerformanceTrend',
    client: 'tdg',
    call: (c) => c.vaultPerformanceTrend({ vault_id: VAULT, time_interval: 'DAY' }),
    path: '/vault_performance_trend',
    body: { vi: VAULT, ti: 'DAY' },
    reply: { r: [{ si: '1', ei: '2', tv: '9', rp: '2' }], n: 'c2' },
    read: {
      result: [{ start_interval: '1', end_interval: '2', trading_volume: '9', realized_pnl: '2' }],
      next: 'c2',
    },
  },
  {
    name: 'TDG vaultRiskMetric',
    client: 'tdg',
    // Sharpe and Sortino ratio share their initials, so only the digit in "sr1" separates them;
    // the different values 1 and 2 would reveal a swap.
    call: (c) => c.vaultRiskMetric({ vault_id: VAULT }),
    path: '/vault_risk_metric',
    body: { vi: VAULT },
    reply: { sr: '1', sr1: '2', md: '0.3' },
    read: { sharpe_ratio: '1', sortino_ratio: '2', max_drawdown: '0.3' },
  },
  {
    name: 'TDG vaultSummaryHistory',
    client: 'tdg',
    // The reply has no "n", and the result must not gain a cursor with a value.
    call: (c) => c.vaultSummaryHistory({ vault_id: VAULT, time_interval: 'DAY' }),
    path: '/vault_summary_history',
    body: { vi: VAULT, ti: 'DAY' },
    reply: { r: [{ et: '1', si: '0', vi: VAULT, sp: '1.2' }] },
    read: {
      result: [{ event_time: '1', start_interval: '0', vault_id: VAULT, share_price: '1.2' }],
    },
  },
  {
    name: 'TDG vaultSubAccountSummaryHistory',
    client: 'tdg',
    // The request equals that of vaultSummaryHistory, so the path alone tells the two operations
    // apart.
    call: (c) => c.vaultSubAccountSummaryHistory({ vault_id: VAULT, time_interval: 'DAY' }),
    path: '/vault_sub_account_summary_history',
    body: { vi: VAULT, ti: 'DAY' },
    reply: { r: [{ et: '1', si: '0', te: '50' }] },
    read: { result: [{ event_time: '1', start_interval: '0', total_equity: '50' }] },
  },
  ...(['vaultInvestorHistory', 'vaultManagerInvestorHistory'] as const).map((method): Case => ({
    name: `TDG ${method}`,
    client: 'tdg',
    // Both histories have the same request and reply shape and differ only in the path, derived
    // from the name as above.
    call: (c) => c[method]({ vault_id: VAULT }),
    path: `/${method.replace(/[A-Z]/g, (l) => `_${l.toLowerCase()}`)}`,
    body: { vi: VAULT },
    reply: { r: [{ et: '1', fa: '0xf', t: 'INVEST', pf: '0.1' }] },
    read: {
      result: [{ event_time: '1', funding_address: '0xf', type: 'INVEST', performance_fee: '0.1' }],
    },
  })),
  {
    name: 'TDG vaultManagerInvestorHistory, own investments only',
    client: 'tdg',
    // The flag is sent as "oo" when given. An empty list must read as [], not as a missing result.
    call: (c) => c.vaultManagerInvestorHistory({ vault_id: VAULT, only_own_investments: true }),
    path: '/vault_manager_investor_history',
    body: { vi: VAULT, oo: true },
    reply: { r: [] },
    read: { result: [] },
  },
  {
    name: 'TDG vaultAssetExposure',
    client: 'tdg',
    // An empty page keeps both its parts: the empty list and the empty cursor.
    call: (c) =>
      c.vaultAssetExposure({ vault_id: VAULT, is_gross_exposure: true, time_interval: 'DAY' }),
    path: '/vault_asset_exposure',
    body: { vi: VAULT, ig: true, ti: 'DAY' },
    reply: { r: [], n: '' },
    read: { result: [], next: '' },
  },
  {
    name: 'TDG snapVaultPosition, a list of positions',
    client: 'tdg',
    // The time stands once at the top, beside the list of positions, whose elements are translated
    // one by one.
    call: (c) => c.snapVaultPosition({ vault_id: VAULT }),
    path: '/snap_vault_position',
    body: { vi: VAULT },
    reply: { et: '5', p: [{ i: PERP, s: '1', ep: '100', up: '2' }] },
    read: {
      event_time: '5',
      positions: [{ instrument: PERP, size: '1', entry_price: '100', unrealized_pnl: '2' }],
    },
  },
];

// Each case becomes its own describe block, with $name filled in from the case object.
describe.each([...cases, ...vaultCases])('$name', ({ client, call, path, body, reply, read }) => {
  it('posts the lite body to the lite base and reads the reply in full names', async () => {
    const http = client === 'mdg' ? mdgHttp : tdgHttp;
    // Only this exact address is answered. A request to another path gets the mock's 404, which
    // rejects the call and fails the case.
    http.onPost(`${LITE}${path}`).reply(200, reply);
    const instance = (client === 'mdg' ? mdg : tdg) as MDG & TDG;
    await expect(call(instance)).resolves.toEqual(read);
    // A second post, such as a silent retry, would fail here even if the reply were read
    // correctly.
    expect(http.history.post).toHaveLength(1);
    // By the time the mock records a request, axios has turned the body into JSON text. It is
    // parsed again so that key order does not matter, and undefined is kept apart because
    // JSON.parse would throw on it.
    const sent = http.history.post[0].data as string | undefined;
    expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(body);
  });
});

describe('cookies', () => {
  it('never go with a market-data call, even when the options ask for them', async () => {
    mdgHttp.onPost().reply(200, {});
    // The caller asks for cookies explicitly, so this shows that the client's own setting wins
    // over the options.
    await mdg.ticker({ instrument: PERP }, { withCredentials: true });
    expect(mdgHttp.history.post[0].withCredentials).toBe(false);
  });

  it('go with a trading-data call', async () => {
    tdgHttp.onPost().reply(200, {});
    await tdg.openOrders({ sub_account_id: '7' });
    // One call with a request and one without an argument, so that the flag is checked on both
    // ways of calling.
    await tdg.getMarginTiers();
    expect(tdgHttp.history.post.map((request) => request.withCredentials)).toEqual([true, true]);
  });
});

describe('a gateway error', () => {
  // The rows hold functions, not promises, so each call starts inside its test, after the handler
  // is registered.
  it.each([
    ['market data', () => mdg.instrument({ instrument: PERP }), mdgHttp],
    ['trading data', () => tdg.order({ sub_account_id: '7', order_id: '0x0a' }), tdgHttp],
  ] as const)('fails a %s call with its body in full names', async (_, call, http) => {
    http.onPost().reply(400, { c: 1001, m: 'instrument not found' });
    // The catch turns the rejection into a value. If the call succeeded by mistake, failure would
    // be the reply and the instance check below would fail.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // Only the body changes its names; callers can still rely on an AxiosError with its response.
    expect((failure as AxiosError).response?.data).toEqual({
      code: 1001,
      message: 'instrument not found',
    });
  });

  it('passes a failure without a reply on unchanged', async () => {
    // There is no response in this case, so the step that translates error bodies must cope with
    // its absence and not replace the original error with one of its own.
    tdgHttp.onPost().networkError();
    const failure = (await tdg.positions({}).catch((error: unknown) => error)) as AxiosError;
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
  });
});

describe('validConfig', () => {
  it.each([
    [{ host: 'https://h' }, { host: 'https://h', version: DEFAULT_API_VERSION }],
    [
      { host: 'https://h//', version: 'v2' },
      { host: 'https://h', version: 'v2' },
    ],
  ])('completes %j', (config, complete) => {
    // A missing version is filled in and a given one kept; more than one trailing slash is removed
    // from the host.
    expect(validConfig(config)).toEqual(complete);
  });

  it('bases every call on host, "/lite/" and the version', () => {
    expect(new TDG({ host: 'https://h', version: 'v9' })._liteUrl).toBe('https://h/lite/v9');
  });
});

describe('the HTTP client of an instance', () => {
  it('is made at the first use, prepared once, and carries the prepared steps on every call', async () => {
    const prepared: unknown[] = [];
    const client = new MDG({ host: HOST }, (http) => {
      prepared.push(http);
      http.interceptors.request.use((config) => {
        config.headers.set('x-step', 'on');
        return config;
      });
    });
    // Constructing the client must not make the HTTP client yet, so the callback has not run.
    expect(prepared).toEqual([]);

    // Reading httpClient is the first use and triggers the preparation. Interceptors run before
    // the adapter, so the mock sees the header they set.
    const http = new MockAdapter(client.httpClient);
    http.onPost().reply(200, {});
    await client.ticker({ instrument: PERP });
    await client.ticker({ instrument: PERP });

    // One entry after repeated reads and two calls: a client made anew each time would add more,
    // and would also lose the mock.
    expect(prepared).toEqual([client.httpClient]);
    expect(http.history.post.map((request) => request.headers?.['x-step'])).toEqual(['on', 'on']);
  });
});
