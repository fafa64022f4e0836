/*
 * Pins chosen lite names of the reward maps and checks that two replies read back to full names
 * without loss. The pairs are written out as literals and gathered into one flat table of cases,
 * which a single parameterised test walks, looking each full name up in its map. A changed field
 * order therefore fails here even when a map's two tables still agree with each other. The
 * remaining tests read small lite replies and look at the values, which must keep their type and
 * their digits.
 */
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

/**
 * Gives the lite name for both forms of entry; in a nested one it is the first element.
 */
function lite(map: SchemaMap, full: string): string {
  const entry = map.FULL_TO_LITE[full];
  return typeof entry === 'string' ? entry : entry[0];
}

type Case = [name: string, map: SchemaMap, full: string, lite: string];

/**
 * Repeats the map and its label for each pair, so that every row stands alone as a named case.
 */
function rows(name: string, map: SchemaMap, pairs: readonly (readonly [string, string])[]): Case[] {
  return pairs.map(([full, liteName]) => [name, map, full, liteName]);
}

/**
 * Holds for three maps: in each the count precedes the volume, and no earlier field takes "di" or
 * "ii". `as const` keeps the pairs as two-element tuples, which `rows` requires.
 */
const INVITES = [
  ['direct_invite_count', 'di'],
  ['indirect_invite_count', 'ii'],
  ['direct_invite_trading_volume', 'di1'],
  ['indirect_invite_trading_volume', 'ii1'],
] as const;

/**
 * Mostly names that clash or nearly do. `total` "t", `total_direct_invite_count` "td" and
 * `total_indirect_invite_count` "ti" stay free of digits because their second words differ.
 */
const CASES: Case[] = [
  ...rows('ECOSYSTEM_METRIC_MAP', ECOSYSTEM_METRIC_MAP, INVITES),
  ...rows(
    'API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP',
    API_GET_ECOSYSTEM_REFERRAL_STAT_RESPONSE_MAP,
    INVITES,
  ),
  ...rows('ECOSYSTEM_POINT_MAP', ECOSYSTEM_POINT_MAP, [
    ...INVITES,
    ['brokered_trading_volume', 'bt'],
    ['brokered_trading_point', 'bt1'],
    ['referee_kyc_point', 'rk'],
    ['referrer_kyc_point', 'rk1'],
    ['calculate_at', 'ca'],
    ['calculate_from', 'cf'],
    ['calculate_to', 'ct'],
  ]),
  ...rows('EPOCH_BADGE_POINT_DISTRIBUTION_MAP', EPOCH_BADGE_POINT_DISTRIBUTION_MAP, [
    ['min_point', 'mp'],
    ['max_point', 'mp1'],
    ['min_rank', 'mr'],
    ['max_rank', 'mr1'],
  ]),
  ...rows('API_GET_LP_INFO_RESPONSE_MAP', API_GET_LP_INFO_RESPONSE_MAP, [
    ['market_share_value_multiplier', 'ms'],
    ['market_share_multiplier', 'ms1'],
  ]),
  ...rows(
    'API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP',
    API_FIND_ECOSYSTEM_EPOCH_METRIC_RESPONSE_MAP,
    [
      ['total', 't'],
      ['total_direct_invite_count', 'td'],
      ['total_indirect_invite_count', 'ti'],
    ],
  ),
  ...rows(
    'QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP',
    QUERY_MAIN_ACCOUNT_LEADERBOARD_RESPONSE_MAP,
    [['cursor', 'c']],
  ),
];

describe('reward maps', () => {
  it.each(CASES)('%s sends %s as %p', (_, map, full, name) => {
    expect(lite(map, full)).toBe(name);
  });

  it('keeps scores of any size as decimal text, read exactly as big integers', () => {
    const score = '123456789012345678901234567890';
    // The score is quoted within the JSON. As a bare number, JSON.parse would turn its thirty
    // digits into a double and lose the last ones before any map is applied.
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
    // toEqual tells 3 from "3", so this fails if the epoch comes back as text.
    expect(badges.result[0]).toEqual({ type: 'TRADER', epoch: 3, badge: 'ROOKIE' });
  });
});
