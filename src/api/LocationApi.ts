// The restricted-location check: only success, or the failure's text, matters.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';

export class LocationApi {
  static readonly _prefix = '/location';

  static checkRestriction(options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return EdgeAxios.get(`${LocationApi._prefix}/check`, { ...options });
  }
}
