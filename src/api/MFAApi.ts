// The second-factor check whose reply carries the MFA nonce of a signed action.
import type { AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';

export interface MFAValidateBody {
  /** "totp" for the authenticator app. */
  type: string;
  /** The six-digit code. */
  token: string;
}

export interface MFAValidateReply {
  nonce?: string;
}

export class MFAApi {
  static readonly _prefix = '/auth';

  static validate(body: MFAValidateBody): Promise<AxiosResponse<MFAValidateReply>> {
    return EdgeAxios.post(`${MFAApi._prefix}/mfa/validate`, body);
  }
}
