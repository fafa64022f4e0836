// The ecosystem and trader point programmes of the reward service. Each method returns the
// pending reply; failures reject by the transport's rules (and the service's 10 s time-out).
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { RewardAxios } from '@/api/transport/clients';

/** A decimal amount of points; the service sends text or a number. */
export type PointValue = string | number;

export interface EcosystemActiveMetrics {
  rank?: number;
  total?: number;
  metric?: {
    direct_invite_count?: number;
    direct_invite_trading_volume?: PointValue;
    indirect_invite_count?: number;
    indirect_invite_trading_volume?: PointValue;
    total_point?: PointValue;
  };
  /** Nanoseconds since 1970. */
  last_calculated_at?: string | number;
}

export interface TraderActiveMetrics {
  rank?: number;
  metric?: { total_point?: PointValue };
}

export interface RewardLeaderboardUser {
  account_id?: string;
  rank?: number;
  twitter_username?: string;
  total_point?: PointValue;
}

export interface RewardLeaderboard {
  users?: RewardLeaderboardUser[];
}

export class EcoRewardApi {
  static readonly _prefix = '/api/v1';

  static ecoRewardPointsInfo(): Promise<AxiosResponse<EcosystemActiveMetrics>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/ecosystem/active-metrics`);
  }

  static fetchTraderRewardInfo(): Promise<AxiosResponse<TraderActiveMetrics>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/trader/epoch/active-metrics`);
  }

  // The limit belongs to the path text the service routes on.
  static fetchEcoRewardLeaderboard(): Promise<AxiosResponse<RewardLeaderboard>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/ecosystem/epoch/active-leaderboard?limit=100`);
  }

  static fetchTraderRewardLeaderboard(): Promise<AxiosResponse<RewardLeaderboard>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/trader/epoch/active-leaderboard?limit=100`);
  }

  static ecosystemFirstEpochMetrics(): Promise<AxiosResponse<unknown>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/ecosystem/first-epoch-metrics`);
  }

  static ecoPoint(params?: AxiosRequestConfig['params']): Promise<AxiosResponse<unknown>> {
    return RewardAxios.get(`${EcoRewardApi._prefix}/ecosystem/metrics`, { params });
  }
}
