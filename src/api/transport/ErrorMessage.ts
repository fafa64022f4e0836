// Texts the transport compares with and fails with, fixed in the app's language at load.
import { t } from '@/i18n/i18n';

export const ErrorMessage = {
  /** The body `message` of a request from a restricted location. */
  Restricted: t('msg_access_not_allowed'),
  RateLimit: t('msg_exceed_rate_limit'),
} as const;

/** Values of the root store's `authErrorType`. */
export enum ErrorType {
  RestrictedIP = 'RestrictedIP',
}
