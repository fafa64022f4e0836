/*
 * Runs the hook on a fake clock, so its delay can be checked to the millisecond. The tests call
 * the returned function, step time forward and look at whether the mock ran.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '@/test-utils/render';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs once, 200 ms after the last of three calls 100 ms apart, with its arguments', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(() => useDebounce(fn, 200));
    result.current('a');
    act(() => jest.advanceTimersByTime(100));
    // Rendering between calls checks that a pending run is still replaced afterwards; if not, 'a'
    // would fire at 200 ms and 'b' at 300 ms.
    rerender({});
    result.current('b');
    act(() => jest.advanceTimersByTime(100));
    rerender({});
    result.current('c');
    // The last call came at 200 ms, so this stops at 399 ms, one short of the deadline.
    act(() => jest.advanceTimersByTime(199));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  it('waits 200 ms when no delay is given', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn));
    result.current();
    act(() => jest.advanceTimersByTime(199));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('never runs when the component goes before the delay', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 200));
    result.current('x');
    act(() => jest.advanceTimersByTime(100));
    // Unmounting comes at 100 ms; the clock then runs to 600 ms, well past the 200 ms when 'x' was
    // due.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(fn).not.toHaveBeenCalled();
  });
});
