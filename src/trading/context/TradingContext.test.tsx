/*
 * Checks the context value that a trade view reads: the error without a provider, the derived name
 * and hash, and when the value object is replaced. Token values are put straight into the shared
 * static store, which the provider reads, and the starting state is merged back after each case.
 * Identity checks matter as much as the content, because a new object redraws the consumers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStaticStore } from '@/store/useStaticStore';

import { TradingContextProvider, useTradingContext } from './TradingContext';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

// The wrapper is handed only its children, so the pair it provides is read from here.
const pair = { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' };
function renderContext() {
  return renderHook(() => useTradingContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TradingContextProvider {...pair}>{children}</TradingContextProvider>
    ),
  });
}

describe('the trading context', () => {
  it('fails at once outside a provider', () => {
    // React logs an error thrown during render, so console.error is silenced until the throw has
    // been checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTradingContext())).toThrow(
      'useTradingContext must be used within a TradingContextProvider',
    );
    error.mockRestore();
  });

  it('builds the name, and a hash of zero token values until the list loads', () => {
    const { result } = renderContext();
    // Both token values are still unknown and count as 0, giving two 00 bytes; the final 01 comes
    // from the kind.
    expect(result.current).toEqual({
      underlying: 'BTC',
      quote: 'USDT',
      kind: 'PERPETUAL',
      instrument: 'BTC_USDT_Perp',
      hash: '0x000001',
    });
  });

  it('recomputes the hash when token values arrive, and keeps the value otherwise', () => {
    const { result, rerender } = renderContext();
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);

    act(() => useStaticStore.setState({ tokenValues: { USDT: 3, BTC: 2 } }));
    rerender({});
    // The bytes run quote, underlying, kind: USDT 3, BTC 2 and 1 for the perpetual give 03 02 01.
    expect(result.current.hash).toBe('0x030201');
    const loaded = result.current;

    // A new table object with equal numbers: the provider selects the two numbers, not the table,
    // so its memo holds.
    act(() => useStaticStore.setState({ tokenValues: { USDT: 3, BTC: 2 } }));
    rerender({});
    expect(result.current).toBe(loaded);
  });
});
