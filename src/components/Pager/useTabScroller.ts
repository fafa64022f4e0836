// Scrolls a horizontal row of tabs so that one tab stands a fixed distance from the row's
// leading edge. A tab not yet laid out is approached by the average width of the tabs measured
// so far, and tried again shortly after, when its place is known.
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

const RETRY_MS = 100;

export function useTabScroller(leading: number, tabCount: number) {
  const scrollRef = useRef<ScrollView>(null);
  const layouts = useRef<Record<number, { x: number; width: number }>>({});
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = useRef(tabCount);
  useEffect(() => {
    count.current = tabCount;
  });
  useEffect(() => () => clearTimeout(retry.current), []);

  const onTabLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layouts.current[index] = { x, width };
    },
    [],
  );

  /** The retry gives up when the row has no tabs by then. */
  const scrollToTab = useCallback(
    (index: number) => {
      clearTimeout(retry.current);
      const toTab = () => {
        const at = layouts.current[index];
        if (!at) return false;
        scrollRef.current?.scrollTo({ x: Math.max(0, at.x - leading), animated: true });
        return true;
      };
      if (toTab()) return;
      const widths = Object.values(layouts.current).map((l) => l.width);
      const average = widths.length ? widths.reduce((a, b) => a + b, 0) / widths.length : 0;
      scrollRef.current?.scrollTo({ x: average * index, animated: true });
      retry.current = setTimeout(() => {
        if (count.current > 0) toTab();
      }, RETRY_MS);
    },
    [leading],
  );

  return { scrollRef, onTabLayout, scrollToTab };
}
