import { useMemo } from 'react';

import { readRemoteFlags, type RemoteFlags } from '@/api/query/remoteFlags';
import { updates } from '@/platform/updates/updates';
import { REMOTE_FLAG_DEFAULTS } from '@/store/defaultRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The remote flags as screens read them. A flag the service has not delivered (the fetch has not
 * succeeded yet) reads as its in-app default, so a failed start-up fetch does not switch every
 * funding path off for the session.
 */
export function useRemoteConfigs(): RemoteFlags {
  const remoteConfigs = useStaticStore((state) => state.remoteConfigs);
  const createdAt = updates.currentlyRunning.createdAt?.getTime();
  return useMemo(
    () =>
      readRemoteFlags(
        { ...REMOTE_FLAG_DEFAULTS, ...remoteConfigs },
        createdAt === undefined ? null : new Date(createdAt),
      ),
    [remoteConfigs, createdAt],
  );
}
