// A slice is an initial state plus a table of actions. An action takes the caller's arguments
// and returns a step; a step takes the store's set, get and handle and returns a pending result.
// The slice record holds each state value itself (the same object, not a copy) and each action
// bound to the store, so callers write `slice.login(input)` and await the result.
import type { StoreApi } from 'zustand';

import type { Result } from '@/utils/result';

export type SetState<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type GetState<S> = () => S;

export type Step<S, T = unknown, E = unknown> = (
  set: SetState<S>,
  get: GetState<S>,
  store: StoreApi<S>,
) => Promise<Result<T, E>>;

export type Action<S, Args extends unknown[] = [], T = unknown, E = unknown> = (
  ...args: Args
) => Step<S, T, E>;

/** A callable member as the slice exposes it: the call runs its step at once. */
export type Bound<V> = V extends (...args: infer A) => infer S
  ? S extends (...store: never[]) => infer R
    ? (...args: A) => R
    : never
  : V;

export type SliceRecord<Init, Actions> = {
  [K in keyof Init as K extends keyof Actions ? never : K]: Bound<Init[K]>;
} & {
  [K in keyof Actions]: Bound<Actions[K]>;
};

export type SliceCreator<Slice> = <S>(
  set: SetState<S>,
  get: GetState<S>,
  store: StoreApi<S>,
) => Slice;

type Callable = (...args: unknown[]) => (...store: unknown[]) => unknown;

export function createStoreDescriptor<Init extends object, Actions extends object>(
  initialState: Init,
  actions: Actions,
): SliceCreator<SliceRecord<Init, Actions>> {
  return (set, get, store) => {
    // An action replaces a state member of the same name.
    const members: object = { ...initialState, ...actions };
    const slice: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(members)) {
      slice[name] =
        typeof member === 'function'
          ? (...args: unknown[]) => (member as Callable)(...args)(set, get, store)
          : member;
    }
    return slice as SliceRecord<Init, Actions>;
  };
}
