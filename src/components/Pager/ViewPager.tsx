// Tabs above a horizontally paged area, one page per tab. The tab bar follows the scroll frame
// by frame; the logic thread learns the page only when the scroll comes to rest.
import { Children, type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { useStyleRuntime } from '../theme/styles';
import type { IndicatorProps } from './Indicator';
import { pageAtRest } from './pagerMath';
import { TabLayoutContextProvider } from './TabLayoutContext';
import { tabKey, type TabOption } from './tabOptions';
import { useScrollIdle } from './useScrollIdle';
import { type TabBarRenderProps, ViewPagerIndicator } from './ViewPagerIndicator';

export interface ViewPagerProps<O extends TabOption> extends Omit<
  ScrollViewProps,
  'children' | 'onScroll'
> {
  options: O[];
  children?: ReactNode;
  initialTabIndex?: number;
  /** Builds only the active page. */
  lazyload?: boolean;
  /** Called each time the scroll comes to rest, also when the page did not change. */
  onTabChange?: (option: O, index: number) => void;
  renderTabBar?: (props: TabBarRenderProps<O>) => ReactNode;
  renderIndicator?: IndicatorProps['renderIndicator'];
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabWidth?: number;
}

// A browser grows the row of pages, and each page, to the tallest page's content, so a long
// list in a page would stretch past the screen and never scroll; there both take the pager's
// height.
const web = Platform.OS === 'web';
const pageRowStyle = web ? { flexGrow: 1, height: '100%' as const } : { flexGrow: 1 };
const pageHeight = web ? { height: '100%' as const } : undefined;

export function ViewPager<O extends TabOption>({
  options,
  children,
  initialTabIndex = 0,
  lazyload = false,
  onTabChange,
  renderTabBar,
  renderIndicator,
  tabBarContainerStyle,
  tabBarItemStyle,
  tabBarLabelStyle,
  tabStyle,
  tabWidth,
  onMomentumScrollEnd,
  ...scrollProps
}: ViewPagerProps<O>) {
  const pageWidth = useStyleRuntime().screen.width;
  const width = tabWidth ?? pageWidth;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(initialTabIndex * pageWidth);
  const [active, setActive] = useState(initialTabIndex);

  const handleOnTabPress = (_option: O, index: number) => {
    scrollRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
  };

  const restAt = (offset: number) => {
    const index = pageAtRest(offset, pageWidth);
    setActive(index);
    if (onTabChange && index >= 0 && index < options.length) onTabChange(options[index], index);
  };
  const onScrollIdle = useScrollIdle(restAt);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
      if (onScrollIdle) runOnJS(onScrollIdle)(event.contentOffset.x);
    },
  });

  const onScrollAnimationEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At rest the event's offset and `scrollX` agree; the event's is the fresher of the two.
    restAt(event?.nativeEvent?.contentOffset?.x ?? scrollX.get());
    // The caller's handler comes in addition to the pager's own step, never instead of it.
    onMomentumScrollEnd?.(event);
  };

  // The web build ignores `contentOffset`, so the pager moves itself to its starting page once
  // its pages have a width to scroll over.
  const placed = useRef(initialTabIndex === 0);
  const onContentSizeChange = (contentWidth: number, contentHeight: number) => {
    if (!placed.current && contentWidth > initialTabIndex * pageWidth) {
      placed.current = true;
      scrollRef.current?.scrollTo({ x: initialTabIndex * pageWidth, y: 0, animated: false });
    }
    scrollProps.onContentSizeChange?.(contentWidth, contentHeight);
  };

  const pages = Children.toArray(children);
  return (
    <TabLayoutContextProvider numberOfTabs={options.length} scrollRef={scrollRef}>
      <ViewPagerIndicator
        options={options}
        onPress={handleOnTabPress}
        animatedValue={scrollX}
        renderIndicator={renderIndicator}
        renderTabBar={renderTabBar}
        tabBarItemStyle={tabBarItemStyle}
        labelStyle={tabBarLabelStyle}
        style={tabBarContainerStyle}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="view-pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={pageRowStyle}
        contentOffset={{ x: initialTabIndex * pageWidth, y: 0 }}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollAnimationEnd}
        {...scrollProps}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
      >
        {options.map((option, index) => {
          const built = !lazyload || index === active;
          return (
            <View
              key={tabKey(option, options)}
              testID={`view-pager-page-${index}`}
              style={built ? [{ width }, pageHeight, tabStyle] : [{ width }, pageHeight]}
            >
              {built ? pages[index] : null}
            </View>
          );
        })}
      </Animated.ScrollView>
    </TabLayoutContextProvider>
  );
}
