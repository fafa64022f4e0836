import { useEffect } from 'react';

import { testerDistribution } from '@/platform/distribution/distribution';

/** Draws nothing; obtains the tester-distribution service once mounted. */
export function AppDistribution() {
  useEffect(() => {
    testerDistribution.obtain();
  }, []);
  return null;
}
