/*
 * Runs the reward slice through the app's static store, with only the network replaced: mock
 * adapters stand behind the two reward HTTP clients and a fixture server answers the referral
 * operations by name. A test sets up its replies, calls an action on the store, then checks the
 * returned result, the state written and often the requests sent. The store is shared by the
 * tests, so the hooks put its state, the adapters and the server back after each one. The epoch
 * tests also subscribe to the store and must stop that subscription themselves.
 */
import MockAdapter from 'axios-mock-adapter';

import { RewardAxios, RewardDataAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { useStaticStore } from '@/store/useStaticStore';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Err, Ok } from '@/utils/result';

import {
  ecoRewardPointsRecord,
  followCurrentEpoch,
  initialRewardState,
  loadRewards,
  wholePoints,
} from './rewardSlice';

/**
 * Taken at load, before a test has written anything, so afterEach can restore from it.
 */
const start = useStaticStore.getState();
/**
 * A function rather than a constant, so an assertion after an awaited action reads the state as it
 * is by then.
 */
const store = () => useStaticStore.getState();
const reward = new MockAdapter(RewardAxios);
const rewardData = new MockAdapter(RewardDataAxios);
let server: EdgeFixtureServer;

// The value is returned so that the runner waits for it before the first test.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => {
  server.restore();
  // Clears the recorded requests along with the handlers, so the history checks count only the
  // running test's calls.
  reward.reset();
  rewardData.reset();
  // setState merges, so a key missing from the starting state would survive; the three optional
  // keys are therefore reset by name.
  useStaticStore.setState({
    ...start,
    traderRewardInfo: undefined,
    waitlistStatistics: undefined,
    preMainnetPoints: undefined,
  });
});

/**
 * A zero timer fires only after the pending promise callbacks have run. It serves the loads that
 * followCurrentEpoch starts without handing back a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const badges = [{ type: 'LP', epoch: 3, badge: 'ROOKIE' }];
/**
 * epochs(4) gives epoch 3 as PAST and 4 as CURRENT. A new object comes back from each call, which
 * matters because followCurrentEpoch compares epochReward by reference.
 */
const epochs = (current: number) => ({
  trading_epochs: [
    { epoch: current - 1, status: 'PAST' },
    { epoch: current, status: 'CURRENT' },
  ],
});

describe('the reward slice before any load', () => {
  it('holds one empty record in both lists and leaves three keys absent', () => {
    expect(initialRewardState).toEqual({
      accountRaffleInfo: {},
      referralStatistics: {},
      leaderBoard: {},
      socialAccounts: {},
      ecoRewardPointsInfo: {},
      liquidityConfig: {},
      liquidityPoints: {},
      epochReward: {},
      liquidityLeaderboard: [{}],
      epochBadges: [{}],
    });
    expect(store().traderRewardInfo).toBeUndefined();
    expect(store().waitlistStatistics).toBeUndefined();
    expect(store().preMainnetPoints).toBeUndefined();
    expect(store().epochBadges).toEqual([{}]);
  });
});

describe('the ecosystem points record', () => {
  // The rows cover both routes: "1234.99" is cut as text, while "1e3" does not match the decimal
  // pattern, is read as a number and gives 1000. "many" reads as NaN and ends at 0. For "-2.5" the
  // pattern captures 2 and the sign is put back afterwards.
  it.each([
    ['1234.99', 1234],
    [1234.99, 1234],
    ['12.7', 12],
    [0.4, 0],
    ['0.4', 0],
    ['-2.5', -2],
    ['1e3', 1000],
    [undefined, 0],
    ['many', 0],
  ])('cuts total_point %p to %p', (value, expected) => {
    expect(wholePoints(value)).toBe(expected);
  });

  it('renames the reply fields and writes the time as UTC text with milliseconds', () => {
    // The time is text because 19 digits exceed what a number holds exactly. Its first 13 digits,
    // 1700000000123, are the milliseconds, which gives 22:13:20.123.
    expect(
      ecoRewardPointsRecord({
        rank: 7,
        total: 900,
        metric: {
          direct_invite_count: 2,
          direct_invite_trading_volume: '100.5',
          indirect_invite_count: 1,
          indirect_invite_trading_volume: '20',
          total_point: '1234.99',
        },
        last_calculated_at: '1700000000123456789',
      }),
    ).toEqual({
      rank: 7,
      totalUsers: 900,
      directInviteCount: 2,
      directInviteTradingVolume: '100.5',
      indirectInviteCount: 1,
      indirectInviteTradingVolume: '20',
      totalPoints: 1234,
      lastUpdatedTime: '2023-11-14T22:13:20.123Z',
    });
  });

  it('a reply without metric or time still writes the rank, with 0 points and an empty time', async () => {
    reward.onGet('/api/v1/ecosystem/active-metrics').reply(200, { rank: 3, total: 10 });

    // toBe checks for the shared Ok.Empty instance, not just an equal result.
    await expect(store().fetchEcoRewardPointsInfo()).resolves.toBe(Ok.Empty);

    expect(store().ecoRewardPointsInfo).toMatchObject({
      rank: 3,
      totalUsers: 10,
      totalPoints: 0,
      lastUpdatedTime: '',
    });
  });

  it('a failed load keeps the last record and returns the error text', async () => {
    // Seeded with values unlike the initial empty record, so a kept record can be told from a
    // reset one.
    useStaticStore.setState({ ecoRewardPointsInfo: { rank: 1, totalPoints: 5 } });
    reward.onGet('/api/v1/ecosystem/active-metrics').reply(500, { message: 'reward service down' });

    await expect(store().fetchEcoRewardPointsInfo()).resolves.toEqual(Err('reward service down'));
    expect(store().ecoRewardPointsInfo).toEqual({ rank: 1, totalPoints: 5 });
  });
});

