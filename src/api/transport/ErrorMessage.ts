// Texts the transport compares with and fails with, fixed in the app's language at load.
const t = (key: 'msg_access_not_allowed' | 'msg_exceed_rate_limit'): string =>
  ({
    msg_access_not_allowed: 'Access from this location is not allowed.',
    msg_exceed_rate_limit: 'You have exceeded the rate limit. Please try again at a later time',
  })[key];

export const ErrorMessage = {
  /** The body `message` of a request from a restricted location. */
  Restricted: t('msg_access_not_allowed'),
  RateLimit: t('msg_exceed_rate_limit'),
} as const;

/** Values of the root store's `authErrorType`. */
export enum ErrorType {
  RestrictedIP = 'RestrictedIP',
}
