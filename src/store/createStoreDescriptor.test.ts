/*
 * Checks how a slice creator turns initial state and actions into one slice record. The first case
 * runs inside a real zustand store to show that a bound action reads and writes live state. The
 * others call the creator directly with mock functions, which is enough to see what is passed
 * through and when anything runs.
 */
import { createStore } from 'zustand';

import { createStoreDescriptor, type Step } from '@/store/createStoreDescriptor';
import { Ok, type Result } from '@/utils/result';

interface Counter {
  count: number;
  add(by: number): Promise<Result<number, unknown>>;
}

const settings = { theme: 'dark' };
const items = ['a'];
/**
 * One member of each kind the slice must pass through unchanged, including an explicit undefined.
 */
const initial = { count: 0, settings, items, label: 'state', enabled: false, missing: undefined };

describe('a slice made by createStoreDescriptor', () => {
  it('exposes an action bound to the store: the call runs the step with set, get and store', async () => {
    const seen: unknown[] = [];
    // The outer function takes the caller's arguments and the inner one the store's parts;
    // `add(3)` on the slice makes both calls.
    const add =
      (by: number): Step<Counter, number> =>
      async (set, get, store) => {
        seen.push(store);
        set((state) => ({ count: state.count + by }));
        // `set` applies at once, so `get` already sees the new count: 0 plus 3 gives 3.
        return Ok(get().count);
      };
    const createCounter = createStoreDescriptor({ count: 0 }, { add });
    const store = createStore<Counter>()((set, get, api) => createCounter(set, get, api));

    const result = await store.getState().add(3);

    expect(result).toEqual(Ok(3));
    expect(store.getState().count).toBe(3);
    expect(seen).toEqual([store]);
  });

  it('keeps state records, lists and plain values as the very same values', () => {
    const slice = createStoreDescriptor(initial, {})(jest.fn(), jest.fn(), {} as never);

    // `toBe` compares identity, so a copied object would fail here even with equal contents.
    expect(slice.settings).toBe(settings);
    expect(slice.items).toBe(items);
    expect(slice).toMatchObject({ count: 0, label: 'state', enabled: false });
    // The `in` test makes a dropped key fail: the expression would then be false, not undefined.
    expect('missing' in slice && slice.missing).toBeUndefined();
  });

  it('binds a state member that is a function, like an action', async () => {
    const step = jest.fn(async () => Ok('from state'));
    // The unused parameters give the mock its signature, from which the types of
    // `slice.fromState('x', 2)` are inferred.
    const fromState = jest.fn((_text: string, _count: number) => step);
    const set = jest.fn();
    const get = jest.fn();
    const handle = {} as never;

    const slice = createStoreDescriptor({ fromState }, {})(set, get, handle);
    const result = await slice.fromState('x', 2);

    expect(result).toEqual(Ok('from state'));
    expect(fromState).toHaveBeenCalledWith('x', 2);
    expect(step).toHaveBeenCalledWith(set, get, handle);
  });

  it('exposes the action, not the state value, under a shared name', async () => {
    const label = () => async () => Ok('action');

    const slice = createStoreDescriptor({ label: 'state' }, { label })(
      jest.fn(),
      jest.fn(),
      {} as never,
    );

    // Had the state value won, this would be the string 'state' and the call below would throw.
    expect(typeof slice.label).toBe('function');
    await expect(slice.label()).resolves.toEqual(Ok('action'));
  });

  it('does no work until the slice is created, and none until an action is called', () => {
    const action = jest.fn(() => async () => Ok.Empty);

    const creator = createStoreDescriptor({}, { action });
    // Creating the slice just wraps the action; the outer function must wait for a caller too, not
    // only the step it returns.
    creator(jest.fn(), jest.fn(), {} as never);

    expect(action).not.toHaveBeenCalled();
  });
});
