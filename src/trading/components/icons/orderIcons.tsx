// Small drawings of the order and position views: info and history.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * The ring's outer edge lies 6.3 + 0.65 = 6.95 from the centre, inside the 8 available, so the
 * stroke is not clipped.
 */
export function InfoIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.3} stroke={color} strokeWidth={1.3} />
      <Path d="M8 7.2v4" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={5} r={0.8} fill={color} />
    </Svg>
  );
}

/**
 * One path holds three strokes: an arc running the long way round from the left to the upper left,
 * the arrow corner beside its open end, and the two clock hands.
 */
export function HistoryIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 8a5.5 5.5 0 101.6-3.9M2.5 2.5v2.6h2.6M8 5v3.2l2 1.3"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
