/*
 * Describes account changes that need signatures: a transaction record holds the proposed change
 * as its payload next to the signatures given, and the answer to a change picks a few fields of
 * the same records. User and account references are cut down with `Pick`, so renaming a picked
 * field in `User` or `Account` breaks the types here.
 */
import type { Account } from './Account';
import type { Maybe } from './Maybe';
import type { User } from './User';

/**
 * One scalar of the payload. Both `2` and `'2'` fit, so convert before comparing or calculating.
 */
type Column = Maybe<string | number | boolean>;

/** The changes a multisig transaction can carry, one column each (the server's capitals). */
export interface MultisigTransactionPayload {
  SetAccountMultiSigThreshold?: Column;
  AddWithdrawalAddress?: Column;
  AddWithdrawalAddressName?: Column;
  RemoveWithdrawalAddress?: Column;
  AddTransferAddress?: Column;
  AddTransferAddressName?: Column;
  RemoveTransferAddress?: Column;
  AddAccountSignerUserID?: Column;
  /**
   * Either one text or a list: check with `Array.isArray` before looping, as iterating a plain
   * string yields its characters.
   */
  AddAccountSignerPermissions?: Maybe<string | string[]>;
  RemoveAccountSignerUserID?: Column;
  SetAccountSignerPermissions?: Maybe<string | string[]>;
  SetAccountSignerPermissionsUserID?: Column;
  AccountAPIKeyName?: Column;
  AccountAPIKeyAddress?: Column;
  AccountAPIKeyPermissions?: Maybe<string | string[]>;
  AccountAPIKeyID?: Column;
  AccountAPIKeyWhitelistIPs?: Maybe<string | string[]>;
}

type UserRef = Pick<User, 'id' | 'email'>;

export interface UserSignature {
  id?: string;
  userID?: Maybe<string>;
  transactionType?: Maybe<string>;
  nonce?: Maybe<number | string>;
  isApproved?: Maybe<boolean>;
  v?: Maybe<number | string>;
  signingUser?: Maybe<UserRef>;
}

export interface MultisigTransaction {
  id: string;
  createTime?: Maybe<string>;
  accountID?: Maybe<string>;
  initiatorUserID?: Maybe<string>;
  transactionType?: Maybe<string>;
  expiry?: Maybe<string>;
  status?: Maybe<string>;
  approvalCount?: Maybe<number>;
  payload?: Maybe<MultisigTransactionPayload>;
  multisigUserSignatures?: Maybe<UserSignature[]>;
  initiator?: Maybe<UserRef>;
  multisigTransactionAccount?: Maybe<
    Pick<Account, 'id' | 'chainAccountAddress'> & { contactPerson?: Maybe<UserRef> }
  >;
}

/** The account, transaction and signature that an account change answers with. */
export interface AccountMultisigData {
  /**
   * `Partial` makes even `id` optional for these users, unlike the `initiator` of a transaction.
   */
  account?: Maybe<Pick<Account, 'id' | 'name'> & { users?: Maybe<Partial<UserRef>[]> }>;
  transaction?: Maybe<
    Pick<MultisigTransaction, 'id' | 'status'> & { nonce?: Maybe<number | string> }
  >;
  signature?: Maybe<Pick<UserSignature, 'v' | 'nonce'>>;
}
