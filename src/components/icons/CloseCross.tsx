/*
 * Draws an X from two crossing strokes in a 16-unit box, scaled to the given size and coloured by
 * the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '../Icon';

export function CloseCross({ width, height, color }: Partial<IconRenderProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 3.5L12.5 12.5M12.5 3.5L3.5 12.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
