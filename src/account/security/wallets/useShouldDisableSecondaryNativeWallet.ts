/*
 * Tells whether one of the user's wallets, signing or secondary, has an embedded provider; the
 * hook recomputes the answer only when the user object changes.
 */
import { useMemo } from 'react';

import type { ExtendedUser } from '@/store/context/extend';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { EWalletProvider } from '@/store/EWalletProvider';

/**
 * The element type admits null and undefined so that includes accepts a missing provider, which
 * matches nothing.
 */
const EMBEDDED: readonly (string | null | undefined)[] = [
  EWalletProvider.DFNS,
  EWalletProvider.PRIVY,
];

/** Whether the user already has an embedded wallet, as signing or as secondary wallet. */
export function hasEmbeddedWallet(user: ExtendedUser | undefined): boolean {
  if (!user) return false;
  return (
    EMBEDDED.includes(user.chainSigningWallet?.provider) ||
    (user.chainRecoveryWallets ?? []).some((wallet) => EMBEDDED.includes(wallet.provider))
  );
}

export function useShouldDisableSecondaryNativeWallet(): boolean {
  const user = useCurrentUser();
  return useMemo(() => hasEmbeddedWallet(user), [user]);
}
