// The user's deposit (proxy) addresses, one per network, from the edge back end.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';

export interface ProxyAddressEntry {
  /** An EVM chain id in decimal digits, or the name of a non-EVM network. */
  chain: string;
  address: string;
}

export interface ProxyAddressesReply {
  addresses?: ProxyAddressEntry[];
}

export class BridgeEdgeApi {
  static readonly _prefix = '/api/v1/bridge';

  static proxyAddresses(config?: AxiosRequestConfig): Promise<AxiosResponse<ProxyAddressesReply>> {
    return EdgeAxios.get(`${BridgeEdgeApi._prefix}/proxy-addresses`, config);
  }
}
