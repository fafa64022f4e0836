// The edge back end's authenticator-app endpoints. GET and POST of "/2fa/totp/confirm" differ:
// GET hands out the pending secret, POST confirms the first code.
import type { AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';

/**
 * Shared by `verify` and `disconnect`, so a change of its shape affects both confirming and
 * removing.
 */
export interface TOTPCodeBody {
  code: string;
}

export interface TOTPStatusReply {
  status?: string;
}

export interface TOTPSecretReply {
  totp_secret?: string;
}

/**
 * The methods return the axios promise as it is: callers read the payload from `data`, and a
 * rejected request reaches them unhandled.
 */
export class TOTPApi {
  static readonly _prefix = '/auth';

  static setup(): Promise<AxiosResponse<TOTPStatusReply>> {
    return EdgeAxios.post(`${TOTPApi._prefix}/2fa/totp/setup`, {});
  }

  /**
   * Shares its path with `verify`, so the HTTP method alone decides which of the two happens.
   */
  static getCode(): Promise<AxiosResponse<TOTPSecretReply>> {
    return EdgeAxios.get(`${TOTPApi._prefix}/2fa/totp/confirm`);
  }

  static getQrCode(): Promise<AxiosResponse> {
    return EdgeAxios.get(`${TOTPApi._prefix}/2fa/totp/qr`);
  }

  static verify(body: TOTPCodeBody): Promise<AxiosResponse> {
    return EdgeAxios.post(`${TOTPApi._prefix}/2fa/totp/confirm`, body);
  }

  static getVerify(): Promise<AxiosResponse> {
    return EdgeAxios.get(`${TOTPApi._prefix}/2fa/totp/email/verify`);
  }

  static disconnect(body: TOTPCodeBody): Promise<AxiosResponse> {
    return EdgeAxios.post(`${TOTPApi._prefix}/2fa/totp/remove`, body);
  }

  /**
   * The body is untyped here, so the compiler doesn't check what a caller passes.
   */
  static login2FA(body: unknown): Promise<AxiosResponse> {
    return EdgeAxios.post(`${TOTPApi._prefix}/2fa/totp/validate`, body);
  }
}
