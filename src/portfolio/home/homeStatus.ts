// Which onboarding card tops the Home tab: the first step the user has not done, or the equity
// card once every step is done.
import type { ExtendedUser } from '@/store/context/extend';

export type HomeStatusCard = 'welcome' | 'kyc' | 'createWallet' | 'createAccount' | 'overview';

export const KYC_DONE = 'DONE';

export function homeStatusCard({
  user,
  kycState,
  subAccountCount,
}: {
  user: Pick<ExtendedUser, 'isWalletCreated'> | undefined;
  kycState: string | null | undefined;
  subAccountCount: number;
}): HomeStatusCard {
  if (!user) return 'welcome';
  if (kycState !== KYC_DONE) return 'kyc';
  if (!user.isWalletCreated) return 'createWallet';
  if (subAccountCount === 0) return 'createAccount';
  return 'overview';
}
