import { useCallback, useState } from 'react';

import { crashReporter } from '@/platform/crashReporting/reporter';

/**
 * The state of a pull-to-refresh gesture. `refreshing` goes back to false when the step settles,
 * whether it succeeded or failed; with two overlapping pulls, when either settles.
 */
export function useRefreshAction({ onRefresh }: { onRefresh: () => Promise<unknown> }): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      // Steps settle with results; one that throws is a fault worth a report, not a crash.
      crashReporter.captureException(error);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);
  return { refreshing, onRefresh: refresh };
}
