/** @jest-environment ./jest/nodeEnvironment.js */
// The funding, notification, social and reward answers of the local exchange over real HTTP,
// asked with the app's own documents and gateway client.
import { listNotificationsQuery } from '@/api/operations/notification/listNotificationsQuery';
import { markNotificationsAsReadMutation } from '@/api/operations/notification/markNotificationsAsReadMutation';
import { linkSocialMutation } from '@/api/operations/referral/linkSocialMutation';
import { unlinkSocialMutation } from '@/api/operations/referral/unlinkSocialMutation';

import { readConfig } from './config';
import { DAILY_WITHDRAWAL_LIMIT } from './fundingServices';
import { type RunningSandbox } from './sandbox';
import { request, startTestSandbox, tdgClient } from './testClient';

// Replies are read by path in the assertions.
type Json = Record<string, any>;

/**
 * Set once in beforeAll and shared by all the tests, so what one test changes in the sandbox is
 * still there for the next.
 */
let sandbox: RunningSandbox;
let cookie: string;
/**
 * The login below uses these demo credentials, so they have to match the ones the started sandbox
 * accepts.
 */
const config = readConfig({});

/**
 * Without `init.cookie` no Cookie header is sent, which is how a test asks as a signed-out
 * visitor. The status is returned for the test to check, so a 400 or 401 does not throw here.
 */
