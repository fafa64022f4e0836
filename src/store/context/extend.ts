// The signed-in user with the properties the screens derive from it. Each derived property is a
// getter over the raw record, so it is worked out when read and never goes stale beside it.
import { EAccountOffChainPermission } from '@/api/types/EAccountOffChainPermission';
import type { AccountMember, User } from '@/api/types/User';
import { EAccountOnChainPermission, EUserKycStatus } from '@/store/accountEnums';

/** The account's KYB state when the business is judged by the user's own KYC instead. */
export const KYB_REPLACED_BY_USER_KYC = 'replace_with_user_kyc';

export interface DerivedUser {
  /** A business user's KYB state; absent for anyone else. */
  readonly kybStatus: string | null | undefined;
  readonly onboardingStatus: string | null | undefined;
  readonly isKYBCompleted: boolean;
  readonly isKYCCompleted: boolean;
  readonly isAdminBusiness: boolean;
  readonly isOnboardingCompleted: boolean;
  readonly users: AccountMember[];
  readonly usersOnChain: AccountMember[];
  readonly adminUserOnChain: AccountMember[];
  readonly isWalletCreated: boolean;
  readonly isMainAccountCreated: boolean;
  readonly displayName: string;
  readonly isUserPermissionAdmin: boolean;
}

export type ExtendedUser = User & DerivedUser;

/** "review" counts as done: the user has sent everything and waits on the exchange. */
const isDone = (status: string | null | undefined) =>
  status === EUserKycStatus.PASSED || status === EUserKycStatus.REVIEW;

function derive(user: User): DerivedUser {
  const isBusiness = user.isBusinessUser === true;
  const derived: DerivedUser = {
    get kybStatus() {
      if (!isBusiness) return undefined;
      const own = user.account?.kybStatus;
      return own === KYB_REPLACED_BY_USER_KYC ? user.kycStatus : own;
    },
    get onboardingStatus() {
      const kyc = user.kycStatus;
      if (!derived.isAdminBusiness) return kyc;
      const kyb = derived.kybStatus;
      if (kyc === kyb) return kyc;
      if (kyc === EUserKycStatus.NOT_STARTED || kyb === EUserKycStatus.NOT_STARTED) {
        return EUserKycStatus.NOT_STARTED;
      }
      if (kyc === EUserKycStatus.REVIEW || kyb === EUserKycStatus.REVIEW) {
        return EUserKycStatus.REVIEW;
      }
      return EUserKycStatus.NOT_STARTED;
    },
    get isKYBCompleted() {
      return Boolean(user.account?.id) && isDone(user.account?.kybStatus);
    },
    get isKYCCompleted() {
      return Boolean(user.id) && isDone(user.kycStatus);
    },
    get isAdminBusiness() {
      return (
        isBusiness &&
        (user.accountOffChainPermissionsExtended ?? []).includes(
          EAccountOffChainPermission.ACC_OFF_CHAIN_ADMIN,
        )
      );
    },
    get isOnboardingCompleted() {
      if (!derived.isAdminBusiness) return isDone(user.kycStatus);
      // The account's own state: a KYB that stands in for the user's KYC is not a finished KYB.
      return isDone(user.kycStatus) && isDone(user.account?.kybStatus);
    },
    get users() {
      return user.account?.users ?? [];
    },
    get usersOnChain() {
      return derived.users.filter((member) => (member.accountOnChainPermissions ?? []).length > 0);
    },
    get adminUserOnChain() {
      return derived.users.filter((member) =>
        (member.accountOnChainPermissions ?? []).includes(EAccountOnChainPermission.ADMIN),
      );
    },
    get isWalletCreated() {
      return Boolean(user.chainSigningWallet?.address);
    },
    get isMainAccountCreated() {
      return Boolean(user.account?.chainAccountAddress);
    },
    get displayName() {
      const accountName = user.account?.displayName;
      if (accountName) return accountName;
      return [user.firstName, user.lastName].filter(Boolean).join(' ');
    },
    get isUserPermissionAdmin() {
      if (!isBusiness) return true;
      return (
        derived.isAdminBusiness ||
        (user.accountOnChainPermissions ?? []).includes(EAccountOnChainPermission.ADMIN)
      );
    },
  };
  return derived;
}

/** A new record with every member of the raw user and the derived properties beside them. */
export function extend(user: User): ExtendedUser {
  const extended = { ...user } as ExtendedUser;
  Object.defineProperties(extended, Object.getOwnPropertyDescriptors(derive(user)));
  return extended;
}
