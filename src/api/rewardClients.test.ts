/*
 * Checks what the reward API functions send and how their replies are read, with mock adapters in
 * place of the network on the two clients. A test registers a reply, makes the call and then reads
 * the adapter's request history. The transport's own request and reply steps still run around the
 * adapter, which is why a failure reported inside a 200 body can be tested here. The remaining
 * cases cover pure helpers and enums and send nothing.
 */
import MockAdapter from 'axios-mock-adapter';

import { RewardAxios, RewardDataAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { Env } from '@/constants/env';
import { unwrap } from '@/utils/unwrap';

import { EcoRewardApi } from './EcoRewardApi';
import { lpWholeNumber, LpRewardApi } from './LpRewardApi';
import {
  currentEpoch,
  EEpochBadgeType,
  ERewardEpochStatus,
  ERewardProgramType,
  RewardBadgeApi,
} from './RewardBadgeApi';

/**
 * Installing an adapter reads and writes the client's `defaults`, so the client that is otherwise
 * made on first use is made here.
 */
const reward = new MockAdapter(RewardAxios);
const rewardData = new MockAdapter(RewardDataAxios);

// Returning the promise makes Jest wait for the user agent and device id lookups before the first
// request.
beforeAll(() => deviceValuesReady);
afterEach(() => {
  // Clears the handlers and the history, so that `history.get[0]` in a test is that test's own
  // request.
  reward.reset();
  rewardData.reset();
});

describe('the reward service clients', () => {
  it.each([
    [() => EcoRewardApi.ecoRewardPointsInfo(), '/api/v1/ecosystem/active-metrics'],
    [() => EcoRewardApi.fetchTraderRewardInfo(), '/api/v1/trader/epoch/active-metrics'],
    [
      () => EcoRewardApi.fetchEcoRewardLeaderboard(),
      '/api/v1/ecosystem/epoch/active-leaderboard?limit=100',
    ],
    [
      () => EcoRewardApi.fetchTraderRewardLeaderboard(),
      '/api/v1/trader/epoch/active-leaderboard?limit=100',
    ],
    [() => EcoRewardApi.ecosystemFirstEpochMetrics(), '/api/v1/ecosystem/first-epoch-metrics'],
    [() => RewardBadgeApi.getEpochBadges(), '/api/v1/epoch-badges'],
    [() => RewardBadgeApi.getEpochs(), '/api/v1/epochs'],
    [() => RewardBadgeApi.getEpochBadgeClaimable(), '/api/v1/epoch-badges/ecosystem/claimable'],
  ])('GET %# asks %s of the reward service, the limit inside the path', async (call, path) => {
    // The handler matches the whole path, query text included; the adapter answers a path without
    // a handler with 404.
    reward.onGet(path).reply(200, { users: [] });

    await call();

    expect(reward.history.get).toHaveLength(1);
    expect(reward.history.get[0].url).toBe(path);
    // A limit passed as a parameter would show up here and leave the URL without its query text.
    expect(reward.history.get[0].params).toBeUndefined();
    expect(reward.history.get[0].baseURL).toBe(Env.REWARD_API);
    expect(reward.history.get[0].withCredentials).toBe(false);
  });

  it('sends the point parameters of ecoPoint as the query', async () => {
    reward.onGet('/api/v1/ecosystem/metrics').reply(200, {});
    await EcoRewardApi.ecoPoint({ epoch: 3 });
    expect(reward.history.get[0].params).toEqual({ epoch: 3 });
  });

  it('claims the ecosystem badge with an empty JSON object', async () => {
    reward.onPost('/api/v1/epoch-badges/ecosystem/claim').reply(200, {});
    await RewardBadgeApi.claimEcosystemBadge();
    // The history holds the body as serialized text, so it is parsed before it is compared.
    expect(JSON.parse(String(reward.history.post[0].data))).toEqual({});
  });

  it('gives the reward service 10 s and the reward-data service no limit of its own', async () => {
    expect(RewardAxios.defaults.timeout).toBe(10000);
    // A time limit of 0 means none in axios, so an unset value and 0 both pass.
    expect(RewardDataAxios.defaults.timeout ?? 0).toBe(0);

    // The adapter fails the request as timed out at once, so the test doesn't wait out the 10 s.
    reward.onGet('/api/v1/epochs').timeout();
    await expect(unwrap(RewardBadgeApi.getEpochs())).resolves.toMatchObject({ ok: false });
  });

  it('fails a reply with status "failure" with its message', async () => {
    // The HTTP status is 200, so the failure comes from the body's `status` alone.
    reward.onGet('/api/v1/epochs').reply(200, { status: 'failure', message: 'epochs closed' });
    await expect(unwrap(RewardBadgeApi.getEpochs())).resolves.toMatchObject({
      ok: false,
      val: 'epochs closed',
    });
  });
});

describe('the liquidity-provider client', () => {
  it.each([
    [
      () => LpRewardApi.fetchLpInfo({ kind: 'PERPETUAL' }),
      '/full/v1/lp_info',
      { kind: 'PERPETUAL' },
    ],
    [() => LpRewardApi.fetchLpPoints({ epoch: 4 }), '/full/v1/user_lp_point', { epoch: 4 }],
    [
      () => LpRewardApi.fetchLpLeaderboard({ epoch: 4, limit: 100 }),
      '/full/v1/lp_leaderboard',
      { epoch: 4, limit: 100 },
    ],
  ])(
    'POST %# goes to %s under the reward-data base, without a prefix',
    async (call, path, body) => {
      rewardData.onPost(path).reply(200, {});

      await call();

      expect(rewardData.history.post[0].url).toBe(path);
      expect(rewardData.history.post[0].baseURL).toBe(Env.REWARD_DATA_API);
      expect(rewardData.history.post[0].withCredentials).toBe(true);
      expect(JSON.parse(String(rewardData.history.post[0].data))).toEqual(body);
    },
  );

  // The first value is beyond 2^53, so a detour through a floating-point number would lose digits.
  // Fractions are cut towards zero: "-3.5" gives -3, where rounding down would give -4. `BigInt`
  // itself throws on "17.9", 2.99 and "abc", so the function has to deal with these before
  // converting; text that is no number, and a missing value, give 0.
  it.each([
    ['123456789012345678901234567890', BigInt('123456789012345678901234567890')],
    [42, BigInt(42)],
    ['17.9', BigInt(17)],
    ['-3.5', BigInt(-3)],
    [2.99, BigInt(2)],
    ['abc', BigInt(0)],
    [undefined, BigInt(0)],
  ])('reads the whole number %p as %p', (value, expected) => {
    expect(lpWholeNumber(value)).toBe(expected);
  });
});

describe('the reward enums', () => {
  // `Object.values` follows the order of declaration and `toEqual` compares arrays by position, so
  // moving a member fails this test as surely as renaming one.
  it('name their own values, the badges in rank order', () => {
    expect(Object.values(ERewardProgramType)).toEqual(['ECOSYSTEM', 'TRADER', 'LP']);
    expect(Object.values(ERewardEpochStatus)).toEqual(['PAST', 'CURRENT', 'FUTURE']);
    expect(Object.values(EEpochBadgeType)).toEqual([
      'CHAMPION',
      'LEGEND',
      'VETERAN',
      'ELITE',
      'MASTER',
      'EXPERT',
      'WARRIOR',
      'SERGEANT',
      'RANGER',
      'CHALLENGER',
      'APPRENTICE',
      'ROOKIE',
    ]);
  });

  // The epoch is picked by its status; an empty list and missing data both give undefined instead
  // of throwing.
  it('finds the current epoch among the trading epochs', () => {
    const epochs = {
      trading_epochs: [
        { epoch: 1, status: 'PAST' },
        { epoch: 2, status: 'CURRENT' },
        { epoch: 3, status: 'FUTURE' },
      ],
    };
    expect(currentEpoch(epochs)).toEqual({ epoch: 2, status: 'CURRENT' });
    expect(currentEpoch({ trading_epochs: [] })).toBeUndefined();
    expect(currentEpoch(undefined)).toBeUndefined();
  });
});
