// Each pager's tabs report their measured widths here, so that the underline can follow the
// scroll from tab to tab; a replacement tab bar reports through `useHandleTabLayout`.
import { createContext, type ReactNode, type RefObject, useContext, useMemo } from 'react';
import type { ScrollView } from 'react-native';
import { makeMutable, type SharedValue, useSharedValue } from 'react-native-reanimated';

export interface TabLayoutContextValue {
  /** Measured width of each tab by index; 0 until the tab has been laid out. */
  routeIndexToTabWidthMap: SharedValue<number[]>;
  /** The pager's scroll area. */
  scrollRef: RefObject<ScrollView | null>;
}

const TabLayoutContext = createContext<TabLayoutContextValue | null>(null);

let outside: TabLayoutContextValue | undefined;
function outsideAnyPager(): TabLayoutContextValue {
  outside ??= { routeIndexToTabWidthMap: makeMutable<number[]>([]), scrollRef: { current: null } };
  return outside;
}

export function TabLayoutContextProvider({
  numberOfTabs,
  scrollRef,
  children,
}: {
  numberOfTabs: number;
  scrollRef: RefObject<ScrollView | null>;
  children?: ReactNode;
}) {
  // Created once: a later change of the number of tabs keeps the array as it is.
  const routeIndexToTabWidthMap = useSharedValue<number[]>(
    Array.from({ length: numberOfTabs }, () => 0),
  );
  const value = useMemo(
    () => ({ routeIndexToTabWidthMap, scrollRef }),
    [routeIndexToTabWidthMap, scrollRef],
  );
  return <TabLayoutContext.Provider value={value}>{children}</TabLayoutContext.Provider>;
}

export function useTabLayoutContext(): TabLayoutContextValue {
  return useContext(TabLayoutContext) ?? outsideAnyPager();
}

export function useViewPagerRef() {
  return useTabLayoutContext().scrollRef;
}
