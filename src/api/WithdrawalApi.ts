// The remaining daily withdrawal limit of the bridge path, from the edge back end.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';

export interface WithdrawalLimitReply {
  /** Millionths of USDT. */
  daily_remaining_limit?: number | string;
  /** True while the bridge provider can pay withdrawals out. */
  provider_sufficient_balance?: boolean;
}

export class WithdrawalApi {
  static readonly _prefix = '/api/v1';

  static getDailyRemainingLimit(
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<WithdrawalLimitReply>> {
    // A copy: the caller's record is not the one the transport's steps change.
    return EdgeAxios.get(`${WithdrawalApi._prefix}/withdrawal-limit`, {
      ...config,
      params: config?.params ? { ...config.params } : undefined,
    });
  }
}
