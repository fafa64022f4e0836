// The bridge gateway: binding the user's externally owned account, the XY flag, the proxy
// address, the on-ramp signature and the proxy address's QR code. Each method hands its request
// configuration on unchanged and returns the pending reply; failures reject by the transport's
// rules.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { BridgeGatewayAxios } from '@/api/transport/clients';
import { Env } from '@/constants/env';

/** The gateway spells these keys with capitals. */
export interface BindEOAReply {
  MainAccountID?: string;
  ProxyAddress?: string;
}

export class BridgeGatewayApi {
  static readonly _prefix = '/api/v1';

  /**
   * Formed once, from the base URL of the gateway's client: nothing is requested, a view shows
   * the picture at this address.
   */
  static readonly _proxyAddressQRUrl = `${Env.BRIDGEGATEWAY_API ?? ''}/api/v1/proxyAddressQR`;

  static onramperSignature(config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return BridgeGatewayAxios.get(`${BridgeGatewayApi._prefix}/onramper/signature`, config);
  }

  static bindEOA(config?: AxiosRequestConfig): Promise<AxiosResponse<BindEOAReply>> {
    return BridgeGatewayAxios.get(`${BridgeGatewayApi._prefix}/bindEOA`, config);
  }

  static proxyAddress(config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return BridgeGatewayAxios.get(`${BridgeGatewayApi._prefix}/proxyAddress`, config);
  }

  static xyFlag(config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return BridgeGatewayAxios.get(`${BridgeGatewayApi._prefix}/xyFlag`, config);
  }
}
