import type { RootStep } from '@/store/rootState';
import { Err } from '@/utils/result';

/**
 * The action of a slice whose behaviour has not been built yet: it fails with a text naming
 * itself, so that no caller takes its result for a success.
 */
export function notAvailable(name: string): (...args: unknown[]) => RootStep<never, string> {
  return () => async () => Err(`${name} is not available yet`);
}
