/*
 * Drives the web hook on fake timers to pin down when a scroll counts as at rest and what
 * unmounting does to a pending report.
 */
import { renderHook } from '@/test-utils/render';

import { useScrollIdle } from './useScrollIdle.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web scroll rest', () => {
  it('takes the last offset once the scroll has stood still', () => {
    const onIdle = jest.fn();
    const { result } = renderHook(() => useScrollIdle(onIdle));
    result.current(100);
    jest.advanceTimersByTime(100);
    result.current(400);
    // The second offset restarted the wait, so 149 ms after it is still 1 ms short of the 150
    // needed.
    jest.advanceTimersByTime(149);
    expect(onIdle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onIdle.mock.calls).toEqual([[400]]);
  });

  it('reports nothing after the pager goes', () => {
    const onIdle = jest.fn();
    const { result, unmount } = renderHook(() => useScrollIdle(onIdle));
    result.current(400);
    unmount();
    // Would fire a timer that had outlived the unmount.
    jest.runAllTimers();
    expect(onIdle).not.toHaveBeenCalled();
  });
});
