/*
 * Checks what the summary hook returns and how often it asks for data. A fake fetch records each
 * id and stores nothing, so the test itself decides when a summary arrives by writing it to the
 * store. The store is restored after each test.
 */
import { act } from '@testing-library/react-native';

import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { renderHook } from '@/test-utils/render';
import { Ok } from '@/utils/result';

import { useTradingAccountSummary } from './useTradingAccountSummary';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('useTradingAccountSummary', () => {
  it('is null without a selected trading account and asks for nothing', () => {
    const asked: string[] = [];
    useStaticStore.setState({
      currentSubAccount: undefined,
      fetchSubAccountSummary: async (id: string) => {
        asked.push(id);
        return Ok.Empty;
      },
    } as Partial<RootState>);
    expect(renderHook(() => useTradingAccountSummary()).result.current).toBeNull();
    expect(asked).toEqual([]);
  });

  it('asks once for a missing summary and returns it when it arrives', () => {
    const asked: string[] = [];
    useStaticStore.setState({
      currentSubAccount: { subAccount: { id: 's', chainSubAccountID: '1000001' } },
      subAccountSummary: {},
      // Resolves without filling the store, so the summary is still missing on the rerender below;
      // a second entry in `asked` would mean that a render repeats the request.
      fetchSubAccountSummary: async (id: string) => {
        asked.push(id);
        return Ok.Empty;
      },
    } as never);
    const hook = renderHook(() => useTradingAccountSummary());
    hook.rerender({});
    expect(hook.result.current).toBeUndefined();
    expect(asked).toEqual(['1000001']);
    const summary = { total_equity: '10', positions: [] };
    act(() => {
      useStaticStore.setState({ subAccountSummary: { '1000001': summary } } as never);
    });
    hook.rerender({});
    // `toBe` requires the stored object itself, not a copy. The arrival changes the effect's
    // inputs and runs it again, but the entry now exists and no second request follows.
    expect(hook.result.current).toBe(summary);
    expect(asked).toEqual(['1000001']);
  });
});
