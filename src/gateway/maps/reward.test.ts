import type { SchemaMap } from '../schema/types';
import { Utils } from '../utils/Utils';
import {
  API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP,
  API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP,
  API_GET_LIST_EPOCH_BADGE_RESPONSE_MAP,
  API_GET_LP_INFO_RESPONSE_MAP,
  API_GET_LP_LEADERBOARD_RESPONSE_MAP,
  ECOSYSTEM_METRIC_MAP,
  ECOSYSTEM_POINT_MAP,
  EPOCH_BADGE_POINT_DISTRIBUTION_MAP,
  QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP,
} from './reward';

function lite(map: SchemaMap, full: string): string {
  const entry = map.FULL_TO_LITE[full];
  return typeof entry === 'string' ? entry : entry[0];
}

const INVITES = [
  ['direct_invite_count', 'di'],
  ['indirect_invite_count', 'ii'],
  ['direct_invite_trading_volume', 'di1'],
  ['indirect_invite_trading_volume', 'ii1'],
] as const;

describe('reward maps', () => {
  it.each([
    ...INVITES.map(
      ([full, name]) => ['ECOSYSTEM_METRIC_MAP', ECOSYSTEM_METRIC_MAP, full, name] as const,
    ),
    ...INVITES.map(
      ([full, name]) =>
        [
          'API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP',
          API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP,
          full,
          name,
        ] as const,
    ),
    ...[
      ...INVITES,
      ['brokered_trading_volume', 'bt'],
      ['brokered_trading_point', 'bt1'],
      ['referee_kyc_point', 'rk'],
      ['referrer_kyc_point', 'rk1'],
      ['calculate_at', 'ca'],
      ['calculate_from', 'cf'],
      ['calculate_to', 'ct'],
    ].map(([full, name]) => ['ECOSYSTEM_POINT_MAP', ECOSYSTEM_POINT_MAP, full, name] as const),
    ...[
      ['min_point', 'mp'],
      ['max_point', 'mp1'],
      ['min_rank', 'mr'],
      ['max_rank', 'mr1'],
    ].map(
      ([full, name]) =>
        [
          'EPOCH_BADGE_POINT_DISTRIBUTION_MAP',
          EPOCH_BADGE_POINT_DISTRIBUTION_MAP,
          full,
          name,
        ] as const,
    ),
    [
      'API_GET_LP_INFO_RESPONSE_MAP',
      API_GET_LP_INFO_RESPONSE_MAP,
      'market_share_value_multiplier',
      'ms',
    ],
    [
      'API_GET_LP_INFO_RESPONSE_MAP',
      API_GET_LP_INFO_RESPONSE_MAP,
      'market_share_multiplier',
      'ms1',
    ],
    [
      'API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP',
      API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP,
      'total',
      't',
    ],
    [
      'API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP',
      API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP,
      'total_direct_invite_count',
      'td',
    ],
    [
      'API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP',
      API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP,
      'total_indirect_invite_count',
      'ti',
    ],
    [
      'QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP',
      QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP,
      'cursor',
      'c',
    ],
  ])('%s sends %s as %p', (_, map, full, name) => {
    expect(lite(map, full)).toBe(name);
  });

  it('keeps scores of any size as decimal text, read exactly as big integers', () => {
    const score = '123456789012345678901234567890';
    const reply = JSON.parse(`{"p":[{"oc":"9","ls":"${score}","r":1}]}`);
    const full = Utils.schemaMap<{ points: { liquidity_score: string }[] }>(
      reply,
      API_GET_LP_LEADERBOARD_RESPONSE_MAP.LITE_TO_FULL,
    );
    expect(full.points[0]).toEqual({ off_chain_account_id: '9', liquidity_score: score, rank: 1 });
    expect(BigInt(full.points[0].liquidity_score)).toBe(123456789012345678901234567890n);
  });

  it('keeps a badge epoch a number', () => {
    const badges = Utils.schemaMap<{ result: { epoch: unknown; badge: string }[] }>(
      { r: [{ t: 'TRADER', e: 3, b: 'ROOKIE' }] },
      API_GET_LIST_EPOCH_BADGE_RESPONSE_MAP.LITE_TO_FULL,
    );
    expect(badges.result[0]).toEqual({ type: 'TRADER', epoch: 3, badge: 'ROOKIE' });
  });
});
