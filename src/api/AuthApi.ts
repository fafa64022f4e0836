// The edge back end's REST sign-in endpoints under "/auth". Each operation builds one request and
// returns the pending reply; callers turn it into a result with `unwrap`. Members left undefined
// are dropped from bodies and queries alike.
import type { AxiosResponse } from 'axios';

import { EdgeAxios } from '@/api/transport/clients';
import type { SignatureInput } from '@/api/types/SignatureInput';

export type OAuthProvider = 'google' | 'microsoft' | 'apple';

export type OAuthQuery = Readonly<Record<string, string | undefined>>;

export interface LoginBody {
  email: string;
  password: string;
  captcha_token?: string;
}

export interface LoginReply {
  /** "/auth/2fa/totp/validate" when the session waits for the second factor. */
  location?: string;
}

export interface RegisterBody {
  captcha_token?: string;
  email: string;
  first_name?: string;
  last_name?: string;
  password: string;
  confirm_password: string;
  referral_code?: string;
  /** "true" or "false": the back end reads the text. */
  is_business?: string;
  is_joining_business_acc?: string;
  business_name?: string;
}

export interface EmailBody {
  email: string;
  captcha_token?: string;
}

export interface MessageReply {
  message?: string;
}

export interface QRSessionReply {
  session_key?: { address?: string; expiry_ns?: string | number };
  signature?: SignatureInput;
}

export class AuthApi {
  static readonly _prefix = '/auth';

  static requestOAuthUrl(provider: OAuthProvider, params: OAuthQuery): Promise<AxiosResponse> {
    return EdgeAxios.get(`${AuthApi._prefix}/oauth2/${provider}`, { params });
  }

  static callbackOAuth(provider: OAuthProvider, params: OAuthQuery): Promise<AxiosResponse> {
    return EdgeAxios.get(`${AuthApi._prefix}/oauth2/callback/${provider}`, { params });
  }

  static register(body: RegisterBody): Promise<AxiosResponse> {
    return EdgeAxios.post(`${AuthApi._prefix}/register`, body);
  }

  static resendEmailConfirm(body: EmailBody): Promise<AxiosResponse<MessageReply>> {
    return EdgeAxios.post(`${AuthApi._prefix}/confirm/resend`, body);
  }

  static login(body: LoginBody): Promise<AxiosResponse<LoginReply>> {
    return EdgeAxios.post(`${AuthApi._prefix}/login`, body);
  }

  static logout(): Promise<AxiosResponse> {
    return EdgeAxios.get(`${AuthApi._prefix}/logout`);
  }

  static forgotPassword(body: EmailBody): Promise<AxiosResponse<MessageReply>> {
    return EdgeAxios.post(`${AuthApi._prefix}/recover`, body);
  }

  static resetPassword(body: Readonly<Record<string, unknown>>): Promise<AxiosResponse> {
    return EdgeAxios.post(`${AuthApi._prefix}/recover/end`, body);
  }

  /** The code travels as the single query value `cnf`, encoded whole by the HTTP client. */
  static verifyRegister(code: string): Promise<AxiosResponse> {
    return EdgeAxios.get(`${AuthApi._prefix}/confirm`, { params: { cnf: code } });
  }

  static login2FA(body: { code: string }): Promise<AxiosResponse> {
    return EdgeAxios.post(`${AuthApi._prefix}/2fa/totp/validate`, body);
  }

  static generateQRSession(body: Readonly<Record<string, unknown>>): Promise<AxiosResponse> {
    return EdgeAxios.post(`${AuthApi._prefix}/qr_session/generate`, body);
  }

  static loginQRSession(body: { token?: string }): Promise<AxiosResponse<QRSessionReply>> {
    return EdgeAxios.post(`${AuthApi._prefix}/qr_session/login`, body);
  }
}
