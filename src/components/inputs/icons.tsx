// The drawings of the fields: the chevron of pickers and the search glass.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconRenderProps } from '../Icon';

/**
 * The path runs from (6, 9) down to (12, 15) and up to (18, 9), stroked without a fill.
 */
export function ChevronDown({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9L12 15L18 9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts about 7.07 units from the lens centre, within the ring's outer edge at 6.5 +
 * 0.8 = 7.3, so the two strokes join.
 */
export function MagnifyingGlass({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M16 16L20 20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
