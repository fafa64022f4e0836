/*
 * Checks what the hook returns while an instrument's decimals are missing and which names it asks
 * the store to fetch. Before each test the store's fetch is swapped for a recorder that logs names
 * in `asked` and never writes decimals, so an entry appears or vanishes just when a test calls
 * `setDecimals`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { Ok } from '@/utils/result';

import { useDecimals } from './useDecimals';

const initial = useStaticStore.getState();
let asked: string[];

beforeEach(() => {
  asked = [];
  // The trade slice's own fetch is not built yet; this one records what it is asked.
  const fetchInstrumentDecimals = async (name: string) => {
    asked.push(name);
    return Ok.Empty;
  };
  useStaticStore.setState({
    fetchInstrumentDecimals:
      fetchInstrumentDecimals as unknown as RootState['fetchInstrumentDecimals'],
  });
});
afterEach(() => restoreRootStore(initial));

const setDecimals = (decimals: RootState['decimals']) =>
  act(() => useStaticStore.setState({ decimals }));

describe('useDecimals', () => {
  it('shows the defaults and asks once, then shows the decimals once they land', () => {
    const { result, rerender } = renderHook(() => useDecimals('BTC_USDT_Perp'));
    expect(result.current).toEqual({ quote: 2, underlying: 0 });
    // Rendering again with the same name leaves the effect's dependencies unchanged, so no second
    // request is logged.
    rerender({});
    expect(asked).toEqual(['BTC_USDT_Perp']);

    setDecimals({ BTC_USDT_Perp: { quote: 1, underlying: 3 } });
    expect(result.current).toEqual({ quote: 1, underlying: 3 });
    // The landed entry turns `missing` false and runs the effect once more, but it then has
    // nothing to ask for.
    expect(asked).toEqual(['BTC_USDT_Perp']);
  });

  it('names an instrument given by its parts', () => {
    // Stored before the hook mounts, so finding it shows that the parts were joined into this very
    // key, with PERPETUAL written as Perp.
    setDecimals({ ETH_USDT_Perp: { quote: 2, underlying: 2 } });
    const { result } = renderHook(() =>
      useDecimals({ underlying: 'ETH', quote: 'USDT', kind: 'PERPETUAL' }),
    );
    expect(result.current).toEqual({ quote: 2, underlying: 2 });
    expect(asked).toEqual([]);
  });

  it('asks again for a new missing name and when a known entry goes missing', () => {
    setDecimals({ ETH_USDT_Perp: { quote: 2, underlying: 2 } });
    const { rerender } = renderHook(({ name }: { name: string }) => useDecimals(name), {
      initialProps: { name: 'BTC_USDT_Perp' },
    });
    rerender({ name: 'ETH_USDT_Perp' });
    rerender({ name: 'SOL_USDT_Perp' });
    expect(asked).toEqual(['BTC_USDT_Perp', 'SOL_USDT_Perp']);

    // ETH is still known here, so coming back asks nothing. Emptying the map then makes it missing
    // under an unchanged name, which logs the third request.
    rerender({ name: 'ETH_USDT_Perp' });
    setDecimals({});
    expect(asked).toEqual(['BTC_USDT_Perp', 'SOL_USDT_Perp', 'ETH_USDT_Perp']);
  });

  it('lets every use of a missing instrument ask for itself', () => {
    renderHook(() => [useDecimals('BTC_USDT_Perp'), useDecimals('BTC_USDT_Perp')]);
    expect(asked).toEqual(['BTC_USDT_Perp', 'BTC_USDT_Perp']);
  });
});
