// Runs one action's step against the root store, so an action can await another's effect
// (`await next(getCurrentUser())`). The root store attaches itself when it is created; keeping
// this apart lets slices call `next` without importing the store that joins them.
import type { StoreApi } from 'zustand';

import type { RootState, RootStep } from '@/store/rootState';
import type { Result } from '@/utils/result';

let root: StoreApi<RootState> | undefined;

export function attachRootStore(store: StoreApi<RootState>): void {
  root = store;
}

export function next<T, E>(step: RootStep<T, E>): Promise<Result<T, E>> {
  if (!root) throw new Error('next ran before the root store was created');
  return step(root.setState, root.getState, root);
}
