// Small drawings of the trading-account screens: switch and edit.
import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * Two opposite arrows on a 24-unit grid: the upper runs right from x 4 to 18, the lower left from
 * 20 to 6, each with half a head.
 */
export function SwitchIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h14l-4-4M20 16H6l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A pencil outline; the second subpath, from 13,7 to 17,11, is the line across its upper end.
 */
export function EditIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