describe('badges and epochs', () => {
  it('stores the badges, then the epochs, and returns the epochs result', async () => {
    reward.onGet('/api/v1/epoch-badges').reply(200, { result: badges });
    reward.onGet('/api/v1/epochs').reply(200, epochs(4));

    await expect(store().fetchEpochBadges()).resolves.toBe(Ok.Empty);

    expect(store().epochBadges).toEqual(badges);
    expect(store().epochReward).toEqual(epochs(4));
    // Pins the order: fetchEpochBadges moves on to the epochs only after its own reply is stored.
    expect(reward.history.get.map((call) => call.url)).toEqual([
      '/api/v1/epoch-badges',
      '/api/v1/epochs',
    ]);
  });

  it('a failed badge request leaves both keys and never asks for the epochs', async () => {
    reward.onGet('/api/v1/epoch-badges').reply(500, { message: 'badges down' });

    await expect(store().fetchEpochBadges()).resolves.toEqual(Err('badges down'));

    expect(store().epochBadges).toEqual([{}]);
    expect(store().epochReward).toEqual({});
    // The adapter records a request even without a handler for it, so a length of 1 shows the
    // epochs were not asked for.
    expect(reward.history.get).toHaveLength(1);
  });

  it('a failed epochs request keeps the new badges and returns the epochs error', async () => {
    useStaticStore.setState({ epochReward: epochs(2) });
    reward.onGet('/api/v1/epoch-badges').reply(200, { result: badges });
    // An HTTP 200 whose body reports failure must still come back as an error.
    reward.onGet('/api/v1/epochs').reply(200, { status: 'failure', message: 'epochs down' });

    await expect(store().fetchEpochBadges()).resolves.toEqual(Err('epochs down'));

    // The badges were written before the second request failed, and that write is not rolled back.
    expect(store().epochBadges).toEqual(badges);
    expect(store().epochReward).toEqual(epochs(2));
  });
});

