import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * Puts the root store back to `snapshot` exactly: members a test added (absent from the
 * snapshot) go too, which a plain merge would keep for the next test.
 */
export function restoreRootStore(snapshot: RootState): void {
  const cleared = Object.fromEntries(
    Object.keys(useStaticStore.getState())
      .filter((key) => !(key in snapshot))
      .map((key) => [key, undefined]),
  );
  useStaticStore.setState({ ...cleared, ...snapshot });
}
