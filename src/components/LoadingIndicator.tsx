// Dots that swell one after another: each waits its place x 160 ms, then forever grows over
// `interval`, holds 160 ms and shrinks over `interval`. The animation runs off React's render
// path (the native driver on a phone, CSS on the web), so that the dots never hold up the
// screen they stand in for.
import { StyleSheet, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { LoadingDot as Dot } from './LoadingDot';
import { DEFAULT_EASING, type DotEasing } from './loadingDotTiming';

export type { DotEasing } from './loadingDotTiming';

export interface LoadingIndicatorProps extends ViewProps {
  interval?: number;
  easing?: DotEasing;
  color?: string;
  dotMargin?: number;
  dotSize?: number;
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function LoadingIndicator({
  interval = 320,
  easing = DEFAULT_EASING,
  color = 'white',
  dotMargin = 4,
  dotSize = 9,
  count = 3,
  containerStyle,
  ...rest
}: LoadingIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, i) => (
    // The dots are rebuilt whenever their look or timing changes.
    <Dot
      key={`${i}:${color}:${dotMargin}:${dotSize}:${count}:${interval}`}
      index={i}
      interval={interval}
      easing={easing}
      color={color}
      dotMargin={dotMargin}
      dotSize={dotSize}
    />
  ));
  return (
    <View {...rest} style={[styles.container, containerStyle]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
