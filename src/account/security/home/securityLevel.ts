// How well an account is protected: four factors, counted in a fixed order. A "privy" signing
// wallet does not count as recovery here (the account detail screen's level does count it).
import { useMemo } from 'react';

import { EWalletProvider } from '@/store/EWalletProvider';
import type { ExtendedUser } from '@/store/context/extend';
import { useCurrentUser } from '@/store/context/useCurrentUser';

export interface SecurityLevel {
  isWalletCreated: boolean;
  currentLevel: number;
  maximumLevel: number;
  existsRecoverWallet: boolean;
}

export const MAXIMUM_SECURITY_LEVEL = 4;

export function securityLevelOf(user: ExtendedUser | undefined): SecurityLevel {
  const isWalletCreated = Boolean(user?.isWalletCreated);
  const existsRecoverWallet =
    user?.chainSigningWallet?.provider === EWalletProvider.DFNS ||
    (user?.chainRecoveryWallets ?? []).length > 0;
  const factors = [Boolean(user), isWalletCreated, user?.totpEnabled === true, existsRecoverWallet];
  return {
    isWalletCreated,
    currentLevel: factors.filter(Boolean).length,
    maximumLevel: MAXIMUM_SECURITY_LEVEL,
    existsRecoverWallet,
  };
}

export function useSecurityLevel(): SecurityLevel {
  const user = useCurrentUser();
  return useMemo(() => securityLevelOf(user), [user]);
}

/** The last four characters of the local part become asterisks (all of a short one). */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  const kept = Math.max(0, local.length - 4);
  return `${local.slice(0, kept)}${'*'.repeat(local.length - kept)}${domain}`;
}
