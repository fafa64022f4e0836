import { useEffect } from 'react';

import type { InitialLeverageResult } from '@/gateway/clients/orderTypes';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The instrument's initial-leverage row of the current trading account. The list is loaded when
 * it is empty or belongs to another account; an account whose answer is an empty list is not
 * asked again until the account changes.
 */
export function useLeverage(instrument: string): InitialLeverageResult | undefined {
  const { row, loadedFor, empty, account, getAllLeverages } = useStaticStore((state) => ({
    row: state.leverages.find((entry) => entry.instrument === instrument),
    loadedFor: state.leveragesSubAccountId,
    empty: state.leverages.length === 0,
    account: state.currentSubAccount?.subAccount?.chainSubAccountID,
    getAllLeverages: state.getAllLeverages,
  }));
  const current =
    account === undefined || account === null || account === '' ? undefined : String(account);

  useEffect(() => {
    if (current === undefined) return;
    if (loadedFor === current) return;
    if (!empty && loadedFor === undefined) return;
    void getAllLeverages({ sub_account_id: current });
  }, [current, loadedFor, empty, getAllLeverages]);

  return loadedFor === undefined || loadedFor === current ? row : undefined;
}
