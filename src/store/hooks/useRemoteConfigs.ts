import { useMemo } from 'react';

import { readRemoteFlags, type RemoteFlags } from '@/api/query/remoteFlags';
import { updates } from '@/platform/updates/updates';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The remote flags as screens read them. Empty until the flags have been fetched: an absent flag
 * counts as off.
 */
export function useRemoteConfigs(): RemoteFlags {
  const remoteConfigs = useStaticStore((state) => state.remoteConfigs);
  const createdAt = updates.currentlyRunning.createdAt?.getTime();
  return useMemo(
    () => readRemoteFlags(remoteConfigs, createdAt === undefined ? null : new Date(createdAt)),
    [remoteConfigs, createdAt],
  );
}