describe('the liquidity-provider loads', () => {
  it('store the bodies whole, and a leaderboard without points as an empty list', async () => {
    const info = { is_lp_maker: true, spread_score_value_multiplier: '3' };
    rewardData.onPost('/full/v1/lp_info').reply(200, info);
    // No points member, so the empty list must replace the initial [{}].
    rewardData.onPost('/full/v1/lp_leaderboard').reply(200, {});
    rewardData
      .onPost('/full/v1/user_lp_point')
      .reply(200, { point: { liquidity_score: '9', rank: 2 } });

    await store().fetchLiquidityInfo({ kind: 'PERPETUAL' });
    await store().fetchLiquidityLeaderboard({ epoch: 4, limit: 100 });
    await store().fetchLiquidityPoints({ epoch: 4 });

    expect(store().liquidityConfig).toEqual(info);
    expect(store().liquidityLeaderboard).toEqual([]);
    expect(store().liquidityPoints).toEqual({ point: { liquidity_score: '9', rank: 2 } });
  });

  it('start with four loads at once, then the current epoch LP loads once the epochs name one', async () => {
    reward.onGet('/api/v1/ecosystem/active-metrics').reply(200, { rank: 1 });
    reward
      .onGet('/api/v1/trader/epoch/active-metrics')
      .reply(200, { rank: 2, metric: { total_point: '5' } });
    reward.onGet('/api/v1/epoch-badges').reply(200, { result: badges });
    reward.onGet('/api/v1/epochs').reply(200, epochs(4));
    rewardData.onPost('/full/v1/lp_info').reply(200, { is_lp_maker: false });
    rewardData
      .onPost('/full/v1/lp_leaderboard')
      .reply(200, { points: [{ rank: 1, liquidity_score: '8' }] });
    rewardData.onPost('/full/v1/user_lp_point').reply(200, { point: { rank: 1 } });
    // Subscribed before the loads start: the follower reacts only to later writes, so an epochs
    // reply stored earlier would trigger nothing.
    const stop = followCurrentEpoch(useStaticStore);

    try {
      await loadRewards(store());
      // loadRewards does not wait for the LP loads that the epochs write sets off.
      await settle();
    } finally {
      // In finally, so a failing test cannot leave a follower that answers other tests' epoch
      // writes with requests.
      stop();
    }

    expect(store().traderRewardInfo).toEqual({ rank: 2, metric: { total_point: '5' } });
    const lp = rewardData.history.post.map((call) => [call.url, JSON.parse(String(call.data))]);
    // lp_info leaves with the first loads; the other two need the epoch number 4 from the epochs
    // reply. The limit of 100 is LP_LEADERBOARD_LIMIT, and the leaderboard is included because
    // followCurrentEpoch asks for it by default.
    expect(lp).toEqual([
      ['/full/v1/lp_info', { kind: 'PERPETUAL' }],
      ['/full/v1/lp_leaderboard', { epoch: 4, limit: 100 }],
      ['/full/v1/user_lp_point', { epoch: 4 }],
    ]);
    expect(store().liquidityLeaderboard).toEqual([{ rank: 1, liquidity_score: '8' }]);
  });

  it('ask nothing more when the epochs name no current epoch, or epoch 0', async () => {
    const stop = followCurrentEpoch(useStaticStore);
    try {
      // Both writes store a new object, so the follower runs twice: first it finds no current
      // epoch, then a current epoch numbered 0, which it treats as none.
      useStaticStore.setState({ epochReward: { trading_epochs: [{ epoch: 1, status: 'PAST' }] } });
      useStaticStore.setState({ epochReward: epochs(0) });
      await settle();
    } finally {
      stop();
    }
    expect(rewardData.history.post).toHaveLength(0);
  });
});

describe('the referral actions', () => {
  it('store the referral statistics, the leaderboard and the social record', async () => {
    // The statistics are stored with their code and message around the data, whereas the
    // leaderboard and social record are stored as the inner data alone.
    const status = { code: 'OK', message: '', lastUpdatedTime: '1', data: { totalQuota: 5 } };
    server.answer('ReferralStatisticsQuery', { data: { referralStatistics: status } });
    server.answer('LeaderboardQuery', { data: { leaderboard: { data: { entries: [] } } } });
    server.answer('AccountSocialQuery', { data: { accountSocial: { data: { twitterID: 'x' } } } });

    await expect(store().getReferralStatistics({ accountID: 'a1' })).resolves.toBe(Ok.Empty);
    await store().getLeaderBoard();
    await store().getSocialAccounts();

    expect(store().referralStatistics).toEqual(status);
    expect(store().leaderBoard).toEqual({ entries: [] });
    expect(store().socialAccounts).toEqual({ twitterID: 'x' });
  });

  it('keep the statistics on a NOT_FOUND reply and return its message', async () => {
    // The operation itself succeeds here; the code inside the record is what turns the reply into
    // an error.
    server.answer('ReferralStatisticsQuery', {
      data: { referralStatistics: { code: 'NOT_FOUND', message: 'No referrals' } },
    });
    await expect(store().getReferralStatistics({ accountID: 'a1' })).resolves.toEqual(
      Err('No referrals'),
    );
    expect(store().referralStatistics).toEqual({});
  });

  it('raffleDraw sends empty variables, returns the draw and changes no state', async () => {
    const draw = { box: { id: 'b1', name: 'Bronze', rarity: 'COMMON' } };
    server.answer('RaffleDrawMutation', { data: { raffleDraw: { data: draw } } });
    // Kept by reference, so the toBe below fails even if an equal record were written in its
    // place.
    const before = store().accountRaffleInfo;

    await expect(store().raffleDraw()).resolves.toEqual(Ok(draw));

    expect(server.calls[0].variables).toEqual({});
    expect(store().accountRaffleInfo).toBe(before);

    server.fail('RaffleDrawMutation', 'No tickets left');
    await expect(store().raffleDraw()).resolves.toEqual(Err('No tickets left'));
  });

  it('setAccountRaffleInfo stores the record given', async () => {
    await store().setAccountRaffleInfo({ totalTickets: 4 });
    expect(store().accountRaffleInfo).toEqual({ totalTickets: 4 });
  });
});
