// The back end's proxy of the custodial wallet service. Every call but the edge-wallet creation
// names the application with `appId`; none gives the HTTP client a body of its own.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { DfnsAxios } from '@/api/transport/clients';
import { Env } from '@/constants/env';

export interface DfnsLoginReply {
  /** The wallet service's authentication token. */
  token?: string;
}

function withAppId(path: string): string {
  return `${DfnsApi._prefix}${path}?appId=${encodeURIComponent(Env.DFNS_APP_ID ?? '')}`;
}

export class DfnsApi {
  static readonly _prefix = '/dfns';

  static init(): Promise<AxiosResponse> {
    return DfnsAxios.post(withAppId('/init'));
  }

  static restart(): Promise<AxiosResponse> {
    return DfnsAxios.post(withAppId('/restart'));
  }

  static login(): Promise<AxiosResponse<DfnsLoginReply>> {
    return DfnsAxios.post(withAppId('/login'));
  }

  static credentials(options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return DfnsAxios.get(withAppId('/credentials'), { ...options });
  }

  static createEdgeWallet(): Promise<AxiosResponse> {
    return DfnsAxios.post(`${DfnsApi._prefix}/edge/create-wallet`);
  }
}
