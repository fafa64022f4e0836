/** The nonce the second-factor check of the signing step returned, passed on untouched. */
export type MfaNonce = string | number;
