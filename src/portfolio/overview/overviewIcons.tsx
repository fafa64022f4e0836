// The account-kind and help drawings of the Portfolio tab.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * Shapes are placed in a 32-unit viewBox, so width and height scale the drawing without any path
 * changing. Color drives both the strokes and the filled dot.
 */
export function FundingAccountIcon({ color, width, height }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={8} width={24} height={17} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M4 13h24" stroke={color} strokeWidth={1.6} />
      <Circle cx={22} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * The two open paths must meet: the line runs from (5, 24) and ends at (27, 9), which is also the
 * corner of the arrowhead.
 */
export function TradingAccountIcon({ color, width, height }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M5 24l7-8 5 5 10-12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M21 9h6v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 24-unit viewBox, so its 1.6 stroke looks heavier than the same stroke in the 32-unit
 * icons at equal size.
 */
export function QuestionIcon({ color, width, height }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1} fill={color} />
    </Svg>
  );
}
