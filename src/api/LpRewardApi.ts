// The liquidity-provider programme of the reward-data service: paths sit directly under its base
// URL. Scores and multipliers are handed on as the reply carries them; `lpWholeNumber` reads
// them as big integers for the screens' whole-number arithmetic.
import type { AxiosResponse } from 'axios';

import { RewardDataAxios } from '@/api/transport/clients';

/** A whole number of unbounded width, as text or a number. */
export type WholeNumberValue = string | number;

export interface LpInfo {
  is_lp_maker?: boolean;
  spread_score_value_multiplier?: WholeNumberValue;
  depth_score_value_multiplier?: WholeNumberValue;
  market_share_value_multiplier?: WholeNumberValue;
}

export interface LpUserPoint {
  point?: { liquidity_score?: WholeNumberValue; rank?: number };
}

export interface LpLeaderboardEntry {
  off_chain_account_id?: string;
  rank?: number;
  liquidity_score?: WholeNumberValue;
}

export interface LpLeaderboard {
  points?: LpLeaderboardEntry[];
}

export interface LpInfoRequest {
  kind: 'PERPETUAL';
}

export interface LpPointsRequest {
  epoch: number;
}

export interface LpLeaderboardRequest {
  epoch: number;
  limit: number;
}

export class LpRewardApi {
  static fetchLpInfo(body: LpInfoRequest): Promise<AxiosResponse<LpInfo>> {
    return RewardDataAxios.post('/full/v1/lp_info', body);
  }

  static fetchLpPoints(body: LpPointsRequest): Promise<AxiosResponse<LpUserPoint>> {
    return RewardDataAxios.post('/full/v1/user_lp_point', body);
  }

  static fetchLpLeaderboard(body: LpLeaderboardRequest): Promise<AxiosResponse<LpLeaderboard>> {
    return RewardDataAxios.post('/full/v1/lp_leaderboard', body);
  }
}

const WHOLE_OR_DECIMAL = /^([+-]?)(\d+)(?:\.\d*)?$/;

/**
 * A score or multiplier as a big integer. A value with a fractional part is cut to its integer
 * part (toward zero) rather than failing; one that is no number at all, or missing, reads as 0.
 */
export function lpWholeNumber(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? BigInt(Math.trunc(value)) : BigInt(0);
  }
  if (typeof value !== 'string') return BigInt(0);
  const match = WHOLE_OR_DECIMAL.exec(value.trim());
  if (!match) return BigInt(0);
  const whole = BigInt(match[2]);
  return match[1] === '-' ? -whole : whole;
}
