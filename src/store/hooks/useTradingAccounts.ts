import { useEffect, useMemo } from 'react';

import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { promiseQueue } from '@/store/promiseQueue';
import { useStaticStore } from '@/store/useStaticStore';

/** The entries with the current sub-account's moved to the front, the rest in their order. */
function currentFirst(
  entries: readonly SubAccountWithPermissions[] | undefined,
  currentId: string | undefined,
): SubAccountWithPermissions[] {
  const ordered: SubAccountWithPermissions[] = [];
  for (const entry of entries ?? []) {
    if (currentId !== undefined && entry.subAccount?.id === currentId) ordered.unshift(entry);
    else ordered.push(entry);
  }
  return ordered;
}

/**
 * The trading sub-accounts, the current one first, with their summaries. At mount, when the list
 * is unknown or a summary is missing, the summaries are fetched once, in one run shared by every
 * use that mounts meanwhile.
 */
export function useTradingAccounts() {
  const { subAccounts, selected, summary } = useStaticStore((state) => ({
    subAccounts: state.subAccounts as SubAccountWithPermissions[] | undefined,
    selected: state.currentSubAccount,
    summary: state.subAccountSummary,
  }));
  const currentId = selected?.subAccount?.id;
  const data = useMemo(() => currentFirst(subAccounts, currentId), [subAccounts, currentId]);

  useEffect(() => {
    // The state at mount; later changes do not fetch again.
    const state = useStaticStore.getState();
    const entries = state.subAccounts as SubAccountWithPermissions[] | undefined;
    const missing =
      !entries ||
      entries.some((entry) => {
        const id = entry.subAccount?.chainSubAccountID;
        return !id || !state.subAccountSummary[id];
      });
    if (!missing) return;
    promiseQueue(
      () => state.fetchMultipleSubAccountSummary(),
      'fetchMultipleSubAccountSummary',
    ).catch(() => undefined);
  }, []);

  return { data, selected, summary };
}
