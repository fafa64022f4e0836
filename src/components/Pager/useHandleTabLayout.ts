/*
 * Copies each tab's measured width into the width array shared through the tab layout context; a
 * new array replaces the old one on every change.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTabLayoutContext } from './TabLayoutContext';

/** The layout handler of tab `index`: records its width when it changes. */
export function useHandleTabLayout(index: number) {
  const { routeIndexToTabWidthMap } = useTabLayoutContext();
  return useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // An absent slot counts as 0, so a first layout of width 0 writes nothing.
      if ((routeIndexToTabWidthMap.get()[index] ?? 0) === width) return;
      routeIndexToTabWidthMap.set((widths) => {
        const next = [...widths];
        // With one width stored and index 3, slots 1 and 2 become 0, leaving no holes.
        for (let i = next.length; i < index; i++) next[i] = 0;
        next[index] = width;
        return next;
      });
    },
    [routeIndexToTabWidthMap, index],
  );
}