async function call(path: string, init: { method?: string; body?: unknown; cookie?: string } = {}) {
  const res = await request(`${sandbox.urls.edge}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(init.cookie ? { Cookie: init.cookie } : {}),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: res.status, body: res.json<Json>(), headers: res.headers };
}

/**
 * The default for `as` is read at each call, after beforeAll has filled `cookie`.
 */
const graphql = (query: string, variables: Json, as = cookie) =>
  call('/query', { method: 'POST', body: { query, variables }, cookie: as });

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const login = await call('/auth/login', {
    method: 'POST',
    body: { email: config.demoEmail, password: config.demoPassword },
  });
  // The header may be a list, a single string or absent. Only the first cookie is kept, up to its
  // first semicolon: 'a=b; Path=/' becomes 'a=b'.
  const setCookie = login.headers['set-cookie'];
  cookie = (Array.isArray(setCookie) ? setCookie[0] : (setCookie ?? '')).split(';')[0];
});

// The result of `stop` is returned so that Jest can wait for the shutdown.
afterAll(() => sandbox.stop());

describe('funding answers', () => {
  it('gives the signed-in user one deposit address per network, and nobody else any', async () => {
    const mine = await call('/api/v1/bridge/proxy-addresses', { cookie });
    expect(mine.status).toBe(200);
    // toEqual on the list fixes the order of the networks as well as their names, and the index
    // used below depends on that order.
    expect(mine.body.addresses.map((entry: Json) => entry.chain)).toEqual([
      '1',
      '42161',
      '8453',
      'tron',
      'solana',
    ]);
    // Index 1 is the entry for chain '42161'. The pattern takes lower-case hex only, so a
    // mixed-case address would fail.
    expect(mine.body.addresses[1].address).toMatch(/^0x[0-9a-f]{40}$/);

    // The same path without a cookie must give 401.
    expect((await call('/api/v1/bridge/proxy-addresses')).status).toBe(401);
  });

  it('answers the rhino withdrawal limit and refuses another provider', async () => {
    const limit = await call('/api/v1/withdrawal-limit?bridge_provider=rhino', { cookie });
    // The limit is expected as a JSON number, hence the conversion of the constant.
    expect(limit.body).toEqual({
      daily_remaining_limit: Number(DAILY_WITHDRAWAL_LIMIT),
      provider_sufficient_balance: true,
    });
    expect((await call('/api/v1/withdrawal-limit?bridge_provider=xy', { cookie })).status).toBe(
      400,
    );
  });

  it('binds the wallet on the bridge gateway', async () => {
    const bound = await call('/bridge-gateway/api/v1/bindEOA', { cookie });
    // The account id may be any string, but toEqual allows no further fields in the reply.
    expect(bound.body).toEqual({
      MainAccountID: expect.any(String),
      ProxyAddress: expect.stringMatching(/^0x[0-9a-f]{40}$/),
    });
  });

  it('answers the pre-deposit check of the bridge through the gateway client', async () => {
    const tdg = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId, cookie);

    // toMatchObject lets the reply carry more fields than these two. The limit is compared as
    // text, not as a number.
    await expect(tdg.preDepositCheck({ currency: 'USDT', bridge: 'RHINO' })).resolves.toMatchObject(
      {
        max_deposit_limit: '100000',
        currency: 'USDT',
      },
    );
    // The cast gets an unknown bridge name past the type checker, so the refusal can be tested at
    // run time.
    await expect(
      tdg.preDepositCheck({ currency: 'USDT', bridge: 'NOPE' as never }),
    ).rejects.toBeTruthy();
  });
});

describe('notification answers', () => {
  const list = async (input: Json) =>
    (await graphql(listNotificationsQuery.params.text, { input })).body.data.listNotifications;

  it('pages, filters by category and by unread, and remembers what was read', async () => {
    // The demo user's five: its welcome, its KYC pass, two deposits and a withdrawal.
    const first = await list({ page: 1, limit: 3, resolveTemplate: true });
    // The total covers all five rows although the page holds three, which leaves two for page 2.
    expect(first.totalCount).toBe(5);
    expect(first.notifications).toHaveLength(3);
    expect((await list({ page: 2, limit: 3, resolveTemplate: true })).notifications).toHaveLength(
      2,
    );

    const funding = await list({
      page: 1,
      limit: 20,
      resolveTemplate: true,
      categoryId: 'cat-funding',
    });
    expect(funding.notifications.every((n: Json) => n.categoryId === 'cat-funding')).toBe(true);

    const unread = await list({
      page: 1,
      limit: 10,
      resolveTemplate: true,
      readingStatus: 'UNREAD',
    });
    // This count relies on no earlier test having marked the demo user's one unread notification.
    expect(unread.totalCount).toBe(1);

    const id = unread.notifications[0].id;
    // With `all` false the mutation goes by the ids, here the one just read from the unread list.
    const marked = await graphql(markNotificationsAsReadMutation.params.text, {
      input: { notificationIds: [id], all: false },
    });
    expect(marked.body.data.markNotificationsAsRead).toEqual({ code: 'OK', message: '' });
    // The same question again, in a new request: the count falls from 1 to 0 only if the sandbox
    // kept the mark.
    const after = await list({
      page: 1,
      limit: 10,
      resolveTemplate: true,
      readingStatus: 'UNREAD',
    });
    expect(after.totalCount).toBe(0);

    const unknown = await graphql(markNotificationsAsReadMutation.params.text, {
      input: { notificationIds: ['nothing'], all: false },
    });
    // An unknown id is answered as data with a code, not as a GraphQL error.
    expect(unknown.body.data.markNotificationsAsRead.code).toBe('NOT_FOUND');
  });
});

describe('social answers', () => {
  it('links X, and an unlink removes only the side asked for', async () => {
    // Any text that is not blank will do as a token here, as the resolver only hashes the first
    // and checks that the second is there.
    const linked = await graphql(linkSocialMutation.params.text, {
      input: { twitter: { accessToken: 'tok', accessTokenSecret: 'sec' } },
    });
    expect(linked.body.data.linkSocial.data.twitterID).toMatch(/^x-/);

    // Both flags are true, so the resolver throws before it touches the link, and X is still
    // linked for the next step.
    const refused = await graphql(unlinkSocialMutation.params.text, {
      input: { twitter: true, discord: true },
    });
    // A refusal arrives in the `errors` list of the reply, with the text given to `refuse`.
    expect(refused.body.errors[0].message).toBe('Unlink exactly one of discord and twitter');

    // The absent discord flag counts as false, so exactly one side is asked for and the call goes
    // through.
    const unlinked = await graphql(unlinkSocialMutation.params.text, { input: { twitter: true } });
    expect(unlinked.body.data.unlinkSocial.data).toMatchObject({
      twitterID: null,
      discordID: null,
    });
  });
});

describe('reward answers', () => {
  it('serve the programme standing, the epochs and the LP leaderboard under their bases', async () => {
    // The demo user's own standing, known by its session.
    const eco = await call('/reward/api/v1/ecosystem/active-metrics', { cookie });
    // Points are decimal text, so the comparison is with a string.
    expect(eco.body.metric.total_point).toBe('1234.99');
    // Epochs and the leaderboard are asked without a cookie, unlike the standing above.
    const epochs = await call('/reward/api/v1/epochs');
    expect(epochs.body.trading_epochs.find((e: Json) => e.status === 'CURRENT').epoch).toBe(2);
    const board = await call('/reward/api/v1/trader/epoch/active-leaderboard?limit=100');
    expect(board.body.users).toHaveLength(5);
    // Ids long enough that their shortened form (less the first four, then 4…4) differs by row.
    const shown = board.body.users.map((u: Json) => String(u.account_id).slice(4));
    // More than 8 characters means the first four and the last four cannot overlap: an id of 13
    // leaves 9 here.
    expect(shown.every((id: string) => id.length > 8)).toBe(true);
    // A set drops repeats, so a size of 5 for five rows means that no two shortened ids are alike.
    expect(new Set(shown.map((id: string) => id.slice(0, 4) + id.slice(-4))).size).toBe(5);
    const lp = await call('/reward-data/full/v1/lp_leaderboard', {
      method: 'POST',
      body: { epoch: 2, limit: 100 },
    });
    // The same request style with an empty body: a missing epoch must be refused with 400.
    const noEpoch = await call('/reward-data/full/v1/user_lp_point', { method: 'POST', body: {} });
    expect(noEpoch.status).toBe(400);
    // toEqual pins the whole first row, with the rank as a number and the score as text.
    expect(lp.body.points[0]).toEqual({
      off_chain_account_id: 'ACC-LPAurora7Q2M',
      rank: 1,
      liquidity_score: '90000',
    });
  });
});
