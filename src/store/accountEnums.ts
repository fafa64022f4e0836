// The account vocabulary of the user record: the values are the texts the back end sends.
export enum EAccountType {
  PERSONAL = 'personal',
  BUSINESS = 'business',
}

export enum EUserKycStatus {
  NOT_STARTED = 'not_started',
  REVIEW = 'review',
  FAILED = 'failed',
  PASSED = 'passed',
}

/** A user's permissions on the funding account. */
export enum EAccountOnChainPermission {
  ADMIN = 'ADMIN',
  INTERNAL_TRANSFER = 'INTERNAL_TRANSFER',
  EXTERNAL_TRANSFER = 'EXTERNAL_TRANSFER',
  WITHDRAW = 'WITHDRAW',
}

export enum ESubAccountOnChainPermission {
  ADMIN = 'ADMIN',
  TRANSFER = 'TRANSFER',
  TRADE = 'TRADE',
}
