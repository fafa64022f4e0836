/*
 * Runs the tab scroller with a leading distance of 100 and a fake scroll view, feeding it layout
 * events by hand and reading the offsets it asks for. Fake timers step over the 100 ms retry.
 */
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { renderHook } from '@/test-utils/render';

import { useTabScroller } from './useTabScroller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (x: number, width: number) =>
  ({ nativeEvent: { layout: { x, y: 0, width, height: 30 } } }) as LayoutChangeEvent;

function setup(tabCount = 4) {
  const scrollTo = jest.fn();
  const hook = renderHook(({ count }) => useTabScroller(100, count), {
    initialProps: { count: tabCount },
  });
  // The hook renders no scroll view, so the ref is filled by hand; without it the optional call
  // would skip every scroll.
  hook.result.current.scrollRef.current = { scrollTo } as unknown as ScrollView;
  return { ...hook, scrollTo };
}

describe('scrolling a tab into view', () => {
  it('puts a laid-out tab at the leading distance, never before the start', () => {
    const { result, scrollTo } = setup();
    result.current.onTabLayout(0)(layout(0, 60));
    result.current.onTabLayout(2)(layout(250, 80));
    result.current.scrollToTab(2);
    result.current.scrollToTab(0);
    // Tab 2 goes to 250 - 100 = 150; tab 0 would go to -100 and is held at 0.
    expect(scrollTo.mock.calls).toEqual([[{ x: 150, animated: true }], [{ x: 0, animated: true }]]);
  });

  it('approaches an unmeasured tab by the average width, then retries once it is laid out', () => {
    const { result, scrollTo } = setup();
    result.current.onTabLayout(0)(layout(0, 60));
    result.current.onTabLayout(1)(layout(60, 100));
    result.current.scrollToTab(3);
    // The widths 60 and 100 average 80, and 80 * 3 = 240; the leading distance is not subtracted
    // from this estimate.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, animated: true });
    result.current.onTabLayout(3)(layout(300, 70));
    jest.advanceTimersByTime(100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('gives up the retry when the row has no tabs by then', () => {
    const { result, rerender, scrollTo } = setup();
    result.current.scrollToTab(1);
    rerender({ count: 0 });
    // The tab now has a layout, so only the count of 0 can stop the retry.
    result.current.onTabLayout(1)(layout(60, 100));
    jest.advanceTimersByTime(100);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
