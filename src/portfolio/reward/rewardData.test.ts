/*
 * Tests the pure reward rules without rendering: turning a liquidity score into points, choosing a
 * user's badge for a programme and epoch, and the ranking of tiers. Multipliers pass through
 * multiplierText first, and its result is the second argument of getRewardMultiplierValue. The
 * badge tests go from a single lookup to epochBadgeSet, which gives a current and a previous badge
 * per programme.
 */
import { epochBadgeSet } from './useReward';
import {
  EBadgeTierMap,
  getEpochBadgeByType,
  getRewardMultiplierValue,
  multiplierText,
} from './rewardData';

describe('getRewardMultiplierValue', () => {
  it.each([
    // [score, multipliers, points]
    ['987654321000000', ['1000000', '1000', '100'], 9876],
    ['999', ['10', '10', '10'], 0],
    ['1000', ['10', '10', '10'], 1],
    // 2,000 has four digits like 1,000: the same divisor.
    ['5000', ['2', '1000', '1'], 5],
    // No configuration: the product is 0, the divisor 1.
    ['48210', [undefined, undefined, undefined], 48210],
    [undefined, [undefined, undefined, undefined], 0],
    // A decimal score or multiplier is cut to its integer part rather than crashing.
    ['1999.9', ['10', '1', '1'], 199],
    ['1000', ['10.7', '1', '1'], 100],
  ])('score %s with multipliers %j gives %d', (score, [spread, depth, share], points) => {
    // In the first row the product is 1000000 x 1000 x 100 = 10^11, and 987654321000000 divided by
    // that is 9876.5, cut to 9876. The divisor is a power of ten with as many digits as the
    // product, not the product itself.
    const text = multiplierText({
      spread_score_value_multiplier: spread,
      depth_score_value_multiplier: depth,
      market_share_value_multiplier: share,
    });
    expect(getRewardMultiplierValue(score, text)).toBe(points);
  });

  it('divides beyond 2^53 on exact integers', () => {
    // 2^63 + 7, exact only as an integer: the last digits would be lost in a double.
    expect(getRewardMultiplierValue('9223372036854775815', '10')).toBe(922337203685477581);
    // The quotient is below 2^53, so the expected literal is exact and a result off by one would
    // fail.
    expect(getRewardMultiplierValue('90071992547409930', '100')).toBe(900719925474099);
  });
});

describe('getEpochBadgeByType', () => {
  // The order matters: the best ecosystem badge comes last, behind a lower tier and an unknown
  // name, so returning the first match would fail.
  const badges = [
    { type: 'ECOSYSTEM', epoch: 3, badge: 'ROOKIE' },
    { type: 'ECOSYSTEM', epoch: 3, badge: 'NEW_TIER' },
    { type: 'ECOSYSTEM', epoch: 3, badge: 'ELITE' },
    { type: 'TRADER', epoch: 2, badge: 'CHAMPION' },
    { type: 'LP', epoch: 3, badge: 'ELITE', tag: 'first' },
    { type: 'LP', epoch: 3, badge: 'ELITE', tag: 'second' },
  ];

  it('keeps the best tier; an unknown name sorts after every known one', () => {
    expect(getEpochBadgeByType(badges, 'ECOSYSTEM', 3)?.badge).toBe('ELITE');
    expect(
      getEpochBadgeByType([{ type: 'ECOSYSTEM', epoch: 3, badge: 'NEW_TIER' }], 'ECOSYSTEM', 3)
        ?.badge,
    ).toBe('NEW_TIER');
  });

  it('keeps the earlier of two equal tiers, and matches programme and epoch exactly', () => {
    expect(getEpochBadgeByType(badges, 'LP', 3)).toMatchObject({ tag: 'first' });
    expect(getEpochBadgeByType(badges, 'TRADER', 3)).toBeUndefined();
    expect(getEpochBadgeByType(badges, 'TRADER', 2)?.badge).toBe('CHAMPION');
  });

  it('picks current and previous badges per programme, none without a current epoch', () => {
    // With epoch 3 current, the trader badge of epoch 2 can only be the previous one.
    const set = epochBadgeSet(badges, 3);
    expect(set.tradingBadge.currentBadge).toBeUndefined();
    expect(set.tradingBadge.previousBadge?.badge).toBe('CHAMPION');
    expect(set.ecosystemBadge.currentBadge?.badge).toBe('ELITE');
    const none = epochBadgeSet(badges, undefined);
    // Three programmes with two badges each give the six undefined values.
    expect(Object.values(none).flatMap((pair) => Object.values(pair))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Epoch 0 is a real epoch: its badges and those of -1 are chosen.
    expect(epochBadgeSet([{ type: 'LP', epoch: -1, badge: 'RANGER' }], 0).liquidityBadge).toEqual({
      currentBadge: undefined,
      previousBadge: { type: 'LP', epoch: -1, badge: 'RANGER' },
    });
  });

  it('orders the 12 tiers from CHAMPION to ROOKIE', () => {
    // A lower tier number means a better badge, so ascending order starts with CHAMPION.
    const byTier = Object.entries(EBadgeTierMap).sort((a, b) => a[1].tier - b[1].tier);
    expect(byTier.map(([name]) => name)).toEqual([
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
});
