// Which card the status section at the top of Home shows: the first rule that applies.
import { useStaticStore } from '@/store/useStaticStore';
import { useWalletUser } from '@/Wallet/hooks/useWalletUser';

export type HomeStatusCard =
  'welcome' | 'verification' | 'accountOverview' | 'createAccountIntro' | 'createWalletIntro';

export interface HomeStatusInputs {
  signedIn: boolean;
  kycState: string | null | undefined;
  isWalletCreated: boolean;
  subAccountCount: number;
}

const KYC_DONE = 'DONE';

export function homeStatusCardOf(inputs: HomeStatusInputs): HomeStatusCard {
  if (!inputs.signedIn) return 'welcome';
  if (inputs.kycState !== KYC_DONE) return 'verification';
  if (inputs.isWalletCreated) {
    return inputs.subAccountCount > 0 ? 'accountOverview' : 'createAccountIntro';
  }
  return 'createWalletIntro';
}

/** Recomputed whenever the user, the verification state or the number of sub-accounts changes. */
export function useHomeStatusCard(): HomeStatusCard {
  const me = useWalletUser();
  const [kycState, subAccountCount] = useStaticStore((state) => [
    state.identity?.currentKyc?.state,
    state.subAccounts.length,
  ]);
  return homeStatusCardOf({
    signedIn: Boolean(me),
    kycState,
    isWalletCreated: Boolean(me?.isWalletCreated),
    subAccountCount,
  });
}
