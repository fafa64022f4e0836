/** @jest-environment ./jest/nodeEnvironment.js */
// What a brand-new user meets: zero in every reward programme (however the service tells who
// asks), a referral code of its own, and a notification centre with nothing it has not done.
import { listNotificationsQuery } from '@/api/operations/notification/listNotificationsQuery';
import { meQuery } from '@/api/operations/user/meQuery';

import { readConfig } from './config';
import { type RunningSandbox } from './sandbox';
import { newUserCookie, request, signInCookie, startTestSandbox } from './testClient';

type Json = Record<string, any>;

const config = readConfig({});
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.stop());

let serial = 0;
const freshUser = () => {
  serial += 1;
  return newUserCookie(sandbox, `newcomer.${serial}@zolk.dev`, 'newcomer-pass-1');
};

/** A call as the app makes it: its client session id on every request, the cookie where sent. */
async function call(path: string, client: string, cookie?: string, body?: unknown) {
  const res = await request(`${sandbox.urls.edge}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Client-Session-Id': client,
      ...(cookie ? { Cookie: cookie } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return res.json<Json>();
}

const me = async (client: string, cookie: string) =>
  (await call('/query', client, cookie, { query: meQuery.params.text, variables: {} })).data.me
    .user;

/**
 * The standing the Home and Reward screens read: the reward service without a cookie (as the app
 * sends none there), the reward-data service with it.
 */
async function standing(client: string, cookie: string) {
  const eco = await call('/reward/api/v1/ecosystem/active-metrics', client);
  const trader = await call('/reward/api/v1/trader/epoch/active-metrics', client);
  const badges = await call('/reward/api/v1/epoch-badges', client);
  const lp = await call('/reward-data/full/v1/user_lp_point', client, cookie, { epoch: 2 });
  const lpInfo = await call('/reward-data/full/v1/lp_info', client, cookie, { kind: 'PERPETUAL' });
  return {
    ecosystem: [eco.rank, eco.metric.total_point, eco.metric.direct_invite_count],
    trader: [trader.rank, trader.metric.total_point],
    badges: badges.result.length,
    lp: [lp.point.rank, lp.point.liquidity_score, lpInfo.is_lp_maker],
  };
}

const ZERO = { ecosystem: [0, '0', 0], trader: [0, '0'], badges: 0, lp: [0, '0', false] };
const DEMO = {
  ecosystem: [12, '1234.99', 3],
  trader: [5, '812.5'],
  badges: 2,
  lp: [4, '48210', true],
};

describe('the reward programmes', () => {
  it('give a brand-new user zero everywhere, beside the demo user’s seeded standing', async () => {
    const newcomer = await freshUser();
    const demo = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    // Each app has made a signed-in call to the edge, as it does at start.
    await me('client-new', newcomer);
    await me('client-demo', demo);
    expect(await standing('client-new', newcomer)).toEqual(ZERO);
    expect(await standing('client-demo', demo)).toEqual(DEMO);
  });

  it('follow who is signed in on one app: the demo user, nobody, then a new user', async () => {
    const app = 'client-shared';
    const demo = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    await me(app, demo);
    expect(await standing(app, demo)).toEqual(DEMO);

    await call('/auth/logout', app, demo);
    expect(await standing(app, demo)).toEqual(ZERO);

    const newcomer = await freshUser();
    await me(app, newcomer);
    expect(await standing(app, newcomer)).toEqual(ZERO);
  });
});

describe('a brand-new user', () => {
  it('has a referral code of its own', async () => {
    const codes = [];
    for (const cookie of [
      await freshUser(),
      await freshUser(),
      await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword),
    ]) {
      codes.push((await me('client-codes', cookie)).account.referralCode);
    }
    for (const code of codes) expect(code).toMatch(/^[A-Z2-7]{8}$/);
    expect(new Set(codes).size).toBe(3);
    // The same account keeps its code.
    const again = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    expect((await me('client-codes', again)).account.referralCode).toBe(codes[2]);
  });

  it('hears only of what it did: its sign-up, while the demo user reads its own history', async () => {
    const list = async (cookie: string) =>
      (
        await call('/query', 'client-list', cookie, {
          query: listNotificationsQuery.params.text,
          variables: { input: { page: 1, limit: 20, resolveTemplate: true } },
        })
      ).data.listNotifications;
    const signedUpAt = Date.now();
    const fresh = await list(await freshUser());
    // No identity verified, no deposit: the welcome of an account just made, and nothing else.
    expect(fresh.totalCount).toBe(1);
    expect(fresh.notifications[0]).toMatchObject({
      fullData: [
        { key: 'title', content: 'Welcome to Zolk' },
        {
          key: 'content',
          content: 'Your account is ready. Verify your identity to deposit and trade.',
        },
      ],
      readingStatus: 'UNREAD',
    });
    const sentAt = Date.parse(fresh.notifications[0].sentAt);
    expect(sentAt).toBeGreaterThanOrEqual(signedUpAt);
    expect(sentAt).toBeLessThanOrEqual(Date.now());

    const demo = await list(
      await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword),
    );
    const rows = demo.notifications.map((n: Json) => ({
      title: n.fullData[0].content,
      body: n.fullData[1].content,
      read: n.readingStatus,
    }));
    // From the seeded history, newest first: the 2,000 withdrawal, the deposits, the KYC pass,
    // the welcome when the account was made.
    expect(rows).toEqual([
      { title: 'Withdrawal sent', body: '2,000 USDT left your funding account.', read: 'UNREAD' },
      {
        title: 'Deposit received',
        body: '12,000 USDT reached your funding account.',
        read: 'READ',
      },
      {
        title: 'Deposit received',
        body: '30,000 USDT reached your funding account.',
        read: 'READ',
      },
      { title: 'Identity verified', body: 'You can now deposit and trade.', read: 'READ' },
      {
        title: 'Welcome to Zolk',
        body: 'Your account is ready. Verify your identity to deposit and trade.',
        read: 'READ',
      },
    ]);
    const demoUser = sandbox.edge.users.get(sandbox.user.userId)!;
    expect(demo.notifications[4].sentAt).toBe(new Date(demoUser.createTime).toISOString());
    // The history's notices are dated when it happened: days ago, not a fixed day.
    const ages = demo.notifications.slice(0, 4).map((n: Json) => Date.now() - Date.parse(n.sentAt));
    expect(ages.every((age: number) => age > 0 && age < 7 * 86_400_000)).toBe(true);
    const withdrawal = sandbox.exchange.funding.withdrawals.find(
      (w) => w.from_account_id === sandbox.user.mainAccountId,
    )!;
    expect(Date.parse(demo.notifications[0].sentAt)).toBe(
      Number(BigInt(String(withdrawal.event_time)) / 1_000_000n),
    );
  });
});
