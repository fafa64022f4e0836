// The account detail's security level: the four factors of the security home, except that an
// embedded ("privy") signing wallet counts as recovery here too. Also the reminder flags of the
// onboarding banner.
import { useMemo } from 'react';

import { MAXIMUM_SECURITY_LEVEL } from '@/account/security/home/securityLevel';
import type { ExtendedUser } from '@/store/context/extend';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';

export interface SecurityProgress {
  currentLevel: number;
  maximumLevel: number;
}

const RECOVERING_PROVIDERS: readonly (string | null | undefined)[] = [
  EWalletProvider.DFNS,
  EWalletProvider.PRIVY,
];

export function securityProgressOf(user: ExtendedUser | undefined): SecurityProgress {
  const factors = [
    Boolean(user),
    user?.isWalletCreated === true,
    user?.totpEnabled === true,
    RECOVERING_PROVIDERS.includes(user?.chainSigningWallet?.provider) ||
      (user?.chainRecoveryWallets ?? []).length > 0,
  ];
  return {
    currentLevel: factors.filter(Boolean).length,
    maximumLevel: MAXIMUM_SECURITY_LEVEL,
  };
}

export function useSecurityProgress(): SecurityProgress {
  const user = useCurrentUser();
  return useMemo(() => securityProgressOf(user), [user]);
}

export interface SecurityBanner {
  kycReminder: boolean;
  isCreatedWallet: boolean;
  isCreatedMainAccount: boolean;
  isCreatedSubAccount: boolean;
}

export function useSecurityBanner(): SecurityBanner {
  const user = useCurrentUser();
  const kycState = useStaticStore((state) => state.identity?.currentKyc?.state);
  const subAccounts = useStaticStore((state) => state.subAccounts.length);
  return {
    kycReminder: kycState !== 'DONE',
    isCreatedWallet: user?.isWalletCreated === true,
    isCreatedMainAccount: user?.isMainAccountCreated === true,
    isCreatedSubAccount: subAccounts > 0,
  };
}
