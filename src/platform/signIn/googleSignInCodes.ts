/** The codes of the sign-in's failures, as the vendor spells them. */
export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** A failure of the sign-in: an Error whose `code` is one of `GoogleStatusCodes` or the vendor's. */
export interface GoogleSignInError extends Error {
  code: string;
}

export function googleSignInError(code: string, message = code): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}
