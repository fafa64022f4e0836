// What the account centre reads of the stores: the signed-in user, the KYC state and the
// selected trading account with its equity.
import { useStaticStore } from '@/store/useStaticStore';

export function useKycState(): string | undefined {
  return useStaticStore((state) => state.identity?.currentKyc?.state ?? undefined);
}

export interface SelectedTradingAccount {
  name: string | undefined;
  /** Total equity of the summary stored under the account's chain id; absent without one. */
  totalEquity: string | number | undefined;
}

export function useSelectedTradingAccount(): SelectedTradingAccount {
  return useStaticStore((state) => {
    const current = state.currentSubAccount;
    const chainId = current?.subAccount.chainSubAccountID;
    const summary = chainId == null ? undefined : state.subAccountSummary[String(chainId)];
    return { name: current?.subAccount.name ?? undefined, totalEquity: summary?.total_equity };
  });
}
