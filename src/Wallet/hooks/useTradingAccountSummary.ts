// The balances and positions of the selected trading account: undefined until loaded, null when
// no trading account with a chain id is selected. A missing summary is asked for once per id; a
// failed ask is kept, so that a view can say so and ask again.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SubAccountSummary } from '@/gateway/clients/accountTypes';
import { useStaticStore } from '@/store/useStaticStore';

export interface TradingAccountSummaryState {
  summary: SubAccountSummary | null | undefined;
  /** The last ask for the missing summary failed. */
  failed: boolean;
  /** Asks for the summary again. */
  retry: () => void;
}

export function useTradingAccountSummaryState(): TradingAccountSummaryState {
  const [id, summaries, fetchSubAccountSummary] = useStaticStore((state) => [
    state.currentSubAccount?.subAccount?.chainSubAccountID ?? undefined,
    state.subAccountSummary,
    state.fetchSubAccountSummary,
  ]);
  const asked = useRef(new Set<string>());
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const key = id === undefined ? undefined : String(id);
  const entry = key === undefined ? undefined : summaries[key];

  const ask = useCallback(
    (asking: string) => {
      setFailedKey(undefined);
      void fetchSubAccountSummary(asking).then((result) => {
        if (result.err) setFailedKey(asking);
      });
    },
    [fetchSubAccountSummary],
  );

  useEffect(() => {
    if (key === undefined || entry !== undefined || asked.current.has(key)) return;
    asked.current.add(key);
    ask(key);
  }, [key, entry, ask]);

  const retry = useCallback(() => {
    if (key !== undefined) ask(key);
  }, [key, ask]);
  if (key === undefined) return { summary: null, failed: false, retry };
  return { summary: entry, failed: entry === undefined && failedKey === key, retry };
}

export function useTradingAccountSummary(): SubAccountSummary | null | undefined {
  return useTradingAccountSummaryState().summary;
}
