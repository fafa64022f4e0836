import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AccountUtils } from '@/store/AccountUtils';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The funding account with its summaries and balances by currency, fetched again each time the
 * screen comes into focus. Without a main account the fetch refuses and the stored values stay.
 */
export function useFundingAccount() {
  const { data, summary, aggregated, fetchFundingAccount } = useStaticStore((state) => ({
    data: state.mainAccount,
    summary: state.fundingAccountSummary,
    aggregated: state.aggregatedAccountSummary,
    fetchFundingAccount: state.fetchFundingAccount,
  }));
  const balances = summary?.spot_balances;
  const assets = useMemo(() => AccountUtils.mapBalances(balances), [balances]);

  useFocusEffect(
    useCallback(() => {
      void fetchFundingAccount();
    }, [fetchFundingAccount]),
  );

  return { data, summary, aggregated, assets };
}
