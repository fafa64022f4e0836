/*
 * Exercises the derived properties that `extend` puts on a user record, building small raw records
 * and reading the result back. The builders below fill in ids, so a case names just the fields it
 * is about. Statuses and permissions are written as plain strings, which pins the values the
 * getters compare against and not merely the enum names. The cases share no changing state and can
 * run in any order.
 */
import type { Account } from '@/api/types/Account';
import type { AccountMember, User } from '@/api/types/User';

import { extend } from './extend';

const admin = ['ACC_OFF_CHAIN_ADMIN'];

/**
 * Without an `account` argument the record has no account at all, while an empty object gives an
 * account holding just its id. Several cases below depend on that difference.
 */
function user(fields: Partial<User> = {}, account?: Partial<Account>): User {
  return { id: 'u1', ...fields, account: account && { id: 'a1', ...account } };
}

function businessAdmin(kycStatus: string, kybStatus: string): User {
  return user(
    { isBusinessUser: true, kycStatus, accountOffChainPermissionsExtended: admin },
    { kybStatus },
  );
}

describe('extend', () => {
  it('keeps every member of the raw record and leaves the record itself untouched', () => {
    const raw = user({ email: 'a@b.c', totpEnabled: true }, { displayName: 'Acme' });
    const extended = extend(raw);
    expect(extended).not.toBe(raw);
    expect(extended).toMatchObject(raw);
    // The raw name sits in `account.displayName`. A top-level `displayName` here would mean the
    // getters had been defined on the store's own record.
    expect(raw).not.toHaveProperty('displayName');
  });

  // The order of the checks decides mixed pairs. Equal states are returned as they are, so failed
  // and failed stays failed. Otherwise `not_started` is tested before `review`, and a pair with
  // neither, such as passed and failed, falls through to `not_started`. Completion is judged apart
  // from that: review counts as done, failed does not.
  it.each([
    // kyc, account kyb, onboardingStatus, isOnboardingCompleted
    ['passed', 'review', 'review', true],
    ['passed', 'failed', 'not_started', false],
    ['passed', 'passed', 'passed', true],
    ['review', 'not_started', 'not_started', false],
    ['failed', 'failed', 'failed', false],
  ])(
    'a business administrator with KYC %s and KYB %s is %s, completed %s',
    (kyc, kyb, status, completed) => {
      const extended = extend(businessAdmin(kyc, kyb));
      expect(extended.isAdminBusiness).toBe(true);
      expect(extended.onboardingStatus).toBe(status);
      expect(extended.isOnboardingCompleted).toBe(completed);
    },
  );

  it('lets a KYB that stands in for the user KYC show the KYC, yet not count as a finished KYB', () => {
    // `kybStatus` swaps the marker for the KYC state, so both sides read passed and onboarding
    // does too. The two completion flags read the account's raw value, which is still the marker
    // and so not done.
    const extended = extend(businessAdmin('passed', 'replace_with_user_kyc'));
    expect(extended.kybStatus).toBe('passed');
    expect(extended.onboardingStatus).toBe('passed');
    expect(extended.isKYBCompleted).toBe(false);
    expect(extended.isOnboardingCompleted).toBe(false);
  });

  it('gives a personal user no KYB state and judges onboarding by the KYC alone', () => {
    // The failed KYB on the account must have no effect, because `isBusinessUser` is not set.
    const extended = extend(user({ kycStatus: 'review' }, { kybStatus: 'failed' }));
    expect(extended.kybStatus).toBeUndefined();
    expect(extended.isAdminBusiness).toBe(false);
    expect(extended.onboardingStatus).toBe('review');
    expect(extended.isKYCCompleted).toBe(true);
    expect(extended.isOnboardingCompleted).toBe(true);
  });

  it('counts no KYC without a user id and no KYB without an account', () => {
    expect(extend({ ...user({ kycStatus: 'passed' }), id: '' }).isKYCCompleted).toBe(false);
    expect(extend(user({ kycStatus: 'passed' })).isKYBCompleted).toBe(false);
  });

  // Columns are the case name, account, first name, last name and expected text. Empty, null and
  // undefined names are dropped before joining, so no stray space is left.
  it.each([
    ['the account display name first', { displayName: 'Acme' }, 'Ann', 'Lee', 'Acme'],
    ['both names after an empty account name', { displayName: '' }, 'Ann', 'Lee', 'Ann Lee'],
    ['the first name alone, without a trailing space', { displayName: '' }, 'Ann', null, 'Ann'],
    ['the last name alone without an account', undefined, '', 'Lee', 'Lee'],
    ['nothing when there is no name at all', undefined, null, undefined, ''],
  ])('displayName shows %s', (_, account, firstName, lastName, expected) => {
    expect(extend(user({ firstName, lastName }, account)).displayName).toBe(expected);
  });

  // A user who is not a business user is an administrator before any permission list is read; a
  // business user needs the admin entry in one of the two lists.
  it.each<[string, User, boolean]>([
    ['a personal user without any permissions', user(), true],
    ['a business user without permissions', user({ isBusinessUser: true }), false],
    [
      'a business administrator off chain',
      user({ isBusinessUser: true, accountOffChainPermissionsExtended: admin }),
      true,
    ],
    [
      'a business user who administers on chain',
      user({ isBusinessUser: true, accountOnChainPermissions: ['WITHDRAW', 'ADMIN'] }),
      true,
    ],
  ])('isUserPermissionAdmin of %s', (_, raw, expected) => {
    expect(extend(raw).isUserPermissionAdmin).toBe(expected);
  });

  it("sorts the account's members by their on-chain permissions", () => {
    const member = (id: string, permissions?: string[]): AccountMember => ({
      id,
      accountOnChainPermissions: permissions,
    });
    // An empty permission list, as on m2, must count the same as no on-chain permissions.
    const members = [member('m1', ['ADMIN']), member('m2', []), member('m3', ['WITHDRAW'])];
    const extended = extend(user({}, { users: members }));
    // The same array is handed out, not a copy.
    expect(extended.users).toBe(members);
    expect(extended.usersOnChain.map((m) => m.id)).toEqual(['m1', 'm3']);
    expect(extended.adminUserOnChain.map((m) => m.id)).toEqual(['m1']);
    // With no account the lists are empty rather than undefined, so callers can iterate without a
    // check.
    expect(extend(user()).usersOnChain).toEqual([]);
  });

  it('sees a wallet by its address and a main account by its chain address', () => {
    // A wallet with an id but no address does not count as created, nor does an account with just
    // its id.
    const none = extend(user({ chainSigningWallet: { id: 'w1' } }, {}));
    expect([none.isWalletCreated, none.isMainAccountCreated]).toEqual([false, false]);
    const both = extend(
      user({ chainSigningWallet: { id: 'w1', address: '0xabc' } }, { chainAccountAddress: '0x1' }),
    );
    expect([both.isWalletCreated, both.isMainAccountCreated]).toEqual([true, true]);
  });
});
