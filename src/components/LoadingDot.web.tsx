// One dot of the loading indicator on the web, where React Native's animation has no native
// driver and would render React every frame: a CSS animation of the same timing, which the
// browser runs by itself. The easing is the default curve's CSS form; another easing function has
// none, so the web keeps the default one.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type DotProps, HOLD_MS, STAGGER_MS } from './loadingDotTiming';

const DEFAULT_CURVE = 'cubic-bezier(0.3, 0.01, 0.3, 0.15)';

const hidden = { opacity: 0, transform: [{ scale: 0 }] };
const full = { opacity: 1, transform: [{ scale: 1 }] };

// The web's style sheet takes keyframes only in created styles: one per timing in use.
const cycles = new Map<string, ViewStyle>();

function cycleOf(interval: number, index: number): ViewStyle {
  const key = `${interval}:${index}`;
  let cycle = cycles.get(key);
  if (cycle === undefined) {
    const period = 2 * interval + HOLD_MS;
    const grown = `${(interval / period) * 100}%`;
    const held = `${((interval + HOLD_MS) / period) * 100}%`;
    // Keyframes and the CSS animation fields are the web's style sheet's own, unknown to the types.
    const style = {
      animationKeyframes: [{ '0%': hidden, [grown]: full, [held]: full, '100%': hidden }],
      animationDuration: `${period}ms`,
      animationTimingFunction: DEFAULT_CURVE,
      animationIterationCount: 'infinite',
      animationFillMode: 'both',
      animationDelay: `${index * STAGGER_MS}ms`,
    } as unknown as ViewStyle;
    cycle = StyleSheet.create({ cycle: style }).cycle;
    cycles.set(key, cycle);
  }
  return cycle;
}

export function LoadingDot({ index, interval, color, dotMargin, dotSize }: DotProps) {
  return (
    <View
      testID="loading-dot"
      style={[
        cycleOf(interval, index),
        {
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          marginHorizontal: dotMargin / 2,
          backgroundColor: color,
        },
      ]}
    />
  );
}
