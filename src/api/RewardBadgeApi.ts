// Epoch badges and the reward epochs, on the reward service, and the reward enums: each member's
// value is its own name, as the service sends it.
import type { AxiosResponse } from 'axios';

import { RewardAxios } from '@/api/transport/clients';

export enum ERewardProgramType {
  ECOSYSTEM = 'ECOSYSTEM',
  TRADER = 'TRADER',
  LP = 'LP',
}

/** In rank order: the reward screens number the badges 1 to 12 as listed. */
export enum EEpochBadgeType {
  CHAMPION = 'CHAMPION',
  LEGEND = 'LEGEND',
  VETERAN = 'VETERAN',
  ELITE = 'ELITE',
  MASTER = 'MASTER',
  EXPERT = 'EXPERT',
  WARRIOR = 'WARRIOR',
  SERGEANT = 'SERGEANT',
  RANGER = 'RANGER',
  CHALLENGER = 'CHALLENGER',
  APPRENTICE = 'APPRENTICE',
  ROOKIE = 'ROOKIE',
}

export enum ERewardEpochStatus {
  PAST = 'PAST',
  CURRENT = 'CURRENT',
  FUTURE = 'FUTURE',
}

export interface EpochBadge {
  type?: ERewardProgramType | string;
  epoch?: number;
  badge?: EEpochBadgeType | string;
}

export interface EpochBadges {
  result?: EpochBadge[];
}

export interface RewardEpoch {
  epoch?: number;
  status?: ERewardEpochStatus | string;
}

export interface RewardEpochs {
  trading_epochs?: RewardEpoch[];
}

export class RewardBadgeApi {
  static readonly _prefix = '/api/v1';

  static getEpochBadges(): Promise<AxiosResponse<EpochBadges>> {
    return RewardAxios.get(`${RewardBadgeApi._prefix}/epoch-badges`);
  }

  static getEpochs(): Promise<AxiosResponse<RewardEpochs>> {
    return RewardAxios.get(`${RewardBadgeApi._prefix}/epochs`);
  }

  static getEpochBadgeClaimable(): Promise<AxiosResponse<unknown>> {
    return RewardAxios.get(`${RewardBadgeApi._prefix}/epoch-badges/ecosystem/claimable`);
  }

  // No body of its own: the transport sends an empty JSON object.
  static claimEcosystemBadge(): Promise<AxiosResponse<unknown>> {
    return RewardAxios.post(`${RewardBadgeApi._prefix}/epoch-badges/ecosystem/claim`);
  }
}

/** The epoch whose status is "CURRENT", if any. */
export function currentEpoch(epochs: RewardEpochs | undefined): RewardEpoch | undefined {
  return epochs?.trading_epochs?.find((entry) => entry.status === ERewardEpochStatus.CURRENT);
}
