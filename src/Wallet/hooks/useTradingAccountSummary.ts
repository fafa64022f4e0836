// The balances and positions of the selected trading account: undefined until loaded, null when
// no trading account with a chain id is selected. A missing summary is asked for once per id.
import { useEffect, useRef } from 'react';

import type { SubAccountSummary } from '@/gateway/clients/accountTypes';
import { useStaticStore } from '@/store/useStaticStore';

export function useTradingAccountSummary(): SubAccountSummary | null | undefined {
  const [id, summaries, fetchSubAccountSummary] = useStaticStore((state) => [
    state.currentSubAccount?.subAccount?.chainSubAccountID ?? undefined,
    state.subAccountSummary,
    state.fetchSubAccountSummary,
  ]);
  const asked = useRef(new Set<string>());
  const key = id === undefined ? undefined : String(id);
  const entry = key === undefined ? undefined : summaries[key];

  useEffect(() => {
    if (key === undefined || entry !== undefined || asked.current.has(key)) return;
    asked.current.add(key);
    void fetchSubAccountSummary(key);
  }, [key, entry, fetchSubAccountSummary]);

  if (key === undefined) return null;
  return entry;
}
