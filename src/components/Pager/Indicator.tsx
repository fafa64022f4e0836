/*
 * Turns the pager's scroll position and the measured tab widths into the underline's width and
 * translation. Both steps are worklets over shared values, so the underline moves without a React
 * render: new widths refresh the offsets, and a change in scroll, widths or offsets recomputes the
 * style.
 */
import type { ReactNode } from 'react';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { createStyleSheet, useStyles } from '../theme/styles';
import { indicatorLayout, tabOffsets } from './pagerMath';
import { useTabLayoutContext } from './TabLayoutContext';

export type IndicatorAnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface IndicatorProps {
  animatedValue: SharedValue<number>;
  renderIndicator?: (props: { animatedStyle: IndicatorAnimatedStyle }) => ReactNode;
}

/** The underline that slides and stretches from tab to tab with the scroll. */
export function Indicator({ animatedValue, renderIndicator }: IndicatorProps) {
  const { routeIndexToTabWidthMap } = useTabLayoutContext();
  const { runtime } = useStyles(sheet);
  const pageWidth = runtime.screen.width;
  const routeIndexToTabOffsetMap = useDerivedValue(() => tabOffsets(routeIndexToTabWidthMap.get()));
  const animatedStyle = useAnimatedStyle(() => {
    const { width, translateX } = indicatorLayout(
      animatedValue.get(),
      routeIndexToTabWidthMap.get(),
      routeIndexToTabOffsetMap.get(),
      pageWidth,
    );
    return { width, transform: [{ translateX }] };
  });
  // Chosen after the hooks so that their order stays fixed. A custom renderer has to put
  // `animatedStyle` on an animated component.
  if (renderIndicator) return <>{renderIndicator({ animatedStyle })}</>;
  return <DefaultIndicator animatedStyle={animatedStyle} />;
}

export function DefaultIndicator({ animatedStyle }: { animatedStyle: IndicatorAnimatedStyle }) {
  const { styles } = useStyles(sheet);
  return <Animated.View testID="pager-indicator" style={[styles.indicator, animatedStyle]} />;
}

/**
 * An absolutely placed child ignores its parent's padding, so `left` repeats the tab bar's
 * `paddingHorizontal`; the two must change together.
 */
const sheet = createStyleSheet((theme) => ({
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: theme.margins.xxl,
    height: 2,
    backgroundColor: theme.colors.primary,
  },
}));
